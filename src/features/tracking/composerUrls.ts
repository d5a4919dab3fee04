import { pathOf } from '../../../contract/endpoints';
import {
  type IngredientList,
  ingredientListPath,
  type IngredientPageParams,
} from '../../state/ingredientActions';

// Paths under the API root for the composer's server operations, from the contract.
export const composeUrl = (): string => pathOf('compose');
export const ceateMealUrl = (): string => pathOf('saveMeal');
export const recipeUrl = (): string => pathOf('recipes');
export const metricsUrl = (): string => pathOf('me');
export const updateMealStateUrl = (): string => pathOf('registerMealIngredients');

/** The ingredients the signed-in user is not allergic to, as the server filters them. */
export const ALLERGEN_FREE_LIST: IngredientList = 'allergenFreeIngredients';

/** One page of the allergen-free list: the catalogue's query on the other list. */
export const ingrUrl = (params: IngredientPageParams): string =>
  ingredientListPath(ALLERGEN_FREE_LIST, params);
