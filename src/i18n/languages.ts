import type { ImageSourcePropType } from 'react-native';

import { type LanguageCode, strings } from './strings';

export interface LanguageEntry {
  img: ImageSourcePropType;
  name: string;
  value: LanguageCode;
}

// Each language is named in its own tongue, as in every table (the tables' test holds them
// equal); kept here too so the names need no table.
export const languages: readonly LanguageEntry[] = [
  { img: require('../assets/flags/fr.png'), name: 'Français', value: 'fr' },
  { img: require('../assets/flags/en.png'), name: 'English', value: 'en' },
  { img: require('../assets/flags/es.png'), name: 'Español', value: 'es' },
];

export const frenchEntry: LanguageEntry = languages[0]!;

export function languageByCode(code: unknown): LanguageEntry | undefined {
  return languages.find((l) => l.value === code);
}

/** Entry of the device language (the part before the first hyphen, compared exactly), else French. */
export function getDefaultLang(): LanguageEntry {
  const tag = strings.getInterfaceLanguage();
  const base = tag.split('-')[0];
  return languages.find((l) => l.value === base) ?? frenchEntry;
}
