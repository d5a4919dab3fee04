import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Tells when fewer than `threshold` list heights of content remain below the view, once per
 * content length, from the list's own measures (content size, layout, scroll offset). It
 * stands in for the list control's onEndReached, which measures only the rows rendered so far:
 * with a threshold of many list heights it kept asking for pages the list already held.
 */
export function useEndNear(threshold: number, onEndNear: () => void, minContent = 0) {
  // The list renders new rows in batches, so its measured content trails the rows it holds;
  // `minContent` (rows held times their least height) keeps that lag from asking too early.
  const least = useRef(minContent);
  least.current = minContent;
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const sentFor = useRef<number | null>(null);

  const check = useCallback(() => {
    const { visible, offset } = metrics.current;
    const content = Math.max(metrics.current.content, least.current);
    if (visible <= 0) return;
    if (content - visible - offset <= threshold * visible) {
      if (sentFor.current === content) return;
      sentFor.current = content;
      onEndNear();
    }
    // Away from the end again: the next approach reports anew.
    else sentFor.current = null;
  }, [threshold, onEndNear]);

  return {
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      check();
    },
    scrollEventThrottle: 100,
  };
}
