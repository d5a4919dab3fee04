/*
 * Renders the hook once and drives the emitter it returns. The `listeners` object is the very one
 * the emitter changes, so the tests can watch routes come and go without rendering again.
 */
import { renderHook } from '@testing-library/react-native';

import { listenedRoutes, useEventEmitter } from './navigationEvents';

function emitter() {
  return renderHook(() => useEventEmitter()).result.current;
}

it('forgets a route once its last listener is gone, however many routes came before', () => {
  const { create, listeners } = emitter();
  // This lasting listener shows that routes are dropped one by one, not by clearing the event
  // type.
  const kept = create('Programme-kept').addListener('focus', jest.fn());
  for (let i = 0; i < 200; i++) {
    const route = create(`UserBoard-${i}`);
    const offFocus = route.addListener('focus', jest.fn());
    const offBlur = route.addListener('blur', jest.fn());
    offFocus();
    offBlur();
  }
  expect(listenedRoutes(listeners, 'focus')).toEqual(['Programme-kept']);
  expect(listenedRoutes(listeners, 'blur')).toEqual([]);
  kept();
  expect(listenedRoutes(listeners, 'focus')).toEqual([]);
});

it("sends an event to one route's listeners, or once to every listener", () => {
  const { create, emit } = emitter();
  const shared = jest.fn();
  const a = jest.fn();
  // Separate `create` calls for one route share its list, since listeners are stored by event type
  // and route key.
  create('A').addListener('state', a);
  create('A').addListener('state', shared);
  create('B').addListener('state', shared);
  emit({ type: 'state', target: 'A', data: { n: 1 } });
  expect(a).toHaveBeenCalledWith(expect.objectContaining({ type: 'state', target: 'A' }));
  expect(shared).toHaveBeenCalledTimes(1);
  // Without a target the lists join as a, shared, shared, and duplicates are dropped, so each
  // function runs once more.
  emit({ type: 'state' });
  expect(a).toHaveBeenCalledTimes(2);
  expect(shared).toHaveBeenCalledTimes(2);
});

it('removes only its own registration when called twice, and lets a listener prevent the default', () => {
  const { create, emit } = emitter();
  const callback = jest.fn((event: { preventDefault?: () => void }) => event.preventDefault?.());
  const route = create('A');
  const first = route.addListener('beforeRemove', callback);
  route.addListener('beforeRemove', callback);
  first();
  // The registrations hold the same function, so without the guard this second call would remove
  // the other one and the callback would never run.
  first();
  const event = emit({ type: 'beforeRemove', target: 'A', canPreventDefault: true }) as {
    defaultPrevented: boolean;
  };
  expect(callback).toHaveBeenCalledTimes(1);
  // `defaultPrevented` is a getter, so it shows what the listener did during the emit.
  expect(event.defaultPrevented).toBe(true);
});
