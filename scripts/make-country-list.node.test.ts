import { readFileSync } from 'node:fs';

import { COUNTRY_FILE, countryList } from './make-country-list';

// The country list the app reads is written from the two country-data packages installed.
// (The formatter's check holds its layout.)
it('the file is what the packages give (run scripts/make-country-list.ts after an update)', () => {
  expect(JSON.parse(readFileSync(COUNTRY_FILE, 'utf8'))).toEqual(countryList());
});

it.each([
  ['MA', '212', 'Morocco', 'Maroc'],
  ['ES', '34', 'Spain', 'Espagne'],
  ['US', '1', 'United States', "États-Unis d'Amérique"],
  ['SN', '221', 'Senegal', 'Sénégal'],
])(
  'holds %s with its first calling code and its English and French names',
  (cca2, code, en, fr) => {
    expect(countryList().find((c) => c.cca2 === cca2)).toEqual({ cca2, callingCode: code, en, fr });
  },
);

it('holds every country once, each with a calling code', () => {
  const list = countryList();
  expect(list.length).toBeGreaterThan(200);
  expect(new Set(list.map((c) => c.cca2)).size).toBe(list.length);
  for (const country of list) expect(country.callingCode).toMatch(/^\d+$/);
});
