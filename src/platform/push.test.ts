import { deliverOpenedNotification, pushService, pushServiceState, resetPushService } from './push';

describe('push service', () => {
  beforeEach(() => resetPushService());

  it('keeps notifications opened before init and before any listener, then delivers them in order', () => {
    deliverOpenedNotification({ additionalData: { notif_type: 'a' } });
    const heard: unknown[] = [];
    const remove = pushService.addOpenedListener((n) => heard.push(n.additionalData));
    deliverOpenedNotification({ additionalData: { notif_type: 'b' } });
    expect(heard).toEqual([]);

    pushService.init('app-id', { showInForeground: true });
    expect(heard).toEqual([{ notif_type: 'a' }, { notif_type: 'b' }]);

    deliverOpenedNotification({ additionalData: { notif_type: 'c' } });
    expect(heard).toHaveLength(3);
    remove();
  });

  it('holds notifications while no listener is registered, even after init', () => {
    pushService.init('app-id', { showInForeground: true });
    const first: unknown[] = [];
    pushService.addOpenedListener((n) => first.push(n))();
    deliverOpenedNotification({ additionalData: { notif_type: 'x' } });
    expect(first).toEqual([]);
    expect(pushServiceState().waiting).toBe(1);

    const second: unknown[] = [];
    pushService.addOpenedListener((n) => second.push(n.additionalData));
    expect(second).toEqual([{ notif_type: 'x' }]);
    expect(pushServiceState().waiting).toBe(0);
  });

  it('a throwing listener does not stop the others', () => {
    pushService.init('app-id', { showInForeground: false });
    const heard: unknown[] = [];
    pushService.addOpenedListener(() => {
      throw new Error('boom');
    });
    pushService.addOpenedListener((n) => heard.push(n));
    deliverOpenedNotification({ additionalData: { notif_type: 'x' } });
    expect(heard).toHaveLength(1);
    expect(pushServiceState()).toMatchObject({ appId: 'app-id', foregroundDisplay: 'none' });
  });
});
