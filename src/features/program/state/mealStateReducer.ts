import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  saveMealStateFailure,
  saveMealStateRequest,
  saveMealStateSuccess,
} from '../../../state/actions';
import { actionTypes as T } from '../../../state/actionTypes';
import type { ProgramEntry } from './types';

export interface MealStateState {
  /** kcal the server accepted as eaten since the last reset */
  calorieConsumed: number;
  /** the planned meal the user did not eat, for the log of what was eaten instead */
  itemSelected: ProgramEntry | null;
}

export const mealStateInitialState: MealStateState = { calorieConsumed: 0, itemSelected: null };

export { saveMealStateFailure, saveMealStateRequest, saveMealStateSuccess };
export const initializeCalorieConsumed = createAction(T.INITIALIZE_CALORIE_CONSUMED);
export const chooseAmealNotEaten = createAction<ProgramEntry>(T.CHOOSE_A_MEAL_NOT_EATEN);

// Kept at sign-out: its only readers reset it when they open.
export const mealState = createReducer(mealStateInitialState, (builder) => {
  builder
    .addCase(saveMealStateSuccess, (state, { payload }) => {
      // A dispatch from outside the typed creators may carry anything.
      const eaten = Number(payload?.caloriesEaten);
      // A figure that is no number would turn every later sum into NaN.
      if (!Number.isFinite(eaten)) return state;
      return { ...state, calorieConsumed: state.calorieConsumed + eaten };
    })
    .addCase(initializeCalorieConsumed, (state) => ({ ...state, calorieConsumed: 0 }))
    .addCase(chooseAmealNotEaten, (state, { payload }) => ({ ...state, itemSelected: payload }));
});
