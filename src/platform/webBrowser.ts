// Outside providers' sign-in pages: the in-app browser on iOS, the system browser on Android.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { WebBrowserLayer } from './webBrowserTypes';

export * from './webBrowserTypes';

const PENDING_KEY = '@pldx:providerSignInSince';

// Android may stop the app while the system browser is in front; the callback then starts it
// afresh, so the pending sign-in is kept on the device as well.
let pendingSince: number | null | undefined;

export const webBrowser: WebBrowserLayer = {
  async openSignInPage(url, { onClosed } = {}) {
    if (Platform.OS === 'ios') {
      // The promise settles when the browser closes; the sign-in itself comes back as a link.
      WebBrowser.openBrowserAsync(url).then(
        () => onClosed?.(),
        () => onClosed?.(),
      );
      return;
    }
    try {
      await Linking.openURL(url);
    } catch {
      onClosed?.();
    }
  },
  dismiss() {
    if (Platform.OS !== 'ios') return;
    try {
      WebBrowser.dismissBrowser().catch(() => undefined);
    } catch {
      // Nothing open.
    }
  },
  async readPendingSince() {
    if (pendingSince !== undefined) return pendingSince;
    try {
      const at = Number((await AsyncStorage.getItem(PENDING_KEY)) ?? Number.NaN);
      pendingSince = Number.isFinite(at) ? at : null;
    } catch {
      pendingSince = null;
    }
    return pendingSince;
  },
  async writePendingSince(at) {
    pendingSince = at;
    try {
      if (at === null) await AsyncStorage.removeItem(PENDING_KEY);
      else await AsyncStorage.setItem(PENDING_KEY, String(at));
    } catch {
      // Kept in memory only: a restarted app then turns the callback away, the safe side.
    }
  },
};
