import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';
import type { MealRecord } from './types';

/** The favourites answer: its `data` may hold null elements, which every reader skips. */
export interface FavoritesAnswer {
  data?: (MealRecord | null)[] | null;
  [field: string]: unknown;
}

export interface FavoritesState {
  data: FavoritesAnswer | null;
  /** a favourites load, or a removal, runs */
  fetching: boolean;
  /** the latest favourites load failed: told apart from having none */
  failed?: boolean;
}

export const favoritesInitialState: FavoritesState = { data: null, fetching: false };

export const fetchFavoriteRequest = createAction(T.FETCH_FAVORITE_REQUEST);
export const fetchFavoriteSuccess = createAction<unknown>(T.FETCH_FAVORITE_SUCCESS);
export const fetchFavoriteFailure = createAction(T.FETCH_FAVORITE_FAILED);

export const favorites = createReducer(favoritesInitialState, (builder) => {
  builder
    .addCase(fetchFavoriteRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchFavoriteSuccess, (_state, { payload }) => ({
      fetching: false,
      data: (payload ?? null) as FavoritesAnswer | null,
    }))
    .addCase(fetchFavoriteFailure, (state) => ({ ...state, fetching: false, failed: true }))
    .addMatcher(sessionEnded, () => favoritesInitialState);
});

/** The favourite meals of an answer, nulls and non-records left out. */
export function favoriteMeals(answer: FavoritesAnswer | null | undefined): MealRecord[] {
  const list = answer?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (meal): meal is MealRecord => typeof meal === 'object' && meal !== null && !Array.isArray(meal),
  );
}
