/*
 * Checks what happens to a stored meal program when its owner sends a new weight, a kcal intake, a
 * swap of one recipe or a recipe of their own choice, along with the weight history and the birth
 * date. All tests share one server and one clock, `now`, which they move by assigning to it, so a
 * test that depends on the day sets it first. Accounts are created per test, except in the last
 * two groups, where one account and its program are carried from test to test. The refusals follow
 * one pattern: read the user record, send the request, and expect the same record again.
 */
import { addDays, dateString, parseDateString } from '../domain/program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
type Line = { ingredient: { _id: string } };
/**
 * Holds the fields the assertions read. In `meal`, `id` is the catalogue's id of the recipe, which
 * the tests use for lookups there.
 */
type Entry = {
  date: string;
  type: string;
  week: number;
  kcalEaten: number;
  meal: {
    _id: string;
    id?: string;
    type?: string;
    kcal: number;
    category: string[];
    ingredients: Line[];
  };
};
/**
 * `diet` is absent until a program has been built, so reading it with `!` is right only after
 * `withProgram`.
 */
type UserRecord = Json & { diet?: { _id: string; dailyKcal: number; recipes: Entry[] } };
/**
 * `count` covers the whole history, also when `value` is cut to a page: seven weights give a page
 * of six and a count of 7.
 */
type WeightPage = { value: { _id: string; weight: number; created_at: string }[]; count: number };

// A fixed clock that the tests move forward.
let now = new Date(2031, 4, 6, 8, 0, 0);
let server: TestServer;
// The server gets a function and not a date, so it sees each new value assigned to `now` without a
// restart.
beforeAll(async () => {
  server = await startTestServer({ now: () => now });
});
afterAll(() => server.close());

const me = async (session: string) =>
  (await call(server, 'GET', '/api/v1/me', { session })).body as UserRecord;
const weights = async (session: string, query = '$top=6&$sort=["created_at","DESC"]') =>
  (await call(server, 'GET', `/api/v1/me/weights?${query}`, { session })).body as WeightPage;

/** The weight update as the app builds it from the stored user. */
function weightUpdate(user: UserRecord, weight: string): Json {
  // The weight stays the text the user typed, such as '79,5', because reading the decimal comma is
  // part of what is tested.
  const body: Json = { weight };
  for (const key of [
    'targetedWeight',
    'goal',
    'size',
    'gender',
    'birthdate',
    'physicalActivity',
    'allergens',
    'mealCategories',
  ]) {
    // The test is for the key's presence, not its value: a stored null or empty list is sent on,
    // while an answer the user never gave stays out of the body.
    if (key in user) body[key] = user[key];
  }
  // The stored record and the request spell one key differently, `mealpreferences` and
  // `mealPreferences`, so it cannot be copied in the loop above. With `||`, a stored 0 also falls
  // back to the default, or to null for the intake.
  body.mealPlanType = user.mealPlanType || 1;
  body.mealPreferences = user.mealpreferences || 3;
  body.foodMealPlan = user.foodMealPlan ?? null;
  body.personalizedKcal = user.personalizedKcal || null;
  return body;
}

/** The personal calorie intake as the profile and the nutrition sheet send it. */
function personalIntake(user: UserRecord, typed: string): Json {
  // Size, gender, birth date and activity are left out on purpose of this body's shape: the server
  // has to take them from the stored user.
  return {
    personalizedKcal: typed,
    weight: user.weight,
    targetedWeight: user.targetedWeight,
    goal: user.goal,
    mealPreferences: user.mealpreferences || 3,
    mealPlanType: 1,
    foodMealPlan: null,
    allergens: user.allergens,
    mealCategories: user.mealCategories,
  };
}

/**
 * Creates an account and sends the wizard's request for it. The status is checked here so that a
 * failed setup is reported as such and not as a puzzling difference later on.
 */
async function withProgram(email: string, request: Json = WIZARD_REQUEST) {
  const session = await newAccount(server, email);
  const answer = await call(server, 'POST', '/api/v1/me/diet', { session, body: request });
  expect(answer.status).toBe(200);
  return session;
}

describe('the weight update', () => {
  it('rebuilds the program from today with the new weight and the stored answers, keeps what was eaten today and records the weight', async () => {
    // Months count from 0, so this is 6 May 2031. The program starts on that day and the weight is
    // updated three days into it.
    now = new Date(2031, 4, 6, 8, 0, 0);
    const session = await withProgram('weighing@test.app', {
      ...WIZARD_REQUEST,
      allergens: ['ing_peanuts'],
      mealCategories: ['pesco_vegetarien'],
      mealPreferences: 5,
    });
    now = new Date(2031, 4, 9, 13, 0, 0);
    const today = dateString(now);
    // The answer is not checked here, but 420 must not exceed the planned breakfast's kcal rounded
    // up, or the route refuses it and the comparison of today's entries below fails.
    await call(server, 'POST', '/api/v1/meals/registercalories', {
      session,
      body: { mealType: 'breakfast', day: today, caloriesEaten: 420 },
    });
    // Read after the breakfast was registered, so the update is built from the user as the app
    // would then have it.
    const before = await me(session);

    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: weightUpdate(before, '79,5'),
    });
    expect(answer.status).toBe(200);
    const after = answer.body as UserRecord;
    // Each value is paired with its key, so a failure names the field that was lost.
    for (const kept of [
      'gender',
      'size',
      'birthdate',
      'goal',
      'physicalActivity',
      'targetedWeight',
      'allergens',
      'mealCategories',
      'mealpreferences',
      'email',
      'name',
    ]) {
      expect([kept, after[kept]]).toEqual([kept, before[kept]]);
    }
    expect(after.weight).toBe(79.5);
    // Mifflin-St Jeor: 10 kcal a kilo.
    expect(after.baseMetabolism).toBe((before.baseMetabolism as number) - 25);
    // The new length in weeks also sets the number of entries expected below.
    expect(after.neededWeeks).toBe(7);
    // The 500 kcal are taken off before rounding, so rounding the product first could differ from
    // the server at the edges.
    expect(after.dailyMetabolism).toBe(
      Math.round((after.baseMetabolism as number) * (after.physicalActivityFactor as number) - 500),
    );
    const recipes = after.diet!.recipes;
    expect(after.diet!._id).not.toBe(before.diet!._id);
    expect(recipes[0]?.date).toBe(today);
    // Dates are written day first, so they are parsed before comparing: as texts, '01-06-2031'
    // would come before '09-05-2031'.
    expect(
      recipes.every((e) => (parseDateString(e.date) as Date) >= (parseDateString(today) as Date)),
    ).toBe(true);
    // Seven weeks of seven days with five meals each, 245 entries, counted from today and not from
    // the old start.
    expect(recipes).toHaveLength(7 * 7 * 5);
    // The rebuilt day keeps the 420 kcal already eaten at breakfast, although its meals were
    // planned anew, and lists its meals in slot order.
    expect(recipes.filter((e) => e.date === today).map((e) => [e.type, e.kcalEaten])).toEqual([
      ['breakfast', 420],
      ['snack1', 0],
      ['lunch', 0],
      ['snack2', 0],
      ['dinner', 0],
    ]);
    // Responses leave a meal's categories out; the catalogue holds them.
    const categories = (id?: string) =>
      server.app.ctx.catalogue.meals.get(id ?? '')?.category ?? [];
    // An id the catalogue does not know yields an empty list and so fails here, rather than
    // passing unnoticed.
    expect(recipes.every((e) => categories(e.meal.id).includes('pesco_vegetarien'))).toBe(true);
    // The answer to the update must equal what a later read returns, so nothing in it may exist
    // only in the response.
    expect(await me(session)).toEqual(after);

    const history = await weights(session);
    // The 82 comes from the wizard's request; the update adds to the history and replaces nothing.
    expect(history.value.map((w) => w.weight)).toEqual([79.5, 82]);
    expect(history.value[0]?.created_at).toBe(now.toISOString());
  });

  it.each([
    ['a letter O for a zero', '7O'],
    ['a word', 'abc'],
    ['a weight out of any human range', '2000'],
    ['a negative weight', '-70'],
    ['two decimal marks', '70.5.1'],
  ])('refuses %s, and keeps the program and the history', async (_label, typed) => {
    // Characters other than letters, digits and underscores are replaced to make a usable address,
    // and the rows still differ: '-70' gives '_70' and '70.5.1' gives '70_5_1'.
    const session = await withProgram(`bad-weight-${typed.replace(/\W/g, '_')}@test.app`);
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: weightUpdate(before, typed),
    });
    expect(answer.status).toBe(400);
    expect((answer.body as Json).message).toMatch(/weight/);
    // The whole record is compared, including the program's id, so a rebuild with the same meals
    // would also be noticed.
    expect(await me(session)).toEqual(before);
    expect((await weights(session)).value.map((w) => w.weight)).toEqual([82]);
  });
});

describe('the birth date', () => {
  // Only a full moment with its zone is accepted. Without a zone, JavaScript reads a date and time
  // as local, so the result would depend on where the server runs; and 30 February must be
  // refused, not carried over into March.
  it.each([
    ['a negative figure', '-5'],
    ['a figure with a decimal comma', '72,5'],
    ['a day the calendar lacks', '1990-02-30T00:00:00.000Z'],
    ['a French date', '15/06/1990'],
    ['a date without its time', '1990-06-15'],
    ['a time without its zone', '1990-06-15T00:00:00'],
  ])('refuses %s, naming it, and builds nothing', async (_label, birthdate) => {
    const session = await newAccount(server, `born-${birthdate.replace(/\W/g, '_')}@test.app`);
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: { ...WIZARD_REQUEST, birthdate },
    });
    expect(answer).toMatchObject({ status: 400, body: { field: 'birthdate', reason: 'invalid' } });
    // The account is new, so a program present here could only come from the refused request.
    expect(await me(session)).not.toHaveProperty('diet');
  });

  it('takes the form the wizard sends, with or without milliseconds', async () => {
    for (const birthdate of ['1990-06-15T00:00:00.000Z', '1990-06-15T22:30:00Z']) {
      // The two forms are 24 and 20 characters long, which gives each its own account.
      const session = await newAccount(server, `born-ok-${birthdate.length}@test.app`);
      const answer = await call(server, 'POST', '/api/v1/me/diet', {
        session,
        body: { ...WIZARD_REQUEST, birthdate },
      });
      expect(answer.status).toBe(200);
      // Both forms are stored in one notation: '1990-06-15T22:30:00Z' comes back as
      // '1990-06-15T22:30:00.000Z', with its time of day kept.
      expect((answer.body as Json).birthdate).toBe(new Date(birthdate).toISOString());
    }
  });
});

describe('the personal calorie intake', () => {
  it('builds a program at the typed intake from the stored answers, without a new weight in the history', async () => {
    const session = await withProgram('intake@test.app');
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: personalIntake(before, '1850'),
    });
    expect(answer.status).toBe(200);
    const after = answer.body as UserRecord;
    // The typed intake replaces the computed daily figure only. The base metabolism stays, since
    // the weight, size and gender behind it are unchanged.
    expect(after).toMatchObject({
      personalizedKcal: 1850,
      dailyMetabolism: 1850,
      weight: before.weight,
      size: before.size,
      gender: before.gender,
      baseMetabolism: before.baseMetabolism,
    });
    const today = after.diet!.recipes.filter((e) => e.date === dateString(now));
    const total = today.reduce((sum, e) => sum + e.meal.kcal, 0);
    // The scaled meals need not add up to the exact figure; 3 % of 1850 allows a gap of just under
    // 55.5 kcal.
    expect(Math.abs(total - 1850) / 1850).toBeLessThan(0.03);
    // The body repeats the stored weight, and that must not count as a new weighing.
    expect((await weights(session)).count).toBe(1);

    // A weight update afterwards keeps the personal intake the user chose.
    const updated = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: weightUpdate(after, '80'),
    });
    // `weightUpdate` sends the stored 1850 along with the new weight, so the daily figure is not
    // computed from 80 kg.
    expect(updated.body).toMatchObject({ weight: 80, dailyMetabolism: 1850 });
    expect((await weights(session)).count).toBe(2);
  });

  // Two kinds of refusal: a readable number outside the accepted range gets 'No program' and no
  // field, while a text that is no number is refused by field and reason.
  it.each<[string, Record<string, string>]>([
    ['0', { message: 'No program' }],
    ['900', { message: 'No program' }],
    ['7000', { message: 'No program' }],
    [
      'beaucoup',
      {
        message: 'Le champ personalizedKcal est invalide',
        field: 'personalizedKcal',
        reason: 'invalid',
      },
    ],
  ])('responds to "%s" with %j and keeps the program', async (typed, refusal) => {
    const session = await withProgram(`intake-${typed}@test.app`);
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: personalIntake(before, typed),
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(refusal);
    expect(await me(session)).toEqual(before);
  });
});

describe('the weight history', () => {
  it('responds with the six latest weights newest first, in the raw and the browser-escaped query', async () => {
    // The clock goes back to January here. That does no harm because this test makes its own
    // account, whose history starts at this moment.
    now = new Date(2031, 0, 1, 9, 0, 0);
    const session = await withProgram('history@test.app');
    const typed = ['81.5', '81', '80,4', '79.9', '79', '78.2'];
    for (const weight of typed) {
      // Four days between the updates give each weight its own moment, without which the order by
      // `created_at` would not be determined.
      now = addDays(now, 4);
      const answer = await call(server, 'POST', '/api/v1/me/diet', {
        session,
        body: weightUpdate(await me(session), weight),
      });
      expect(answer.status).toBe(200);
    }
    // Newest first, so the wizard's 82 is the one that drops off a page of six.
    const expected = [78.2, 79, 79.9, 80.4, 81, 81.5];
    // One query in three spellings: raw, with only the quotes escaped, and with brackets and comma
    // escaped too. All must be read alike.
    for (const query of [
      '$top=6&$sort=["created_at","DESC"]',
      '$top=6&$sort=[%22created_at%22,%22DESC%22]',
      '$top=6&$sort=%5B%22created_at%22%2C%22DESC%22%5D',
    ]) {
      const page = await weights(session, query);
      expect(page.value.map((w) => w.weight)).toEqual(expected);
      // The wizard's weight plus the six typed ones.
      expect(page.count).toBe(7);
    }
    // The direction may also be given as a number; 1 sorts upwards, so the oldest two come first.
    const oldest = await weights(session, '$top=2&$sort=["created_at",1]');
    expect(oldest.value.map((w) => w.weight)).toEqual([82, 81.5]);
    const dates = (await weights(session)).value.map((w) => Date.parse(w.created_at));
    // The copy matters: `sort` works in place, and sorting `dates` itself would compare the array
    // with itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it.each([
    ['a sort on another field', '$sort=["weight",-1]'],
    ['a page size above a hundred', '$top=500'],
    ['a filter', '$filter={"weight":80}'],
  ])('refuses %s with a message', async (_label, query) => {
    // The length of the query, 19, 8 or 21, tells the accounts apart, so a new row needs a length
    // of its own.
    const session = await newAccount(server, `history-${query.length}@test.app`);
    const answer = await call(server, 'GET', `/api/v1/me/weights?${query}`, { session });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as Json).message).toBe('string');
  });
});

describe('the recipe change', () => {
  let session: string;
  let today: string;
  // Runs when this group starts, after the earlier groups have moved the clock. 1 July 2031 has to
  // stay in step with the '01-07-2031' written out in the refusal table.
  beforeAll(async () => {
    now = new Date(2031, 6, 1, 10, 0, 0);
    today = dateString(now);
    session = await withProgram('changer@test.app', {
      ...WIZARD_REQUEST,
      allergens: ['ing_milk'],
      mealCategories: ['vegetarien'],
    });
  });

  // 'snack2' is missing because this program has no such meal, which the refusal table below
  // relies on. Each row changes the same program, so the next one starts from the result.
  it.each(['breakfast', 'snack1', 'lunch', 'dinner'])(
    "changes only that day's %s, for another recipe of the slot at its kcal that keeps the allergies",
    async (type) => {
      const before = (await me(session)).diet!.recipes;
      // The position in the whole program, not in the day, so that the same place can be compared
      // after the change.
      const index = before.findIndex((e) => e.date === today && e.type === type);
      const old = before[index] as Entry;
      const answer = await call(server, 'PUT', '/api/v1/me/diet', {
        session,
        body: {
          meal: old.meal.id,
          kcalGoal: old.meal.kcal,
          type: old.meal.type ?? type,
          date: today,
        },
      });
      expect(answer.status).toBe(200);
      const after = (answer.body as UserRecord).diet!.recipes;
      const changed = after[index] as Entry;
      expect([changed.date, changed.type]).toEqual([today, type]);
      expect(changed.meal.id).not.toBe(old.meal.id);
      expect(server.app.ctx.catalogue.meals.get(changed.meal.id ?? '')?.category).toContain(
        'vegetarien',
      );
      // The allergy is resolved to the set of ingredient ids it rules out, since a recipe can
      // break it through an ingredient other than milk itself.
      const milk = server.app.ctx.catalogue.excludedIngredients(['ing_milk']);
      expect(changed.meal.ingredients.some((l) => milk.has(l.ingredient._id))).toBe(false);
      // The gap is relative to the old meal: for one of 600 kcal it must stay under 30.
      expect(Math.abs(changed.meal.kcal - old.meal.kcal) / old.meal.kcal).toBeLessThan(0.05);
      // With the changed entry taken out, all others must be equal and in the same order, on every
      // day of the program.
      expect(after.filter((_, i) => i !== index)).toEqual(before.filter((_, i) => i !== index));
      expect((await me(session)).diet!.recipes).toEqual(after);
    },
  );

  // The goal of 9000 is accepted but capped at the day's kcal. The 3 % leave room for scaling: for
  // a day of 2000 kcal, lunch may come to 2060.
  it('never makes one meal bring more than the whole day', async () => {
    const answer = await call(server, 'PUT', '/api/v1/me/diet', {
      session,
      body: { kcalGoal: 9000, type: 'lunch', date: today },
    });
    const user = answer.body as UserRecord;
    const lunch = user.diet!.recipes.find((e) => e.date === today && e.type === 'lunch') as Entry;
    expect(lunch.meal.kcal).toBeLessThanOrEqual(user.diet!.dailyKcal * 1.03);
  });

  // A malformed request gets 400; a valid day or slot that the program lacks gets 404. The dates
  // are written out because the table is built before `beforeAll` gives `today` its value.
  it.each([
    ['no date', { type: 'lunch' }, 400],
    ['a date that is no day', { type: 'lunch', date: '31-02-2031' }, 400],
    ['an unknown slot', { type: 'brunch', date: '01-07-2031' }, 400],
    ['a kcal goal that is no number', { type: 'lunch', date: '01-07-2031', kcalGoal: 'x' }, 400],
    ['a day outside the program', { type: 'lunch', date: '01-01-2030' }, 404],
    ['a slot the program has no meal for', { type: 'snack2', date: '01-07-2031' }, 404],
  ])('refuses %s, and changes nothing', async (_label, body, status) => {
    const before = await me(session);
    const answer = await call(server, 'PUT', '/api/v1/me/diet', { session, body });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
    expect(await me(session)).toEqual(before);
  });

  // The body is valid and names a real slot and day, so the 404 can only come from the missing
  // program.
  it('responds to a user without a program with a message', async () => {
    const fresh = await newAccount(server, 'no-program@test.app');
    const answer = await call(server, 'PUT', '/api/v1/me/diet', {
      session: fresh,
      body: { type: 'lunch', date: today },
    });
    expect(answer.status).toBe(404);
    expect(typeof (answer.body as Json).message).toBe('string');
  });
});

describe('the chosen recipe', () => {
  let session: string;
  let today: string;
  // Three meals a day leave the snack slots empty, which the insertion test needs. The first test
  // expects exactly three meals and the second adds one, so their order counts.
  beforeAll(async () => {
    now = new Date(2031, 8, 1, 10, 0, 0);
    today = dateString(now);
    session = await withProgram('chooser@test.app', { ...WIZARD_REQUEST, mealPreferences: 3 });
  });

  it("replaces the day's meal of that slot, scaled to the kcal the picker showed", async () => {
    // Gives the dinner some kcal eaten, so that the 0 expected after the change shows a reset and
    // not just the starting value.
    await call(server, 'POST', '/api/v1/meals/registercalories', {
      session,
      body: { mealType: 'dinner', day: today, caloriesEaten: 500 },
    });
    const answer = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session,
      body: { mealID: 'meal_lentil_curry', mealType: 'dinner', neededKcal: 640.5, date: today },
    });
    expect(answer.status).toBe(200);
    const day = (await me(session)).diet!.recipes.filter((e) => e.date === today);
    expect(day.map((e) => e.type)).toEqual(['breakfast', 'lunch', 'dinner']);
    const dinner = day[2] as Entry;
    expect(dinner.meal.id).toBe('meal_lentil_curry');
    // The recipe is scaled to the 640.5 asked for, which is under the day's kcal and so not
    // capped; up to 20 kcal either way are allowed for scaling.
    expect(Math.abs(dinner.meal.kcal - 640.5)).toBeLessThan(20);
    expect(dinner.kcalEaten).toBe(0);
  });

  // The day has no snack1 entry to replace, so the route looks for the first meal of a later slot,
  // here lunch, and inserts before it. The new entry takes its week from the day's first meal.
  it('puts a recipe of a slot the program lacks between the meals around it', async () => {
    const answer = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session,
      body: { mealID: 'meal_apple_almonds', mealType: 'snack1', neededKcal: 200, date: today },
    });
    expect(answer.status).toBe(200);
    const day = (await me(session)).diet!.recipes.filter((e) => e.date === today);
    expect(day.map((e) => e.type)).toEqual(['breakfast', 'snack1', 'lunch', 'dinner']);
    expect(day[1]).toMatchObject({
      date: today,
      week: day[0]?.week,
      meal: { id: 'meal_apple_almonds' },
    });
  });

  // A day outside the program gets 400 here, unlike the 404 of the recipe change. The negative
  // kcal must be stopped while the body is read, because the route further on would treat -1 like
  // a missing figure and use the slot's share.
  it.each([
    ['an unknown meal', { mealID: 'nope', mealType: 'lunch', neededKcal: 500 }, 404],
    ['an unknown slot', { mealID: 'meal_lentil_curry', mealType: 'tea', neededKcal: 500 }, 400],
    ['negative kcal', { mealID: 'meal_lentil_curry', mealType: 'lunch', neededKcal: -1 }, 400],
    ['no meal', { mealType: 'lunch', neededKcal: 500 }, 400],
    [
      'a day outside the program',
      { mealID: 'meal_lentil_curry', mealType: 'lunch', neededKcal: 500, date: '01-01-2030' },
      400,
    ],
  ])('refuses %s, and changes nothing', async (_label, change, status) => {
    const before = await me(session);
    // `today` comes first so that a row with its own date overrides it.
    const answer = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session,
      body: { date: today, ...change },
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
    expect(await me(session)).toEqual(before);
  });

  // Own dishes are looked up under the caller's id, so another user's dish is answered like an
  // unknown meal, without revealing that it exists.
  it("never takes another user's own dish", async () => {
    const maker = await newAccount(server, 'maker@test.app');
    const saved = await call(server, 'POST', '/api/v1/meals/save', {
      session: maker,
      body: {
        meals: { proteinIngredients: [{ _id: 'ing_chicken', gramValue: 150 }] },
        mealName: 'Le mien',
        mealType: 'lunch',
      },
    });
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session,
      body: {
        mealID: (saved.body as { _id: string })._id,
        mealType: 'lunch',
        neededKcal: 500,
        date: today,
      },
    });
    // The 404 also shows that the dish was really saved: without an id from the first answer, the
    // request would lack its meal and get 400.
    expect(answer.status).toBe(404);
    expect(await me(session)).toEqual(before);
  });
});
