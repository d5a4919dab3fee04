/** Something a list hands out as its scrolling node (a DOM element in the browser). */
export interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** How far down a pull must go, in points, before the list refreshes. */
export const PULL_DISTANCE = 70;
