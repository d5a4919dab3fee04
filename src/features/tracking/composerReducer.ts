import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { updateCompositionValues } from '../../state/actions';
import { actionTypes as T } from '../../state/actionTypes';
import { logoutSuccess } from '../../state/global';
import type { ChosenIngredient } from '../../state/ingredientTypes';

export type { ChosenIngredient };

export interface ComposerState {
  result: unknown;
  protein: ChosenIngredient[];
  carbohydrates: ChosenIngredient[];
  lipid: ChosenIngredient[];
  vegetables: ChosenIngredient[];
  lactose: ChosenIngredient[];
  fruits: ChosenIngredient[];
  [field: string]: unknown;
}

export const composerInitialState: ComposerState = {
  result: null,
  protein: [],
  carbohydrates: [],
  lipid: [],
  vegetables: [],
  lactose: [],
  fruits: [],
};

export const composeMealSuccess = createAction<unknown>(T.COMPOSE_MEAL_SUCCESS);
export const composeRecipeSuccess = createAction<unknown>(T.COMPOSE_RECIPE_SUCCESS);
export const resetComposer = createAction(T.RESET_COMPOSER);

export const composer = createReducer(composerInitialState, (builder) => {
  builder
    .addCase(updateCompositionValues, (state, { payload }) => ({ ...state, ...payload }))
    .addMatcher(isAnyOf(composeMealSuccess, composeRecipeSuccess), (state, { payload }) => ({
      ...state,
      result: payload ?? null,
    }))
    .addMatcher(isAnyOf(resetComposer, logoutSuccess), () => composerInitialState);
});

export { updateCompositionValues };
