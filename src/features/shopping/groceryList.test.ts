/*
 * Feeds raw response text through the ordered reader into groceryListOf, then checks the small
 * helpers that turn an item's weight and name into text and typed text back into grams. The lists
 * are given as JSON text rather than objects because the order of the keys is part of what is
 * checked.
 */
import { readOrderedJson } from '../../services/orderedJsonReader';
import { BadResponse } from '../../state/async';
import { groceryListOf, itemName, readGrams, weightText } from './groceryList';

const listOf = (text: string) => groceryListOf(readOrderedJson(text));

describe('the list of a response', () => {
  it('keeps weeks, categories and items in the order of the response', () => {
    // week2 stands before week1 in the text and must stay first. The nested "extra" object must
    // come out as a plain object, with the fields the app does not use kept.
    const list = listOf(
      '{"week2":{"lipid":[{"_id":"oil","weight":10}],"protein":[{"_id":"egg"},{"_id":"cod"}]},' +
        '"week1":{"fruits":[{"_id":"fig","bought":true,"extra":{"k":1}}]}}',
    );
    expect(list).toEqual([
      {
        key: 'week2',
        categories: [
          { key: 'lipid', items: [{ _id: 'oil', weight: 10 }] },
          { key: 'protein', items: [{ _id: 'egg' }, { _id: 'cod' }] },
        ],
      },
      {
        key: 'week1',
        categories: [{ key: 'fruits', items: [{ _id: 'fig', bought: true, extra: { k: 1 } }] }],
      },
    ]);
  });

  // Below the top level a wrong shape is not an error: it gives an empty array at its own level,
  // and the week or category keeps its key.
  it.each([
    ['no weeks', '{}', []],
    ['a week without categories', '{"week1":{}}', [{ key: 'week1', categories: [] }]],
    ['a week that is not an object', '{"week1":[1]}', [{ key: 'week1', categories: [] }]],
    [
      'a category with no items, or not a list',
      '{"week1":{"protein":[],"lipid":"none"}}',
      [
        {
          key: 'week1',
          categories: [
            { key: 'protein', items: [] },
            { key: 'lipid', items: [] },
          ],
        },
      ],
    ],
    [
      'items without an id',
      '{"week1":{"fruits":[{"name_en":"Fig"},7,null,{"_id":"kiwi"}]}}',
      [{ key: 'week1', categories: [{ key: 'fruits', items: [{ _id: 'kiwi' }] }] }],
    ],
  ])('%s', (_name, text, expected) => {
    expect(listOf(text)).toEqual(expected);
  });

  it.each([['null'], ['[]'], ['"list"'], ['3']])('refuses the response %s', (text) => {
    expect(() => listOf(text)).toThrow(BadResponse);
  });
});

describe('the quantity typed in the editor', () => {
  // One comma is replaced, so "1,2,3" becomes "1.2,3" and fails the pattern. "1e3" would convert
  // to 1000, so it is the pattern that refuses it; "100000.5" passes the pattern and fails on the
  // maximum.
  it.each<[string, ReturnType<typeof readGrams>]>([
    ['300', { ok: true, grams: 300 }],
    [' 12,5 ', { ok: true, grams: 12.5 }],
    ['0', { ok: true, grams: 0 }],
    ['.5', { ok: true, grams: 0.5 }],
    ['7.', { ok: true, grams: 7 }],
    ['100000', { ok: true, grams: 100000 }],
    ['', { ok: false, reason: 'empty' }],
    ['   ', { ok: false, reason: 'empty' }],
    ['-5', { ok: false, reason: 'invalid' }],
    ['12a', { ok: false, reason: 'invalid' }],
    ['1,2,3', { ok: false, reason: 'invalid' }],
    ['1e3', { ok: false, reason: 'invalid' }],
    ['100000.5', { ok: false, reason: 'invalid' }],
    ['Infinity', { ok: false, reason: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readGrams(text)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [250, '250'],
    [12.5, '12.5'],
    ['300', '300'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('a weight of %j opens as %j', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });
});

// The French name is an empty string, which counts as no name.
it.each([
  ['en', 'Rice'],
  ['es', 'Arroz'],
  ['fr', 'rice-1'],
])('an item in %s is named %j, by its id where it has no name', (language, name) => {
  expect(
    itemName({ _id: 'rice-1', name_en: 'Rice', name_es: 'Arroz', name_fr: '' }, language),
  ).toBe(name);
});
