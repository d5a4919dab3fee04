import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { sessionEnded } from '../../../state/global';
import type { MealListAnswer } from '../../../../contract/records';
import type { MealRecord } from './types';

/** The favourites response as the contract reads it: the nulls its `data` may hold left out. */
export type FavoritesAnswer = MealListAnswer;

export interface FavoritesState {
  data: FavoritesAnswer | null;
  /** a favourites load, or a removal, runs */
  fetching: boolean;
  /** the latest favourites load failed: told apart from having none */
  failed?: boolean;
}

export const favoritesInitialState: FavoritesState = { data: null, fetching: false };

export const fetchFavoriteRequest = createAction(T.FETCH_FAVORITE_REQUEST);
export const fetchFavoriteSuccess = createAction<FavoritesAnswer>(T.FETCH_FAVORITE_SUCCESS);
export const fetchFavoriteFailure = createAction(T.FETCH_FAVORITE_FAILED);

export const favorites = createReducer(favoritesInitialState, (builder) => {
  builder
    .addCase(fetchFavoriteRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchFavoriteSuccess, (_state, { payload }) => ({ fetching: false, data: payload }))
    .addCase(fetchFavoriteFailure, (state) => ({ ...state, fetching: false, failed: true }))
    .addMatcher(sessionEnded, () => favoritesInitialState);
});

/** The favourite meals of a response. */
export function favoriteMeals(answer: FavoritesAnswer | null | undefined): MealRecord[] {
  return answer?.data ?? [];
}
