/*
 * Pins how the date helpers read, write and compare day-month-year texts, and how the formatting
 * language is chosen. Parsing and "today" work in local time, so expected values are built with
 * the local `Date` constructor, whose months count from 0. The language is shared module state
 * that outlives a test, which makes the order of the last group matter.
 */
import { getLocales } from 'expo-localization';

import {
  dateCalendar,
  filterByDate,
  getDateByString,
  getDateLocale,
  getToday,
  localizedDate,
  setDateLocale,
} from './dates';

// The tag carries a region, while the helper is expected to report the bare 'es'.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'es-MX' }]) }));

// Gives the real clock back, so a moment frozen by one test does not leak into the next.
afterEach(() => jest.useRealTimers());

describe('getToday', () => {
  // The last second of a day and its first midnight catch a shift to UTC; 9 January checks the
  // zero padding.
  it.each([
    [new Date(2021, 0, 9, 23, 59, 59), '09-01-2021'],
    [new Date(2021, 11, 25, 0, 0, 0), '25-12-2021'],
    [new Date(2024, 1, 29, 12), '29-02-2024'],
  ])('on %s gives %s', (now, text) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(getToday()).toBe(text);
  });
});

describe('getDateByString', () => {
  const NOW = new Date(2021, 5, 15, 14, 30, 12, 345);

  // Out-of-range parts roll over as `Date` does it. 2021 has 28 days in February, so day 31 lands
  // three days later, on 3 March; day 0 is the last day of the month before. Month 13 becomes
  // January of the next year. Year 0099 turns into 1999 because the constructor maps 0 to 99 onto
  // the 1900s.
  it.each([
    ['09-01-2021', new Date(2021, 0, 9)],
    ['9-1-2021', new Date(2021, 0, 9)],
    ['31-02-2021', new Date(2021, 2, 3)],
    ['00-03-2021', new Date(2021, 1, 28)],
    ['15-00-2021', new Date(2020, 11, 15)],
    ['15-13-2021', new Date(2022, 0, 15)],
    ['01-01-0099', new Date(1999, 0, 1)],
    ['09-01-2021-extra', new Date(2021, 0, 9)],
  ])('%s gives local midnight of %s', (text, expected) => {
    const result = getDateByString(text);
    expect(result.getTime()).toBe(expected.getTime());
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([0, 0, 0]);
  });

  it.each([[''], [undefined], [null]])('%p gives the current moment, not midnight', (text) => {
    jest.useFakeTimers().setSystemTime(NOW);
    expect(getDateByString(text).getTime()).toBe(NOW.getTime());
  });

  // Number(' 1') is 1, so the row with an inner space shows that the parts are checked more
  // strictly than by plain conversion.
  it.each([
    ['09/01/2021'],
    ['09-01'],
    ['aa-01-2021'],
    ['09--2021'],
    ['09-1.5-2021'],
    ['9- 1-2021'],
  ])('%s gives an invalid date that compares false with any date', (text) => {
    const invalid = getDateByString(text);
    expect(Number.isNaN(invalid.getTime())).toBe(true);
    const other = new Date(2021, 0, 9);
    // Comparisons with NaN are false, so an unreadable date is neither before, after nor equal to
    // another; a caller that needs to notice it must test for NaN.
    expect(invalid < other || invalid > other || invalid.getTime() === other.getTime()).toBe(false);
  });
});

describe('filterByDate', () => {
  const a = { date: '09-01-2021', id: 'a' };
  const b = { date: '9-1-2021', id: 'b' };
  const c = { date: '10-01-2021', id: 'c' };
  const d = { date: '09-01-2021', id: 'd' };

  // Record 'b' names the same day without padding and is still left out: texts are compared, not
  // dates.
  it.each([
    ['exact text only, order kept', [a, b, c, d], ['a', 'd']],
    ['records without a date never match', [{ id: 'x' }, a, null], ['a']],
    ['an empty list', [], []],
    ['an absent list', undefined, []],
  ] as const)('%s', (_name, items, ids) => {
    const result = filterByDate(items as never, '09-01-2021') as { id: string }[];
    expect(result.map((r) => r.id)).toEqual(ids);
  });

  // Even when everything matches, the caller gets its own array and can change it without touching
  // the source.
  it('returns a new list', () => {
    const items = [a];
    expect(filterByDate(items, '09-01-2021')).not.toBe(items);
  });
});

describe('dateCalendar', () => {
  // Only the separators change: parts are not padded, and missing text gives an empty string, not
  // today's date.
  it.each([
    ['09-01-2021', '09/01/2021'],
    ['9-1-2021', '9/1/2021'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(dateCalendar(text)).toBe(shown);
  });
});

describe('date locale', () => {
  afterAll(() => setDateLocale('fr'));

  // Has to run before any `setDateLocale` call, which would replace the language taken from the
  // device.
  it('starts on the device language', () => {
    expect(getDateLocale()).toBe('es');
    expect(getLocales).toHaveBeenCalled();
  });

  // 9 January tells the orders apart: English puts the month first, French and Spanish the day.
  it.each([
    ['fr', '09/01/2021', 'samedi'],
    ['en', '01/09/2021', 'Saturday'],
    ['es', '09/01/2021', 'sábado'],
  ])('%s formats 9 January 2021 as %s, %s', (code, numeric, weekday) => {
    setDateLocale(code);
    const day = localizedDate(new Date(2021, 0, 9));
    expect(day.format('L')).toBe(numeric);
    expect(day.format('dddd')).toBe(weekday);
  });

  it('a program load in French then applies to every later formatting', () => {
    setDateLocale('en');
    setDateLocale('fr');
    // Lower-case 'l' is the unpadded form of 'L', hence 9/1/2021 and not 09/01/2021.
    expect(localizedDate(new Date(2021, 0, 9)).format('l')).toBe('9/1/2021');
  });

  it('ignores a code outside the three languages', () => {
    setDateLocale('en');
    setDateLocale('de');
    expect(getDateLocale()).toBe('en');
  });
});
