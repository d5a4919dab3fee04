import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import type { ResponseOf } from '../../../../contract/endpoints';
import { actionTypes as T } from '../../../state/actionTypes';
import type { MealRecord } from './types';

export interface MealsState {
  /** the catalogue meals the wizard offers */
  meals: MealRecord[];
  fetching: boolean;
}

export const mealsInitialState: MealsState = { meals: [], fetching: false };

export const fetchAllMealsRequest = createAction(T.FETCH_ALL_MEALS_REQUEST);
/** The wizard's meals; a response without a list offers none. */
export const fetchAllMealsSuccess = createAction<ResponseOf<'largeList'>>(
  T.FETCH_ALL_MEALS_SUCCESS,
);
export const fetchAllMealsFailure = createAction(T.FETCH_ALL_MEALS_FAILED);

// The list outlives a sign-out: it is the same catalogue for everyone until the next load.
export const meals = createReducer(mealsInitialState, (builder) => {
  builder
    .addCase(fetchAllMealsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchAllMealsSuccess, (_state, { payload }) => ({
      fetching: false,
      meals: payload?.value ?? [],
    }))
    .addCase(fetchAllMealsFailure, (state) => ({ ...state, fetching: false }));
});

export const objective = combineReducers({ meals });

export type ObjectiveState = ReturnType<typeof objective>;
