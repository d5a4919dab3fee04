import { getLocales } from 'expo-localization';

/** The device's first interface language as a tag ("es-MX"), or null when it names none. */
export function deviceLanguageTag(): string | null {
  return getLocales()[0]?.languageTag || null;
}
