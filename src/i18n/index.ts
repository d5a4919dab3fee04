export { strings, t, tOpt, isLanguageCode } from './strings';
export type { TextKey, LanguageCode } from './strings';
export { languages, getDefaultLang, languageByCode, frenchEntry } from './languages';
export type { LanguageEntry } from './languages';
