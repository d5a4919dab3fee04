import { settleFailure, type Thunk } from '../../state/async';
import type { MealRecord } from '../../state/types';
import { trackingApi } from './api';
import { fetchRecipeFailure, fetchRecipeRequest, fetchRecipeSuccess } from './recipesReducer';

export {
  fetchRecipeFailure,
  fetchRecipeRequest,
  fetchRecipeSuccess,
  updateRecipeList,
} from './recipesReducer';

/** Every recipe the server offers the composer; the picker keeps those of one meal type. */
export const fetchRecipes = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchRecipeRequest());
    // The decoder leaves out entries without an id: they cannot be rendered nor opened.
    dispatch(fetchRecipeSuccess(await trackingApi.recipes()));
  } catch (error) {
    settleFailure('fetch recipe error', error, () => dispatch(fetchRecipeFailure()));
  }
};

/** The recipes whose name in `lang` holds the text, ignoring case and taken literally. */
export function searchRecipes(
  list: readonly MealRecord[],
  text: string,
  lang: string,
): MealRecord[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((recipe) => {
    const name = recipe[`name_${lang}`];
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** The kcal line of a recipe card: one decimal, halves upwards, 0 when missing. */
export function recipeKcal(kcal: unknown): string {
  const value = typeof kcal === 'number' && Number.isFinite(kcal) ? kcal : 0;
  return `${Math.round(value * 10) / 10} kcal`;
}
