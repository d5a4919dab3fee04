import { ingredientListPath, type IngredientPageParams } from '../../state/ingredientActions';

// Paths under the API root for the composer's server operations.
export const composeUrl = (): string => '/me/compose';
export const ceateMealUrl = (): string => '/meals/save';
export const recipeUrl = (): string => '/meals/categoriesList';

/** The ingredients the signed-in user is not allergic to, as the server filters them. */
export const ALLERGEN_FREE_LIST = '/ingredients/withoutAllergens';

/** One page of the allergen-free list: the catalogue's query on the other list. */
export const ingrUrl = (params: IngredientPageParams): string =>
  ingredientListPath(ALLERGEN_FREE_LIST, params);
