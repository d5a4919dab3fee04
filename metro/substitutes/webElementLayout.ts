// The browser build hands react-native-web's View, Text and TextInput this in place of the
// library's layout hook (see index.js). The library's gave each layout event a `target`
// getter closing over the observer's entry; the engine kept that first getter in the shape it
// records for such objects, and with it a node of a screen long gone and all of that screen's
// tree (up to a megabyte, held for good). Here the target is a plain value; the rest is the
// library's behaviour as it stands.
import { type RefObject, useLayoutEffect } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';

const HANDLER = '__reactLayoutHandler';

export interface LayoutEvent {
  nativeEvent: {
    layout: { x: number; y: number; width: number; height: number; left: number; top: number };
    target: Element;
  };
  timeStamp: number;
}
type LayoutHandler = (event: LayoutEvent) => void;
type Observed = Element & { [HANDLER]?: LayoutHandler };

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return null;
  observer ??= new window.ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as Observed;
      const onLayout = node[HANDLER];
      if (typeof onLayout !== 'function') continue;
      // Measured still: the entry's sizes leave the border out.
      UIManager.measure(node, (x, y, width, height, left, top) => {
        onLayout({
          nativeEvent: { layout: { x, y, width, height, left, top }, target: node },
          timeStamp: Date.now(),
        });
      });
    }
  });
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Observed | null>,
  onLayout?: LayoutHandler,
): void {
  const resizes = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Its own effect, so that a new handler does not observe the node again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && resizes != null) {
      if (typeof node[HANDLER] === 'function') resizes.observe(node);
      else resizes.unobserve(node);
    }
    return () => {
      if (node != null && resizes != null) resizes.unobserve(node);
    };
  }, [ref, resizes]);
}
