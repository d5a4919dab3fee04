// What the registration needs of countries before the full list has loaded.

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

/** The full list, loaded on first use in a bundle of its own. */
export const loadCountries = (lang: 'en' | 'fr'): Promise<Country[]> =>
  import('./countryData').then((data) => data.countryList(lang));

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
