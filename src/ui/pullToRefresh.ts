import type { RefObject } from 'react';

import type { ScrollableList } from './pullToRefreshShared';

export * from './pullToRefreshShared';

/**
 * Pull to refresh where the list control has no gesture of its own (the browser). Phones use
 * the list's RefreshControl, so this does nothing here.
 */
export function usePullToRefresh(
  _list: RefObject<ScrollableList | null>,
  _onRefresh: () => void,
): void {}
