// The browser build has no push service: the layer alone, whose events tests raise.
export {
  deliverOpenedNotification,
  pushLayer as pushService,
  pushServiceState,
  resetPushService,
  setPushPlayerId,
} from './pushLayer';
export type {
  ForegroundDisplay,
  OpenedListener,
  OpenedNotification,
  PushInitOptions,
  PushService,
} from './pushLayer';
