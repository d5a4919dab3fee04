/*
 * Checks the two pure helpers behind a meal row: how a photo address is built and how a tap
 * changes the picks.
 */
import { settings } from '../../../config';
import { toggledPicks, wizardImageUrl } from './MealCategoryRow';
import type { MealRecord } from '../state/types';

const meal = (n: number): MealRecord => ({ _id: `m${n}`, type: 'lunch' });
/**
 * A row at its limit, m0 to m6, so that meal(7) is the one too many.
 */
const seven = Array.from({ length: 7 }, (_, n) => meal(n));

describe('wizardImageUrl', () => {
  it.each([
    [
      'a server path asks for the smaller picture',
      '/images/meals/a.png?size=300x150',
      `${settings.apiRoot}/images/meals/a.png?size=200x100`,
    ],
    [
      'a server path without a size',
      '/images/meals/b.png',
      `${settings.apiRoot}/images/meals/b.png`,
    ],
    [
      'an absolute address stays as it is',
      'https://cdn.example/a.png?size=300x150',
      'https://cdn.example/a.png?size=300x150',
    ],
    ['no address', '', null],
    ['not a text', 42, null],
  ])('%s', (_name, url, expected) => expect(wizardImageUrl(url)).toBe(expected));
});

describe('toggledPicks', () => {
  // The removal case taps a copy of the meal, which shows that picks are matched by id and not by
  // object.
  it.each<[string, MealRecord[], MealRecord, string[]]>([
    ['appends a new meal', [meal(0)], meal(1), ['m0', 'm1']],
    ['removes a picked meal, by id', [meal(0), meal(1)], { ...meal(0) }, ['m1']],
    ['ignores an eighth meal', seven, meal(7), seven.map((m) => m._id)],
    ['still removes from a full row', seven, meal(3), ['m0', 'm1', 'm2', 'm4', 'm5', 'm6']],
  ])('%s', (_name, picked, tapped, ids) => {
    // A copy taken before the call, to show that the given picks are left unchanged.
    const before = [...picked];
    expect(toggledPicks(picked, tapped).map((m) => m._id)).toEqual(ids);
    expect(picked).toEqual(before);
  });
});
