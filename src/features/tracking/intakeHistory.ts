// The intake history behind the metrics screen: flat kcal and macronutrient records built from
// the program, and the calendar arithmetic that cuts it into days, rolling blocks and months.
import {
  type DateString,
  getDateByString,
  type LanguageCode,
  monthNames,
  toDateString,
} from '../../i18n';
import type { HistorySource } from '../../../contract/records';

/** One planned meal of the program: its goal, what was registered as eaten, and its day. */
export interface KcalEntry {
  kcal: number;
  date: DateString;
  objective: number;
  consumed: number;
}

/** One ingredient line of a planned meal, in grams. */
export interface MacroEntry {
  carbs: number;
  protein: number;
  fat: number;
  date: DateString;
}

/** A rolling block of the program, both bounds included. */
export interface WeekPeriod {
  start: DateString;
  end: DateString;
}

/** A choice of the period select; `label` is a text key. */
export interface TimeOption {
  label: 'perDay' | 'perWeek' | 'perMonth';
  value: 0 | 1 | 2;
}

export const TIME: readonly TimeOption[] = [
  { value: 0, label: 'perDay' },
  { value: 1, label: 'perWeek' },
  { value: 2, label: 'perMonth' },
];

/** A figure that is a finite number, else 0: one bad field must not turn a sum into NaN. */
const figure = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Half up, as the figures are shown. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * The records of a `/me` response, as its history decoder read it: one kcal record per program
 * entry that has a meal, and one macronutrient record per line of that meal, in program order.
 * No program gives none.
 */
export function buildHistory(source: HistorySource): { kcal: KcalEntry[]; macro: MacroEntry[] } {
  const kcal: KcalEntry[] = [];
  const macro: MacroEntry[] = [];
  for (const entry of source.diet?.recipes ?? []) {
    const { meal } = entry;
    const date = entry.date ?? '';
    const planned = figure(meal.kcal);
    kcal.push({
      kcal: planned || figure(meal.kcalEaten),
      date,
      objective: planned,
      consumed: figure(entry.kcalEaten),
    });
    for (const line of meal.ingredients ?? []) {
      macro.push({
        carbs: figure(line.carbs),
        protein: figure(line.proteins),
        fat: figure(line.lipids),
        date,
      });
    }
  }
  return { kcal, macro };
}

/** The local calendar day of an instant. */
export const convertDate = (ms: number): DateString => toDateString(new Date(ms));

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];

/** A two-digit month text as a month index; anything else counts as December. */
export function matchNumber(text: string): number {
  const at = MONTHS.indexOf(text);
  return at === -1 ? 11 : at;
}

/** The two month digits of a DateString. */
export const monthText = (date: DateString): string => date.slice(3, 5);

/** Local midnight `days` calendar days after a local midnight (daylight-saving safe). */
export const addDays = (day: Date, days: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** Whole calendar days from one local midnight to another (negative when `to` is earlier). */
const daysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      86_400_000,
  );

/** The first and last records' days, in list order; null without both. */
function bounds(kcal: readonly KcalEntry[] | null | undefined): [Date, Date] | null {
  if (!kcal || kcal.length === 0) return null;
  const first = getDateByString(kcal[0]!.date);
  const last = getDateByString(kcal[kcal.length - 1]!.date);
  if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return null;
  return [first, last];
}

/**
 * The rolling blocks of `days` days from the first record's day: as many as the span divided
 * by `days` rounds to, so a span of 0 to 3 days has none. Null without records.
 */
export function checkPeriode(
  kcal: readonly KcalEntry[] | null | undefined,
  days: number,
): WeekPeriod[] | null {
  if (!kcal || kcal.length === 0) return null;
  const span = bounds(kcal);
  if (!span) return [];
  const [first, last] = span;
  const count = Math.abs(Math.round(daysBetween(first, last) / days));
  const blocks: WeekPeriod[] = [];
  for (let k = 1; k <= count; k += 1) {
    const start = k === 1 ? first : addDays(first, 7 * (k - 1));
    const end = k === 1 ? addDays(first, days - 1) : addDays(start, 6);
    blocks.push({ start: toDateString(start), end: toDateString(end) });
  }
  return blocks;
}

/** Every calendar day from the first record's day on, as many as the span between the first and last. */
export function dayList(kcal: readonly KcalEntry[] | null | undefined): DateString[] {
  const span = bounds(kcal);
  if (!span) return [];
  const [first, last] = span;
  const days = Math.abs(daysBetween(first, last));
  return Array.from({ length: days + 1 }, (_, n) => toDateString(addDays(first, n)));
}

/** A record's day as a comparable number (local midnight); NaN for a text that is no day. */
const dayValue = (date: DateString): number => getDateByString(date).getTime();

/** Whether a record's day is the given day, compared as dates. */
export const onDay = (date: DateString, day: DateString): boolean =>
  dayValue(date) === dayValue(day);

/** Whether a record's day lies in a block, bounds included, compared as dates. */
export function inPeriod(date: DateString, period: WeekPeriod | null | undefined): boolean {
  if (!period) return false;
  const value = dayValue(date);
  return value >= dayValue(period.start) && value <= dayValue(period.end);
}

/** Whether a record falls in a month (0-11), whatever its year. */
export const inMonth = (date: DateString, month: number): boolean =>
  matchNumber(monthText(date)) === month;

/** The whole kcal of the planned records, those without a figure left out. */
export const kcalSum = (records: readonly KcalEntry[]): number =>
  roundHalfUp(records.reduce((sum, r) => sum + (r.kcal > 0 ? r.kcal : 0), 0));

export interface PeriodFigures {
  goal: number;
  consumed: number;
  remaining: number;
  protein: number;
  fat: number;
  carbs: number;
}

/** A panel's figures over the records of its period, each rounded after summing. */
export function periodFigures(
  kcal: readonly KcalEntry[],
  macro: readonly MacroEntry[],
): PeriodFigures {
  const goal = kcal.reduce((sum, r) => sum + r.objective, 0);
  const consumed = kcal.reduce((sum, r) => sum + r.consumed, 0);
  return {
    goal: roundHalfUp(goal),
    consumed: roundHalfUp(consumed),
    remaining: roundHalfUp(goal - consumed),
    protein: roundHalfUp(macro.reduce((sum, r) => sum + r.protein, 0)),
    fat: roundHalfUp(macro.reduce((sum, r) => sum + r.fat, 0)),
    carbs: roundHalfUp(macro.reduce((sum, r) => sum + r.carbs, 0)),
  };
}

export interface ChartSeries {
  labels: string[];
  values: number[];
}

/** The day chart: a starting point, then each day of the program; "J" in French, "D" otherwise. */
export function dayChart(kcal: readonly KcalEntry[], language: string): ChartSeries {
  const days = dayList(kcal);
  const letter = language === 'fr' ? 'J' : 'D';
  return {
    labels: ['0', ...days.map((_, n) => `${letter}${n + 1}`)],
    values: [0, ...days.map((day) => kcalSum(kcal.filter((r) => onDay(r.date, day))))],
  };
}

/** The week chart: a starting point, then each block; "W" in English, "S" otherwise. */
export function weekChart(
  kcal: readonly KcalEntry[],
  blocks: readonly WeekPeriod[],
  language: string,
): ChartSeries {
  const letter = language === 'en' ? 'W' : 'S';
  return {
    labels: ['S0', ...blocks.map((_, n) => `${letter}${n + 1}`)],
    values: [0, ...blocks.map((block) => kcalSum(kcal.filter((r) => inPeriod(r.date, block))))],
  };
}

export const MONTH_LETTERS = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];

/** The month chart: twelve points, each month's records whatever their year. */
export function monthChart(kcal: readonly KcalEntry[]): ChartSeries {
  return {
    labels: [...MONTH_LETTERS],
    values: MONTH_LETTERS.map((_, m) => {
      const text = String(m + 1).padStart(2, '0');
      return kcalSum(kcal.filter((r) => monthText(r.date) === text));
    }),
  };
}

/**
 * What was eaten in the block holding today; 0 when none does. The row reads "consumed", so it
 * sums what was registered as eaten, not the plan the chart plots.
 */
export function thisWeekTotal(
  kcal: readonly KcalEntry[],
  blocks: readonly WeekPeriod[],
  today: DateString,
): number {
  const block = blocks.find((b) => inPeriod(today, b));
  if (!block) return 0;
  return roundHalfUp(
    kcal.filter((r) => inPeriod(r.date, block)).reduce((sum, r) => sum + r.consumed, 0),
  );
}

/** The neighbouring day of the program's days, as a local midnight; null at an end or off the list. */
export function stepDate(dates: readonly DateString[], selected: Date, step: 1 | -1): Date | null {
  const at = dates.indexOf(toDateString(selected));
  if (at === -1) return null;
  const next = dates[at + step];
  return next === undefined ? null : getDateByString(next);
}

/** The neighbouring block of the one selected; null at an end or when it is not among them. */
export function stepWeek(
  blocks: readonly WeekPeriod[] | null,
  selected: WeekPeriod | null,
  step: 1 | -1,
): WeekPeriod | null {
  if (!blocks || !selected) return null;
  const at = blocks.findIndex((b) => b.start === selected.start && b.end === selected.end);
  if (at === -1) return null;
  return blocks[at + step] ?? null;
}

/** The month index one step away, held within January to December. */
export const stepMonth = (month: number, step: 1 | -1): number =>
  Math.min(11, Math.max(0, month + step));

// Month names as a title or a picker shows them: capitalised.
const capitalised = (code: LanguageCode) =>
  monthNames(code).map((name) => name.charAt(0).toUpperCase() + name.slice(1));
const MONTH_NAMES: Record<LanguageCode, readonly string[]> = {
  fr: capitalised('fr'),
  en: capitalised('en'),
  es: capitalised('es'),
};

export const getMonth = (index: number): string => MONTH_NAMES.fr[index] ?? '';
export const getMonthEn = (index: number): string => MONTH_NAMES.en[index] ?? '';
export const getMonthEs = (index: number): string => MONTH_NAMES.es[index] ?? '';

/** A month's name in the screen's language: French, English, and Spanish for any other code. */
export function monthName(index: number, language: string): string {
  if (language === 'fr') return getMonth(index);
  if (language === 'en') return getMonthEn(index);
  return getMonthEs(index);
}
