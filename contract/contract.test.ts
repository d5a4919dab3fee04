/*
 * Runs sample records, request bodies and field values through the contract's schemas and checks,
 * and compares the result or the reason for refusal. Responses go through the lenient reader,
 * which can leave out a bad part and keep the rest; bodies go straight to valibot, and a failure
 * is turned into one field and reason by `refusalOf`. The last group calls the plain check
 * functions directly, without a schema around them. Nothing is shared between cases except
 * constant samples, so they can run in any order.
 */
import { is, parse, safeParse } from 'valibot';
import type { GenericSchema } from 'valibot';

import {
  bodies,
  eatenQuantityMax,
  inDeliveryArea,
  isIsoDateTime,
  passwordProblem,
  type Reason,
  refusalOf,
  textProblem,
  type TextBounds,
} from './index';
import { readAs, strictly } from './lenient';
import { DietRecordSchema, MealListAnswerSchema, UserRecordSchema } from './records';

/**
 * `extra` is spread last, so a case can replace a readable field with a bad one, as `entry({ date:
 * 3 })` does.
 */
const entry = (extra: Record<string, unknown>) => ({
  date: '01-01-2027',
  type: 'lunch',
  week: 1,
  meal: { _id: 'm1' },
  ...extra,
});

/**
 * A refused record comes back as undefined here; cases about the refusal itself call `readAs` and
 * look at `ok`.
 */
const value = <S extends GenericSchema>(schema: S, given: unknown) => {
  const read = readAs(schema, given);
  return read.ok ? read.value : undefined;
};

describe('reading a record', () => {
  it('hands back a record that reads as it stands, itself', () => {
    const user = { _id: 'u1', weight: 80, extra: { kept: true }, diet: { recipes: [entry({})] } };
    // `toBe` compares identity, so an equal copy would fail.
    expect(value(UserRecordSchema, user)).toBe(user);
  });

  it('leaves out a known field of the wrong type and keeps the others', () => {
    const read = value(UserRecordSchema, { _id: 'u1', weight: '80', name: 5, city: 'Rabat' });
    // `toEqual` treats an undefined property like an absent one, so this holds whether the bad
    // keys are removed or set to undefined.
    expect(read).toEqual({ _id: 'u1', weight: undefined, name: undefined, city: 'Rabat' });
  });

  it.each([
    ['no record', 'u1'],
    ['a record without its id', { weight: 80 }],
  ])('refuses %s', (_label, given) => {
    expect(readAs(UserRecordSchema, given)).toEqual({ ok: false });
  });

  it('drops the entries it cannot read, and fails a program whose entry is no record', () => {
    const diet = { recipes: [entry({ date: 3 }), entry({ meal: null }), entry({})] };
    // The entry with a numeric date goes, while a null `meal` is readable and stays.
    expect(value(DietRecordSchema, diet)?.recipes).toEqual([entry({ meal: null }), entry({})]);
    expect(readAs(DietRecordSchema, { recipes: [entry({}), 'x'] }).ok).toBe(false);
    expect(readAs(DietRecordSchema, { recipes: 'x' }).ok).toBe(false);
  });

  it('passes over the nulls a list may hold, also when read strictly', () => {
    const answer = { data: [null, { _id: 'm1' }] };
    expect(value(MealListAnswerSchema, answer)?.data).toEqual([{ _id: 'm1' }]);
    expect(strictly(() => is(MealListAnswerSchema, answer))).toBe(true);
    expect(strictly(() => is(MealListAnswerSchema, { data: [3] }))).toBe(false);
  });
});

describe('reading a request body', () => {
  const refusal = (body: unknown) => {
    // With `abortEarly` the first failing field ends the read, so the order of the entries in
    // `bodies.signup` decides which one is named.
    const read = safeParse(bodies.signup, body, { abortEarly: true });
    return read.success ? null : refusalOf(read.issues);
  };
  // Valid as it stands, so each row below fails only by the field it changes.
  const signup = {
    email: 'a@b.co',
    password: 'secret12',
    name: { first: 'Ada', last: 'L' },
    phone: '0611',
    country: 'ma',
  };

  it('trims, lower-cases and upper-cases as the server stores', () => {
    const read = parse(bodies.signup, { ...signup, email: ' A@B.co ' });
    expect(read).toMatchObject({ email: 'a@b.co', country: 'MA', password: 'secret12' });
  });

  // Without `name`, the schema's null default is read as an empty record, so the refusal names
  // `name.first` and not `name`.
  it.each<[string, Record<string, unknown>, { field: string; reason: string }]>([
    ['no body at all', {}, { field: 'email', reason: 'required' }],
    ['a bad address', { email: 'a@b' }, { field: 'email', reason: 'invalid_email' }],
    ['a short password', { password: '12345' }, { field: 'password', reason: 'too_short' }],
    ['no names', { name: undefined }, { field: 'name.first', reason: 'required' }],
    [
      'a long name',
      { name: { first: 'x'.repeat(81), last: 'L' } },
      {
        field: 'name.first',
        reason: 'too_long',
      },
    ],
    ['a country of three letters', { country: 'MAR' }, { field: 'country', reason: 'too_long' }],
  ])('names the field of %s', (_label, change, expected) => {
    // An empty change stands for an empty body, not for the valid sample left unchanged.
    expect(refusal(Object.keys(change).length ? { ...signup, ...change } : {})).toEqual(expected);
  });

  it('reads the nested paths of lists', () => {
    const read = safeParse(bodies.registerMealIngredients, {
      mealType: 'lunch',
      day: '01-01-2027',
      ingredients: [
        { _id: 'a', quantity: 1 },
        { _id: 'b', quantity: 'deux' },
      ],
    });
    // A numeric step is written in brackets and a later key gets a dot: `ingredients`, 1,
    // `quantity` gives `ingredients[1].quantity`.
    expect(read.success ? null : refusalOf(read.issues)).toEqual({
      field: 'ingredients[1].quantity',
      reason: 'invalid',
    });
  });
});

describe('the checks both sides run', () => {
  // Length is taken after trimming and by character: ' Nora ' fits a maximum of 4, and so do four
  // emoji, though they are 8 UTF-16 units.
  it.each<[string, string, TextBounds, Reason | null]>([
    ['a name', ' Nora ', { max: 4, required: true }, null],
    ['blanks alone', '   ', { max: 80, required: true }, 'required'],
    ['blanks alone, where a text may be left out', '   ', { max: 80 }, null],
    ['a NUL', 'No\u0000ra', { max: 80 }, 'forbidden_character'],
    ['a tab inside', 'No\tra', { max: 80 }, 'forbidden_character'],
    ['a right-to-left override', '\u202Eaydin', { max: 80 }, 'forbidden_character'],
    ['a first-strong isolate', 'a\u2068b', { max: 80 }, 'forbidden_character'],
    ['a right-to-left mark', 'a\u200Fb', { max: 80 }, 'forbidden_character'],
    ['Arabic letters', 'نورة', { max: 80 }, null],
    ['emoji counted as characters', '😀'.repeat(4), { max: 4 }, null],
    ['one character too many', 'x'.repeat(81), { max: 80 }, 'too_long'],
    ['too few', 'ab', { max: 80, min: 3 }, 'too_short'],
  ])('%s', (_label, value, bounds, expected) => {
    expect(textProblem(value, bounds)).toBe(expected);
  });

  // Blanks around a password don't count towards its minimum: ' abcd ' is six characters as typed
  // but four when trimmed.
  it.each<[string, Reason | null]>([
    ['secret', null],
    [' abcdef ', null],
    [' abcd ', 'too_short'],
    ['', 'required'],
    ['x'.repeat(201), 'too_long'],
  ])('holds the new password %j to the sign-in test', (password, expected) => {
    expect(passwordProblem(password)).toBe(expected);
  });

  // For pieces the bound is how many whole ones fit: 240 / 55 gives 4, and 240 / 300 still allows
  // 1. Without a piece weight it is 50, and a `maxQuantity` of 0 counts as none given, which
  // leaves 5000.
  it.each([
    [
      { baseUnit: 'piece', baseQuantity: 55, maxQuantity: 240 },
      { piece: true, max: 4 },
    ],
    [
      { baseUnit: 'piece', baseQuantity: 300, maxQuantity: 240 },
      { piece: true, max: 1 },
    ],
    [
      { baseUnit: 'piece', maxQuantity: 240 },
      { piece: true, max: 50 },
    ],
    [
      { baseUnit: 'g', maxQuantity: 300 },
      { piece: false, max: 300 },
    ],
    [{ maxQuantity: 0 }, { piece: false, max: 5000 }],
  ])('bounds a row eaten instead of %j', (record, expected) => {
    expect(eatenQuantityMax(record)).toEqual(expected);
  });

  // The shape alone is not enough: 30 February and hour 24 are refused, while the milliseconds may
  // be left out.
  it.each([
    ['1992-03-01T00:00:00.000Z', true],
    ['1992-03-01T23:59:59Z', true],
    ['1992-02-30T00:00:00.000Z', false],
    ['1992-03-01T24:00:00.000Z', false],
    ['1992-03-01', false],
    ['-5', false],
  ])('reads %s as a date-time the app sends: %s', (text, expected) => {
    expect(isIsoDateTime(text)).toBe(expected);
  });

  // Points are longitude first, then latitude, the order in which the `order` body checks its
  // ranges of 180 and 90.
  it('delivers in Rabat and Laayoune, not at the origin nor in Paris', () => {
    expect(
      [
        [-6.84, 34.02],
        [-13.2, 27.15],
        [0, 0],
        [2.35, 48.85],
      ].map((p) => inDeliveryArea(p as [number, number])),
    ).toEqual([true, true, false, false]);
  });
});
