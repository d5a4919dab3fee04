import { deviceLanguageTag } from '../platform/deviceLanguage';
import { setDocumentLanguage } from '../platform/documentLanguage';

import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';

export type TextKey = keyof typeof en;
export type LanguageCode = 'fr' | 'en' | 'es';
type Table = Readonly<Partial<Record<string, string>>>;

/** Keys only the English table holds; French and Spanish screens supply their own text. */
export type EnglishOnlyKey =
  | 'generalProgramError'
  | 'programeUpdatedPersonalizedKcal'
  | 'programeUpdatedPersonalizedKcalFailure';

// Compile-time guard on the key sets: a misspelt or missing key in one table fails the
// typecheck and names the offending key.
export type NoKeys<K extends never> = K;
export type TableKeyCheck = [
  NoKeys<Exclude<keyof typeof fr, keyof typeof es>>,
  NoKeys<Exclude<keyof typeof es, keyof typeof fr>>,
  NoKeys<Exclude<keyof typeof fr, keyof typeof en>>,
  NoKeys<Exclude<Exclude<keyof typeof en, keyof typeof fr>, EnglishOnlyKey>>,
  NoKeys<Exclude<EnglishOnlyKey, keyof typeof en>>,
];

const tables: Record<LanguageCode, Table> = { fr, en, es };
let current: LanguageCode = 'fr';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'fr' || code === 'en' || code === 'es';
}

function readDeviceLanguage(): string {
  try {
    // Kept as the device gives it: a tag without a hyphen is compared whole.
    return deviceLanguageTag() || 'fr';
  } catch {
    return 'fr';
  }
}

/** The app-wide text lookup. A key the current table lacks gives no text (undefined). */
export const strings = {
  lookup(key: string): string | undefined {
    const table = tables[current];
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  },
  setLanguage(code: string): void {
    if (!isLanguageCode(code)) return;
    current = code;
    setDocumentLanguage(code);
  },
  getLanguage(): LanguageCode {
    return current;
  },
  /** The device's interface language as a tag, e.g. "es-MX". */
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

/** Text of a key, or the caller's own text where the current table has none. */
export function textOr(key: string, fallback: string): string {
  return strings.lookup(key) ?? fallback;
}

/** Label of a meal slot; a slot without a key of its own is "Snack" and its last character. */
export function mealTypeLabel(slot: string): string {
  return strings.lookup(slot) ?? `${t('snack')} ${String(slot).slice(-1)}`;
}
