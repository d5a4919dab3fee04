// Paths under the API root for the shopping list's server operations, from the contract.
import { pathOf } from '../../../contract/endpoints';

export const coursesUrl = (): string => pathOf('courses');
export const modifyIngredientRoute = (): string => pathOf('modifyCourse');
export const destroyIngredientRoute = (): string => pathOf('destroyCourse');
export const markAsBoughtIngredientRoute = (): string => pathOf('boughtCourse');
