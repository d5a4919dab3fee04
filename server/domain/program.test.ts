/*
 * Checks the energy formulas and the program builder, first by direct calls and then through the
 * HTTP route that stores a program. The direct tests share one catalogue, seeded into an in-memory
 * database, and build two-week programs from a fixed seed, so a given request yields the same
 * meals on each run. The route tests start their own server and share one account. They must run
 * in order, because later ones count on the weight, height and program that earlier ones stored.
 */
import { seedCatalogue } from '../seed/catalogue';
import { Catalogue } from './catalogue';
import { INGREDIENTS } from '../seed/catalogueData';
import { openDb } from '../store/db';
import {
  basalMetabolism,
  buildRecipes,
  computeEnergy,
  dateString,
  MIN_DAILY_KCAL,
  NoProgram,
  scaleMeal,
  seededRandom,
  slotsFor,
  type PlanRequest,
} from './program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

const db = openDb(':memory:');
seedCatalogue(db);
const catalogue = new Catalogue(db);
afterAll(() => db.close());

/**
 * Shared by every build here and never reset, so two scaled meals cannot get the same copy id.
 */
let copies = 0;
const newCopyId = () => `copy${++copies}`;
/**
 * Month index 0 is January. Starting on the 28th makes a two-week program cross a month end.
 */
const START = new Date(2030, 0, 28);

/**
 * Defaults to two weeks of four meals with no restrictions, which a test overrides field by field.
 * The generator is created anew on each call, so the order of the tests does not change what a
 * build returns.
 */
function build(request: Partial<PlanRequest>) {
  const full: PlanRequest = {
    dailyKcal: 2000,
    weeks: 2,
    mealsPerDay: 4,
    allergens: [],
    mealCategories: [],
    mealPlanType: 1,
    foodMealPlan: null,
    ...request,
  };
  return buildRecipes(full, catalogue, START, seededRandom('test'), newCopyId);
}

/**
 * Sums kcal under the entry's date string, so the size of the map is also the number of distinct
 * days.
 */
function dayTotals(entries: ReturnType<typeof build>) {
  const totals = new Map<string, number>();
  for (const e of entries) totals.set(e.date, (totals.get(e.date) ?? 0) + e.meal.kcal);
  return totals;
}

describe('energy model', () => {
  it('follows Mifflin-St Jeor, the activity factor and the goal adjustment', () => {
    const body = { gender: 'm' as const, age: 30, size: 1.8, weight: 80 };
    // 10 × 80 + 6.25 × 180 − 5 × 30 + 5 = 1780; for a woman the last term is −161, which gives
    // 1614.
    expect(basalMetabolism(body)).toBe(1780);
    expect(basalMetabolism({ ...body, gender: 'f' })).toBe(1614);
    // 1780 × 1.55 − 500 = 2259, and the 6 kg to lose at half a kilo a week take 12 weeks.
    expect(
      computeEnergy({
        body,
        physicalActivity: 3,
        goal: 2,
        weight: 80,
        targetedWeight: 74,
        personalizedKcal: null,
      }),
    ).toEqual({
      baseMetabolism: 1780,
      physicalActivityFactor: 1.55,
      dailyMetabolism: 2259,
      neededWeeks: 12,
    });
  });

  // The first row sits on the lower bound of 2 weeks. The third would need 60 weeks and is capped
  // at 12. Goal 5 gives 4 weeks whatever the two weights are.
  it.each([
    [2, 80, 79, 2],
    [2, 80, 77, 6],
    [3, 60, 90, 12],
    [5, 70, 60, 4],
  ])('gives goal %i from %i kg to %i kg %i weeks', (goal, weight, target, weeks) => {
    const energy = computeEnergy({
      body: { gender: 'f', age: 40, size: 1.65, weight },
      physicalActivity: 2,
      goal,
      weight,
      targetedWeight: target,
      personalizedKcal: null,
    });
    expect(energy?.neededWeeks).toBe(weeks);
  });

  it('never takes a small body below the least a day may bring', () => {
    const body = { gender: 'f' as const, age: 70, size: 1.5, weight: 45 };
    // 1.2 × 876.5 − 500: some 550 kcal a day.
    expect(basalMetabolism(body) * 1.2 - 500).toBeLessThan(600);
    // The sum of about 552 kcal loses to the minimum inside Math.max, so the result is exactly the
    // constant.
    expect(
      computeEnergy({
        body,
        physicalActivity: 1,
        goal: 2,
        weight: 45,
        targetedWeight: 42,
        personalizedKcal: null,
      })?.dailyMetabolism,
    ).toBe(MIN_DAILY_KCAL);
  });

  // With neither body nor activity level there is nothing to compute from, and computeEnergy would
  // return null but for the personal figure, which it looks at first.
  it('takes a personal intake in place of the computed need', () => {
    const energy = computeEnergy({
      body: null,
      physicalActivity: null,
      goal: 2,
      weight: 70,
      targetedWeight: 65,
      personalizedKcal: 1650,
    });
    expect(energy).toMatchObject({ dailyMetabolism: 1650, baseMetabolism: null });
  });
});

describe('program builder', () => {
  // The rows at the minimum intake are the hardest: a snack gets only a tenth of the day, and
  // pieces cannot go below one. The doubled percent sign prints as one in the test title.
  it.each([
    [3, 1500],
    [4, 2200],
    [5, 3400],
    [3, MIN_DAILY_KCAL],
    [5, MIN_DAILY_KCAL],
  ] as const)(
    'fills %i slots a day and keeps each day within 3%% of %i kcal',
    (mealsPerDay, kcal) => {
      const entries = build({ mealsPerDay, dailyKcal: kcal });
      expect(entries).toHaveLength(14 * mealsPerDay);
      const totals = dayTotals(entries);
      expect(totals.size).toBe(14);
      // The tolerance applies to the day, not to each meal, since a meal made of whole pieces can
      // miss its own share. At 1500 kcal a day must land between 1455 and 1545.
      for (const total of totals.values()) expect(Math.abs(total - kcal) / kcal).toBeLessThan(0.03);
      for (const day of totals.keys()) {
        // Filtering keeps the build order, so this checks the order of the slots within the day as
        // well as their presence.
        expect(entries.filter((e) => e.date === day).map((e) => e.type)).toEqual(
          slotsFor(mealsPerDay),
        );
      }
      expect(entries[0]?.date).toBe('28-01-2030');
      // The last of 14 days is 13 days after 28 January, which is 10 February; floor(13 / 7) + 1
      // puts it in week 2.
      expect(entries[entries.length - 1]?.date).toBe('10-02-2030');
      expect(entries[entries.length - 1]?.week).toBe(2);
    },
  );

  it('scales grams so the meal brings the asked kcal, and keeps pieces whole', () => {
    const meal = catalogue.meals.get('meal_spinach_omelette')!;
    // At a factor of 1.6 a line of 2 pieces becomes round(3.2) = 3, and the lines in grams absorb
    // the kcal this rounding leaves over.
    const scaled = scaleMeal(meal, meal.kcal * 1.6, 'c1', 'breakfast');
    expect(Math.abs(scaled.kcal - meal.kcal * 1.6) / (meal.kcal * 1.6)).toBeLessThan(0.03);
    expect(scaled).toMatchObject({ _id: 'c1', id: meal._id, type: 'breakfast' });
    for (const line of scaled.ingredients) {
      if (line.baseUnit === 'piece') {
        expect(Number.isInteger(line.unit)).toBe(true);
        expect(line.weight).toBe(line.unit * line.ingredient.baseQuantity);
      }
    }
  });

  it('keeps every allergen family out of every meal', () => {
    const entries = build({
      allergens: ['ing_milk', 'ing_egg', 'ing_bread', 'ing_peanuts'],
      mealsPerDay: 5,
    });
    // The builder gets its exclusions from this same call, so the loop over the entries could not
    // notice a family that is too narrow. The named ingredients checked next cover that.
    const banned = catalogue.excludedIngredients([
      'ing_milk',
      'ing_egg',
      'ing_bread',
      'ing_peanuts',
    ]);
    // The families reach beyond the chosen ingredients: milk rules out yogurt, bread rules out pasta.
    expect([...banned]).toEqual(
      expect.arrayContaining([
        'ing_greekyogurt',
        'ing_butter',
        'ing_pasta',
        'ing_oats',
        'ing_peanutbutter',
      ]),
    );
    for (const entry of entries) {
      for (const line of entry.meal.ingredients)
        expect(banned.has(line.ingredient._id)).toBe(false);
    }
  });

  it.each([
    ['vegan', ['vegan'], ['meat', 'fish', 'animal']],
    ['vegetarian', ['vegetarien'], ['meat', 'fish']],
    ['pesco-vegetarian', ['pesco_vegetarien'], ['meat']],
  ])('honours a %s preference', (_label, mealCategories, forbidden) => {
    // The diet is looked up per ingredient in the seed data, independently of the categories a
    // meal claims, so a wrongly labelled recipe fails here.
    const diet = new Map(INGREDIENTS.map((i) => [i.id, i.diet]));
    const entries = build({ mealCategories, mealsPerDay: 5 });
    for (const entry of entries) {
      expect(entry.meal.category).toEqual(expect.arrayContaining(mealCategories));
      for (const line of entry.meal.ingredients) {
        expect(forbidden).not.toContain(diet.get(line.ingredient._id));
      }
    }
  });

  it('builds from the picked meals, dropping picks that break the allergies', () => {
    // Picks are read only when mealPlanType is 2. Lunch keeps a single candidate, which then
    // repeats every day: the catalogue fills a slot only when no pick is left, and does not top up
    // a short list.
    const entries = build({
      mealsPerDay: 3,
      mealPlanType: 2,
      allergens: ['ing_salmon'],
      foodMealPlan: {
        breakfast: ['meal_porridge_banana', 'meal_salmon_toast'],
        lunch: ['meal_lentil_curry'],
        dinner: [],
      },
    });
    // Compares meal.id, the catalogue id, because _id on a scaled meal is that of the copy.
    const ids = (slot: string) =>
      new Set(entries.filter((e) => e.type === slot).map((e) => e.meal.id));
    expect(ids('breakfast')).toEqual(new Set(['meal_porridge_banana']));
    expect(ids('lunch')).toEqual(new Set(['meal_lentil_curry']));
    // No pick for dinner: the catalogue fills it.
    expect(ids('dinner').size).toBeGreaterThan(1);
  });

  // The builder gathers candidates for each slot before it creates entries, so one empty slot
  // fails the whole program.
  it('fails with NoProgram when no recipe fits a slot', () => {
    // Vegan breakfasts all hold soy or gluten.
    expect(() =>
      build({ mealCategories: ['vegan'], allergens: ['ing_tofu', 'ing_bread'] }),
    ).toThrow(NoProgram);
  });

  // The starting index moves on by one each day, so 14 lunches walk through the shuffled list.
  // Repeated recipes still get a copy id of their own.
  it('varies the meals of a slot over the days', () => {
    const lunches = build({ mealsPerDay: 3 }).filter((e) => e.type === 'lunch');
    expect(new Set(lunches.map((e) => e.meal.id)).size).toBeGreaterThan(5);
    expect(new Set(lunches.map((e) => e.meal._id)).size).toBe(lunches.length);
  });
});

describe('POST /me/diet', () => {
  let server: TestServer;
  let session: string;
  beforeAll(async () => {
    server = await startTestServer();
    session = await newAccount(server, 'planner@test.app');
  });
  afterAll(() => server.close());

  it('responds with the user record, its figures and a program that starts today', async () => {
    const answer = await call(server, 'POST', '/api/v1/me/diet', { body: WIZARD_REQUEST, session });
    expect(answer.status).toBe(200);
    const user = answer.body as Record<string, unknown> & {
      diet: { recipes: { date: string; meal: { kcal: number } }[] };
    };
    expect(user).toMatchObject({
      goal: 2,
      weight: 82,
      targetedWeight: 76,
      size: 1.8,
      mealpreferences: 4,
      physicalActivityFactor: 1.55,
      neededWeeks: 12,
    });
    expect(user.baseMetabolism).toBeGreaterThan(1500);
    // The base figure in the answer is already rounded, and the daily need is computed from that
    // rounded value, so the test can recompute it exactly.
    expect(user.dailyMetabolism).toBe(Math.round((user.baseMetabolism as number) * 1.55 - 500));
    expect(user.diet.recipes[0]?.date).toBe(dateString(new Date()));
    // 12 weeks of 7 days with 4 meals make 336 entries.
    expect(user.diet.recipes).toHaveLength(12 * 7 * 4);
    const today = user.diet.recipes.filter((e) => e.date === dateString(new Date()));
    const total = today.reduce((sum, e) => sum + e.meal.kcal, 0);
    expect(
      Math.abs(total - (user.dailyMetabolism as number)) / (user.dailyMetabolism as number),
    ).toBeLessThan(0.03);

    // Reading the user back and finding the same diet id shows that the program returned was also
    // stored.
    const me = await call(server, 'GET', '/api/v1/me', { session });
    expect((me.body as { diet: { _id: string } }).diet._id).toBe(
      (user.diet as unknown as { _id: string })._id,
    );
  });

  // The body leaves out height and gender, so 1.8 and m must come from what the previous test
  // stored. The weight is sent as text and comes back as a number; 4.5 kg to lose gives 9 weeks.
  it('rebuilds from a new weight alone, keeping the stored answers', async () => {
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: {
        weight: '80.5',
        targetedWeight: 76,
        goal: 2,
        mealPreferences: 4,
        mealPlanType: 1,
        foodMealPlan: null,
        personalizedKcal: null,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ weight: 80.5, size: 1.8, gender: 'm', neededWeeks: 9 });
    const weights = await call(
      server,
      'GET',
      '/api/v1/me/weights?$top=6&$sort=["created_at","DESC"]',
      { session },
    );
    // Newest first: the two programs requested so far each recorded their weight.
    expect((weights.body as { value: { weight: number }[] }).value.map((w) => w.weight)).toEqual([
      80.5, 82,
    ]);
  });

  it('takes a personal calorie intake given as text', async () => {
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: {
        personalizedKcal: '1900',
        weight: 80.5,
        targetedWeight: 76,
        goal: 2,
        mealPreferences: 3,
        mealPlanType: 1,
        foodMealPlan: null,
        allergens: [],
        mealCategories: ['classique'],
      },
    });
    expect(answer.body).toMatchObject({
      dailyMetabolism: 1900,
      personalizedKcal: 1900,
      mealpreferences: 3,
    });
  });

  // computeEnergy raises only a computed need to the minimum and returns a personal intake as
  // given, so a low one has to be refused rather than lifted.
  it.each([
    ['nothing fits', { mealCategories: ['vegan'], allergens: ['ing_tofu', 'ing_bread'] }],
    ['a personal intake is below a safe day', { personalizedKcal: MIN_DAILY_KCAL - 300 }],
  ])('responds "No program" when %s, and keeps the program held', async (_label, change) => {
    const before = await call(server, 'GET', '/api/v1/me', { session });
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: { ...WIZARD_REQUEST, ...change },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'No program' });
    const after = await call(server, 'GET', '/api/v1/me', { session });
    // The whole user record is compared. The account holds 80.5 kg while the wizard request brings
    // 82, so a weight saved before the refusal would show up here.
    expect(after.body).toEqual(before.body);
  });

  it.each([
    ['a height that did not start with a number', { size: null }, 'planner-2'],
    ['a height of 0.01 m', { size: 0.01 }, 'planner-3'],
    ['an undefined goal', { goal: 0 }, 'planner-4'],
    ['an unknown preference', { mealCategories: ['carnivore'] }, 'planner-5'],
    ['a weight that is no number', { weight: 'heavy' }, 'planner-6'],
  ])('refuses %s with a message', async (_label, change, account) => {
    // A new account has no earlier answers that could stand in for the bad value.
    const fresh = await newAccount(server, `${account}@test.app`);
    const answer = await call(server, 'POST', '/api/v1/me/diet', {
      session: fresh,
      body: { ...WIZARD_REQUEST, ...change },
    });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
    // Both kinds of refusal answer 400, so only the message tells invalid input from a request
    // that no program can meet.
    expect((answer.body as { message: string }).message).not.toBe('No program');
  });
});
