import type { MealType } from './constants';

/** The signed-in user as the server sends it; every answer that carries it replaces it whole. */
export interface UserRecord {
  _id: string;
  name?: { first?: string; last?: string; full?: string };
  email?: string;
  /** metres */
  size?: number;
  weight?: number;
  targetedWeight?: number;
  gender?: string;
  birthdate?: string;
  age?: number;
  goal?: number;
  physicalActivity?: number;
  physicalActivityFactor?: number;
  baseMetabolism?: number;
  dailyMetabolism?: number;
  neededWeeks?: number;
  allergens?: string[];
  mealCategories?: string[];
  mealpreferences?: number;
  mealPlanType?: number;
  foodMealPlan?: Partial<Record<MealType, string[]>> | null;
  personalizedKcal?: number | null;
  diet?: DietRecord | null;
  canPayFromBlance?: boolean;
  [field: string]: unknown;
}

export interface DeliveryAddress {
  address1: string;
  address2: string;
  /** [longitude, latitude] of the picked point */
  location: [number, number] | null;
  country: string;
  city: string;
}

// Program records, shared by the shell and every feature; only the fields the app reads are typed.

/** A populated ingredient of the catalogue, as a meal line may carry it. */
export interface MealLineIngredient {
  _id: string;
  baseUnit?: string;
  /** grams of one piece */
  baseQuantity?: number;
  maxQuantity?: number;
  /** per 100 g */
  carbs?: number;
  proteins?: number;
  lipids?: number;
  macroType?: string;
  [field: string]: unknown;
}

/** One line of a meal's `ingredients`. */
export interface MealIngredientLine {
  _id?: string;
  /** "piece" for counted ingredients; anything else means grams. */
  baseUnit?: string;
  /** number of pieces on "piece" lines */
  unit?: number;
  /** grams of the line */
  weight?: number;
  /** grams as the server computed them; read when `weight` is missing or 0 */
  gramValue?: number;
  carbs?: number;
  proteins?: number;
  lipids?: number;
  /** Populated only when it is a record; an id text or null is not. */
  ingredient?: MealLineIngredient | string | null;
  [field: string]: unknown;
}

/** A meal or recipe: planned, from the catalogue, favourite, the user's own or orderable. */
export interface MealRecord {
  _id: string;
  /** In a program entry's copy: the `_id` of the catalogue meal it was taken from. */
  id?: string;
  name_fr?: string;
  name_en?: string;
  name_es?: string;
  description_fr?: string;
  description_en?: string;
  description_es?: string;
  description?: string;
  imageUrl?: string;
  kcal?: number;
  kcalEaten?: number | null;
  type?: MealType;
  types?: MealType[];
  /** A dish the user composed: it cannot become a favourite nor have its recipe changed. */
  custom?: boolean;
  ingredients?: MealIngredientLine[];
  ecommerce?: { price?: number; [field: string]: unknown };
  /** Set by the app on a copy shown in the meal details. */
  selectedMeal?: boolean;
  isFavorite?: boolean;
  [field: string]: unknown;
}

/** One planned meal of one day. */
export interface ProgramEntry {
  /** a DateString, DD-MM-YYYY */
  date: string;
  type: MealType;
  week: number | string;
  kcalEaten?: number | null;
  meal: MealRecord | null;
  [field: string]: unknown;
}

/** The user's program, the `diet` of a user record. */
export interface DietRecord {
  _id?: string;
  recipes?: ProgramEntry[];
  [field: string]: unknown;
}

/** The payload of FETCH_USER_DIET_SUCCESS: a diet, or a diet with the day to show. */
export type DietPayload = DietRecord | { diet: DietRecord; date?: string };

/** A program entry whose meal is known to be there. */
export type PlannedEntry = ProgramEntry & { meal: MealRecord };
