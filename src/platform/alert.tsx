// Alerts and toasts on the phone: the system's own.
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
}

/** Android: a long, centred system toast. iOS: an alert with no title and one "OK" button. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(text, ToastAndroid.LONG, ToastAndroid.CENTER);
  } else {
    Alert.alert('', text, [{ text: 'OK' }]);
  }
}

/** The system shows alerts on the phone; nothing to mount. */
export function AlertHost(): null {
  return null;
}
