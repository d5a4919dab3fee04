/*
 * Checks the text lookup, the meal slot labels, the fallback wording and the choice of a start
 * language against the real text tables. The current language is one variable inside the strings
 * module, shared by all these tests, so a test that reads texts sets its language first and a hook
 * puts French back afterwards. The device's language comes from a mocked getLocales, whose answer
 * the getDefaultLang cases replace.
 */
import { getLocales } from 'expo-localization';

import { localizedFallback } from './fallbacks';
import { getDefaultLang, languages } from './languages';
import { type LanguageCode, mealTypeLabel, type NoKeys, strings, t, textOr, tOpt } from './strings';

// Jest lifts this call above the imports, so the modules under test load against the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'fr-FR' }]) }));
const mockedLocales = getLocales as jest.Mock;

const ALL: LanguageCode[] = ['fr', 'en', 'es'];

afterEach(() => strings.setLanguage('fr'));

describe('lookup', () => {
  it('gives the text of the current language and follows setLanguage', () => {
    strings.setLanguage('en');
    expect(t('sessionExpired')).toBe('Your session has expired');
    strings.setLanguage('es');
    expect(t('sessionExpired')).toBe('Su sesión ha expirado');
    // "de" fails isLanguageCode, so setLanguage returns before touching the current language and
    // Spanish stays.
    strings.setLanguage('de');
    expect(strings.getLanguage()).toBe('es');
  });

  it.each(ALL)('%s: a key the table lacks gives no text', (lang) => {
    strings.setLanguage(lang);
    expect(tOpt('noSuchKey')).toBeUndefined();
    expect(tOpt('threeMeals_explained')).toBeUndefined();
    // Each table inherits toString and constructor from Object.prototype; without the own-property
    // check, lookup would return a function here.
    expect(tOpt('toString')).toBeUndefined();
    expect(tOpt('constructor')).toBeUndefined();
  });

  it.each(ALL)('%s: allergie is an empty text, not a missing one', (lang) => {
    strings.setLanguage(lang);
    expect(tOpt('allergie')).toBe('');
  });

  it('generalProgramError: nothing in French and Spanish, the English text in English', () => {
    strings.setLanguage('fr');
    expect(tOpt('generalProgramError')).toBeUndefined();
    // The same missing key gives undefined through tOpt and '' through t, which can't tell a
    // missing text from an empty one.
    expect(t('generalProgramError')).toBe('');
    strings.setLanguage('es');
    expect(tOpt('generalProgramError')).toBeUndefined();
    strings.setLanguage('en');
    expect(t('generalProgramError')).toBe(
      'Ooops! An unexpected error has occured. Please try again.',
    );
  });

  it('connexionError stays French with English current', () => {
    strings.setLanguage('en');
    expect(t('connexionError')).toBe(
      'Une Erreur est survenue lors de la connexion. Veuillez réessayer plus tard',
    );
  });

  it('textOr gives the caller text only where the table has none', () => {
    strings.setLanguage('fr');
    expect(textOr('threeMeals_explained', 'x')).toBe('x');
    // An empty text counts as present: textOr falls back on undefined only, so '' wins over 'x'.
    expect(textOr('allergie', 'x')).toBe('');
    expect(textOr('cancel', 'x')).toBe('Annuler');
  });
});

describe('mealTypeLabel', () => {
  // A slot's own text comes first; without one the label is the text of `snack` plus the slot's
  // last character, as "Collation" and "3". The labels must hold whichever way they are made.
  it.each([
    ['fr', 'snack3', 'Collation 3'],
    ['en', 'snack3', 'Snack 3'],
    ['es', 'snack3', 'Snack 3'],
    ['fr', 'snack1', 'Collation 1'],
    ['en', 'dinner', 'Dinner'],
    ['es', 'breakfast', 'Desayuno'],
  ] as const)('%s: %s is labelled %s', (lang, slot, label) => {
    strings.setLanguage(lang);
    expect(mealTypeLabel(slot)).toBe(label);
  });
});

describe('localizedFallback', () => {
  const keys = [
    'generalProgramError',
    'programeUpdatedPersonalizedKcal',
    'programeUpdatedPersonalizedKcalFailure',
  ] as const;

  it.each(keys)('%s shows the English table text in English', (key) => {
    strings.setLanguage('en');
    expect(localizedFallback(key)).toBe(t(key));
  });

  it.each(keys)('%s gives a French and a Spanish text of its own', (key) => {
    strings.setLanguage('fr');
    const french = localizedFallback(key);
    strings.setLanguage('es');
    const spanish = localizedFallback(key);
    strings.setLanguage('en');
    const english = localizedFallback(key);
    // Size 3 rules out a wording copied from another language. It would still be 3 with one empty
    // text, hence the two checks below.
    expect(new Set([french, spanish, english]).size).toBe(3);
    expect(french).not.toBe('');
    expect(spanish).not.toBe('');
  });
});

describe('getDefaultLang', () => {
  // Only the part before a hyphen is compared, case included: "es-MX" gives "es", while "en_GB"
  // has no hyphen and is compared whole, and "EN" is not "en", so both end at French.
  it.each([
    ['es-MX', 'es'],
    ['de-DE', 'fr'],
    ['en', 'en'],
    ['en_GB', 'fr'],
    ['EN-us', 'fr'],
    ['fr-CA', 'fr'],
  ])('device %s gives %s', (tag, code) => {
    mockedLocales.mockReturnValue([{ languageTag: tag }]);
    expect(getDefaultLang().value).toBe(code);
  });

  it('falls back to French when the device gives nothing or fails', () => {
    mockedLocales.mockReturnValue([]);
    expect(getDefaultLang().value).toBe('fr');
    // readDeviceLanguage must turn a throw into "fr", just as it does an empty tag.
    mockedLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getDefaultLang().value).toBe('fr');
    // Drops the throwing implementation, which the language hook does not undo and later tests
    // would inherit.
    mockedLocales.mockReset();
  });

  // The order matters: frenchEntry is the first element of the list, and getDefaultLang falls back
  // on it.
  it('names each language in its own tongue, French first', () => {
    expect(languages.map((l) => [l.value, l.name])).toEqual([
      ['fr', 'Français'],
      ['en', 'English'],
      ['es', 'Español'],
    ]);
  });
});

// The helper behind the compile-time key-set check must refuse a stray key.
// @ts-expect-error 'misspelt' is not a key of the other table
export type _StrayKeyRefused = NoKeys<Exclude<'misspelt' | 'cancel', 'cancel'>>;
