import { openScene } from '../navigation';
import { t } from '../i18n';
import { showAlert, showToast } from '../platform/alert';
import { sessionStore } from './sessionStore';

/** A long, centred toast on Android; a one-button alert on iOS; a snackbar on the web. */
export function displayToast(text: string): void {
  showToast(text);
}

// Two "/me" responses may both find the session gone; the user sees one alert.
let sessionAlertOpen = false;

/** The session has expired: the only way out is "OK", which clears the session and opens Login. */
export function displaySessionToast(): void {
  if (sessionAlertOpen) return;
  sessionAlertOpen = true;
  showAlert(
    '',
    t('sessionExpired'),
    [
      {
        text: 'OK',
        onPress: () => {
          sessionAlertOpen = false;
          // A failed removal is reported by the store; Login opens either way.
          sessionStore
            .clearSession()
            .catch(() => undefined)
            .then(() => openScene('Login'))
            .catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
