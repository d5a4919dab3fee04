// Paths under the API root for the shopping list's server operations.
export const coursesUrl = (): string => '/me/courses';
export const modifyIngredientRoute = (): string => '/me/courses/modify';
export const destroyIngredientRoute = (): string => '/me/courses/destroy';
export const markAsBoughtIngredientRoute = (): string => '/me/courses/bought';
