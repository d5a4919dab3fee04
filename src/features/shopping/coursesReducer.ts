import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';
import type { GroceryList } from './groceryList';

/** The shopping list. Lives in memory only. */
export interface CoursesState {
  list: GroceryList | null;
  fetching: boolean;
  /** Bumped at each sign-out: responses are tagged with the session they were asked in. */
  session: number;
  /** The session whose response `list` is; the list is shown only in that session. */
  listSession: number;
  /** The latest load failed: told apart from a list with nothing in it. */
  failed?: boolean;
}

export const coursesInitialState: CoursesState = {
  list: null,
  fetching: false,
  session: 0,
  listSession: 0,
};

interface AskedIn {
  /** the `session` the request was sent in; absent means the current one */
  session?: number;
}

export const fetchCoursesRequest = createAction(T.FETCH_COURSES_REQUEST);
export const fetchCoursesSuccess = createAction(
  T.FETCH_COURSES_SUCCESS,
  (list: GroceryList, session?: number) => ({ payload: list, meta: { session } as AskedIn }),
);
export const fetchCoursesFailure = createAction(T.FETCH_COURSES_FAILED, (session?: number) => ({
  payload: undefined,
  meta: { session } as AskedIn,
}));

// A response to a request of an earlier session (sent before a sign-out) is dropped: it is the
// previous account's list.
const earlier = (state: CoursesState, meta: AskedIn) =>
  meta.session !== undefined && meta.session !== state.session;

export const courses = createReducer(coursesInitialState, (builder) => {
  builder
    .addCase(fetchCoursesRequest, (state) => ({ ...state, fetching: true, failed: false }))
    .addCase(fetchCoursesSuccess, (state, { payload, meta }) =>
      earlier(state, meta)
        ? state
        : { ...state, list: payload, fetching: false, failed: false, listSession: state.session },
    )
    .addCase(fetchCoursesFailure, (state, { meta }) =>
      earlier(state, meta) ? state : { ...state, fetching: false, failed: true },
    )
    // The list stays until the next response replaces it, but is no longer shown.
    .addMatcher(sessionEnded, (state) => ({ ...state, session: state.session + 1 }));
});

/** The list to show now: none while the one held was loaded before the last sign-out. */
export const shownList = (state: CoursesState): GroceryList | null =>
  state.listSession === state.session ? state.list : null;
