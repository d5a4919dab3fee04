import type { ImageSourcePropType } from 'react-native';

import { type LanguageCode, strings } from './strings';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';

export interface LanguageEntry {
  img: ImageSourcePropType;
  name: string;
  value: LanguageCode;
}

// Each language is named in its own tongue; the name is the same in all tables.
export const languages: readonly LanguageEntry[] = [
  { img: require('../assets/flags/fr.png'), name: fr.fr, value: 'fr' },
  { img: require('../assets/flags/en.png'), name: en.en, value: 'en' },
  { img: require('../assets/flags/es.png'), name: es.es, value: 'es' },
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
