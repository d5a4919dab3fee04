// Loading one page of the user's notifications, newest first.
import { callEndpoint, endpointPath } from '../../../services/endpoint';
import { settleFailure, type Thunk } from '../../../state/async';
import { fetchNotifsFailure, fetchNotifsRequest, fetchNotifsuccess } from './notificationsReducer';

export { fetchNotifsFailure, fetchNotifsRequest, fetchNotifsuccess };

export interface PageRequest {
  /** how many records to skip */
  first: number;
  /** the page size */
  top: number;
}

/** The page's query, newest first; the server reads it as it stands, unencoded. */
export const notifsQuery = ({ first, top }: PageRequest): string =>
  `?$skip=${first}&$top=${top}&$sort=${JSON.stringify(['created_at', -1])}`;

export const notifsUrl = (request: PageRequest): string =>
  endpointPath('notifications', { query: notifsQuery(request) });

/** Fetches one page; the list shown stays as it was when the page cannot be had. */
export const fetchNotifs =
  (request: PageRequest): Thunk =>
  async (dispatch) => {
    try {
      dispatch(fetchNotifsRequest());
      // Anything but a page (null, a list, a record without its list) would not merge: refused.
      const page = await callEndpoint('notifications', { query: notifsQuery(request) });
      dispatch(fetchNotifsuccess(page));
    } catch (error) {
      settleFailure('fetch NOTIFICATIONS error', error, () => dispatch(fetchNotifsFailure()));
    }
  };
