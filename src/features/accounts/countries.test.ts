/*
 * Checks loading, sorting and searching of the country list, and the making of flags from country
 * codes. Both languages are loaded once and shared by the tests, which must not change them. The
 * tests of failed reads load their own copy of the module, since a list already read is kept and
 * would hide the failure.
 */
import { readAssetText } from '../../platform/assetText';
import { type Country, filterCountries, flagOf, loadCountries } from './countries';

let en: Country[];
let fr: Country[];
beforeAll(async () => {
  [en, fr] = await Promise.all([loadCountries('en'), loadCountries('fr')]);
});
/**
 * Looks the list up when a test runs; the variables are still unset while the test tables are
 * being built.
 */
const countryList = (lang: 'en' | 'fr') => (lang === 'en' ? en : fr);

describe('the country list', () => {
  it.each([
    ['MA', '212', 'Morocco', 'Maroc'],
    ['ES', '34', 'Spain', 'Espagne'],
    ['US', '1', 'United States', "États-Unis d'Amérique"],
    ['SN', '221', 'Senegal', 'Sénégal'],
  ])(
    'holds %s with its first calling code and its English and French names',
    (cca2, code, en, fr) => {
      // Here en and fr are the names from the row and hide the loaded lists, so the list is
      // fetched through countryList.
      expect(countryList('en').find((c) => c.cca2 === cca2)).toEqual({
        cca2,
        callingCode: code,
        en,
        fr,
      });
    },
  );

  // By plain character code "É" comes after "Z", which would put Égypte behind Espagne; its place
  // between Danemark and Espagne shows that the accent is ignored.
  it('is sorted on the names of the language asked, accents aside', () => {
    const names = countryList('fr').map((c) => c.fr);
    expect(names.indexOf('Égypte')).toBeLessThan(names.indexOf('Espagne'));
    expect(names.indexOf('Égypte')).toBeGreaterThan(names.indexOf('Danemark'));
    expect(countryList('en')[0]!.en).toBe('Afghanistan');
  });

  it('is read once, and read again after a failed read', async () => {
    // Forgets the reads made during setup, so the next check covers the repeated load alone.
    jest.mocked(readAssetText).mockClear();
    await loadCountries('fr');
    expect(readAssetText).not.toHaveBeenCalled();

    let fresh!: typeof import('./countries');
    let read!: jest.Mock;
    // Both modules are required in the same isolated registry, so this mock is the one the fresh
    // copy reads through.
    jest.isolateModules(() => {
      fresh = require('./countries');
      read = require('../../platform/assetText').readAssetText;
    });
    read.mockRejectedValueOnce(new Error('no copy'));
    await expect(fresh.loadCountries('en')).rejects.toThrow('no copy');
    await expect(fresh.loadCountries('en')).resolves.toHaveLength(en.length);
    // One failed read and one retry: the rejection was not kept as the result.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // Both texts are valid JSON, so it is the content check that has to reject them.
  it.each([
    ['an empty list', '[]'],
    ['a country without its calling code', '[{"cca2":"MA","en":"Morocco","fr":"Maroc"}]'],
  ])('%s is a failed read', async (_name, text) => {
    let fresh!: typeof import('./countries');
    jest.isolateModules(() => {
      fresh = require('./countries');
      require('../../platform/assetText').readAssetText.mockResolvedValueOnce(text);
    });
    await expect(fresh.loadCountries('fr')).rejects.toThrow('country list');
  });

  it('is searched in the language shown, without case or accents', () => {
    const list = countryList('fr');
    expect(filterCountries(list, 'fr', 'senegal').map((c) => c.cca2)).toEqual(['SN']);
    expect(filterCountries(list, 'fr', ' ÉTATS-UNIS ').map((c) => c.cca2)).toContain('US');
    // "maroc" is the French name, so searching the English names finds nothing.
    expect(filterCountries(list, 'en', 'maroc')).toEqual([]);
    expect(filterCountries(list, 'fr', '')).toHaveLength(list.length);
  });
});

describe('flagOf', () => {
  // A flag is two regional indicator symbols, one per letter: M and A give 🇲🇦. Lower case is
  // accepted; a code that is not exactly two letters gives the empty text.
  it.each([
    ['MA', '🇲🇦'],
    ['fr', '🇫🇷'],
    ['', ''],
    ['M1', ''],
    ['MAR', ''],
  ])('shows %p as %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});
