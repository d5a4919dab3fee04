import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

const SHOWN = 'data-testid';
const ASIDE = 'data-aside-testid';

function rename(root: Element, from: string, to: string): void {
  for (const node of root.querySelectorAll(`[${from}]`)) {
    node.setAttribute(to, node.getAttribute(from) ?? '');
    node.removeAttribute(from);
  }
}

/**
 * Sets aside the test ids of the elements within `root` (not its own) until the returned
 * function puts them back, those of elements added or changed in the meantime too. The days
 * beside the shown one hold cards under the same test ids as its own; out of view they keep
 * them under another attribute, so that a test id names one element of the page.
 */
export function setTestIdsAside(root: Element): () => void {
  rename(root, SHOWN, ASIDE);
  const observer = new MutationObserver(() => rename(root, SHOWN, ASIDE));
  observer.observe(root, { subtree: true, childList: true, attributeFilter: [SHOWN] });
  return () => {
    observer.disconnect();
    rename(root, ASIDE, SHOWN);
  };
}

/** The browser's form: a pane out of view sets its test ids aside, before the frame is painted. */
export function usePaneTestIds(pane: RefObject<View | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const root = pane.current as unknown as Element | null;
    if (shown || !root) return undefined;
    return setTestIdsAside(root);
  }, [pane, shown]);
}
