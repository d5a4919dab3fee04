import type { DietRecord } from '../features/program/types';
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
  location: { latitude: number; longitude: number } | null;
  country: string;
  city: string;
}
