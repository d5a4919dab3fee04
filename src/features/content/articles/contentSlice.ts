import {
  type ActionCreatorWithoutPayload,
  type ActionCreatorWithPayload,
  createReducer,
} from '@reduxjs/toolkit';

import type { ArticleRecord } from '../../../../contract/records';
import { sessionEnded } from '../../../state/global';

/** An article or a partner offer as the server sends it; only these fields are read. */
export type { ArticleRecord };

export interface ContentListState {
  /** the last list received; null until the first response */
  list: ArticleRecord[] | null;
  fetching: boolean;
  /** the record chosen for the detail screen */
  currentArticle: ArticleRecord | null;
}

export const contentListInitialState: ContentListState = {
  list: null,
  fetching: false,
  currentArticle: null,
};

export interface ContentListActions {
  request: ActionCreatorWithoutPayload;
  success: ActionCreatorWithPayload<ArticleRecord[]>;
  failure: ActionCreatorWithoutPayload;
  setCurrent: ActionCreatorWithPayload<ArticleRecord | null>;
}

/** The slice of one content list (articles or partner offers); both behave alike. */
export function contentListReducer(actions: ContentListActions) {
  return createReducer(contentListInitialState, (builder) => {
    builder
      .addCase(actions.request, (state) => ({ ...state, fetching: true }))
      .addCase(actions.success, (state, { payload }) => ({
        ...state,
        list: payload,
        fetching: false,
      }))
      .addCase(actions.setCurrent, (state, { payload }) => ({ ...state, currentArticle: payload }))
      .addCase(actions.failure, (state) => ({ ...state, fetching: false }))
      .addMatcher(sessionEnded, () => contentListInitialState);
  });
}
