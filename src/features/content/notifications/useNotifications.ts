import { useCallback, useEffect } from 'react';

import { goBack, isSceneKey, openScene, type SceneKey } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { fetchNotifs } from './notificationActions';
import { NOTIFICATIONS_PAGE, nextPage } from './notificationRows';

/**
 * The back arrow: to the `pop` scene when one was given (a push opened the list), else one
 * step back. A move that fails leaves the list open.
 */
export function handleBackHanlder(pop: SceneKey | undefined): void {
  try {
    if (isSceneKey(pop)) openScene(pop);
    else goBack();
  } catch {
    // Nothing to go back to: the list stays.
  }
}

/** The list's state and its paging: a refresh on opening and on a pull, a page near the end. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const { list, count, fetching } = useAppSelector((state) => state.notifications);

  const onRefresh = useCallback(() => {
    void dispatch(fetchNotifs({ first: 0, top: NOTIFICATIONS_PAGE }));
  }, [dispatch]);

  // A request under way does not hold this one back: the merge by id absorbs a page twice.
  const onEndReached = useCallback(() => {
    const page = nextPage(list.length, count);
    if (page) void dispatch(fetchNotifs(page));
  }, [dispatch, list.length, count]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return { list, fetching, onRefresh, onEndReached };
}
