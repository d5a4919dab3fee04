import type { DietRecord, MealRecord, ProgramEntry } from '../../contract/records';

export interface DeliveryAddress {
  address1: string;
  address2: string;
  /** [longitude, latitude] of the picked point */
  location: [number, number] | null;
  country: string;
  city: string;
}

// The server's records, as the contract declares them: only the fields the app reads are typed.
export type {
  DietRecord,
  MealIngredientLine,
  MealLineIngredient,
  MealRecord,
  ProgramEntry,
  UserRecord,
} from '../../contract/records';

/**
 * The payload of FETCH_USER_DIET_SUCCESS: a diet, or a diet with the day to show; null for a
 * program that did not read, which leaves the one shown as it was.
 */
export type DietPayload = DietRecord | { diet: DietRecord; date?: string } | null;

/** A program entry whose meal is known to be there. */
export type PlannedEntry = ProgramEntry & { meal: MealRecord };
