// Loading one page of the user's notifications, newest first.
import { Api } from '../../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../../state/async';
import type { PagedResult } from '../../../state/paging';
import {
  fetchNotifsFailure,
  fetchNotifsRequest,
  fetchNotifsuccess,
  type NotificationRecord,
} from './notificationsReducer';

export { fetchNotifsFailure, fetchNotifsRequest, fetchNotifsuccess };

export interface PageRequest {
  /** how many records to skip */
  first: number;
  /** the page size */
  top: number;
}

/** The page's path, newest first; the server reads the query as it stands, unencoded. */
export const notifsUrl = ({ first, top }: PageRequest): string =>
  `/notifications?$skip=${first}&$top=${top}&$sort=${JSON.stringify(['created_at', -1])}`;

/** Anything but a page (null, a list, a record without its list) would not merge: refused. */
function isPage(answer: unknown): answer is Partial<PagedResult<NotificationRecord>> {
  return isRecord(answer) && Array.isArray(answer.value);
}

/** Fetches one page; the list shown stays as it was when the page cannot be had. */
export const fetchNotifs =
  (request: PageRequest): Thunk =>
  async (dispatch) => {
    try {
      dispatch(fetchNotifsRequest());
      const answer = await Api().get(notifsUrl(request));
      if (!isPage(answer)) throw new BadAnswer(answer);
      dispatch(fetchNotifsuccess(answer));
    } catch (error) {
      settleFailure('fetch NOTIFICATIONS error', error, () => dispatch(fetchNotifsFailure()));
    }
  };
