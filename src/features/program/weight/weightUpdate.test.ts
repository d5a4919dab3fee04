/*
 * Checks the weight rules as plain functions, without a scene or a store. The tables go from
 * reading the typed text, through the choice of the next step, to the request built from the
 * stored user. The user helper gives a complete record that a case changes field by field, so each
 * row shows just what matters to it.
 */
import type { UserRecord } from '../../../state/types';
import { buildUpdateRequest, readWeight, weightStep } from './weightUpdate';

/**
 * The given fields are spread last, so an explicit undefined also wins: this is how a case removes
 * the target or the preferences.
 */
const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  _id: 'u1',
  targetedWeight: 65,
  goal: 2,
  size: 1.72,
  gender: 'f',
  birthdate: '1990-06-15T00:00:00.000Z',
  physicalActivity: 3,
  allergens: ['ing_peanuts'],
  mealCategories: ['classique'],
  mealpreferences: 4,
  mealPlanType: 2,
  foodMealPlan: { breakfast: ['m1'] },
  personalizedKcal: 1900,
  ...fields,
});

describe('readWeight', () => {
  // Both a point and a comma mark decimals, and outer blanks are trimmed. "-70" and "72kg" fail
  // the text pattern, while 24, 351 and 2000 pass it and fail the range of 25 to 350.
  it.each<[string, number | null]>([
    ['72', 72],
    ['72.6', 72.6],
    ['75,5', 75.5],
    [' 80 ', 80],
    ['', null],
    ['   ', null],
    ['7O', null],
    ['abc', null],
    ['70.5.1', null],
    ['-70', null],
    ['72kg', null],
    ['2000', null],
    ['24', null],
    ['351', null],
  ])('%j reads %p', (typed, expected) => {
    expect(readWeight(typed)).toBe(expected);
  });
});

describe('weightStep', () => {
  // The rows fix the order of the checks as well as their results: an empty field wins over a
  // missing program, and a missing program wins over an unreadable weight. For the goal, 65.9 is
  // cut to 65 and matches the target, while 64.9 is cut to 64 and does not.
  it.each<[string, string, UserRecord | null, string]>([
    ['an empty field', '', user(), 'noWeight'],
    ['blanks alone', '  ', user(), 'noWeight'],
    ['an empty field without a program', '', user({ mealCategories: [] }), 'noWeight'],
    ['a text that is no weight', '7O', user(), 'outOfRange'],
    ['a weight past the range', '351', user(), 'outOfRange'],
    ['a weight under the range', '24.9', user(), 'outOfRange'],
    // Without a program, nothing typed matters: the wizard comes first.
    [
      'a text that is no weight, without a program',
      '7O',
      user({ mealCategories: [] }),
      'noProgram',
    ],
    ['a weight past the range, without a user', '2000', null, 'noProgram'],
    ['no stored user', '64', null, 'noProgram'],
    ['a user without preferences', '64', user({ mealCategories: [] }), 'noProgram'],
    [
      'a user without any preferences field',
      '64',
      user({ mealCategories: undefined }),
      'noProgram',
    ],
    ['the target', '65', user(), 'goalReached'],
    ['the target and a fraction', '65.9', user(), 'goalReached'],
    ['the target with a comma', '65,4', user(), 'goalReached'],
    ['under the target', '64.9', user(), 'update'],
    ['over the target', '66', user(), 'update'],
    ['a user without a target', '65', user({ targetedWeight: undefined }), 'update'],
  ])('%s gives %s', (_label, typed, stored, kind) => {
    expect(weightStep(typed, stored).kind).toBe(kind);
  });

  it('sends the weight as a number, so the server never reads the typed text', () => {
    expect(weightStep('64,5', user())).toEqual({
      kind: 'update',
      request: expect.objectContaining({ weight: 64.5 }),
    });
  });
});

describe('buildUpdateRequest', () => {
  it('sends the stored answers in order, with what the record holds', () => {
    const request = buildUpdateRequest(user(), 64.9);
    // Keys keep the order in which they were set: the weight, the answers copied as they are, then
    // the four fields with a fallback.
    expect(Object.keys(request)).toEqual([
      'weight',
      'targetedWeight',
      'goal',
      'size',
      'gender',
      'birthdate',
      'physicalActivity',
      'allergens',
      'mealCategories',
      'mealPlanType',
      'mealPreferences',
      'foodMealPlan',
      'personalizedKcal',
    ]);
    expect(request).toMatchObject({
      weight: 64.9,
      size: 1.72,
      mealPlanType: 2,
      mealPreferences: 4,
      foodMealPlan: { breakfast: ['m1'] },
      personalizedKcal: 1900,
    });
    expect(request).not.toHaveProperty('weightTendencies');
    expect(request).not.toHaveProperty('budget');
  });

  it('fills the defaults and leaves out what the record lacks', () => {
    const request = buildUpdateRequest(
      {
        _id: 'u1',
        goal: 5,
        mealCategories: ['classique'],
        mealPlanType: 0,
        personalizedKcal: 0,
      },
      70,
    );
    // A stored 0 counts as missing for mealPlanType and personalizedKcal, giving 1 and null. The
    // absent mealpreferences becomes 3, and the absent target, size and others get no key.
    expect(request).toEqual({
      weight: 70,
      goal: 5,
      mealCategories: ['classique'],
      mealPlanType: 1,
      mealPreferences: 3,
      foodMealPlan: null,
      personalizedKcal: null,
    });
  });
});
