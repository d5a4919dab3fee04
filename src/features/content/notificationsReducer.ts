import { type Action, actionTypes as T } from '../../state/actionTypes';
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

export function notifications(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case T.FETCH_NOTIFICATIONS_REQUEST:
      return { ...state, fetching: true };
    case T.FETCH_NOTIFICATIONS_SUCCESS: {
      const merged = mergePage(state, action.payload as PagedResult<NotificationRecord>);
      return { ...state, ...merged, fetching: false };
    }
    case T.FETCH_NOTIFICATIONS_FAILED:
      return { ...state, fetching: false };
    case T.LOGOUT_SUCCESS:
      return notificationsInitialState;
    default:
      return state;
  }
}
