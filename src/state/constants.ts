/*
 * Holds the fixed choices the app offers, each pairing a stored value with the key of its
 * translated label, along with the meal slots of a day and a few app-wide defaults. The arrays are
 * shared by every importer, so sorting or changing one in place would alter it everywhere.
 */
import type { TextKey } from '../i18n';

/**
 * V is a number for some lists and a string for others: a budget is '1', not 1, so a strict
 * comparison with a number never matches.
 */
export interface OptionItem<V> {
  value: V;
  label: TextKey;
}

export const GOALS: OptionItem<number>[] = [
  { value: 0, label: 'notDefined' },
  { value: 1, label: 'dry' },
  { value: 2, label: 'weightLosing' },
  { value: 3, label: 'weightGaining' },
  { value: 4, label: 'fitness' },
  { value: 5, label: 'maintenance' },
];

export const CATEGORIES: OptionItem<string>[] = [
  { value: 'classique', label: 'classique' },
  { value: 'vegetarien', label: 'vegetarien' },
  { value: 'pesco_vegetarien', label: 'pescoVegetarien' },
  { value: 'vegan', label: 'vegan' },
];

export const PHYSICAL_ACTIVITIES: OptionItem<number>[] = [
  { value: 0, label: 'notDefined' },
  { value: 1, label: 'sedentary' },
  { value: 2, label: 'moderate' },
  { value: 3, label: 'active' },
  { value: 4, label: 'veryActve' },
  { value: 5, label: 'extremelyActive' },
];

export const MEALAMOUNT: OptionItem<number>[] = [
  { value: 3, label: 'threeMeals' },
  { value: 4, label: 'fourMeals' },
  { value: 5, label: 'fiveMeals' },
];

export const WEIGHT_GAINS: OptionItem<number>[] = [
  { value: 1, label: 'weightgain_low' },
  { value: 2, label: 'weightgain_mid' },
  { value: 3, label: 'weightgain_high' },
];

export const GENDER: OptionItem<string>[] = [
  { value: 'm', label: 'man' },
  { value: 'f', label: 'woman' },
];

export const BUDGET: OptionItem<string>[] = [
  { value: '1', label: 'notLotMoney' },
  { value: '2', label: 'averageMoney' },
  { value: '3', label: 'lotMoney' },
];

export type MealType = 'breakfast' | 'snack1' | 'lunch' | 'snack2' | 'dinner';

/**
 * Listed in the order of the day, which mealSlotsFor keeps in its results.
 */
export const MEAL_CATEGORIES: readonly MealType[] = [
  'breakfast',
  'snack1',
  'lunch',
  'snack2',
  'dinner',
];

/** The slots of a day for a number of meals a day: 3, 4 (adds snack1) or 5. */
export function mealSlotsFor(mealsPerDay: number): MealType[] {
  // The spread gives the caller its own array, so changing the result leaves MEAL_CATEGORIES
  // intact. A count above the range, such as 6, also gets the five slots.
  if (mealsPerDay >= 5) return [...MEAL_CATEGORIES];
  if (mealsPerDay === 4) return ['breakfast', 'snack1', 'lunch', 'dinner'];
  // Whatever matched neither test ends here: 3, but also 0, 4.5 or NaN, so the result is never
  // empty.
  return ['breakfast', 'lunch', 'dinner'];
}

/** 1 March 1992, local midnight: the wizard's first birth date. Copy it before changing it. */
export const DEFAULT_BIRTHDATE: Date = new Date(1992, 2, 1, 0, 0, 0, 0);

/** How long a weight-update request keeps sending start-up to the weight update. */
export const WEIGHT_CONTROLE_DURATION = 604_800_000;

export const appConfig = { name: 'PlentaDishora' } as const;
