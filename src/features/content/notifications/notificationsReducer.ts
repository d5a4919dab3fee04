/*
 * Holds the notifications loaded so far, the server's total and whether a request is running. A
 * request only raises the flag, so the old list stays visible; a page is merged in through
 * mergePage, and a failure just lowers the flag. The end of a session resets it all, so the next
 * user does not see the last one's list.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { sessionEnded } from '../../../state/global';
import type { NotificationRecord } from '../../../../contract/records';
import { mergePage, type PagedResult } from '../../../state/paging';

/** One notification of the server's list; only these fields are read. */
export type { NotificationRecord };

export interface NotificationsState {
  list: NotificationRecord[];
  /**
   * The server's total, not the list's length; nextPage asks for nothing while it is 0.
   */
  count: number;
  fetching: boolean;
}

export const notificationsInitialState: NotificationsState = {
  fetching: false,
  list: [],
  count: 0,
};

export const fetchNotifsRequest = createAction(T.FETCH_NOTIFICATIONS_REQUEST);
export const fetchNotifsuccess = createAction<Partial<PagedResult<NotificationRecord>>>(
  T.FETCH_NOTIFICATIONS_SUCCESS,
);
export const fetchNotifsFailure = createAction(T.FETCH_NOTIFICATIONS_FAILED);

/**
 * Redux Toolkit requires the cases to be added before the matcher.
 */
export const notifications = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(fetchNotifsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchNotifsuccess, (state, { payload }) => ({
      ...state,
      ...mergePage(state, payload),
      fetching: false,
    }))
    .addCase(fetchNotifsFailure, (state) => ({ ...state, fetching: false }))
    .addMatcher(sessionEnded, () => notificationsInitialState);
});
