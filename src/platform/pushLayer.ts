// Push notifications behind a layer of our own, the same on every platform: the service keeps
// its settings and routes opened notifications to listeners. The phone build's push SDK plugs in
// by calling deliverOpenedNotification from its opened callback and setPushPlayerId with the
// device's id (push.ts); the browser build has no SDK (push.web.ts), and tests raise events.

/** What an opened notification hands to the app. */
export interface OpenedNotification {
  additionalData?: unknown;
  isAppInFocus?: boolean;
}

export type OpenedListener = (notification: OpenedNotification) => void;

/** How a notification that arrives while the app is in front is shown. */
export type ForegroundDisplay = 'notification' | 'none';

export interface PushInitOptions {
  /** Show notifications that arrive while the app is in front. */
  showInForeground: boolean;
}

export interface PushService {
  init(appId: string, options: PushInitOptions): void;
  addOpenedListener(listener: OpenedListener): () => void;
  setForegroundDisplay(display: ForegroundDisplay): void;
  /** The service's id of this device, or null while it has none. */
  getPlayerId(): Promise<string | null>;
}

const listeners = new Set<OpenedListener>();
// Notifications opened before the service starts or before anyone listens (a cold start from
// a notification) wait here rather than being lost.
const waiting: OpenedNotification[] = [];
let appId: string | null = null;
let foregroundDisplay: ForegroundDisplay = 'notification';
let playerId: string | null = null;

function deliver(notification: OpenedNotification): void {
  for (const listener of [...listeners]) {
    try {
      listener(notification);
    } catch {
      // A listener's failure stays its own.
    }
  }
}

function flush(): void {
  if (appId === null || listeners.size === 0) return;
  while (waiting.length > 0) deliver(waiting.shift()!);
}

export const pushService: PushService = {
  init(id, options) {
    appId = id;
    foregroundDisplay = options.showInForeground ? 'notification' : 'none';
    flush();
  },
  addOpenedListener(listener) {
    listeners.add(listener);
    flush();
    return () => {
      listeners.delete(listener);
    };
  },
  setForegroundDisplay(display) {
    foregroundDisplay = display;
  },
  async getPlayerId() {
    return playerId;
  },
};

/** Entry point for an opened notification, from a platform SDK or a test. */
export function deliverOpenedNotification(notification: OpenedNotification): void {
  waiting.push(notification);
  flush();
}

/** Read-only view of the service's settings, for tests and diagnostics. */
export function pushServiceState() {
  return { appId, foregroundDisplay, playerId, waiting: waiting.length };
}

/** Records the device id a platform SDK reports. */
export function setPushPlayerId(id: string | null): void {
  playerId = id;
}

/** Back to a fresh service (tests). */
export function resetPushService(): void {
  listeners.clear();
  waiting.length = 0;
  appId = null;
  foregroundDisplay = 'notification';
  playerId = null;
}
