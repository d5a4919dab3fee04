// The day's kcal figures and macronutrient split, from the entries of the shown day.
import { getDateByString, getToday } from '../../../i18n/dates';
import type { MealIngredientLine, MealRecord, ProgramEntry } from '../state/types';
import { colors } from '../../../ui/colors';

export interface Macros {
  carbs: number;
  proteins: number;
  lipids: number;
}

export interface DailyFigures {
  /** the goal shown: never below 1200 kcal; null when the user record has no metabolism */
  goal: number | null;
  consumed: number;
  /** from the metabolism itself, not from the goal shown; null without a metabolism */
  remaining: number | null;
}

export interface DailyStatistics {
  /** whole grams per macronutrient, or null when the day's meals carry none */
  pie: Macros | null;
  /** unrounded sums, for the chart's geometry */
  rawMacros: Macros;
  figures: DailyFigures | null;
}

export const GOAL_FLOOR = 1200;

/** The macronutrients in the order the pie and every legend show them, with their colours. */
export const MACROS = [
  { key: 'proteins', label: 'protein', color: colors.mostLightGreen },
  { key: 'lipids', label: 'lipid', color: colors.lipidYellow },
  { key: 'carbs', label: 'carb', color: colors.carbTeal },
] as const;

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Halves go up, towards positive infinity: -2.5 gives -2, 2.5 gives 3. */
export const roundHalfUp = (value: number): number => Math.round(value);

/**
 * A line's macros. A "piece" line with a populated ingredient counts one piece of it (the
 * ingredient's per-100 g values scaled to one piece); any other line its own values.
 */
export function lineMacros(line: MealIngredientLine): Macros {
  const ingredient = line.ingredient;
  if (line.baseUnit === 'piece' && typeof ingredient === 'object' && ingredient !== null) {
    const piece = num(ingredient.baseQuantity);
    const factor = piece !== 0 ? piece / 100 : 1;
    return {
      carbs: num(ingredient.carbs) * factor,
      proteins: num(ingredient.proteins) * factor,
      lipids: num(ingredient.lipids) * factor,
    };
  }
  return { carbs: num(line.carbs), proteins: num(line.proteins), lipids: num(line.lipids) };
}

export function mealMacros(meal: MealRecord | null | undefined): Macros {
  const total: Macros = { carbs: 0, proteins: 0, lipids: 0 };
  for (const line of meal?.ingredients ?? []) {
    const m = lineMacros(line);
    total.carbs += m.carbs;
    total.proteins += m.proteins;
    total.lipids += m.lipids;
  }
  return total;
}

/** Whether a DateString names the same local day as today. */
export function isToday(date: string | null | undefined, today: string = getToday()): boolean {
  if (!date) return false;
  return getDateByString(date).getTime() === getDateByString(today).getTime();
}

export interface DailyStatisticsInput {
  /** the entries of the shown day */
  list: readonly ProgramEntry[];
  /** kcal registered from the cards since the day screen opened */
  calorieConsumed: number;
  dailyMetabolism: unknown;
  today?: string;
}

/** Null when the day has no entries: nothing is shown then. */
export function dailyStatistics({
  list,
  calorieConsumed,
  dailyMetabolism,
  today = getToday(),
}: DailyStatisticsInput): DailyStatistics | null {
  if (list.length === 0) return null;
  const extra = isToday(list[0]?.date, today) ? num(calorieConsumed) : 0;
  const eaten = list.reduce((sum, entry) => sum + roundHalfUp(num(entry.kcalEaten)), 0);

  const raw: Macros = { carbs: 0, proteins: 0, lipids: 0 };
  for (const entry of list) {
    const m = mealMacros(entry.meal);
    raw.carbs += m.carbs;
    raw.proteins += m.proteins;
    raw.lipids += m.lipids;
  }
  const pie =
    raw.carbs + raw.proteins + raw.lipids !== 0
      ? {
          carbs: roundHalfUp(raw.carbs),
          proteins: roundHalfUp(raw.proteins),
          lipids: roundHalfUp(raw.lipids),
        }
      : null;

  // Without a metabolism the goal and remaining rows have no number to show; consumed still does.
  const metabolism =
    typeof dailyMetabolism === 'number' && Number.isFinite(dailyMetabolism)
      ? dailyMetabolism
      : null;
  const consumed = eaten + extra;
  const figures =
    (metabolism ?? 0) + eaten !== 0
      ? {
          goal:
            metabolism === null
              ? null
              : metabolism < GOAL_FLOOR
                ? GOAL_FLOOR
                : roundHalfUp(metabolism),
          consumed: roundHalfUp(consumed),
          remaining: metabolism === null ? null : roundHalfUp(metabolism - consumed),
        }
      : null;
  return { pie, rawMacros: raw, figures };
}

/** A card's kcal text: one decimal first, then whole kcal with halves up (452.46 gives 453). */
export function kcalText(kcal: unknown): string {
  if (typeof kcal !== 'number' || !Number.isFinite(kcal)) return '';
  return `${roundHalfUp(roundHalfUp(kcal * 10) / 10)} kcal`;
}

/** The kcal written in a card's text, 0 when it has none. */
export function kcalOfText(text: string | undefined): number {
  const value = Number.parseFloat(String(text ?? '').replace(' kcal', ''));
  return Number.isFinite(value) ? value : 0;
}
