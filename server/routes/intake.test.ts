/*
 * Checks what is recorded when a user logs a meal eaten instead of the planned one, or marks the
 * planned one as eaten. One account has a program and the other has none, and the entries are read
 * back through the profile after each write. Expected kcal are worked out from the seed catalogue,
 * so they follow changes to its figures. Tests share the first account's entries, so those on
 * refusals compare the entry before and after instead of assuming a fresh one.
 */
import { INGREDIENTS } from '../seed/catalogueData';
import { addDays, dateString } from '../domain/program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
type Line = { carbs: number; proteins: number; lipids: number };
type Entry = {
  date: string;
  type: string;
  week: number;
  kcalEaten: number;
  /**
   * Present only while a replacement is logged; marking the meal as eaten as planned removes the
   * key.
   */
  eatenInstead?: { _id: string; quantity: number; grams: number }[];
  meal: { _id: string; kcal: number; ingredients: Line[] };
};

const SEED = new Map(INGREDIENTS.map((i) => [i.id, i]));
/** kcal of `grams` of a catalogue ingredient. */
const kcal = (id: string, grams: number) => {
  // Throws on an id the catalogue lacks. The test tables call this while the tests are being
  // collected, before beforeAll runs, so the map has to be filled at module level.
  const i = SEED.get(id)!;
  return ((4 * i.carbs + 4 * i.proteins + 9 * i.lipids) * grams) / 100;
};

let server: TestServer;
let eater: string;
let stranger: string;
const today = dateString(new Date());
/**
 * Counts from the current day, with negative values going back: shifted(-1) is yesterday, which
 * lies before the program's first day.
 */
const shifted = (days: number) => dateString(addDays(new Date(), days));

beforeAll(async () => {
  server = await startTestServer();
  eater = await newAccount(server, 'eater@test.app');
  stranger = await newAccount(server, 'stranger@test.app');
  await call(server, 'POST', '/api/v1/me/diet', { session: eater, body: WIZARD_REQUEST });
});
afterAll(() => server.close());

/**
 * Date and slot together identify an entry. The result is undefined both for a user without a
 * program and for a slot the program does not hold.
 */
async function entry(session: string, date: string, type: string): Promise<Entry | undefined> {
  const me = (await call(server, 'GET', '/api/v1/me', { session })).body as {
    diet?: { recipes: Entry[] };
  };
  return me.diet?.recipes.find((e) => e.date === date && e.type === type);
}

/**
 * The body is left untyped so that malformed ones can be sent on purpose.
 */
const logEaten = (session: string, body: unknown) =>
  call(server, 'POST', '/api/v1/meals/registermealingredients', { session, body });

describe('a meal eaten instead', () => {
  // An egg weighs 55 g, so "1,5" pieces are 82.5 g, and two pieces of bread are 60 g. The banana
  // row claims grams and absurd figures, yet must count as one piece with the catalogue's values.
  it.each([
    ['pieces typed with a comma', [{ _id: 'ing_egg', quantity: '1,5' }], kcal('ing_egg', 82.5)],
    [
      'grams as a number and as a text with a point',
      [
        { _id: 'ing_rice', quantity: 150 },
        { _id: 'ing_chicken', quantity: '120.5' },
      ],
      kcal('ing_rice', 150) + kcal('ing_chicken', 120.5),
    ],
    [
      'a row of nothing beside a row eaten',
      [
        { _id: 'ing_apple', quantity: 0 },
        { _id: 'ing_bread', quantity: '2' },
      ],
      kcal('ing_bread', 60),
    ],
    [
      "the catalogue's unit and figures, whatever the row claims",
      [{ _id: 'ing_banana', baseUnit: 'g', quantity: '1', carbs: 500, proteins: 500 }],
      kcal('ing_banana', SEED.get('ing_banana')!.piece!.grams),
    ],
  ])('counts %s', async (_label, ingredients, expected) => {
    // The rows all write to the same lunch, so the exact kcal expected also show that a new log
    // replaces the former one instead of adding to it.
    const answer = await logEaten(eater, { mealType: 'lunch', week: 1, day: today, ingredients });
    expect(answer.status).toBe(200);
    expect((answer.body as Json).kcalEaten).toBe(Math.round(expected));
    const logged = await entry(eater, today, 'lunch');
    expect(logged?.kcalEaten).toBe(Math.round(expected));
    // Rows are kept in the order sent, including the one with quantity 0, although it adds no
    // kcal.
    expect(logged?.eatenInstead?.map((row) => row._id)).toEqual(ingredients.map((row) => row._id));
  });

  it('leaves the planned meal, its kcal and its lines as the history reads them', async () => {
    // Read first, both to reuse the entry's own week and to have the planned meal to compare with.
    const before = await entry(eater, today, 'dinner');
    await logEaten(eater, {
      mealType: 'dinner',
      week: before?.week,
      day: today,
      ingredients: [{ _id: 'ing_pasta', quantity: '200' }],
    });
    const after = await entry(eater, today, 'dinner');
    expect(after?.kcalEaten).toBe(Math.round(kcal('ing_pasta', 200)));
    expect(after?.meal).toEqual(before?.meal);
    // Without this, the comparison above would also pass if neither entry existed.
    expect(after?.meal.kcal).toBeGreaterThan(0);
    for (const line of after?.meal.ingredients ?? []) {
      expect([typeof line.carbs, typeof line.proteins, typeof line.lipids]).toEqual([
        'number',
        'number',
        'number',
      ]);
    }
  });

  // A valid row, used wherever the ingredients are not what is being tested.
  const row = { _id: 'ing_rice', quantity: '100' };
  // Each change replaces one field of a valid request. Input that is malformed or out of range
  // gives 400; a well-formed value that matches nothing gives 404. So brunch, which is no slot at
  // all, is a 400, while snack2, a real slot missing from this program, is a 404. The day to come
  // is two days ahead because tomorrow is accepted.
  it.each([
    ['an empty quantity', { ingredients: [{ _id: 'ing_rice', quantity: '' }] }, 400],
    [
      'a quantity that is no number',
      { ingredients: [{ _id: 'ing_rice', quantity: 'a bit' }] },
      400,
    ],
    ['a negative quantity', { ingredients: [{ _id: 'ing_rice', quantity: -20 }] }, 400],
    ['too many grams', { ingredients: [{ _id: 'ing_rice', quantity: 5001 }] }, 400],
    ['too many pieces', { ingredients: [{ _id: 'ing_egg', quantity: 51 }] }, 400],
    // 240 g at most of eggs of 55 g: four.
    ['more eggs than a meal holds', { ingredients: [{ _id: 'ing_egg', quantity: 5 }] }, 400],
    ['more rice than a meal holds', { ingredients: [{ _id: 'ing_rice', quantity: 501 }] }, 400],
    ['no row', { ingredients: [] }, 400],
    ['rows that are not a list', { ingredients: row }, 400],
    ['a row without an id', { ingredients: [{ quantity: '100' }] }, 400],
    ['an unknown ingredient', { ingredients: [{ _id: 'ing_nope', quantity: '100' }] }, 404],
    ['a day in another form', { day: '2026-06-01' }, 400],
    ['a day that does not exist', { day: '31-02-2026' }, 400],
    ['a day to come', { day: shifted(2) }, 400],
    ['a day outside the program', { day: shifted(-1) }, 404],
    ['an unknown meal type', { mealType: 'brunch' }, 400],
    ['a slot the program does not hold', { mealType: 'snack2' }, 404],
    ['a week that is no number', { week: 'first' }, 400],
  ])('refuses %s and keeps what was recorded', async (_label, change, status) => {
    const before = await entry(eater, today, 'breakfast');
    const answer = await logEaten(eater, {
      mealType: 'breakfast',
      week: 1,
      day: today,
      ingredients: [row],
      ...change,
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
    // The full entry is compared, so a request refused halfway through must not have left a
    // partial change.
    expect(await entry(eater, today, 'breakfast')).toEqual(before);
  });

  it('names the row of a quantity past what the ingredient allows', async () => {
    const answer = await logEaten(eater, {
      mealType: 'breakfast',
      week: 1,
      day: today,
      ingredients: [row, { _id: 'ing_egg', quantity: 5 }],
    });
    // The index counts from zero, so it points to the egg row, the second one, and not to the
    // valid rice before it.
    expect(answer).toMatchObject({
      status: 400,
      body: { field: 'ingredients[1].quantity', reason: 'out_of_range' },
    });
    // The highest values allowed: four eggs are 220 g, under the 240 g limit that five, at 275 g,
    // would pass. Both rows sit at their own maximum and are accepted together, so the limits
    // apply to each ingredient and not to the sum.
    const most = await logEaten(eater, {
      mealType: 'breakfast',
      week: 1,
      day: today,
      ingredients: [
        { _id: 'ing_egg', quantity: 4 },
        { _id: 'ing_rice', quantity: 500 },
      ],
    });
    expect(most.status).toBe(200);
  });

  it('accepts tomorrow, for a phone whose day has already turned', async () => {
    const answer = await logEaten(eater, {
      mealType: 'breakfast',
      week: 1,
      day: shifted(1),
      ingredients: [row],
    });
    expect(answer.status).toBe(200);
  });

  it("never records on another user's program", async () => {
    const before = await entry(eater, today, 'snack1');
    const answer = await logEaten(stranger, {
      mealType: 'snack1',
      week: 1,
      day: today,
      ingredients: [row],
    });
    // The stranger has no program, so the slot is not found, even though the same day and slot
    // exist for the other account.
    expect(answer.status).toBe(404);
    expect(await entry(eater, today, 'snack1')).toEqual(before);
    expect(
      (await logEaten('', { mealType: 'snack1', day: today, ingredients: [row] })).status,
    ).toBe(401);
  });
});

describe('a meal eaten as planned', () => {
  const mark = (session: string, body: Json) =>
    call(server, 'POST', '/api/v1/meals/registercalories', { session, body });

  it('records its kcal in place of what was logged as eaten instead', async () => {
    // Logs a replacement first, so that there is something for the mark to clear.
    await logEaten(eater, {
      mealType: 'snack1',
      week: 1,
      day: today,
      ingredients: [{ _id: 'ing_apple', quantity: '1' }],
    });
    // No week is sent: the day and the slot are enough to find the entry. The 180 kcal must not
    // exceed the planned snack's rounded kcal, or the request would be refused.
    const answer = await mark(eater, { mealType: 'snack1', day: today, caloriesEaten: 180 });
    expect(answer.status).toBe(200);
    const marked = await entry(eater, today, 'snack1');
    expect(marked?.kcalEaten).toBe(180);
    expect(marked).not.toHaveProperty('eatenInstead');
  });

  // The undefined in the last row overrides the 400 kcal of the base request, and JSON leaves such
  // a key out, so the field is missing altogether.
  it.each([
    ['a day to come', { day: shifted(2) }, 400],
    ['a day outside the program', { day: shifted(-1) }, 404],
    ['an unknown meal type', { mealType: 'brunch' }, 400],
    ['negative kcal', { caloriesEaten: -1 }, 400],
    ['kcal that are no number', { caloriesEaten: 'many' }, 400],
    ['no kcal', { caloriesEaten: undefined }, 400],
  ])('refuses %s and keeps what was recorded', async (_label, change, status) => {
    const before = await entry(eater, today, 'dinner');
    const answer = await mark(eater, {
      mealType: 'dinner',
      day: today,
      caloriesEaten: 400,
      ...change,
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
    expect(await entry(eater, today, 'dinner')).toEqual(before);
  });

  it("takes at most the planned meal's kcal, as its card rounds them", async () => {
    const before = (await entry(eater, today, 'lunch'))!;
    // The limit is the rounded figure, which can lie slightly above the exact one: a meal of 612.6
    // kcal accepts 613. Comparing with the unrounded value would refuse the very number the card
    // shows.
    const card = Math.round(before.meal.kcal);
    const over = await mark(eater, { mealType: 'lunch', day: today, caloriesEaten: 9999 });
    expect(over).toMatchObject({
      status: 400,
      body: { field: 'caloriesEaten', reason: 'out_of_range' },
    });
    // The excessive value must be refused outright, not cut down to the maximum and stored.
    expect(await entry(eater, today, 'lunch')).toEqual(before);
    const as = await mark(eater, { mealType: 'lunch', day: today, caloriesEaten: card });
    expect(as.status).toBe(200);
    expect((await entry(eater, today, 'lunch'))!.kcalEaten).toBe(card);
  });

  it('tells a user without a program that the meal is not planned', async () => {
    // The request itself is well formed, so the 404 comes from the missing program.
    const answer = await mark(stranger, { mealType: 'lunch', day: today, caloriesEaten: 400 });
    expect(answer.status).toBe(404);
  });
});
