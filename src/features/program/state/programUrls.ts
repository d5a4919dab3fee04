// Paths under the API root for the program's server operations, from the contract.
import { pathOf } from '../../../../contract/endpoints';
import { endpointPath } from '../../../services/endpoint';

export const programUrl = (): string => pathOf('createProgram');
export const updateProgramUrl = (): string => pathOf('createProgram');
export const changeRecipeUrl = (): string => pathOf('changeRecipe');
export const dietUrl = (): string => pathOf('me');
export const getFavoritesRoute = (): string => pathOf('favorites');
export const saveChosenMealUrl = (): string => pathOf('chooseRecipe');
export const removeFavoriteUrl = (): string => pathOf('removeFavorite');
export const updateMealStateUrl = (): string => pathOf('registerCalories');
export const setFavoriteUrl = (): string => pathOf('saveFavorite');
export const largeList = (): string => pathOf('largeList');
export const createdMealUrl = (): string => pathOf('createdMeals');
/** The six most recent weights, newest first; the query goes as it stands, unencoded. */
export const WEIGHTS_QUERY = '?$top=6&$sort=["created_at","DESC"]';
export const statsUrl = (): string => endpointPath('weights', { query: WEIGHTS_QUERY });
