/*
 * Pins the values and bodies the profile screen sends, through plain calls with no store or
 * server. One sample user feeds both body builders; the tests vary it through spread copies, so
 * the shared record stays unchanged.
 */
import type { UserRecord } from '../../state/types';
import { heightForSave, personalCalorieBody, profileSaveBody, readIntake } from './profileBodies';

const user: UserRecord = {
  _id: 'u1',
  email: 'nadia@test.app',
  name: { first: 'Nadia', last: 'Benali', full: 'Nadia Benali' },
  size: 175,
  weight: 70,
  targetedWeight: 64,
  goal: 2,
  allergens: ['peanut'],
  mealCategories: ['classique'],
  mealpreferences: 4,
  canPayFromBlance: true,
  diet: null,
};

describe('heightForSave', () => {
  // parseInt picks the branch: 175.8 reads as 175 and gives 1.75, while 1.75 reads as 1 and passes
  // through. 100 is not above the limit, and undefined parses to NaN, which fails the comparison.
  it.each<[unknown, unknown]>([
    [175, 1.75],
    [175.8, 1.75],
    ['182', 1.82],
    [1.75, 1.75],
    [1.8, 1.8],
    [100, 100],
    [undefined, undefined],
  ])('sends %p as %p', (stored, sent) => {
    expect(heightForSave(stored)).toBe(sent);
  });
});

describe('profileSaveBody', () => {
  const edits = { firstname: '', lastname: 'Alaoui', allergies: ['egg'], mealCategories: [] };

  it('keeps every stored field and writes the edits over it', () => {
    const body = profileSaveBody(user, edits, 'player-1', 'en');
    // The empty first name falls back to the stored one, but the empty category list replaces the
    // stored list.
    expect(body).toEqual({
      ...user,
      name: { first: 'Nadia', last: 'Alaoui' },
      allergens: ['egg'],
      mealCategories: [],
      oneSignalPlayerId: 'player-1',
      lang: 'en',
      size: 1.75,
    });
    // The name carries only its two parts: "full" is the server's to compute.
    expect(Object.keys(body.name as object)).toEqual(['first', 'last']);
  });

  it.each([
    ['blanks', '   ', 'Nadia'],
    ['a tab and blanks', ' \t ', 'Nadia'],
    ['a name with blanks around it', '  Nora ', '  Nora '],
  ])('sends for a first name of %s the name %j', (_label, firstname, sent) => {
    // Blanks alone are no name: the server would trim them to nothing and drop the stored one.
    expect(profileSaveBody(user, { ...edits, firstname }, null, 'fr').name).toEqual({
      first: sent,
      last: 'Alaoui',
    });
  });
});

describe('readIntake', () => {
  // Both bounds, 1200 and 6000, are accepted and outer blanks are ignored; an inner blank, a
  // fraction or a minus sign gives null.
  it.each<[string, number | null]>([
    ['1800', 1800],
    [' 2100 ', 2100],
    ['1200', 1200],
    ['6000', 6000],
    ['1199', null],
    ['6001', null],
    ['1800.5', null],
    ['1 800', null],
    ['abc', null],
    ['   ', null],
    ['-1500', null],
  ])('reads %j as %p', (typed, kcal) => {
    expect(readIntake(typed)).toBe(kcal);
  });
});

describe('personalCalorieBody', () => {
  it('takes the stored answers, never the unsaved edits, in the order sent', () => {
    const body = personalCalorieBody(user, 2100);
    // toEqual ignores the key order of objects, so the body is compared as a list of entries.
    expect(Object.entries(body)).toEqual([
      ['personalizedKcal', '2100'],
      ['weight', 70],
      ['targetedWeight', 64],
      ['goal', 2],
      ['mealPreferences', 4],
      ['mealPlanType', 1],
      ['foodMealPlan', null],
      ['allergens', ['peanut']],
      ['mealCategories', ['classique']],
    ]);
  });

  it.each(['{}', '{"mealpreferences":null}', '{"mealpreferences":0}'])(
    'asks for three meals when the stored user reads %s',
    (stored) => {
      // The parsed JSON is spread last: {} leaves undefined in place, the other rows put null or 0
      // there, and `|| 3` turns each of them into 3.
      const record: UserRecord = { ...user, mealpreferences: undefined, ...JSON.parse(stored) };
      expect(personalCalorieBody(record, 1800)).toMatchObject({ mealPreferences: 3 });
    },
  );
});
