/*
 * Pins the recipe search, the kcal text of a card and the state changes of the recipes slice. The
 * first two are pure functions fed from tables; the slice is driven by calling its reducer with
 * plain actions, each result being the input of the next step.
 */
import { actionTypes as T } from '../../state/actionTypes';
import type { MealRecord } from '../../state/types';
import { recipeKcal, searchRecipes } from './recipeActions';
import { recipes, recipesInitialState } from './recipesReducer';

/**
 * 'b' has no French name and 'd' no English one. 'c' and 'e' differ so that "v." read as a pattern
 * would find both, while literal text finds 'c' alone.
 */
const list: MealRecord[] = [
  { _id: 'a', name_en: 'chicken curry', name_fr: 'curry de poulet', type: 'lunch' },
  { _id: 'b', name_en: 'Oats (with honey)', type: 'breakfast' },
  { _id: 'c', name_en: 'Salad v.2', type: 'dinner' },
  { _id: 'd', name_fr: 'Seulement en français', type: 'dinner' },
  { _id: 'e', name_en: 'Salad v22', type: 'dinner' },
];

it.each([
  ['an upper-case fragment finds a lower-case name', 'CURRY', 'en', ['a']],
  ['"(" is taken literally', '(', 'en', ['b']],
  ['"." is taken literally, not as any character', 'v.', 'en', ['c']],
  ['a recipe without a name in the language does not match', 'seulement', 'en', []],
  ['the search follows the language', 'poulet', 'fr', ['a']],
  ['an empty text keeps every recipe, in order', '', 'en', ['a', 'b', 'c', 'd', 'e']],
])('%s', (_name, text, lang, ids) => {
  expect(searchRecipes(list, text, lang).map((r) => r._id)).toEqual(ids);
});

// 512.25 becomes 5122.5 tenths, which rounds up to 5123 and shows as 512.3. The text '300' counts
// as missing, because numeric strings are not converted.
it.each([
  [512.25, '512.3 kcal'],
  [523, '523 kcal'],
  [0.05, '0.1 kcal'],
  [undefined, '0 kcal'],
  [0, '0 kcal'],
  [Number.NaN, '0 kcal'],
  ['300', '0 kcal'],
])('kcal %p shows as %p', (kcal, text) => {
  expect(recipeKcal(kcal)).toBe(text);
});

describe('the recipes slice', () => {
  it('a response resets the search; a failure keeps the last lists; sign-out keeps them', () => {
    const fetched = recipes(recipes(recipesInitialState, { type: T.FETCH_RECIPE_REQUEST }), {
      type: T.FETCH_RECIPE_SUCCESS,
      payload: list,
    });
    expect(fetched).toEqual({ list, filterList: list, fetching: false });
    const searched = recipes(fetched, { type: T.UPDATE_RECIPE_LIST, payload: [list[0]] });
    const failed = recipes(recipes(searched, { type: T.FETCH_RECIPE_REQUEST }), {
      type: T.FETCH_RECIPE_FAILED,
    });
    expect(failed).toEqual({ list, filterList: [list[0]], fetching: false });
    // `toBe` asks for the same object: the slice has no case for sign-out, so the reducer returns
    // its state untouched.
    expect(recipes(failed, { type: T.LOGOUT_SUCCESS })).toBe(failed);
  });
});
