// What the ordering screen renders of a catalogue meal.
import { mealTypeLabel } from '../../i18n';
import { imageUri } from '../../services/images';
import type { OrderableMeal } from './commandeReducer';

/** The chips of the catalogue's filter: label key and the slot sent to the server. */
export const MEAL_CATEGORY_CHIPS = [
  { label: 'all', value: 'all' },
  { label: 'petitdej', value: 'breakfast' },
  { label: 'snack1', value: 'snack1' },
  { label: 'dejeuner', value: 'lunch' },
  { label: 'snack2', value: 'snack2' },
  { label: 'dinner', value: 'dinner' },
] as const;

export const PAGE_SIZE = 10;

/** The meal-slot label: the filter's slot, else the meal's first slot. */
export function getMealType(meal: OrderableMeal, category: string): string {
  if (category !== 'all') return mealTypeLabel(category);
  const first = Array.isArray(meal.types) ? meal.types[0] : undefined;
  return typeof first === 'string' ? mealTypeLabel(first) : '';
}

/** The photo's address; the ordering screens keep the server's size hint. */
export const mealImage = (meal: OrderableMeal): string =>
  imageUri(meal.imageUrl, { dropSize: false });

export const caloriesText = (kcal: unknown): string =>
  typeof kcal === 'number' && Number.isFinite(kcal) && kcal !== 0
    ? `${kcal.toFixed(2)} kcal`
    : '0 kcal';

export function mealName(meal: OrderableMeal | null | undefined, language: string): string {
  const name = meal?.[`name_${language}`];
  return typeof name === 'string' ? name : '';
}

export function mealDescription(meal: OrderableMeal, language: string): string {
  const own = meal[`description_${language}`];
  if (typeof own === 'string' && own !== '') return own;
  return typeof meal.description === 'string' ? meal.description : '';
}

export const unitPrice = (meal: OrderableMeal | null | undefined): number => {
  const price = meal?.ecommerce?.price;
  return typeof price === 'number' && Number.isFinite(price) && price >= 0 ? price : 0;
};

export interface CatalogueCard {
  meal: OrderableMeal;
  image: string;
  type: string;
  calories: string;
  name: string;
}

/**
 * One card per meal that can be rendered: a meal without a photo, without its shop data, or
 * (unfiltered) without a first slot is left out.
 */
export function catalogueCards(
  meals: OrderableMeal[],
  category: string,
  language: string,
): CatalogueCard[] {
  return meals.flatMap((meal) => {
    if (typeof meal.imageUrl !== 'string' || meal.imageUrl === '') return [];
    if (typeof meal.ecommerce !== 'object' || meal.ecommerce === null) return [];
    if (category === 'all' && !(Array.isArray(meal.types) && typeof meal.types[0] === 'string')) {
      return [];
    }
    return [
      {
        meal,
        image: mealImage(meal),
        type: getMealType(meal, category),
        calories: caloriesText(meal.kcal),
        name: mealName(meal, language),
      },
    ];
  });
}
