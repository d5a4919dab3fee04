import { deviceLanguageTag } from '../platform/deviceLanguage';
import { setDocumentLanguage } from '../platform/documentLanguage';

import { bundledTables, fetchTable } from './tableSource';
import type { en } from './tables/en';
import type { es } from './tables/es';
import type { fr } from './tables/fr';
import type { Table, TableCode } from './tableTypes';

export type TextKey = keyof typeof en;
export type LanguageCode = TableCode;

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

// The tables at hand; the others load on demand (the browser build fetches each on its own).
const tables: Partial<Record<LanguageCode, Table>> = { ...bundledTables };
const loading: Partial<Record<LanguageCode, Promise<Table>>> = {};
let current: LanguageCode = 'fr';

function loadTable(code: LanguageCode): Promise<Table> {
  const ready = tables[code];
  if (ready) return Promise.resolve(ready);
  const pending =
    loading[code] ??
    fetchTable(code).then(
      (table) => {
        tables[code] = table;
        delete loading[code];
        return table;
      },
      (error: unknown) => {
        delete loading[code];
        throw error;
      },
    );
  loading[code] = pending;
  return pending;
}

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
    return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  },
  /** Switches to a language whose table is at hand; any other code leaves the language as it is. */
  setLanguage(code: string): void {
    if (!isLanguageCode(code) || !tables[code]) return;
    current = code;
    setDocumentLanguage(code);
  },
  /** Whether a language's texts can be shown at once. */
  hasTable(code: string): boolean {
    return isLanguageCode(code) && tables[code] !== undefined;
  },
  /**
   * Switches to a language once its table is at hand, then runs `then` (both at once when it
   * already is), so a screen never renders the new language without its texts. Resolves false for
   * a code the app has no table for; rejects when the table could not be loaded, leaving the
   * language as it was.
   */
  switchLanguage(code: string, then?: () => void): Promise<boolean> {
    if (!isLanguageCode(code)) return Promise.resolve(false);
    const apply = () => {
      strings.setLanguage(code);
      then?.();
      return true;
    };
    return tables[code] ? Promise.resolve(apply()) : loadTable(code).then(apply);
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

/** Text of a fixed key with its slots ("{{max}}") filled in; a slot without a value stays. */
export function tFill(key: TextKey, values: Readonly<Record<string, string | number>>): string {
  return t(key).replace(/\{\{(\w+)\}\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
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
