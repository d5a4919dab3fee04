/*
 * Drives the dish composer, own dishes, recipe list and ingredient picker through HTTP calls to
 * one test server. The suites share that server, a `cook` account and the clock `now`. The setup
 * must post the cook's diet first, because composing needs both a daily need and a recent weight.
 * Expected figures are worked out here from the seed ingredients and the daily need read back from
 * the profile, then compared with what the server answers. Dishes the cook saves stay for later
 * tests, so counts are compared before and after instead of with fixed numbers.
 */
import { INGREDIENTS } from '../seed/catalogueData';
import { dateString } from '../domain/program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
type Composed = Record<string, { _id: string; gramValue: number; name_en: string }[]> & {
  mealType: string;
};

const SEED = new Map(INGREDIENTS.map((i) => [i.id, i]));
/**
 * Throws on an unknown id, so a mistyped or removed ingredient fails with its name instead of as
 * an undefined value inside the arithmetic.
 */
const seed = (id: string) => {
  const found = SEED.get(id);
  if (!found) throw new Error(`no ingredient ${id}`);
  return found;
};
/**
 * The order matters: the tests pair these keys with `picks` by index, and the response must list
 * its groups in the same order.
 */
const GROUP_KEYS = ['proteinIngredients', 'lipidIngredients', 'carbohydratesIngredients'];
const DAY_MS = 24 * 3600 * 1000;

/** kcal of the dish and the share of it that proteins, fats and carbohydrates bring. */
function dishFigures(result: Composed) {
  let kcal = 0;
  let proteins = 0;
  let lipids = 0;
  let carbs = 0;
  for (const key of GROUP_KEYS) {
    for (const line of result[key] ?? []) {
      const i = seed(line._id);
      // Seed values are per 100 g, with 4 kcal per gram of protein or carbohydrate and 9 per gram
      // of fat. An ingredient with 25 g of protein per 100 g, weighed at 120 g, adds 4 × 25 × 120
      // / 100 = 120 kcal.
      proteins += (4 * i.proteins * line.gramValue) / 100;
      lipids += (9 * i.lipids * line.gramValue) / 100;
      carbs += (4 * i.carbs * line.gramValue) / 100;
    }
  }
  // The total comes from the three sums, so the shares add up to 1. A dish with no lines would
  // divide zero by zero and give NaN shares.
  kcal = proteins + lipids + carbs;
  return { kcal, split: [proteins / kcal, lipids / kcal, carbs / kcal] };
}

let server: TestServer;
let cook: string;
// The test's clock: moving it ages the weights the server recorded.
let now = Date.now();

beforeAll(async () => {
  // The server gets a function rather than a date, so a later assignment to `now` applies to the
  // requests that follow.
  server = await startTestServer({ now: () => new Date(now) });
  cook = await newAccount(server, 'cook@test.app');
  // Gives the cook the weight and daily need that composing requires. Only walnuts are declared,
  // yet later tests expect almonds to be refused too, since an allergen excludes its whole family.
  await call(server, 'POST', '/api/v1/me/diet', {
    session: cook,
    body: { ...WIZARD_REQUEST, allergens: ['ing_walnuts'] },
  });
});
afterAll(() => server.close());

const compose = (session: string, body: unknown) =>
  call(server, 'POST', '/api/v1/me/compose', { session, body });

/**
 * Turns a share of the day into kcal for the cook, whoever the calling test composes for. With a
 * daily need of 2000 kcal, a share of 0.35 gives 700.
 */
async function slotKcal(share: number): Promise<number> {
  const me = (await call(server, 'GET', '/api/v1/me', { session: cook })).body as {
    dailyMetabolism: number;
  };
  return me.dailyMetabolism * share;
}

// The optional flags of a row choose its checks. `split` adds the check on the energy shares,
// `atMost` names ingredients that must sit exactly at their largest quantity, and `short` expects
// a dish well under its target instead of one close to it.
describe('composition', () => {
  // Four meals a day: lunch brings 35 % of the day, the morning snack 10 %.
  it.each([
    {
      label: 'one ingredient per group',
      mealType: 'lunch',
      share: 0.35,
      picks: [['ing_chicken'], ['ing_oliveoil'], ['ing_rice']],
      split: true,
    },
    {
      label: 'two ingredients per group',
      mealType: 'lunch',
      share: 0.35,
      picks: [
        ['ing_chicken', 'ing_lentils'],
        ['ing_oliveoil', 'ing_avocado'],
        ['ing_rice', 'ing_quinoa'],
      ],
      split: true,
    },
    {
      label: 'three ingredients per group, some counted in pieces',
      mealType: 'lunch',
      share: 0.35,
      picks: [
        ['ing_chicken', 'ing_egg', 'ing_tuna'],
        ['ing_oliveoil', 'ing_chia', 'ing_avocado'],
        ['ing_rice', 'ing_bread', 'ing_potato'],
      ],
      split: true,
    },
    {
      label: 'a group left empty',
      mealType: 'lunch',
      share: 0.35,
      picks: [['ing_salmon'], [], ['ing_sweetpotato']],
    },
    {
      label: 'a small slot',
      mealType: 'snack1',
      share: 0.1,
      picks: [['ing_tuna'], ['ing_oliveoil'], ['ing_rice']],
      split: true,
    },
    {
      label: 'an ingredient held at its largest quantity',
      mealType: 'lunch',
      share: 0.35,
      picks: [['ing_chicken'], ['ing_oliveoil'], ['ing_honey']],
      atMost: ['ing_honey'],
    },
    {
      label: 'picks whose largest quantities cannot reach the slot',
      mealType: 'lunch',
      share: 0.35,
      picks: [[], ['ing_oliveoil'], []],
      atMost: ['ing_oliveoil'],
      short: true,
    },
  ])('weighs $label', async ({ mealType, share, picks, split, atMost = [], short }) => {
    const target = await slotKcal(share);
    const answer = await compose(cook, {
      mealType,
      proteinIngredients: picks[0],
      lipidIngredients: picks[1],
      carbohydratesIngredients: picks[2],
    });
    expect(answer.status).toBe(200);
    const result = answer.body as Composed;
    // Compares key order as well as names, so the answer may hold nothing besides the meal type
    // and the three groups.
    expect(Object.keys(result)).toEqual(['mealType', ...GROUP_KEYS]);
    expect(result.mealType).toBe(mealType);
    GROUP_KEYS.forEach((key, g) => {
      // Picks come back in the order they were sent. An empty group must come back as an empty
      // list: a missing key would give undefined and fail.
      expect(result[key]?.map((line) => line._id)).toEqual(picks[g]);
      for (const line of result[key] ?? []) {
        const record = seed(line._id);
        expect(line.name_en).toBe(record.en);
        expect(Number.isInteger(line.gramValue)).toBe(true);
        expect(line.gramValue).toBeGreaterThan(0);
        expect(line.gramValue).toBeLessThanOrEqual(record.maxQuantity);
        // Ingredients counted in pieces must come out as whole pieces. For a 50 g piece, 100 g
        // passes and 120 g leaves a remainder of 20.
        if (record.piece) expect(line.gramValue % record.piece.grams).toBe(0);
        if (atMost.includes(line._id)) expect(line.gramValue).toBe(record.maxQuantity);
      }
    });
    const dish = dishFigures(result);
    // For a 700 kcal target, a normal dish must land strictly between 679 and 721 kcal, while a
    // short one must stay under 630. The second bound proves that the quantity limits won over the
    // target.
    if (short) expect(dish.kcal).toBeLessThan(target * 0.9);
    else expect(Math.abs(dish.kcal - target) / target).toBeLessThan(0.03);
    if (split) {
      // These are shares of energy, not of weight. Each may stray by less than five points, so
      // proteins must bring between 25 % and 35 % of the kcal. Rows with an empty group or a
      // capped ingredient leave `split` out.
      const [proteins, lipids, carbs] = dish.split;
      expect(Math.abs((proteins as number) - 0.3)).toBeLessThan(0.05);
      expect(Math.abs((lipids as number) - 0.25)).toBeLessThan(0.05);
      expect(Math.abs((carbs as number) - 0.45)).toBeLessThan(0.05);
    }
  });

  it('shares a group among its picks so that none is weighed away', async () => {
    const target = await slotKcal(0.35);
    const result = (
      await compose(cook, {
        mealType: 'lunch',
        proteinIngredients: ['ing_chicken', 'ing_chickpeas'],
        lipidIngredients: ['ing_oliveoil'],
        carbohydratesIngredients: ['ing_rice', 'ing_corn'],
      })
    ).body as Composed;
    for (const key of GROUP_KEYS) {
      for (const line of result[key] ?? []) {
        const i = seed(line._id);
        // Counts all three macronutrients of the ingredient, not only the one its group stands
        // for, because foods such as chickpeas bring energy from several.
        const kcal = ((4 * i.carbs + 4 * i.proteins + 9 * i.lipids) * line.gramValue) / 100;
        // A weight above zero is not enough here: at a 700 kcal target, each pick has to bring
        // more than 28 kcal.
        expect(kcal).toBeGreaterThan(target * 0.04);
      }
    }
  });

  // Chicken is sent three times, twice among the proteins and once among the carbohydrates. The
  // server tracks the ids it has seen across groups, in group order, so only the first mention
  // stays. The empty fat group is accepted because other picks remain.
  it('weighs an ingredient named twice once, in the first group that names it', async () => {
    const result = (
      await compose(cook, {
        mealType: 'lunch',
        proteinIngredients: ['ing_chicken', 'ing_chicken'],
        lipidIngredients: [],
        carbohydratesIngredients: ['ing_rice', 'ing_chicken'],
      })
    ).body as Composed;
    expect(result.proteinIngredients?.map((line) => line._id)).toEqual(['ing_chicken']);
    expect(result.carbohydratesIngredients?.map((line) => line._id)).toEqual(['ing_rice']);
  });

  // Omitted groups count as empty, so each body differs from a valid one only by the point its
  // label names. The almond row is well formed and is refused by the allergen check, which runs
  // before the need and the weight are looked at.
  it.each([
    ['a group that is not a list', { mealType: 'lunch', proteinIngredients: 'ing_chicken' }, 400],
    ['an id that is not a text', { mealType: 'lunch', proteinIngredients: [12] }, 400],
    ['no meal type', { proteinIngredients: ['ing_chicken'] }, 400],
    [
      'an allergen family of the user',
      { mealType: 'lunch', lipidIngredients: ['ing_almonds'] },
      400,
    ],
  ])('refuses %s', async (_label, body, status) => {
    const answer = await compose(cook, body);
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
  });

  // The body is valid, so the missing session is the only reason left to refuse.
  it('responds 401 without a session', async () => {
    const answer = await call(server, 'POST', '/api/v1/me/compose', {
      body: { mealType: 'lunch', proteinIngredients: ['ing_chicken'] },
    });
    expect(answer.status).toBe(401);
  });
});

describe('the weight behind a composition', () => {
  // A valid request with two groups left out. Any 400 it gets in this suite therefore comes from
  // the weight rule, not from its own content.
  const request = { mealType: 'dinner', proteinIngredients: ['ing_turkey'] };
  // Written out instead of imported from the route, so a change to the text the client receives
  // makes these tests fail.
  const UPDATE = { message: "L'Utilisateur doit mettre à jour son poids" };

  it('asks for a weight from a user who never gave one', async () => {
    // This account never posts a diet. The server answers a missing daily need and a missing
    // weight with the same message.
    const newcomer = await newAccount(server, 'newcomer@test.app');
    expect((await compose(newcomer, request)).body).toEqual(UPDATE);
  });

  it('composes while the last weight is at most seven days old, and asks for a new one after', async () => {
    // Kept so that the `finally` block can put the shared clock back.
    const start = now;
    const scale = await newAccount(server, 'scale@test.app');
    await call(server, 'POST', '/api/v1/me/diet', { session: scale, body: WIZARD_REQUEST });
    try {
      // The limit is 7 × 86,400,000 = 604,800,000 ms and the server refuses only ages above it.
      // The first two offsets sit one minute on either side of that edge.
      const cases: [offset: number, status: number][] = [
        [7 * DAY_MS - 60_000, 200],
        [7 * DAY_MS + 60_000, 400],
        [20 * DAY_MS, 400],
      ];
      for (const [offset, status] of cases) {
        now = start + offset;
        const answer = await compose(scale, request);
        // Pairs the offset with the status, so a failure shows which age broke the rule.
        expect([offset, answer.status]).toEqual([offset, status]);
        if (status === 400) expect(answer.body).toEqual(UPDATE);
      }
      // A weight update makes the need current again.
      await call(server, 'POST', '/api/v1/me/diet', {
        session: scale,
        body: { ...WIZARD_REQUEST, weight: '80' },
      });
      // The clock still stands at day 20, where the first weight was refused, so success here can
      // only come from the weight just recorded.
      expect((await compose(scale, request)).status).toBe(200);
    } finally {
      // Runs even when an assertion fails. With the clock left at day 20, the cook's own weight
      // would be out of date and the later tests that compose as the cook would be refused.
      now = start;
    }
  });
});

describe('own dishes', () => {
  const save = (session: string, body: unknown) =>
    call(server, 'POST', '/api/v1/meals/save', { session, body });

  it('keeps the composed grams and kcal, and names an unnamed dish in each language', async () => {
    const composed = (
      await compose(cook, {
        mealType: 'dinner',
        proteinIngredients: ['ing_egg'],
        lipidIngredients: ['ing_avocado'],
        carbohydratesIngredients: ['ing_bread'],
      })
    ).body as Composed;
    // The composer answers with the groups beside `mealType`, while saving expects them nested
    // under `meals`.
    const { mealType, ...meals } = composed;
    const saved = await save(cook, { meals, mealName: '', mealType });
    expect(saved.status).toBe(200);
    const id = (saved.body as { _id: string })._id;
    const own = (await call(server, 'GET', '/api/v1/meals/custommeals', { session: cook }))
      .body as {
      data: {
        _id: string;
        kcal: number;
        name_fr: string;
        name_en: string;
        name_es: string;
        type: string;
        ingredients: { weight: number; ingredient: { _id: string } }[];
      }[];
    };
    // Found by the id that saving returned, so other dishes of the cook and the order of the list
    // do not matter.
    const dish = own.data.find((meal) => meal._id === id);
    expect(dish).toMatchObject({
      name_fr: 'Mon plat',
      name_en: 'My dish',
      name_es: 'Mi plato',
      type: 'dinner',
    });
    // Both sides become maps from ingredient id to grams, which compares the quantities without
    // depending on the order of the saved lines.
    const grams = Object.fromEntries(
      GROUP_KEYS.flatMap((key) => (composed[key] ?? []).map((l) => [l._id, l.gramValue])),
    );
    expect(
      Object.fromEntries(dish!.ingredients.map((line) => [line.ingredient._id, line.weight])),
    ).toEqual(grams);
    // Zero digits of precision accepts a difference under 0.5 kcal, which leaves room for the
    // rounding of the stored figure.
    expect(dish!.kcal).toBeCloseTo(dishFigures(composed).kcal, 0);
  });

  // A zero quantity is valid on its own, but the server drops such lines and then refuses a dish
  // left with none. The unknown ingredient is the one row answered with 404, from the catalogue
  // lookup.
  it.each([
    [
      'a negative quantity',
      { mealType: 'lunch', meals: { proteinIngredients: [{ _id: 'ing_tuna', gramValue: -5 }] } },
      400,
    ],
    [
      'a quantity that is no number',
      {
        mealType: 'lunch',
        meals: { proteinIngredients: [{ _id: 'ing_tuna', gramValue: 'lots' }] },
      },
      400,
    ],
    [
      'only lines of nothing',
      { mealType: 'lunch', meals: { proteinIngredients: [{ _id: 'ing_tuna', gramValue: 0 }] } },
      400,
    ],
    [
      'an unknown ingredient',
      { mealType: 'lunch', meals: { proteinIngredients: [{ _id: 'ing_nope', gramValue: 50 }] } },
      404,
    ],
    [
      'an unknown meal type',
      { mealType: 'supper', meals: { proteinIngredients: [{ _id: 'ing_tuna', gramValue: 50 }] } },
      400,
    ],
    [
      'a name too long',
      {
        mealType: 'lunch',
        mealName: 'x'.repeat(81),
        meals: { proteinIngredients: [{ _id: 'ing_tuna', gramValue: 50 }] },
      },
      400,
    ],
  ])('refuses %s and keeps nothing', async (_label, body, status) => {
    // The cook may already own dishes from an earlier test, so the count is read just before the
    // refused request.
    const before = (await call(server, 'GET', '/api/v1/meals/custommeals', { session: cook }))
      .body as { count: number };
    const answer = await save(cook, body);
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as Json).message).toBe('string');
    const after = (await call(server, 'GET', '/api/v1/meals/custommeals', { session: cook }))
      .body as { count: number };
    expect(after.count).toBe(before.count);
  });
});

describe("the composer's recipes", () => {
  type Recipe = { _id: string; type: string; kcal: number; name_fr: string };

  it('scales each slot to the user and puts a picked recipe into today as it was shown', async () => {
    const list = (await call(server, 'GET', '/api/v1/meals/categoriesList', { session: cook }))
      .body as Recipe[];
    const lunch = await slotKcal(0.35);
    // The list holds one copy of a recipe for each slot it fits, so the slot has to be filtered
    // before comparing with the lunch target.
    const lunches = list.filter((meal) => meal.type === 'lunch');
    // Without this check, an empty list would let the loop below pass without testing anything.
    expect(lunches.length).toBeGreaterThan(3);
    for (const meal of lunches) expect(Math.abs(meal.kcal - lunch) / lunch).toBeLessThan(0.1);
    const picked = lunches[lunches.length - 1] as Recipe;
    // Taken from the test's clock, the same one the server reads, so both agree on which day is
    // today.
    const today = dateString(new Date(now));
    const chosen = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session: cook,
      body: { mealID: picked._id, mealType: picked.type, neededKcal: picked.kcal, date: today },
    });
    expect(chosen.status).toBe(200);
    const me = (await call(server, 'GET', '/api/v1/me', { session: cook })).body as {
      diet: { recipes: { date: string; type: string; meal: { id: string; kcal: number } }[] };
    };
    const entry = me.diet.recipes.find((e) => e.date === today && e.type === 'lunch');
    expect(entry?.meal.id).toBe(picked._id);
    // Compares the planned entry with the kcal shown in the list. A missing entry counts as 0, a
    // deviation of 100 %, and fails.
    expect(Math.abs((entry?.meal.kcal ?? 0) - picked.kcal) / picked.kcal).toBeLessThan(0.05);
  });
});

describe('the allergen-free picker list', () => {
  type Page = { value: { _id: string; macroType: string }[]; count: number; skip: number };
  // The ampersand is the hard part: read as a separator between parameters, it would cut the
  // search short after "riz".
  const text = 'mélange riz & quinoa';

  it.each([
    ['percent-encoded', encodeURIComponent(text)],
    ['left raw', text],
  ])('finds a search with an accent and "&" %s, within its group', async (_label, q) => {
    const page = (
      await call(
        server,
        'GET',
        `/api/v1/ingredients/withoutAllergens?$skip=0&$top=10&$filter={"macroType":"carb"}&$q=${q}&$sort=["name_fr", 1]`,
        { session: cook },
      )
    ).body as Page;
    expect(page).toMatchObject({ count: 1, skip: 0 });
    expect(page.value.map((i) => i._id)).toEqual(['ing_ricequinoa']);
  });

  it('pages a group without the allergen family of the user', async () => {
    const url = (skip: number) =>
      `/api/v1/ingredients/withoutAllergens?$skip=${skip}&$top=3&$filter={"macroType":"lipid"}&$q=&$sort=["name_en", 1]`;
    const first = (await call(server, 'GET', url(0), { session: cook })).body as Page;
    const rest = (await call(server, 'GET', url(3), { session: cook })).body as Page;
    const ids = [...first.value, ...rest.value].map((i) => i._id);
    // The expected list comes from the seed: the cook's walnut allergy removes every fat source
    // tagged with the nuts family.
    const lipids = INGREDIENTS.filter((i) => i.macroType === 'lipid' && i.allergen !== 'nuts');
    // `count` is the total over all pages, not the length of the page returned.
    expect(first.count).toBe(lipids.length);
    // Two pages of three cover at most six ingredients. If the seed gains a seventh matching one,
    // this test needs a third page.
    expect(new Set(ids)).toEqual(new Set(lipids.map((i) => i.id)));
    // Still fails if almonds lost their allergen tag in the seed, a case where the two checks
    // above would agree with the server.
    expect(ids).not.toContain('ing_almonds');
  });
});
