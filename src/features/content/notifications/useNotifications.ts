import { useCallback, useEffect, useRef } from 'react';

import { goBack, isSceneKey, openScene, type SceneKey } from '../../../navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/store';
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
  const { list, fetching } = useAppSelector((state) => state.notifications);

  const onRefresh = useCallback(() => {
    void dispatch(fetchNotifs({ first: 0, top: NOTIFICATIONS_PAGE }));
  }, [dispatch]);

  // A request under way does not hold back another page; the same page is asked only once at
  // a time (the merge by id would absorb it twice anyway). The store is read when asking: a
  // page that has just landed counts before the list has rendered it.
  const store = useAppStore();
  const pending = useRef(new Set<number>());
  const onEndReached = useCallback(() => {
    const held = store.getState().notifications;
    const page = nextPage(held.list.length, held.count);
    if (!page || pending.current.has(page.first)) return;
    pending.current.add(page.first);
    void dispatch(fetchNotifs(page)).finally(() => pending.current.delete(page.first));
  }, [dispatch, store]);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return { list, fetching, onRefresh, onEndReached };
}
