// The navigators' event emitter, which the bundler hands React Navigation in place of its own
// (see index.js). The library's keeps a list per event type and per route key and never
// drops an emptied one: each route ever shown (a new key on every visit of a screen the router
// resets to) left its key and an empty list behind under every event type, and an event sent to
// all routes walked them all. Here a route's list goes with its last listener; the rest is the
// library's behaviour as it stands.
import { useCallback, useInsertionEffect, useMemo, useRef } from 'react';

type Callback = (event: object) => void;
type Listeners = Record<string, Record<string, Callback[]>>;

export interface EmitArgs {
  type: string;
  data?: unknown;
  target?: string;
  canPreventDefault?: boolean;
}

/** The route keys that still have listeners for an event type (for tests). */
export function listenedRoutes(listeners: Listeners, type: string): string[] {
  return Object.keys(listeners[type] ?? {});
}

export function useEventEmitter(listen?: (event: object) => void, onPostEmit?: Callback) {
  const listenRef = useRef(listen);
  const onPostEmitRef = useRef(onPostEmit);
  useInsertionEffect(() => {
    listenRef.current = listen;
    onPostEmitRef.current = onPostEmit;
  });
  const listeners = useRef<Listeners>(Object.create(null) as Listeners);

  const create = useCallback((target: string) => {
    const removeListener = (type: string, callback: Callback) => {
      const byTarget = listeners.current[type];
      const callbacks = byTarget?.[target];
      if (!byTarget || !callbacks) return;
      const index = callbacks.indexOf(callback);
      if (index > -1) callbacks.splice(index, 1);
      if (callbacks.length === 0) delete byTarget[target];
    };
    const addListener = (type: string, callback: Callback) => {
      const byTarget = (listeners.current[type] ??= Object.create(null) as Record<
        string,
        Callback[]
      >);
      (byTarget[target] ??= []).push(callback);
      let removed = false;
      // Calling it twice must not remove another listener that is the same function.
      return () => {
        if (removed) return;
        removed = true;
        removeListener(type, callback);
      };
    };
    return { addListener, removeListener };
  }, []);

  const emit = useCallback(({ type, data, target, canPreventDefault }: EmitArgs) => {
    const items = listeners.current[type];
    // A copy: callbacks may add or remove listeners while they run.
    let callbacks: Callback[] | undefined;
    if (items !== undefined) {
      callbacks =
        target !== undefined
          ? items[target]?.slice()
          : Object.values(items)
              .flat()
              .filter((cb, i, self) => self.lastIndexOf(cb) === i);
    }
    const descriptors: PropertyDescriptorMap = { type: { enumerable: true, value: type } };
    if (target !== undefined) descriptors.target = { enumerable: true, value: target };
    if (data !== undefined) descriptors.data = { enumerable: true, value: data };
    let defaultPrevented = false;
    if (canPreventDefault) {
      descriptors.defaultPrevented = { enumerable: true, get: () => defaultPrevented };
      descriptors.preventDefault = {
        enumerable: true,
        value() {
          defaultPrevented = true;
        },
      };
    }
    const event = Object.defineProperties({}, descriptors);
    listenRef.current?.(event);
    callbacks?.forEach((cb) => cb(event));
    onPostEmitRef.current?.(event);
    return event;
  }, []);

  return useMemo(() => ({ create, emit, listeners: listeners.current }), [create, emit]);
}
