/*
 * Runs the layout hook against a fake measuring module and a fake resize observer, checking what a
 * layout event carries and when a node is observed. The hook's module builds one observer, at the
 * first render that finds `window.ResizeObserver`, so the fake has to be installed before any
 * render, and `raise` then reaches the hook's own callback.
 */
import { renderHook } from '@testing-library/react-native';

import useElementLayout, { type LayoutEvent } from './webElementLayout';

jest.mock('react-native-web/dist/exports/UIManager', () => ({
  __esModule: true,
  default: {
    // Calls back at once, with figures in the order x, y, width, height, left, top, so the event
    // is there as soon as `raise` returns.
    measure: (_node: unknown, callback: (...figures: number[]) => void) =>
      callback(0, 10, 300, 120, 0, 64),
  },
}));

// A stand-in for the browser's resize observer: the test raises its entries by hand.
const observed = new Set<object>();
let raise: (entries: { target: object }[]) => void = () => undefined;
class FakeResizeObserver {
  constructor(callback: (entries: { target: object }[]) => void) {
    raise = callback;
  }
  observe(node: object) {
    observed.add(node);
  }
  unobserve(node: object) {
    observed.delete(node);
  }
}
const holder = globalThis as unknown as { window?: Record<string, unknown> };
beforeAll(() => {
  if (!holder.window) holder.window = {};
  holder.window.ResizeObserver = FakeResizeObserver;
});

it('hands the node its layout with the target as a plain value, and lets the node go on unmount', () => {
  const node = {} as Element;
  const onLayout = jest.fn();
  const { unmount } = renderHook(() => useElementLayout({ current: node }, onLayout));
  expect(observed.has(node)).toBe(true);
  raise([{ target: node }]);
  const event = onLayout.mock.calls[0][0] as LayoutEvent;
  expect(event.nativeEvent.layout).toEqual({
    x: 0,
    y: 10,
    width: 300,
    height: 120,
    left: 0,
    top: 64,
  });
  // A getter here is what the engine kept, with the node it closed over.
  const target = Object.getOwnPropertyDescriptor(event.nativeEvent, 'target');
  expect(target?.get).toBeUndefined();
  expect(target?.value).toBe(node);
  unmount();
  expect(observed.size).toBe(0);
});

it('does not observe a node without a layout handler', () => {
  const node = {} as Element;
  renderHook(() => useElementLayout({ current: node }));
  expect(observed.has(node)).toBe(false);
  // The hook stored undefined as this node's handler, so its observer callback skips the entry
  // before measuring.
  expect(() => raise([{ target: node }])).not.toThrow();
});
