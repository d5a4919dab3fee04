import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from './actionTypes';
import { sessionEnded } from './global';
import type { IngredientRecord } from './ingredientTypes';
import { mergePage, type PagedResult } from './paging';

export interface IngredientsState {
  list: IngredientRecord[];
  count: number;
  fetching: boolean;
  /** Key of the search the latest request was for; answers for any other are stale. */
  search: string | null;
  /** the latest search failed: told apart from one without a match */
  failed?: boolean;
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
    }))
    .addCase(fetchIngredientFailure, (state) => ({ ...state, fetching: false, failed: true }))
    .addMatcher(sessionEnded, () => ingredientsInitialState);
});
