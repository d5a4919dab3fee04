// The weight update's rules: reading the typed weight, the goal-reached test and the request
// rebuilt from the stored user. Pure, so each rule is tested alone.
import { LIMITS } from '../../../../contract/limits';
import type { UserRecord } from '../../../state/types';

/** Weights a person may have, in kg; the server refuses any other. */
export const WEIGHT_RANGE = LIMITS.weight;

const WEIGHT_TEXT = /^\d+([.,]\d+)?$/;

/**
 * The typed weight as a number ("75,5" reads 75.5), or null for a text that is no weight: empty,
 * letters ("7O"), two decimal marks, or outside any human range.
 */
export function readWeight(typed: string): number | null {
  const text = typed.trim();
  if (!WEIGHT_TEXT.test(text)) return null;
  const weight = Number(text.replace(',', '.'));
  if (!Number.isFinite(weight) || weight < WEIGHT_RANGE.min || weight > WEIGHT_RANGE.max) {
    return null;
  }
  return weight;
}

/** The user has a program to rebuild once they chose their food preferences. */
export const hasProgram = (user: UserRecord | null | undefined): user is UserRecord =>
  Boolean(user) && Array.isArray(user?.mealCategories) && user.mealCategories.length > 0;

/** The goal is reached when the whole kilos of the new weight are the target. */
export function isGoalReached(weight: number, user: UserRecord): boolean {
  const target = Number(user.targetedWeight);
  return (
    user.targetedWeight !== undefined && Number.isFinite(target) && Math.trunc(weight) === target
  );
}

// The stored answers sent back as they are; a field the record lacks is left out.
const KEPT = [
  'targetedWeight',
  'goal',
  'size',
  'gender',
  'birthdate',
  'physicalActivity',
  'allergens',
  'mealCategories',
] as const;

/** The program request of a new weight, from the answers the stored user already holds. */
export function buildUpdateRequest(user: UserRecord, weight: number): Record<string, unknown> {
  const request: Record<string, unknown> = { weight };
  for (const key of KEPT) {
    if (user[key] !== undefined) request[key] = user[key];
  }
  request.mealPlanType = user.mealPlanType || 1;
  request.mealPreferences = user.mealpreferences || 3;
  request.foodMealPlan = user.foodMealPlan ?? null;
  request.personalizedKcal = user.personalizedKcal || null;
  return request;
}

export type WeightStep =
  | { kind: 'noWeight' }
  | { kind: 'noProgram' }
  | { kind: 'outOfRange' }
  | { kind: 'goalReached' }
  | { kind: 'update'; request: Record<string, unknown> };

/**
 * What a tap on "update" does with the typed text and the stored user, in order: nothing typed,
 * then no program to rebuild (whatever was typed), then a text that is no weight of the range.
 */
export function weightStep(typed: string, user: UserRecord | null | undefined): WeightStep {
  if (typed.trim() === '') return { kind: 'noWeight' };
  if (!hasProgram(user)) return { kind: 'noProgram' };
  const weight = readWeight(typed);
  if (weight === null) return { kind: 'outOfRange' };
  if (isGoalReached(weight, user)) return { kind: 'goalReached' };
  return { kind: 'update', request: buildUpdateRequest(user, weight) };
}
