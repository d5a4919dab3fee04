import dayjs from 'dayjs';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getDefaultLang } from './languages';
import { isLanguageCode, type LanguageCode } from './strings';

/** A local calendar day as "DD-MM-YYYY" (day and month on two digits). */
export type DateString = string;

dayjs.extend(localizedFormat);
// The locale objects are handed to the library, not imported for their side effect: tree shaking
// drops a bare `import 'dayjs/locale/fr'` from the web build, and every date then reads English.
// English is the library's own.
dayjs.locale(fr, undefined, true);
dayjs.locale(es, undefined, true);

/**
 * The app's handle on the date library. Formats ("L", "l", "dddd", ...) use the one
 * app-wide locale, which only setDateLocale changes.
 */
export const localizedDate = dayjs;

/**
 * Makes `code` the date library's locale for every later formatting. Callers: start-up (the
 * device language), each program load ("fr") and the program calendar (the app's language).
 */
export function setDateLocale(code: string): void {
  if (isLanguageCode(code)) dayjs.locale(code);
}

export function getDateLocale(): LanguageCode {
  const code = dayjs.locale();
  return isLanguageCode(code) ? code : 'fr';
}

setDateLocale(getDefaultLang().value);

const MONTH_NAMES: Record<LanguageCode, readonly string[]> = {
  fr: fr.months ?? [],
  en: en.months ?? [],
  es: es.months ?? [],
};

/** January to December as `code` writes them inside a sentence (lower case in fr and es). */
export function monthNames(code: LanguageCode): readonly string[] {
  return MONTH_NAMES[code];
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The DateString of a moment's local day. */
export function toDateString(date: Date): DateString {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The DateString of the current local day. */
export function getToday(): DateString {
  return toDateString(new Date());
}

const DIGITS = /^\d+$/;

/**
 * Local midnight of a DD-MM-YYYY day, with calendar roll-over (31-02 is 3 March, month 13 is
 * January of the next year, years 0-99 are 19xx). No text gives the current moment; fewer than
 * three fields, or a field that is not a decimal number, gives an invalid date.
 */
export function getDateByString(text?: DateString | null): Date {
  if (text === undefined || text === null || text === '') return new Date();
  const [day, month, year] = String(text).split('-');
  if (day === undefined || month === undefined || year === undefined) return new Date(NaN);
  if (!DIGITS.test(day) || !DIGITS.test(month) || !DIGITS.test(year)) return new Date(NaN);
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The records dated exactly `date` (text equality, no date parsing), in their order. */
export function filterByDate<T extends { date?: unknown }>(
  items: readonly (T | null | undefined)[] | null | undefined,
  date: DateString,
): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is T => item != null && typeof item.date === 'string' && item.date === date,
  );
}

/** A DateString for display: every "-" becomes "/", nothing else changes. */
export function dateCalendar(text?: DateString | null): string {
  return typeof text === 'string' ? text.replace(/-/g, '/') : '';
}
