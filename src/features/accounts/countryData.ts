// The country list of the registration's pickers, built from two country-data packages: ISO
// codes, calling codes and English names from one, French names from the other. Loaded only
// when a picker first opens.
import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import frNames from 'i18n-iso-countries/langs/fr.json';

import type { Country } from './countries';

isoCountries.registerLocale(frNames);

const collator = (lang: string) => new Intl.Collator(lang, { sensitivity: 'base' });

function build(): Country[] {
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
  return out;
}

let list: Country[] | null = null;

/** Every country, in the order of its name in `lang`. */
export function countryList(lang: 'en' | 'fr'): Country[] {
  list ??= build();
  const compare = collator(lang).compare;
  return [...list].sort((a, b) => compare(a[lang], b[lang]));
}
