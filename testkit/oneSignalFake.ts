// A stand-in for the OneSignal SDK at its module boundary, which Jest uses in place of the real
// one (it needs its native module). It behaves as the SDK does where the app relies on it: a
// notification opened before the app listens (a cold start) is handed to the first click
// listener, and a notification arriving in front is shown unless a listener prevents it.
type Listener = (event: never) => void;

interface FakeNotification {
  additionalData?: object;
  notificationId: string;
  body: string;
  rawPayload: object;
}

const listeners = new Map<string, Listener[]>();
const heldClicks: FakeNotification[] = [];
let subscriptionId: string | null = null;
let nextId = 1;

function on(kind: string) {
  return listeners.get(kind) ?? [];
}

function notification(additionalData?: object): FakeNotification {
  return { additionalData, notificationId: `n-${nextId++}`, body: 'Hello', rawPayload: {} };
}

function addListener(kind: string, listener: Listener): void {
  listeners.set(kind, [...on(kind), listener]);
  if (kind === 'click') {
    for (const held of heldClicks.splice(0)) fireClick(held);
  }
}

function fireClick(n: FakeNotification): void {
  const event = { notification: n, result: {} };
  for (const listener of on('click')) (listener as (e: typeof event) => void)(event);
}

export const OneSignal = {
  initialize: jest.fn((_appId: string) => undefined),
  Notifications: {
    addEventListener: jest.fn((kind: string, listener: Listener) => addListener(kind, listener)),
    removeEventListener: jest.fn(),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  },
  User: {
    pushSubscription: {
      addEventListener: jest.fn((_kind: 'change', listener: Listener) =>
        addListener('subscription', listener),
      ),
      getIdAsync: jest.fn(async () => subscriptionId),
    },
  },
};

/** Drives the fake from a test. */
export const oneSignalFake = {
  /** The user opens a notification; held until a click listener exists, as the SDK does. */
  open(additionalData?: object): void {
    const n = notification(additionalData);
    if (on('click').length === 0) heldClicks.push(n);
    else fireClick(n);
  },
  /** A notification arrives while the app is in front; tells whether the SDK would show it. */
  arriveInFront(additionalData?: object): boolean {
    let prevented = false;
    const n = notification(additionalData);
    const event = {
      notification: n,
      preventDefault: () => (prevented = true),
      getNotification: () => n,
    };
    for (const listener of on('foregroundWillDisplay')) {
      (listener as (e: typeof event) => void)(event);
    }
    return !prevented;
  },
  /** The SDK's id of this device, as getIdAsync resolves it. */
  setSubscriptionId(id: string | null): void {
    subscriptionId = id;
  },
  /** The subscription changes (the device got its id), as the SDK tells its observers. */
  changeSubscription(id: string | undefined): void {
    const event = { previous: { optedIn: false }, current: { id, optedIn: id !== undefined } };
    for (const listener of on('subscription')) (listener as (e: typeof event) => void)(event);
  },
  reset(): void {
    listeners.clear();
    heldClicks.length = 0;
    subscriptionId = null;
    OneSignal.initialize.mockClear();
    OneSignal.Notifications.addEventListener.mockClear();
    OneSignal.Notifications.removeEventListener.mockClear();
    OneSignal.Notifications.requestPermission.mockClear();
    OneSignal.User.pushSubscription.addEventListener.mockClear();
    OneSignal.User.pushSubscription.getIdAsync.mockClear();
  },
};
