import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { classifyFailure } from '../../services/failure';
import { failureText } from '../../services/fieldTexts';
import { displayToast } from '../../services/toast';
import type { MealType } from '../../state/constants';
import { settleFailure, type Thunk } from '../../state/async';
import { fetchIngredientsFrom } from '../../state/ingredientActions';
import type { ChosenIngredient } from '../../state/ingredientTypes';
import {
  COMPOSE_GROUPS,
  type ComposedIngredient,
  type ComposeGroup,
  composeMealFailure,
  composeMealRequest,
  composeMealSuccess,
  type ComposerState,
  type CompositionResult,
  createMealFailure,
  createMealRequest,
  createMealSuccess,
} from './composerReducer';
import { trackingApi } from './api';
import { ALLERGEN_FREE_LIST } from './composerUrls';

/** The server's text when the user's weight is missing or too old to compose a dish. */
export const UPDATE_WEIGHT_MESSAGE = "L'Utilisateur doit mettre à jour son poids";

export interface MealTypeOption {
  value: MealType;
  label: string;
  options: ComposeGroup[];
}

const option = (value: MealType, label: string): MealTypeOption => ({
  value,
  label,
  options: [...COMPOSE_GROUPS],
});

/** The meal types a dish can be composed for, by the user's meals a day. */
export const mealTypeOptions = {
  Repas: [
    option('breakfast', 'breakfast'),
    option('snack1', 'snack1'),
    option('lunch', 'lunch'),
    option('snack2', 'snack2'),
    option('dinner', 'diner'),
  ],
  RepasSnack1: [
    option('breakfast', 'breakfast'),
    option('snack1', 'snack1'),
    option('lunch', 'lunch'),
    option('dinner', 'diner'),
  ],
  RepasStandard: [
    option('breakfast', 'breakfast'),
    option('lunch', 'lunch'),
    option('dinner', 'diner'),
  ],
} as const satisfies Record<string, MealTypeOption[]>;

/** The list for a number of meals a day: 3 and 4 have their own, anything else offers five. */
export function mealTypesFor(mealpreferences: unknown): readonly MealTypeOption[] {
  if (mealpreferences === 3) return mealTypeOptions.RepasStandard;
  if (mealpreferences === 4) return mealTypeOptions.RepasSnack1;
  return mealTypeOptions.Repas;
}

/** The body of a composition: the meal type, then each offered group's picked ids in order. */
export type CompositionRequest = { mealType: MealType | '' } & Partial<
  Record<`${ComposeGroup}Ingredients`, string[]>
>;

export function compositionRequest(
  composer: Pick<ComposerState, 'mealType' | 'composeOptions'> &
    Partial<Record<ComposeGroup, ChosenIngredient[]>>,
): CompositionRequest {
  const request: CompositionRequest = { mealType: composer.mealType };
  for (const group of composer.composeOptions) {
    const picks = composer[group];
    request[`${group}Ingredients`] = Array.isArray(picks) ? picks.map((pick) => pick._id) : [];
  }
  return request;
}

/** Whether a dish can be composed: a meal type and at least one pick. */
export function canCompose(composer: ComposerState): boolean {
  return (
    composer.mealType !== '' &&
    (composer.protein.length > 0 || composer.carbohydrates.length > 0 || composer.lipid.length > 0)
  );
}

/** The body of an own-meal save. */
export type SaveMealRequest = {
  meals: {
    lipidIngredients: ComposedIngredient[];
    proteinIngredients: ComposedIngredient[];
    carbohydratesIngredients: ComposedIngredient[];
  };
  mealName: string;
  mealType: string | undefined;
};

const listOf = (value: unknown): ComposedIngredient[] =>
  Array.isArray(value) ? (value as ComposedIngredient[]) : [];

export function saveMealRequest(result: CompositionResult, mealName: string): SaveMealRequest {
  return {
    meals: {
      lipidIngredients: listOf(result.lipidIngredients),
      proteinIngredients: listOf(result.proteinIngredients),
      carbohydratesIngredients: listOf(result.carbohydratesIngredients),
    },
    mealName,
    mealType: result.mealType,
  };
}

/** The toast of a failed composition: only the exact weight text has its own. */
export function compositionFailureText(error: unknown): string {
  const { kind, message } = classifyFailure(error);
  return kind === 'server' && message === UPDATE_WEIGHT_MESSAGE
    ? t('pleaseUpdateYourWeight')
    : t('unknowRaison');
}

/** Asks the server to weigh the picks, then shows the results. One request at a time. */
export const composeMeal =
  (request: CompositionRequest): Thunk =>
  async (dispatch, getState) => {
    if (getState?.().composer.fetching) return;
    try {
      dispatch(composeMealRequest());
      dispatch(composeMealSuccess(await trackingApi.compose(request)));
      openScene('ComposerResults');
    } catch (error) {
      settleFailure(
        'composition program error',
        error,
        () => displayToast(compositionFailureText(error)),
        () => dispatch(composeMealFailure()),
      );
    }
  };

/**
 * Saves the dish as an own meal, then opens the day's program. Tells the caller whether the
 * server kept it, so the dialog can stay open and say so when it did not. One save at a time.
 */
export const saveMeal =
  (request: SaveMealRequest, tell?: (text: string) => void): Thunk<boolean> =>
  async (dispatch, getState) => {
    if (getState?.().composer.saving) return false;
    try {
      dispatch(createMealRequest());
      await trackingApi.saveMeal(request);
      dispatch(createMealSuccess());
      openScene('Programme');
      return true;
    } catch (error) {
      settleFailure(
        'meal creation error',
        error,
        () => dispatch(createMealFailure()),
        // The caller's dialog says why: a refused field by its name, anything else as a retry.
        () => tell?.(failureText(error, () => t('unknowRaison'))),
      );
      return false;
    }
  };

/** One page of the ingredients the user is not allergic to, into the shared `ingredients` slice. */
export const fetchIngredients = fetchIngredientsFrom(ALLERGEN_FREE_LIST);
