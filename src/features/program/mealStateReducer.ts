import { createAction, createReducer } from '@reduxjs/toolkit';

import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { ProgramEntry } from './types';

export interface MealStateState {
  /** kcal the server accepted as eaten since the last reset */
  calorieConsumed: number;
  /** the planned meal the user did not eat, for the log of what was eaten instead */
  itemSelected: ProgramEntry | null;
}

export const mealStateInitialState: MealStateState = { calorieConsumed: 0, itemSelected: null };

export const saveMealStateRequest = createAction(T.SAVE_MEAL_STATE_REQUEST);
export const saveMealStateSuccess = createAction<{ caloriesEaten: number }>(
  T.SAVE_MEAL_STATE_SUCCESS,
);
export const saveMealStateFailure = createAction(T.SAVE_MEAL_STATE_FAILED);
export const initializeCalorieConsumed = createAction(T.INITIALIZE_CALORIE_CONSUMED);
export const chooseAmealNotEaten = createAction<ProgramEntry>(T.CHOOSE_A_MEAL_NOT_EATEN);

// Kept at sign-out: its only readers reset it when they open.
export const mealState = createReducer(mealStateInitialState, (builder) => {
  builder
    .addCase(saveMealStateSuccess, (state, { payload }: Action<unknown>) => {
      const eaten = Number((payload as { caloriesEaten?: unknown } | undefined)?.caloriesEaten);
      // A figure that is no number would turn every later sum into NaN.
      if (!Number.isFinite(eaten)) return state;
      return { ...state, calorieConsumed: state.calorieConsumed + eaten };
    })
    .addCase(initializeCalorieConsumed, (state) => ({ ...state, calorieConsumed: 0 }))
    .addCase(chooseAmealNotEaten, (state, { payload }) => ({
      ...state,
      itemSelected: (payload ?? null) as ProgramEntry | null,
    }));
});
