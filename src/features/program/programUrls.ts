// Paths under the API root for the program's server operations.
export const programUrl = (): string => '/me/diet';
export const updateProgramUrl = (): string => '/me/diet';
export const changeRecipeUrl = (): string => '/me/diet';
export const dietUrl = (): string => '/me';
export const getFavoritesRoute = (): string => '/meals/favoritemeals';
export const saveChosenMealUrl = (): string => '/meals/choserecipe';
