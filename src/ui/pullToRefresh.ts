import type { RefObject } from 'react';

/** Something a list hands out as its scrolling node (a DOM element in the browser). */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/**
 * Pull to refresh where the list control has no gesture of its own (the browser). Phones use
 * the list's RefreshControl, so this does nothing here.
 */
export function usePullToRefresh(
  _list: RefObject<ScrollableList | null>,
  _onRefresh: () => void,
): void {}

/** How far down a pull must go, in points, before the list refreshes. */
export const PULL_DISTANCE = 70;
