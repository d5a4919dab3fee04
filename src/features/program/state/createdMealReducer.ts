/*
 * Holds the latest answer listing the user's own dishes and whether a load of it runs. A request
 * or a failure changes only `fetching`, so dishes already held survive a reload that fails. A
 * success replaces the answer whole, and the end of the session restores the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { sessionEnded } from '../../../state/global';
import type { FavoritesAnswer } from './favoritesReducer';

/** The own-dishes response has the favourites' shape: a record whose `data` lists meals. */
export type CreatedMealAnswer = FavoritesAnswer;

export interface CreatedMealState {
  /**
   * Null until a first load succeeds; a failed first load leaves it null too.
   */
  data: CreatedMealAnswer | null;
  fetching: boolean;
}

export const createdMealInitialState: CreatedMealState = { data: null, fetching: false };

export const fetchCreatedMealRequest = createAction(T.CREATED_MEAL_REQUEST);
export const fetchCreatedMealSuccess = createAction<CreatedMealAnswer>(T.CREATED_MEAL_SUCCESS);
export const fetchCreatedMealFailure = createAction(T.CREATED_MEAL_FAILED);

export const createdMeal = createReducer(createdMealInitialState, (builder) => {
  builder
    .addCase(fetchCreatedMealRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchCreatedMealSuccess, (_state, { payload }) => ({ fetching: false, data: payload }))
    .addCase(fetchCreatedMealFailure, (state) => ({ ...state, fetching: false }))
    .addMatcher(sessionEnded, () => createdMealInitialState);
});
