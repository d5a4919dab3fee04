/*
 * Runs the HTTP routes for composing dishes, shopping lists, meal orders, notifications and
 * content against one real test server. Two accounts are made once and shared: the planner has a
 * program that excludes milk, while the newcomer has none and serves as the counter-example. What
 * one test stores stays there for the later ones, so the exact counts of dishes and notifications
 * depend on what ran before. Most checks write through one route and then read back through
 * another, which proves that the change was stored and not merely echoed.
 */
import { dateString } from '../domain/program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
type ComposedIngredient = {
  _id: string;
  gramValue: number;
  carbs: number;
  proteins: number;
  lipids: number;
};
type Composed = {
  mealType: string;
  proteinIngredients: ComposedIngredient[];
  lipidIngredients: ComposedIngredient[];
  carbohydratesIngredients: ComposedIngredient[];
};

let server: TestServer;
let planner: string;
let newcomer: string;
/**
 * Taken once, when the module loads, so the day sent in a request and the day looked up in the
 * diet afterwards are the same string.
 */
const today = dateString(new Date());

beforeAll(async () => {
  server = await startTestServer();
  planner = await newAccount(server, 'planner@test.app');
  newcomer = await newAccount(server, 'newcomer@test.app');
  // Needs the planner's session, so it follows the account creation. The newcomer deliberately
  // gets no such call: the refused composition, the empty shopping list and the 404 on editing it
  // all depend on that account having no program.
  await call(server, 'POST', '/api/v1/me/diet', {
    session: planner,
    body: { ...WIZARD_REQUEST, allergens: ['ing_milk'] },
  });
});
afterAll(() => server.close());

/**
 * The three figures are grams per 100 g, worth 4, 4 and 9 kcal a gram. Rice with 28, 2.7 and 0.3
 * gives 112 + 10.8 + 2.7 = 125.5 kcal per 100 g, so 150 g count 188.25. The result is not rounded;
 * callers round the sum.
 */
const kcalOf = (i: { carbs: number; proteins: number; lipids: number }, grams: number) =>
  ((4 * i.carbs + 4 * i.proteins + 9 * i.lipids) * grams) / 100;

describe('dish composer', () => {
  const request = {
    mealType: 'lunch',
    proteinIngredients: ['ing_chicken'],
    lipidIngredients: ['ing_oliveoil'],
    carbohydratesIngredients: ['ing_rice', 'ing_quinoa'],
  };

  it('asks a user without a computed need to update the weight, in the exact text', async () => {
    const answer = await call(server, 'POST', '/api/v1/me/compose', {
      session: newcomer,
      body: request,
    });
    expect(answer.status).toBe(400);
    // Compares the whole body, so an extra field beside the message fails as well as a changed
    // character.
    expect(answer.body).toEqual({ message: "L'Utilisateur doit mettre à jour son poids" });
  });

  it('gives grams that bring the slot its share of the day', async () => {
    // The need is read from the profile instead of being written here, so the target follows
    // whatever the server computed from the wizard's answers.
    const me = (await call(server, 'GET', '/api/v1/me', { session: planner })).body as {
      dailyMetabolism: number;
    };
    const answer = await call(server, 'POST', '/api/v1/me/compose', {
      session: planner,
      body: request,
    });
    expect(answer.status).toBe(200);
    const result = answer.body as Composed;
    // Comparing the key array pins the order of the fields too, and rejects an additional one.
    expect(Object.keys(result)).toEqual([
      'mealType',
      'proteinIngredients',
      'lipidIngredients',
      'carbohydratesIngredients',
    ]);
    // The picks must come back in the order they were sent, not sorted or regrouped.
    expect(result.carbohydratesIngredients.map((i) => i._id)).toEqual(['ing_rice', 'ing_quinoa']);
    const all = [
      ...result.proteinIngredients,
      ...result.lipidIngredients,
      ...result.carbohydratesIngredients,
    ];
    for (const i of all) expect(Number.isInteger(i.gramValue)).toBe(true);
    const total = all.reduce((sum, i) => sum + kcalOf(i, i.gramValue), 0);
    // Lunch carries 35% of the day. With a need of 2000 kcal the target is 700, and a total
    // strictly between 630 and 770 passes. The margin leaves room for grams that are rounded to
    // whole numbers.
    const target = me.dailyMetabolism * 0.35;
    expect(Math.abs(total - target) / target).toBeLessThan(0.1);
  });

  // These run as the planner because the newcomer is answered 400 for the missing need, which
  // would hide the reason under test. The rows also leave out the carbohydrates list: the second
  // still reaches its 404, so an absent list is not in itself an error.
  it.each([
    ['no pick at all', { mealType: 'lunch', proteinIngredients: [], lipidIngredients: [] }, 400],
    ['an unknown ingredient', { mealType: 'lunch', proteinIngredients: ['nope'] }, 404],
    ['an unknown meal type', { mealType: 'brunch', proteinIngredients: ['ing_chicken'] }, 400],
  ])('refuses %s', async (_label, body, status) => {
    const answer = await call(server, 'POST', '/api/v1/me/compose', { session: planner, body });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
  });

  it('saves the composed dish as an own meal that only its maker sees', async () => {
    const composed = (
      await call(server, 'POST', '/api/v1/me/compose', { session: planner, body: request })
    ).body as Composed;
    // The save route takes the slot beside the ingredient lists, not among them, so it is split
    // off from the composed answer.
    const { mealType, ...meals } = composed;
    const saved = await call(server, 'POST', '/api/v1/meals/save', {
      session: planner,
      body: {
        meals: {
          lipidIngredients: meals.lipidIngredients,
          proteinIngredients: meals.proteinIngredients,
          carbohydratesIngredients: meals.carbohydratesIngredients,
        },
        mealName: 'Mon bol',
        mealType,
      },
    });
    expect(saved.status).toBe(200);
    const own = (await call(server, 'GET', '/api/v1/meals/custommeals', { session: planner }))
      .body as { data: Json[] };
    // The planner has composed twice by now but saved once, so a single dish also shows that
    // composing alone stores nothing.
    expect(own.data).toHaveLength(1);
    expect(own.data[0]).toMatchObject({
      name_fr: 'Mon bol',
      custom: true,
      type: 'lunch',
      imageUrl: expect.stringMatching(/^\/images\/meals\//),
    });
    // Needs its own check, because toMatchObject above ignores surplus fields.
    expect(own.data[0]).not.toHaveProperty('id');
    expect(
      (await call(server, 'GET', '/api/v1/meals/custommeals', { session: newcomer })).body,
    ).toEqual({ data: [], count: 0 });
    // The stored picture address is relative, so it is completed with the server's own before
    // fetching. This proves that the picture is really served.
    const photo = await fetch(server.url(String(own.data[0]?.imageUrl)));
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it("lists recipes per slot without the user's allergen families, as catalogue records", async () => {
    const answer = await call(server, 'GET', '/api/v1/meals/categoriesList', { session: planner });
    const list = answer.body as {
      _id: string;
      type: string;
      ingredients: { ingredient: { _id: string } }[];
    }[];
    expect(Array.isArray(list)).toBe(true);
    // Sets drop duplicates and order: each of the five slots must have at least one recipe, and no
    // other slot may appear.
    expect(new Set(list.map((m) => m.type))).toEqual(
      new Set(['breakfast', 'snack1', 'lunch', 'snack2', 'dinner']),
    );
    // The program was made with ing_milk as its only allergen, yet yogurt and butter must be
    // absent too: the exclusion covers the family, not just the ingredient named.
    for (const meal of list) {
      expect(meal._id).toMatch(/^meal_/);
      for (const line of meal.ingredients)
        expect(['ing_milk', 'ing_greekyogurt', 'ing_butter']).not.toContain(line.ingredient._id);
    }
  });
});

describe('meal eaten instead', () => {
  it("counts the pieces and grams eaten as the entry's kcal eaten", async () => {
    // The egg row claims 999 carbs, which must be ignored in favour of the catalogue's figures.
    // Quantities arrive as text, and the spinach row of 0 without a unit is accepted and adds
    // nothing.
    const answer = await call(server, 'POST', '/api/v1/meals/registermealingredients', {
      session: planner,
      body: {
        mealType: 'dinner',
        week: 1,
        day: today,
        ingredients: [
          { _id: 'ing_egg', baseUnit: 'piece', quantity: '2', carbs: 999 },
          { _id: 'ing_rice', baseUnit: 'g', quantity: '150' },
          { _id: 'ing_spinach', quantity: 0 },
        ],
      },
    });
    expect(answer.status).toBe(200);
    // Two eggs are 110 g, or 152.57 kcal, and 150 g of rice are 188.25. Their sum of 340.82 is
    // rounded once, to 341; rounding each row first could give a different figure.
    const expected = Math.round(
      kcalOf({ carbs: 0.7, proteins: 12.6, lipids: 9.5 }, 110) +
        kcalOf({ carbs: 28, proteins: 2.7, lipids: 0.3 }, 150),
    );
    expect((answer.body as Json).kcalEaten).toBe(expected);
    const me = (await call(server, 'GET', '/api/v1/me', { session: planner })).body as {
      diet: { recipes: { date: string; type: string; kcalEaten: number }[] };
    };
    expect(me.diet.recipes.find((e) => e.date === today && e.type === 'dinner')?.kcalEaten).toBe(
      expected,
    );
  });
});

describe('shopping list', () => {
  // The outer key is the week, such as week1, and the inner one the ingredient category. An edit
  // has to name both along with the item.
  type Grocery = Record<string, Record<string, { _id: string; weight: number; bought: boolean }[]>>;
  const courses = async (session: string) =>
    (await call(server, 'GET', '/api/v1/me/courses', { session })).body as Grocery;

  it("lists the program's weeks by category, without the user's allergens", async () => {
    const list = await courses(planner);
    // A 12-week program that starts today.
    expect(Object.keys(list)).toEqual(Array.from({ length: 12 }, (_, i) => `week${i + 1}`));
    const categories = Object.keys(list.week1 ?? {});
    // Keeps the loop below from passing on an empty week, where it would have nothing to check.
    expect(categories.length).toBeGreaterThan(3);
    for (const c of categories)
      expect(['protein', 'carbohydrates', 'vegetables', 'fruits', 'lactose', 'lipid']).toContain(c);
    // Flattens the categories of the first week, so milk is caught under whichever one it might be
    // listed.
    const ids = Object.values(list.week1 ?? {})
      .flat()
      .map((i) => i._id);
    expect(ids).not.toContain('ing_milk');
    expect(await courses(newcomer)).toEqual({});
  });

  it('changes, ticks and removes an item of one week only', async () => {
    const list = await courses(planner);
    // Takes whatever protein comes first in the generated list, so the test does not depend on
    // which ingredients the program picked.
    const item = list.week1?.protein?.[0] as { _id: string; weight: number };
    const body = (weight: unknown) => ({
      ingredient: { ...item, weight },
      week: 'week1',
      type: 'protein',
    });
    // The weight goes in as text here, while the check after the re-read expects the number 300:
    // the server has to convert it before storing.
    expect(
      (
        await call(server, 'POST', '/api/v1/me/courses/modify', {
          session: planner,
          body: body('300'),
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call(server, 'POST', '/api/v1/me/courses/bought', {
          session: planner,
          body: body(300),
        })
      ).status,
    ).toBe(200);
    let after = await courses(planner);
    // Both edits are checked together, so ticking the item must not have undone the weight set
    // just before.
    expect(after.week1?.protein?.find((i) => i._id === item._id)).toMatchObject({
      weight: 300,
      bought: true,
    });
    await call(server, 'POST', '/api/v1/me/courses/destroy', { session: planner, body: body(300) });
    after = await courses(planner);
    // The removal is judged by the list read afterwards, so the item must be gone from storage.
    expect((after.week1?.protein ?? []).map((i) => i._id)).not.toContain(item._id);
    // Another user's list is not touched, and cannot be edited through this item.
    const other = await call(server, 'POST', '/api/v1/me/courses/modify', {
      session: newcomer,
      body: body('1'),
    });
    expect(other.status).toBe(404);
  });

  // Each row breaks one thing and keeps the rest valid. A well-formed week that the program lacks
  // is a 404, while an unusable weight or a missing ingredient is a 400.
  it.each([
    [
      'an unknown week',
      { ingredient: { _id: 'ing_rice', weight: 1 }, week: 'week99', type: 'carbohydrates' },
      404,
    ],
    [
      'a weight that is no number',
      { ingredient: { _id: 'ing_rice', weight: 'lots' }, week: 'week1', type: 'carbohydrates' },
      400,
    ],
    ['no ingredient', { week: 'week1', type: 'carbohydrates' }, 400],
  ])('refuses an edit with %s', async (_label, body, status) => {
    const answer = await call(server, 'POST', '/api/v1/me/courses/modify', {
      session: planner,
      body,
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
  });
});

describe('meal ordering', () => {
  type Page = {
    value: { _id: string; types: string[]; ecommerce: { price: number } }[];
    count: number;
    skip: number;
  };

  it('pages the orderable meals, filtered by slot', async () => {
    // Sent without a session: browsing the orderable meals needs no account.
    const all = (await call(server, 'GET', '/api/v1/meals?$top=10&$skip=0')).body as Page;
    expect(all.value).toHaveLength(10);
    expect(all.value.every((m) => m.ecommerce.price > 0)).toBe(true);
    const next = (await call(server, 'GET', `/api/v1/meals?$top=10&$skip=10`)).body as Page;
    expect(next.skip).toBe(10);
    // Expects the second page to hold the whole rest: 14 meals would leave 4. This works while
    // there are between 10 and 20 orderable meals; with more, the second page would be full and
    // the figure wrong.
    expect(next.value.length).toBe(all.count - 10);
    const breakfasts = (
      await call(server, 'GET', '/api/v1/meals?$filter={"types":"breakfast"}&$top=10&$skip=0')
    ).body as Page;
    // The count is that of the filtered meals, and checking it keeps the next line from passing on
    // an empty page.
    expect(breakfasts.count).toBeGreaterThan(0);
    expect(breakfasts.value.every((m) => m.types.includes('breakfast'))).toBe(true);
  });

  // A valid order from which the refusal rows change one field at a time. The coordinates are
  // longitude first, then latitude.
  const order = {
    quantity: 2,
    address1: '12 rue des Oliviers, Casablanca',
    address2: '3e étage',
    payFromBalance: false,
    coordinates: [-7.6, 33.58],
    country: 'Maroc',
    city: 'Casablanca',
    oneSignalPlayerId: null,
  };

  it('takes an order with its total and tells the user in the notifications', async () => {
    const answer = await call(server, 'POST', '/api/v1/meals/meal_lentil_curry/order', {
      session: newcomer,
      body: order,
    });
    expect(answer.status).toBe(201);
    // Two portions for 110 means 55 each, so the total must be multiplied by the quantity.
    expect(answer.body).toMatchObject({ quantity: 2, total: 110, currency: 'MAD', status: 'new' });
    const notes = (
      await call(server, 'GET', '/api/v1/notifications?$skip=0&$top=10&$sort=["created_at",-1]', {
        session: newcomer,
      })
    ).body as { value: { type: string; created_at: string }[]; count: number };
    // The exact list works because the newcomer has no program, and so neither a new_program
    // notice nor weight reminders.
    expect(notes.value.map((n) => n.type)).toEqual(['new_order']);
  });

  // Only the first row concerns the meal, hence its 404. The others order a meal that the test
  // above could order, so the changed field alone explains the 400.
  it.each([
    ['a meal that cannot be ordered', 'meal_turkey_mash', order, 404],
    ['a quantity of 0', 'meal_lentil_curry', { ...order, quantity: 0 }, 400],
    ['no address', 'meal_lentil_curry', { ...order, address1: '' }, 400],
    ['coordinates off the globe', 'meal_lentil_curry', { ...order, coordinates: [500, 0] }, 400],
    ['payment from an empty balance', 'meal_lentil_curry', { ...order, payFromBalance: true }, 400],
  ])('refuses %s', async (_label, meal, body, status) => {
    const answer = await call(server, 'POST', `/api/v1/meals/${meal}/order`, {
      session: newcomer,
      body,
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
  });
});

describe('notifications and content', () => {
  it("lists the user's notifications newest first and no one else's", async () => {
    const notes = (
      await call(server, 'GET', '/api/v1/notifications?$skip=0&$top=10&$sort=["created_at",-1]', {
        session: planner,
      })
    ).body as { value: { type: string }[]; count: number; skip: number };
    // Making the program left the only notice. Reading the list also creates the weight reminders
    // due, but the first falls a week after the start, so a program begun today adds none.
    expect(notes).toMatchObject({ count: 1, skip: 0 });
    expect(notes.value.map((n) => n.type)).toEqual(['new_program']);
    expect((await call(server, 'GET', '/api/v1/notifications')).status).toBe(401);
  });

  it.each(['/api/v1/articles', '/api/v1/partnerships'])(
    'serves %s with absolute pictures',
    async (path) => {
      const list = (await call(server, 'GET', path)).body as {
        _id: string;
        title: string;
        imageUrl: string;
        description: string;
      }[];
      expect(list.length).toBeGreaterThan(1);
      for (const item of list) {
        // The prefix includes the address this server listens on, so a relative picture path would
        // fail.
        expect(item.imageUrl.startsWith(server.url('/images/content/'))).toBe(true);
        expect(item.description).toContain('<p>');
      }
      const picture = await fetch(list[0]!.imageUrl);
      expect(picture.headers.get('content-type')).toBe('image/png');
    },
  );
});
