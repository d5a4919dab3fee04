/*
 * Checks, through HTTP calls to a test server, how the weekly shopping list is built from a
 * planned program and how a user's edits to it are kept or refused. Programs go straight into the
 * store, while the list is read and changed only through the courses endpoints, so each check
 * covers routing, session and storage together. One server and two accounts serve the whole run:
 * the first account gets a new program in almost every test, the second never gets one. What keeps
 * tests apart is the program id, since stored edits are looked up by user, program and week.
 */
import { ingredientLine, type MealRecord } from '../domain/catalogue';
import { addDays, dateString, type DietRecord, type ProgramEntry } from '../domain/program';
import { newId } from '../http/security';
import { call, newAccount, startTestServer, type TestServer } from '../testServer';

type Item = { _id: string; name_fr: string; weight: number; bought: boolean };
/**
 * Keyed by week ("week1"), then by category; weeks and categories with nothing to buy are absent
 * keys, not empty lists.
 */
type Grocery = Record<string, Record<string, Item[]>>;

let server: TestServer;
let shopper: string;
let shopperId: string;
let other: string;

beforeAll(async () => {
  server = await startTestServer();
  shopper = await newAccount(server, 'shopper@test.app');
  other = await newAccount(server, 'other.shopper@test.app');
  // Programs are saved under the user id, which the session alone doesn't give, so it is read back
  // from the profile endpoint.
  shopperId = ((await call(server, 'GET', '/api/v1/me', { session: shopper })).body as Json)
    ._id as string;
});
afterAll(() => server.close());

type Json = Record<string, unknown>;
/** [ingredient id, grams] lines of one planned meal. */
type Lines = [string, number][];
/** Meals by program day, counted from the program's first day. */
type Days = Record<number, Lines[]>;

/**
 * Dropping the time of day matches the list route, which also reduces its clock to a calendar day
 * before counting weeks.
 */
const midnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A program of hand-picked meals, starting `startOffset` days from today. */
function fixtureDiet(days: Days, weeks: number, startOffset = 0, id = newId()): DietRecord {
  const { catalogue } = server.app.ctx;
  // Lends the fields a meal record needs besides its ingredients; id and lines are replaced below,
  // so the catalogue's own recipe never affects the sums.
  const base = catalogue.meals.get('meal_lentil_curry') as MealRecord;
  const start = addDays(midnight(), startOffset);
  const recipes: ProgramEntry[] = [];
  // Object keys come back as strings, integer-like ones in ascending order, so the entries run by
  // day and the day needs Number() before any arithmetic.
  for (const [day, meals] of Object.entries(days)) {
    for (const lines of meals) {
      // The week is counted from the program's first day, not the calendar: days 0 to 6 give week
      // 1, day 9 gives floor(9 / 7) + 1 = 2. The list groups by this stored number.
      recipes.push({
        date: dateString(addDays(start, Number(day))),
        type: 'lunch',
        week: Math.floor(Number(day) / 7) + 1,
        kcalEaten: 0,
        meal: {
          ...base,
          _id: newId(),
          id: base._id,
          ingredients: lines.map(([ingredient, grams], n) =>
            ingredientLine(catalogue.ingredients.get(ingredient)!, grams, `line${n}`, true),
          ),
        },
      });
    }
  }
  // The end date is inclusive: 2 weeks end 13 days after the start. The list itself takes its last
  // week from the entries above, not from `weeks` or `endDate`.
  return {
    _id: id,
    createdAt: new Date().toISOString(),
    startDate: dateString(start),
    endDate: dateString(addDays(start, weeks * 7 - 1)),
    weeks,
    dailyKcal: 1800,
    mealsPerDay: 3,
    mealPlanType: 1,
    recipes,
  };
}

const courses = async (session = shopper) =>
  (await call(server, 'GET', '/api/v1/me/courses', { session })).body as Grocery;

/** The list with its order made visible: weeks, categories and items as nested pairs. */
const shape = (list: Grocery) =>
  Object.entries(list).map(([week, categories]) => [
    week,
    Object.entries(categories).map(([category, items]) => [
      category,
      items.map((i) => [i._id, i.weight, i.bought]),
    ]),
  ]);

/**
 * Returns the raw answer, so a caller can check a refusal as well as a success; `action` is the
 * last segment of the path.
 */
const edit = (
  action: 'modify' | 'destroy' | 'bought',
  week: string,
  type: string,
  ingredient: Json,
  session = shopper,
) =>
  call(server, 'POST', `/api/v1/me/courses/${action}`, {
    session,
    body: { ingredient, week, type },
  });

/**
 * The cast hides a missing item: the result is then undefined, and reading its weight or mark
 * fails the test.
 */
const itemOf = (list: Grocery, week: string, type: string, id: string) =>
  list[week]?.[type]?.find((i) => i._id === id) as Item;

describe('the shopping list derived from the program', () => {
  // Each row holds a label, the meals by day, the length in weeks, the start offset and the
  // expected pairs. Sums to follow: rice 100 + 83 + 45 = 228 in one week, spinach 90 + 41 = 131 on
  // days 9 and 12. With offset -7 today is day 7, so the list opens at week 2; with -14 today
  // falls in week 3 of a one-week program and nothing is left.
  it.each<[string, Days, number, number, unknown]>([
    [
      'one ingredient in several meals of a week is summed',
      {
        0: [
          [
            ['ing_rice', 100],
            ['ing_chicken', 150],
          ],
        ],
        1: [
          [
            ['ing_rice', 83],
            ['ing_egg', 110],
          ],
          [['ing_rice', 45]],
        ],
      },
      1,
      0,
      [
        [
          'week1',
          [
            [
              'protein',
              [
                ['ing_chicken', 150, false],
                ['ing_egg', 110, false],
              ],
            ],
            ['carbohydrates', [['ing_rice', 228, false]]],
          ],
        ],
      ],
    ],
    [
      'two weeks are listed apart, each with its own sums',
      {
        2: [[['ing_rice', 100]]],
        9: [
          [
            ['ing_rice', 60],
            ['ing_spinach', 90],
          ],
        ],
        12: [[['ing_spinach', 41]]],
      },
      2,
      0,
      [
        ['week1', [['carbohydrates', [['ing_rice', 100, false]]]]],
        [
          'week2',
          [
            ['carbohydrates', [['ing_rice', 60, false]]],
            ['vegetables', [['ing_spinach', 131, false]]],
          ],
        ],
      ],
    ],
    [
      'categories come in a fixed order, whatever the order of the lines',
      {
        0: [
          [
            ['ing_oliveoil', 10],
            ['ing_milk', 200],
            ['ing_banana', 120],
            ['ing_spinach', 80],
            ['ing_rice', 150],
            ['ing_chicken', 120],
          ],
        ],
      },
      1,
      0,
      [
        [
          'week1',
          [
            ['protein', [['ing_chicken', 120, false]]],
            ['carbohydrates', [['ing_rice', 150, false]]],
            ['vegetables', [['ing_spinach', 80, false]]],
            ['fruits', [['ing_banana', 120, false]]],
            ['lactose', [['ing_milk', 200, false]]],
            ['lipid', [['ing_oliveoil', 10, false]]],
          ],
        ],
      ],
    ],
    [
      'a week already over is left out',
      { 0: [[['ing_rice', 100]]], 8: [[['ing_apple', 150]]] },
      2,
      -7,
      [['week2', [['fruits', [['ing_apple', 150, false]]]]]],
    ],
    ['a program that has ended lists nothing', { 0: [[['ing_rice', 100]]] }, 1, -14, []],
  ])('%s', async (_label, days, weeks, startOffset, expected) => {
    server.app.ctx.store.saveDiet(shopperId, fixtureDiet(days, weeks, startOffset));
    // toEqual ignores the key order of objects, so the comparison is made on nested pairs, where a
    // wrong order of weeks or categories fails.
    expect(shape(await courses())).toEqual(expected);
  });

  it('lists nothing for a user without a program', async () => {
    // Relies on no test ever saving a program for this second account.
    expect(await courses(other)).toEqual({});
  });

  it('sorts the items of a category by name', async () => {
    // The lines are given in an order that differs from the expected one, so the result can't come
    // from insertion order.
    server.app.ctx.store.saveDiet(
      shopperId,
      fixtureDiet(
        {
          0: [
            [
              ['ing_egg', 55],
              ['ing_lentils', 100],
              ['ing_chicken', 100],
            ],
          ],
        },
        1,
      ),
    );
    const names = (await courses()).week1?.protein?.map((i) => i.name_fr);
    expect(names).toEqual(['Blanc de poulet', 'Lentilles cuites', 'Œuf']);
  });
});

describe("the user's changes", () => {
  const days: Days = {
    0: [
      [
        ['ing_rice', 100],
        ['ing_chicken', 150],
        ['ing_egg', 110],
      ],
    ],
    8: [[['ing_rice', 70]]],
  };
  let diet: DietRecord;
  // Every test starts with a new program id, so edits stored by an earlier test no longer apply.
  beforeEach(() => {
    diet = fixtureDiet(days, 2);
    server.app.ctx.store.saveDiet(shopperId, diet);
  });

  it('keeps a changed quantity, sent as a number or as typed text, in its week only', async () => {
    const rice = itemOf(await courses(), 'week1', 'carbohydrates', 'ing_rice');
    expect(
      (await edit('modify', 'week1', 'carbohydrates', { ...rice, weight: '250' })).status,
    ).toBe(200);
    let list = await courses();
    expect(itemOf(list, 'week1', 'carbohydrates', 'ing_rice').weight).toBe(250);
    expect(itemOf(list, 'week2', 'carbohydrates', 'ing_rice').weight).toBe(70);
    // A decimal comma is accepted, and this edit replaces the 250 stored just before instead of
    // adding to it.
    await edit('modify', 'week1', 'carbohydrates', { ...rice, weight: '12,5' });
    // Zero is a real quantity: the list falls back to the computed sum only when no weight is
    // stored, so 0 must not turn back into 70.
    await edit('modify', 'week2', 'carbohydrates', { ...rice, weight: 0 });
    list = await courses();
    expect(itemOf(list, 'week1', 'carbohydrates', 'ing_rice').weight).toBe(12.5);
    expect(itemOf(list, 'week2', 'carbohydrates', 'ing_rice').weight).toBe(0);
  });

  it('ticks an item bought, and a second tick clears the mark', async () => {
    const egg = itemOf(await courses(), 'week1', 'protein', 'ing_egg');
    await edit('bought', 'week1', 'protein', egg);
    expect(itemOf(await courses(), 'week1', 'protein', 'ing_egg').bought).toBe(true);
    // The route flips the stored mark and doesn't read the `bought` value sent, so this clears it
    // although the item says true.
    await edit('bought', 'week1', 'protein', { ...egg, bought: true });
    expect(itemOf(await courses(), 'week1', 'protein', 'ing_egg').bought).toBe(false);
  });

  it('keeps a removed item removed, and refuses further changes to it', async () => {
    const chicken = itemOf(await courses(), 'week1', 'protein', 'ing_chicken');
    expect((await edit('destroy', 'week1', 'protein', chicken)).status).toBe(200);
    // Read twice to show that the removal is stored and not just applied to one answer.
    for (let reload = 0; reload < 2; reload++) {
      const ids = (await courses()).week1?.protein?.map((i) => i._id);
      expect(ids).toEqual(['ing_egg']);
    }
    // Removing again succeeds because the lookup still counts removed items; only the other two
    // actions are refused for them.
    expect((await edit('destroy', 'week1', 'protein', chicken)).status).toBe(200);
    for (const action of ['modify', 'bought'] as const) {
      const answer = await edit(action, 'week1', 'protein', { ...chicken, weight: 10 });
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ message: 'Cet ingrédient a été retiré de la liste' });
    }
    expect((await courses()).week1?.protein?.map((i) => i._id)).toEqual(['ing_egg']);
  });

  it('starts afresh when the program changes', async () => {
    const list = await courses();
    await edit('modify', 'week1', 'protein', {
      ...itemOf(list, 'week1', 'protein', 'ing_chicken'),
      weight: 999,
    });
    await edit(
      'bought',
      'week1',
      'carbohydrates',
      itemOf(list, 'week1', 'carbohydrates', 'ing_rice'),
    );
    await edit('destroy', 'week1', 'protein', itemOf(list, 'week1', 'protein', 'ing_egg'));
    // Proves the three edits took effect; without it the final comparison would also pass if
    // nothing had been stored.
    expect(shape(await courses())).not.toEqual(shape(list));

    // The same meals under a new program: none of the changes carry over.
    server.app.ctx.store.saveDiet(shopperId, { ...diet, _id: newId() });
    expect(shape(await courses())).toEqual(shape(list));
  });

  // Each row overrides parts of an otherwise valid edit of week 1's rice, then gives the status,
  // message and extra body fields. The `__proto__` row needs the category looked up as an own key:
  // a plain lookup would return the object prototype, not a list.
  it.each<[string, Json, number, string, Json]>([
    [
      'a week outside the program',
      { week: 'week3', type: 'carbohydrates' },
      404,
      'Semaine inconnue',
      {},
    ],
    [
      'a week key of another form',
      { week: 'semaine1', type: 'carbohydrates' },
      400,
      'Le champ week est invalide',
      { field: 'week', reason: 'invalid' },
    ],
    [
      'another category than the one the item is listed in',
      { week: 'week1', type: 'protein' },
      404,
      'Ingrédient absent de la liste',
      {},
    ],
    [
      'an ingredient the week does not hold',
      { week: 'week2', type: 'protein', id: 'ing_chicken' },
      404,
      'Ingrédient absent de la liste',
      {},
    ],
    [
      'a category named like an object built-in',
      { week: 'week1', type: '__proto__' },
      404,
      'Ingrédient absent de la liste',
      {},
    ],
    [
      'no category',
      { week: 'week1' },
      400,
      'Le champ type est obligatoire',
      { field: 'type', reason: 'required' },
    ],
    [
      'an empty quantity',
      { week: 'week1', type: 'carbohydrates', weight: '' },
      400,
      'Le champ weight est obligatoire',
      { field: 'weight', reason: 'required' },
    ],
    [
      'a negative quantity',
      { week: 'week1', type: 'carbohydrates', weight: -5 },
      400,
      'Le champ weight est hors limites',
      { field: 'weight', reason: 'out_of_range' },
    ],
  ])('refuses an edit with %s', async (_label, fields, status, message, refusal) => {
    // Defaults fill in only undefined fields, so the empty string and -5 reach the server as
    // given, and a row without `type` sends none.
    const { week, type, id = 'ing_rice', weight = 100 } = fields as Record<string, string>;
    const answer = await call(server, 'POST', '/api/v1/me/courses/modify', {
      session: shopper,
      body: { ingredient: { _id: id, weight }, week, type },
    });
    expect(answer.status).toBe(status);
    // An empty `refusal` means the body holds the message and nothing else.
    expect(answer.body).toEqual({ message, ...refusal });
  });

  it("never reaches another user's list, nor lets one change it", async () => {
    const rice = itemOf(await courses(), 'week1', 'carbohydrates', 'ing_rice');
    for (const action of ['modify', 'destroy', 'bought'] as const) {
      const answer = await edit(action, 'week1', 'carbohydrates', { ...rice, weight: 1 }, other);
      // The second account has no program, so all three actions stop there, before any item is
      // looked up.
      expect(answer.status).toBe(404);
    }
    // The full 100 grams and the clear mark show that neither the weight of 1 nor the tick or
    // removal touched the first user's list.
    expect(itemOf(await courses(), 'week1', 'carbohydrates', 'ing_rice')).toMatchObject({
      weight: 100,
      bought: false,
    });
    const anonymous = await call(server, 'GET', '/api/v1/me/courses');
    expect(anonymous.status).toBe(401);
  });
});
