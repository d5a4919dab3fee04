import { openScene } from '../navigation';
import { t } from '../i18n';
import { displayToast } from '../services/toast';

/** The guest gate: tells the guest to sign in and takes them to the sign-in screen. */
export function requireLogin(): void {
  displayToast(t('pleaseLogin'));
  openScene('Login');
}
