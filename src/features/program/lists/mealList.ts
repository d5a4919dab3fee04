// What the favourites and own-dishes lists show of a meal.
import { mealTypeLabel } from '../../../i18n';
import { imageUri } from '../../../services/images';
import { favoriteMeals, type FavoritesAnswer } from '../state/favoritesReducer';
import type { MealRecord } from '../state/types';

export { favoriteMeals as listedMeals };
export type { FavoritesAnswer as MealListAnswer };

/** The photo's address: an absolute one as it is, else off the API root without the size hint. */
export const photoAddress = (meal: MealRecord): string => imageUri(meal.imageUrl);

/** The kcal to one decimal (halves up), 0 where the meal gives no number. */
export function kcalLabel(kcal: unknown): string {
  const tenths = typeof kcal === 'number' ? Math.round(kcal * 10) / 10 : NaN;
  return `${Number.isFinite(tenths) ? tenths : 0} kcal`;
}

/** The slot's text; a meal without a type shows none. */
export function getMealType(type: unknown): string {
  return typeof type === 'string' && type !== '' ? mealTypeLabel(type) : '';
}

/** The meal's name in the language the screen opened in. */
export function mealName(meal: MealRecord, language: string): string {
  const name = meal[`name_${language}`];
  return typeof name === 'string' ? name : '';
}
