/*
 * Holds the notifications loaded so far, their total count and the loading flag. useNotifications
 * reads the state back and works out its next page from `list.length` and `count`, so both come
 * from the same mergePage result.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import { logoutSuccess } from '../../state/global';
import { mergePage, type PagedResult } from '../../state/paging';

export interface NotificationRecord {
  _id: string;
  type?: string;
  [field: string]: unknown;
}

export interface NotificationsState {
  list: NotificationRecord[];
  count: number;
  fetching: boolean;
}

export const notificationsInitialState: NotificationsState = {
  fetching: false,
  list: [],
  count: 0,
};

export const fetchNotificationsRequest = createAction(T.FETCH_NOTIFICATIONS_REQUEST);
/**
 * Partial lets an answer lack fields; mergePage receives it as it came.
 */
export const fetchNotificationsSuccess = createAction<Partial<PagedResult<NotificationRecord>>>(
  T.FETCH_NOTIFICATIONS_SUCCESS,
);
export const fetchNotificationsFailure = createAction(T.FETCH_NOTIFICATIONS_FAILED);

/**
 * `fetching: false` follows the merged page so that it wins over both spreads. A failure keeps the
 * loaded list, and a logout drops it.
 */
export const notifications = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(fetchNotificationsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchNotificationsSuccess, (state, { payload }) => ({
      ...state,
      ...mergePage(state, payload),
      fetching: false,
    }))
    .addCase(fetchNotificationsFailure, (state) => ({ ...state, fetching: false }))
    .addCase(logoutSuccess, () => notificationsInitialState);
});
