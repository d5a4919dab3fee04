// Writes the registration's country list, src/features/accounts/countries.texts, from two
// country-data packages: ISO codes, calling codes and English names from countries-list, French
// names from i18n-iso-countries. The app reads the file when a country picker first opens; the
// packages never enter its bundle. Run after updating either package:
//   npx tsx scripts/make-country-list.ts
// (scripts/make-country-list.node.test.ts fails while the file is not what this writes).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import frNames from 'i18n-iso-countries/langs/fr.json';

import type { Country } from '../src/features/accounts/countries';

export const COUNTRY_FILE = path.join(
  __dirname,
  '..',
  'src',
  'features',
  'accounts',
  'countries.texts',
);

isoCountries.registerLocale(frNames);

/** Every country with a calling code, by code, as the file holds them. */
export function countryList(): Country[] {
  const out: Country[] = [];
  for (const [code, data] of Object.entries(countries)) {
    const phone = data.phone[0];
    if (phone === undefined) continue;
    out.push({
      cca2: code,
      callingCode: String(phone),
      en: data.name,
      // A territory the French table lacks keeps its English name.
      fr: isoCountries.getName(code, 'fr') ?? data.name,
    });
  }
  return out.sort((a, b) => (a.cca2 < b.cca2 ? -1 : a.cca2 > b.cca2 ? 1 : 0));
}

/** The file's text, as the repository's formatter lays it out. */
export async function countryFileText(list: Country[] = countryList()): Promise<string> {
  const { format, resolveConfig } = await import('prettier');
  const options = await resolveConfig(COUNTRY_FILE);
  return format(JSON.stringify(list), { ...options, filepath: COUNTRY_FILE });
}

if (require.main === module) {
  void countryFileText().then((text) => {
    writeFileSync(COUNTRY_FILE, text);
    console.log(`wrote ${path.relative(process.cwd(), COUNTRY_FILE)}`);
  });
}
