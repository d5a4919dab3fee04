export { strings, t, tFill, tOpt, textOr, mealTypeLabel, isLanguageCode } from './strings';
export type { TextKey, LanguageCode, EnglishOnlyKey } from './strings';
export { localizedFallback, textWithFallback } from './fallbacks';
export { languages, getDefaultLang, languageByCode, frenchEntry } from './languages';
export type { LanguageEntry } from './languages';
export {
  localizedDate,
  setDateLocale,
  getDateLocale,
  getToday,
  getDateByString,
  filterByDate,
  dateCalendar,
  toDateString,
  monthNames,
} from './dates';
export type { DateString } from './dates';
