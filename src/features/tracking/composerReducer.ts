import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ComposedIngredient, CompositionResult } from '../../../contract/records';
import { updateCompositionValues } from '../../state/actions';
import { actionTypes as T } from '../../state/actionTypes';
import type { MealType } from '../../state/constants';
import { sessionEnded } from '../../state/global';
import type { ChosenIngredient } from '../../state/ingredientTypes';

export type { ChosenIngredient };

/** The groups a dish is composed of, in the order the composer offers and sends them. */
export type ComposeGroup = 'protein' | 'lipid' | 'carbohydrates';
export const COMPOSE_GROUPS: readonly ComposeGroup[] = ['protein', 'lipid', 'carbohydrates'];

export type { ComposedIngredient, CompositionResult };

export interface ComposerState {
  result: CompositionResult | null;
  /** a composition request is under way */
  fetching: boolean;
  /** a save of the dish is under way */
  saving: boolean;
  mealType: MealType | '';
  composeOptions: ComposeGroup[];
  protein: ChosenIngredient[];
  carbohydrates: ChosenIngredient[];
  lipid: ChosenIngredient[];
  vegetables: ChosenIngredient[];
  lactose: ChosenIngredient[];
  fruits: ChosenIngredient[];
  /** the name dialog of the results is open */
  displaySaveModal: boolean;
  /** an own meal was saved since the flag was last cleared */
  displayResult: boolean;
}

/** The choices of a dish, emptied: what opening the composer and a composition leave. */
const NO_CHOICES = {
  mealType: '',
  composeOptions: [],
  protein: [],
  carbohydrates: [],
  lipid: [],
  vegetables: [],
  lactose: [],
  fruits: [],
} as const satisfies Partial<ComposerState>;

export const composerInitialState: ComposerState = {
  result: null,
  fetching: false,
  saving: false,
  ...NO_CHOICES,
  displaySaveModal: false,
  displayResult: false,
};

// Plain creators.
export const clearState = createAction(T.RESET_COMPOSER);
export { updateCompositionValues };
export const displaySaveModal = createAction<boolean>(T.DISPLAY_SAVE_MODAL);
export const displayResultModal = createAction<boolean>(T.DISPLAY_COMPOSITION_MODAL);
export const composeMealRequest = createAction(T.COMPOSE_MEAL_REQUEST);
export const composeMealSuccess = createAction<CompositionResult>(T.COMPOSE_MEAL_SUCCESS);
export const composeMealFailure = createAction(T.COMPOSE_MEAL_FAILED);
export const composeRecipeSuccess = createAction<CompositionResult>(T.COMPOSE_RECIPE_SUCCESS);
export const createMealRequest = createAction(T.CREATE_MEAL_REQUEST);
export const createMealSuccess = createAction(T.CREATE_MEAL_SUCCESS);
export const createMealFailure = createAction(T.CREATE_MEAL_FAILED);

// Only the slice's own fields are merged: a stray key must not grow the slice.
function knownFields(payload: unknown): Partial<ComposerState> {
  if (typeof payload !== 'object' || payload === null) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (Object.prototype.hasOwnProperty.call(composerInitialState, key)) out[key] = value;
  }
  return out as Partial<ComposerState>;
}

export const composer = createReducer(composerInitialState, (builder) => {
  builder
    .addCase(clearState, (state) => ({
      ...state,
      ...NO_CHOICES,
      fetching: false,
      saving: false,
      result: null,
    }))
    .addCase(updateCompositionValues, (state, { payload }) => ({
      ...state,
      ...knownFields(payload),
    }))
    .addCase(composeMealRequest, (state) => ({ ...state, fetching: true }))
    .addCase(composeMealSuccess, (state, { payload }) => ({
      ...state,
      ...NO_CHOICES,
      fetching: false,
      result: payload,
    }))
    .addCase(composeRecipeSuccess, (state, { payload }) => ({ ...state, result: payload }))
    .addCase(composeMealFailure, (state) => ({ ...state, fetching: false }))
    .addCase(displaySaveModal, (state, { payload }) => ({ ...state, displaySaveModal: payload }))
    .addCase(displayResultModal, (state, { payload }) => ({ ...state, displayResult: payload }))
    .addCase(createMealRequest, (state) => ({ ...state, saving: true }))
    // The dialog closes with the save that got its response; the result stays for the tab bar.
    .addCase(createMealSuccess, (state) => ({
      ...state,
      saving: false,
      displayResult: true,
      displaySaveModal: false,
    }))
    .addCase(createMealFailure, (state) => ({ ...state, saving: false }))
    .addMatcher(sessionEnded, () => composerInitialState);
});
