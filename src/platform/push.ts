// Push notifications on the phone, over the OneSignal SDK, whose push subscription id is the
// device's player id. The SDK starts once, with the application identifier, when the app starts
// the service; without an identifier it is never loaded. Its opened notifications (the one that
// cold-started the app included, which the layer holds until the app listens) go to the layer.
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignal as OneSignalApi,
} from 'react-native-onesignal';

import { captureError } from '../services/crash';
import {
  deliverOpenedNotification,
  pushService as pushLayer,
  pushServiceState,
  resetPushService as resetLayer,
  setPushPlayerId,
  type PushService,
} from './pushLayer';

export { deliverOpenedNotification, pushServiceState, setPushPlayerId } from './pushLayer';
export type {
  ForegroundDisplay,
  OpenedListener,
  OpenedNotification,
  PushInitOptions,
  PushService,
} from './pushLayer';

type OneSignal = typeof OneSignalApi;

let sdk: OneSignal | null = null;
let started = false;

function report(error: unknown): void {
  captureError('push service error', error);
}

function takeId(id: string | null | undefined): void {
  if (typeof id === 'string' && id.length > 0) setPushPlayerId(id);
}

function startSdk(appId: string): OneSignal | null {
  try {
    const { OneSignal } =
      require('react-native-onesignal') as typeof import('react-native-onesignal');
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // The SDK shows it unless told not to, synchronously, here.
        if (pushServiceState().foregroundDisplay === 'none') event.preventDefault();
      },
    );
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      deliverOpenedNotification({ additionalData: event.notification.additionalData });
    });
    OneSignal.User.pushSubscription.addEventListener('change', ({ current }) => takeId(current.id));
    OneSignal.User.pushSubscription.getIdAsync().then(takeId, report);
    OneSignal.Notifications.requestPermission(false).catch(report);
    return OneSignal;
  } catch (error) {
    // No native module (a build without it): the app goes on without push.
    report(error);
    return null;
  }
}

export const pushService: PushService = {
  init(appId, options) {
    pushLayer.init(appId, options);
    if (started || appId.trim().length === 0) return;
    started = true;
    sdk = startSdk(appId.trim());
  },
  addOpenedListener: (listener) => pushLayer.addOpenedListener(listener),
  setForegroundDisplay: (display) => pushLayer.setForegroundDisplay(display),
  async getPlayerId() {
    const known = await pushLayer.getPlayerId();
    if (known !== null || sdk === null) return known;
    // Asked before the SDK told us (a sign-in right after start): ask it.
    try {
      takeId(await sdk.User.pushSubscription.getIdAsync());
    } catch (error) {
      report(error);
    }
    return pushLayer.getPlayerId();
  },
};

/** Back to a fresh service, the SDK not started (tests). */
export function resetPushService(): void {
  resetLayer();
  sdk = null;
  started = false;
}
