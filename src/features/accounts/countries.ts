// The registration's countries: a list that ships beside the bundle as a data file
// (countries.texts, written by scripts/make-country-list.ts), read when a picker first opens.
import { isRecord } from '../../state/async';
import { readJsonAsset } from '../../services/jsonAsset';
import countryFile from './countries.texts';

export interface Country {
  /** ISO 3166-1 alpha-2 code */
  cca2: string;
  /** the first calling code, digits only */
  callingCode: string;
  en: string;
  fr: string;
}

const REGIONAL_A = 0x1f1e6;

/** The emoji flag of a two-letter code (two regional-indicator letters); '' for anything else. */
export function flagOf(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((c) => REGIONAL_A + c.charCodeAt(0) - 65),
  );
}

export function isCountryList(data: unknown): data is Country[] {
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    data.every(
      (country) =>
        isRecord(country) &&
        ['cca2', 'callingCode', 'en', 'fr'].every((field) => typeof country[field] === 'string'),
    )
  );
}

// Read once; a failed read is asked again by the next picker.
let reading: Promise<Country[]> | null = null;

/** Every country, in the order of its name in `lang`. */
export function loadCountries(lang: 'en' | 'fr'): Promise<Country[]> {
  reading ??= readJsonAsset(countryFile, isCountryList, 'country list').catch((error: unknown) => {
    reading = null;
    throw error;
  });
  const compare = new Intl.Collator(lang, { sensitivity: 'base' }).compare;
  return reading.then((list) => [...list].sort((a, b) => compare(a[lang], b[lang])));
}

/** The countries whose name in `lang` holds the search text, accents and case aside. */
export function filterCountries(list: readonly Country[], lang: 'en' | 'fr', search: string) {
  const fold = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const needle = fold(search.trim());
  if (!needle) return list;
  return list.filter((c) => fold(c[lang]).includes(needle) || c.cca2.toLowerCase() === needle);
}
