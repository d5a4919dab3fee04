/*
 * Holds the meal catalogue in the store. A request raises the loading flag, a success replaces the
 * whole list with what the answer carries, and a failure lowers the flag but keeps the list
 * already held.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { isRecord } from '../../services/failure';
import { actionTypes as T } from '../../state/actionTypes';
import type { MealRecord } from './types';

export interface MealsState {
  /** the catalogue meals the wizard offers */
  meals: MealRecord[];
  fetching: boolean;
}

export const mealsInitialState: MealsState = { meals: [], fetching: false };

/**
 * The list is expected under `value`: `{ value: [a, b] }` gives both meals, while a bare array or
 * a `value` that is no array gives an empty list. The elements are cast, not checked.
 */
const mealsOf = (answer: unknown): MealRecord[] => {
  const value = isRecord(answer) ? answer.value : undefined;
  return Array.isArray(value) ? (value as MealRecord[]) : [];
};

export const fetchAllMealsRequest = createAction(T.FETCH_ALL_MEALS_REQUEST);
export const fetchAllMealsSuccess = createAction<unknown>(T.FETCH_ALL_MEALS_SUCCESS);
export const fetchAllMealsFailure = createAction(T.FETCH_ALL_MEALS_FAILED);

// The list outlives a sign-out: it is the same catalogue for everyone until the next load.
export const meals = createReducer(mealsInitialState, (builder) => {
  builder
    .addCase(fetchAllMealsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchAllMealsSuccess, (_state, { payload }) => ({
      fetching: false,
      meals: mealsOf(payload),
    }))
    .addCase(fetchAllMealsFailure, (state) => ({ ...state, fetching: false }));
});

export const objective = combineReducers({ meals });

export type ObjectiveState = ReturnType<typeof objective>;
