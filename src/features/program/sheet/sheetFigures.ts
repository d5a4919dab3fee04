// The nutrition sheet's figures, computed from the signed-in user's record.
import type { UserRecord } from '../../../state/types';
import { roundHalfUp } from '../day/DailyStatsData';

const MAINTENANCE = 5;

/** The kcal a goal adds to the daily need. */
export function goalAdjustment(goal: unknown): number {
  switch (goal) {
    case 1:
    case 2:
      return -500;
    case 4:
      return -300;
    case 3:
      return 400;
    default:
      return 0;
  }
}

const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A computed figure rounded half up; 0 where the record does not give a number. */
const rounded = (value: number): number => (Number.isFinite(value) ? roundHalfUp(value) : 0);

export interface SheetFigures {
  name: string;
  age: number;
  sizeCm: number;
  weight: number;
  targetedWeight: number;
  /** the weeks to reach the targeted weight; null hides the row */
  neededWeeks: number | null;
  baseMetabolism: number;
  withActivity: number;
  need: number;
}

export function sheetFigures(user: UserRecord): SheetFigures {
  const base = user.baseMetabolism;
  const factor = user.physicalActivityFactor;
  const product = typeof base === 'number' && typeof factor === 'number' ? base * factor : NaN;
  const weeks = user.neededWeeks;
  const showWeeks =
    user.goal !== MAINTENANCE && typeof weeks === 'number' && Number.isFinite(weeks) && weeks !== 0;
  return {
    name: user.name?.full ?? '',
    age: figure(user.age),
    sizeCm: rounded(figure(user.size) * 100),
    weight: figure(user.weight),
    targetedWeight: figure(user.targetedWeight),
    neededWeeks: showWeeks ? weeks : null,
    baseMetabolism: figure(base),
    withActivity: rounded(product),
    need: rounded(product + goalAdjustment(user.goal)),
  };
}

/** The body of a program at an intake the user typed; the intake goes as typed. */
export function personalIntakeRequest(user: UserRecord | null, query: string) {
  const meals = user?.mealpreferences;
  return {
    personalizedKcal: query,
    weight: user?.weight,
    targetedWeight: user?.targetedWeight,
    goal: user?.goal,
    mealPreferences: typeof meals === 'number' && meals !== 0 ? meals : 3,
    mealPlanType: 1,
    foodMealPlan: null,
    allergens: user?.allergens,
    mealCategories: user?.mealCategories,
  };
}
