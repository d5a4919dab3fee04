/*
 * Checks the push service that phones use, in two groups. The first raises opened notifications
 * directly and follows them through the layer's waiting queue to the listeners; the second raises
 * them from a fake SDK and checks what the service asks of it. The service keeps its state in
 * module variables, so a reset before each test is what keeps one test's listeners, queue and
 * started flag out of the next.
 */
import { clearCrashReports, getCrashReports } from './crashReporter';
import { deliverOpenedNotification, pushService, pushServiceState, resetPushService } from './push';

describe('push service', () => {
  beforeEach(() => resetPushService());

  it('keeps notifications opened before init and before any listener, then delivers them in order', () => {
    deliverOpenedNotification({ additionalData: { notif_type: 'a' } });
    const heard: unknown[] = [];
    const remove = pushService.addOpenedListener((n) => heard.push(n.additionalData));
    deliverOpenedNotification({ additionalData: { notif_type: 'b' } });
    expect(heard).toEqual([]);

    // Until init sets the application id the queue is not flushed, even with a listener present.
    // Init flushes it synchronously, oldest first, so both are heard by the next line.
    pushService.init('app-id', { showInForeground: true });
    expect(heard).toEqual([{ notif_type: 'a' }, { notif_type: 'b' }]);

    deliverOpenedNotification({ additionalData: { notif_type: 'c' } });
    expect(heard).toHaveLength(3);
    remove();
  });

  it('holds notifications while no listener is registered, even after init', () => {
    pushService.init('app-id', { showInForeground: true });
    const first: unknown[] = [];
    // The trailing call runs the returned remover at once, leaving no listener. The notification
    // below therefore waits although init has run.
    pushService.addOpenedListener((n) => first.push(n))();
    deliverOpenedNotification({ additionalData: { notif_type: 'x' } });
    expect(first).toEqual([]);
    expect(pushServiceState().waiting).toBe(1);

    const second: unknown[] = [];
    // Adding a listener flushes the queue before returning, so the held notification arrives
    // without another event.
    pushService.addOpenedListener((n) => second.push(n.additionalData));
    expect(second).toEqual([{ notif_type: 'x' }]);
    expect(pushServiceState().waiting).toBe(0);
  });

  it('a throwing listener does not stop the others', () => {
    pushService.init('app-id', { showInForeground: false });
    const heard: unknown[] = [];
    // Listeners run in the order they were added, so the failing one goes first and the second is
    // reached only because each call is caught separately.
    pushService.addOpenedListener(() => {
      throw new Error('boom');
    });
    pushService.addOpenedListener((n) => heard.push(n));
    deliverOpenedNotification({ additionalData: { notif_type: 'x' } });
    expect(heard).toHaveLength(1);
    expect(pushServiceState()).toMatchObject({ appId: 'app-id', foregroundDisplay: 'none' });
  });
});

describe('on the phone, over the push SDK', () => {
  // Jest stands the SDK in at its module boundary (jest.setup.js).
  const { OneSignal, oneSignalFake } =
    jest.requireMock<typeof import('../../testkit/oneSignalFake')>('react-native-onesignal');

  // The fake SDK and the crash reports outlive a test too. Clearing them keeps the call counts and
  // the report list below exact.
  beforeEach(() => {
    resetPushService();
    oneSignalFake.reset();
    clearCrashReports();
  });

  it('starts the SDK once, with the application identifier, and asks for permission', () => {
    pushService.init('0f4c-app', { showInForeground: true });
    // The repeated init still updates the layer's settings, but the started flag keeps it from
    // reaching the SDK.
    pushService.init('0f4c-app', { showInForeground: true });
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('0f4c-app');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The identifier is trimmed before the check, so three spaces count as empty.
  it.each([[''], ['   ']])('without an identifier (%j) the SDK is never started', (id) => {
    pushService.init(id, { showInForeground: true });
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
  });

  it('hands opened notifications to the listeners, the one that started the app included', () => {
    // Opened while the app was closed: the SDK holds it until a click listener exists.
    oneSignalFake.open({ notif_type: 'weight_required' });
    // Starting the SDK adds the click listener, which passes the held notification to the layer.
    // It waits there until the app's own listener is added.
    pushService.init('0f4c-app', { showInForeground: true });
    const heard: unknown[] = [];
    pushService.addOpenedListener((n) => heard.push(n.additionalData));
    expect(heard).toEqual([{ notif_type: 'weight_required' }]);

    oneSignalFake.open({ notif_type: 'order_accepted' });
    expect(heard).toEqual([{ notif_type: 'weight_required' }, { notif_type: 'order_accepted' }]);
  });

  it('records the device id the SDK gives at start and each later one', async () => {
    oneSignalFake.setSubscriptionId('player-at-start');
    pushService.init('0f4c-app', { showInForeground: true });
    await expect(pushService.getPlayerId()).resolves.toBe('player-at-start');

    oneSignalFake.changeSubscription('player-2');
    expect(pushServiceState().playerId).toBe('player-2');
    // A change that carries no id keeps the one known.
    oneSignalFake.changeSubscription(undefined);
    await expect(pushService.getPlayerId()).resolves.toBe('player-2');
  });

  it('asks the SDK for the device id when none has arrived yet', async () => {
    pushService.init('0f4c-app', { showInForeground: true });
    await Promise.resolve();
    expect(pushServiceState().playerId).toBeNull();
    oneSignalFake.setSubscriptionId('player-late');
    // The layer still has no id, so getPlayerId asks the SDK again, records the answer and returns
    // it.
    await expect(pushService.getPlayerId()).resolves.toBe('player-late');
  });

  it('shows notifications arriving in front as the app set it', () => {
    pushService.init('0f4c-app', { showInForeground: true });
    expect(oneSignalFake.arriveInFront({ notif_type: 'admin' })).toBe(true);
    // The display setting is read at each arrival, so a change applies without starting the SDK
    // again.
    pushService.setForegroundDisplay('none');
    expect(oneSignalFake.arriveInFront({ notif_type: 'admin' })).toBe(false);
    pushService.setForegroundDisplay('notification');
    expect(oneSignalFake.arriveInFront({ notif_type: 'admin' })).toBe(true);
  });

  it('an SDK that fails to start is reported once and the app goes on without it', async () => {
    // The error is caught while starting and leaves no SDK to ask, so getPlayerId below resolves
    // to null and adds no second report.
    OneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => pushService.init('0f4c-app', { showInForeground: true })).not.toThrow();
    await expect(pushService.getPlayerId()).resolves.toBeNull();
    const tags = getCrashReports().map((r) => JSON.parse(r.message).msg);
    expect(tags).toEqual(['push service error']);
    // The layer still routes what tests or links raise.
    const heard: unknown[] = [];
    pushService.addOpenedListener((n) => heard.push(n.additionalData));
    // The layer took its application id before the SDK was tried, so delivery works despite the
    // failed start.
    deliverOpenedNotification({ additionalData: { notif_type: 'admin' } });
    expect(heard).toEqual([{ notif_type: 'admin' }]);
  });
});
