import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from './actionTypes';
import { sessionEnded } from './global';
import type { IngredientRecord } from './ingredientTypes';
import { mergePage, type PagedResult } from './paging';

export interface IngredientsState {
  list: IngredientRecord[];
  count: number;
  fetching: boolean;
  /** Key of the search the latest request was for; responses for any other are stale. */
  search: string | null;
  /** the latest search failed: told apart from one without a match */
  failed?: boolean;
  /** Key of the search whose first page the list holds. */
  listSearch?: string | null;
}

export const ingredientsInitialState: IngredientsState = {
  list: [],
  count: 0,
  fetching: false,
  search: null,
};

export const fetchIngredientRequest = createAction<string | undefined>(T.FETCH_INGREDIENTS_REQUEST);
export const fetchIngredientSuccess = createAction<Partial<PagedResult<IngredientRecord>>>(
  T.FETCH_INGREDIENTS_SUCCESS,
);
export const fetchIngredientFailure = createAction(T.FETCH_INGREDIENTS_FAILED);

/**
 * The records to show: those held, unless the latest search failed before its first page came,
 * when they are another search's (the list of an earlier text under the one typed).
 */
export function shownIngredients(state: IngredientsState): IngredientRecord[] {
  const list = Array.isArray(state.list) ? state.list : [];
  return state.failed === true && state.listSearch !== state.search ? [] : list;
}

function withoutFailure(state: IngredientsState): IngredientsState {
  const { failed: _failed, ...rest } = state;
  return rest;
}

export const ingredients = createReducer(ingredientsInitialState, (builder) => {
  builder
    .addCase(fetchIngredientRequest, (state, { payload }) => ({
      ...withoutFailure(state),
      fetching: true,
      search: typeof payload === 'string' ? payload : state.search,
    }))
    .addCase(fetchIngredientSuccess, (state, { payload }) => ({
      ...state,
      ...mergePage(state, payload),
      fetching: false,
      ...(payload?.skip === 0 ? { listSearch: state.search } : {}),
    }))
    .addCase(fetchIngredientFailure, (state) => ({ ...state, fetching: false, failed: true }))
    .addMatcher(sessionEnded, () => ingredientsInitialState);
});
