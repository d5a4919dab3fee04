// The goal wizard's rules: when a step may move on, when a meal plan is complete, and the
// program request built from the stored answers.
import { DEFAULT_BIRTHDATE, MEAL_CATEGORIES, type MealType } from '../../../state/constants';
import type { ObjectifState } from '../state/conseilReducer';
import type { FoodMealPlan } from '../state/types';

/** The body posted to "/me/diet" by the goal wizard; keys in the order the server expects. */
export type ProgramRequest = {
  birthdate: string;
  /** metres */
  size: number | null;
  weight: string;
  gender: string;
  goal: number;
  physicalActivity: number;
  allergens: string[];
  mealCategories: string[];
  targetedWeight: string;
  mealPreferences: number | undefined;
  mealPlanType: number | undefined;
  /** only for a program built from chosen meals */
  foodMealPlan?: FoodMealPlan;
  weightTendencies: number | undefined;
  budget: string;
};

/** The goal value of "keeping my weight": the target is the weight itself. */
export const MAINTENANCE_GOAL = 5;
/** The goal value of "gaining weight": five meals a day only. */
export const WEIGHT_GAINING_GOAL = 3;
export const MAX_PICKS_PER_SLOT = 7;

/** Metres from the typed centimetres: the leading whole number, base 10, over 100; else null. */
export function sizeInMetres(text: unknown): number | null {
  const cm = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(cm) ? null : cm / 100;
}

/** The birth date as UTC ISO text; a held value that is no date goes as the default one. */
export function birthdateText(value: unknown): string {
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? value : NaN);
  return Number.isNaN(date.getTime()) ? DEFAULT_BIRTHDATE.toISOString() : date.toISOString();
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** The request as the answers stand; the plan goes only with the program from chosen meals. */
export function buildProgramRequest(objectif: ObjectifState): ProgramRequest {
  const weight = textOf(objectif.weight);
  const request: ProgramRequest = {
    birthdate: birthdateText(objectif.birthdate),
    size: sizeInMetres(objectif.size),
    weight,
    gender: textOf(objectif.gender),
    goal: objectif.goal,
    physicalActivity: objectif.physicalActivity,
    allergens: listOf(objectif.allergies),
    mealCategories: listOf(objectif.preferences),
    targetedWeight: objectif.goal === MAINTENANCE_GOAL ? weight : textOf(objectif.targetedWeight),
    mealPreferences: objectif.mealPreferences,
    mealPlanType: objectif.mealPlanType,
    weightTendencies: objectif.weightTendencies,
    budget: textOf(objectif.budget),
  };
  if (objectif.mealPlanType === 2 && objectif.foodMealPlan) {
    // Insert before the last two keys so the JSON keeps the documented order.
    const { weightTendencies, budget, ...head } = request;
    return { ...head, foodMealPlan: objectif.foodMealPlan, weightTendencies, budget };
  }
  return request;
}

/** The meal rows shown for a number of meals a day: 3 and 4 drop snacks, anything else shows all. */
export function shownSlots(mealsPerDay: unknown): readonly MealType[] {
  if (mealsPerDay === 3) return ['breakfast', 'lunch', 'dinner'];
  if (mealsPerDay === 4) return ['breakfast', 'snack1', 'lunch', 'dinner'];
  return MEAL_CATEGORIES;
}

/** The slots that need a pick; null when the number of meals a day is not one the wizard offers. */
export function requiredSlots(mealsPerDay: unknown): readonly MealType[] | null {
  if (mealsPerDay === 3 || mealsPerDay === 4 || mealsPerDay === 5) return shownSlots(mealsPerDay);
  return null;
}

/** Whether every slot of the day holds at least one pick. */
export function isMealPlanComplete(plan: FoodMealPlan | undefined, mealsPerDay: unknown): boolean {
  const slots = requiredSlots(mealsPerDay);
  if (!plan || !slots) return false;
  return slots.every((slot) => Array.isArray(plan[slot]) && plan[slot].length > 0);
}

const empty = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

/** Whether the Next button of a step (0-6) is disabled with the answers held. */
export function nextDisabled(step: number, o: ObjectifState): boolean {
  switch (step) {
    case 0:
      return empty(o.goal);
    case 1:
      return !Array.isArray(o.preferences) || o.preferences.length === 0;
    case 2:
      return empty(o.weightTendencies);
    case 3:
      return empty(o.budget);
    case 4:
      return (
        empty(o.size) ||
        empty(o.weight) ||
        empty(o.gender) ||
        (o.goal !== MAINTENANCE_GOAL && empty(o.targetedWeight))
      );
    case 5:
      return empty(o.physicalActivity);
    case 6:
      // Gaining weight offers five meals only (the slice turns a held 3 or 4 into 5).
      return (
        empty(o.mealPreferences) || (o.goal === WEIGHT_GAINING_GOAL && o.mealPreferences !== 5)
      );
    default:
      return false;
  }
}
