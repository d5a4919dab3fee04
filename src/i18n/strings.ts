import { getLocales } from 'expo-localization';

import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';

export type TextKey = keyof typeof en;
export type LanguageCode = 'fr' | 'en' | 'es';
type Table = Readonly<Partial<Record<string, string>>>;

const tables: Record<LanguageCode, Table> = { fr, en, es };
let current: LanguageCode = 'fr';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'fr' || code === 'en' || code === 'es';
}

function readDeviceLanguage(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag ? tag.replace(/_/g, '-') : 'fr';
  } catch {
    return 'fr';
  }
}

/** The app-wide text lookup. A key the current table lacks gives no text (undefined). */
export const strings = {
  lookup(key: string): string | undefined {
    return tables[current][key];
  },
  setLanguage(code: string): void {
    if (isLanguageCode(code)) current = code;
  },
  getLanguage(): LanguageCode {
    return current;
  },
  /** The device's interface language as a hyphenated tag, e.g. "es-MX". */
  getInterfaceLanguage(): string {
    return readDeviceLanguage();
  },
};

/** Text of a fixed key in the current language; '' where the table has none. */
export function t(key: TextKey): string {
  return strings.lookup(key) ?? '';
}

/** Text of a key computed from data (option labels, meal slots, server types). */
export function tOpt(key: string): string | undefined {
  return strings.lookup(key);
}
