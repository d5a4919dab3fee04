/*
 * Checks the API routes over HTTP across areas: the need for a session, the separation of users,
 * profile, program, favourites, cities, deletion and the serving of the web build. Two accounts
 * are shared by the tests and keep their changes from one to the next: alice has a program, bob
 * has none. Tests that would disturb them, by setting allergens or deleting the account, create
 * one of their own. The web build group starts a second server on a temporary folder.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { dateString } from '../domain/program';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

/**
 * A program entry as far as these tests read it. A recipe is compared and sent by meal.id, the
 * catalogue's id, such as meal_buddha_bowl.
 */
type Entry = {
  date: string;
  type: string;
  kcalEaten: number;
  meal: { _id: string; id: string; kcal: number; imageUrl: string };
};
/**
 * diet is required here, so the type fits alice; a record of bob has no diet.
 */
type UserWithDiet = { _id: string; diet: { recipes: Entry[] } };

let server: TestServer;
let alice: string;
let bob: string;
/**
 * The server runs without a set clock here, so its program follows the real date. The string is
 * made once and used both in requests and to find entries.
 */
const today = dateString(new Date());

// The program is posted for alice alone; later tests rely on bob having no diet.
beforeAll(async () => {
  server = await startTestServer();
  alice = await newAccount(server, 'alice@test.app');
  bob = await newAccount(server, 'bob@test.app');
  await call(server, 'POST', '/api/v1/me/diet', { session: alice, body: WIZARD_REQUEST });
});
afterAll(() => server.close());

describe('user routes without a session', () => {
  // GET /api/v1/me is not in the list: for a dead session it is expected to give a null body
  // instead of a refusal.
  it.each([
    ['POST', '/api/v1/me'],
    ['POST', '/api/v1/me/diet'],
    ['PUT', '/api/v1/me/diet'],
    ['GET', '/api/v1/me/weights'],
    ['POST', '/api/v1/me/deleteUserInfo'],
    ['GET', '/api/v1/meals/favoritemeals'],
    ['POST', '/api/v1/meals/savefavorite'],
    ['POST', '/api/v1/meals/removefavorite'],
    ['POST', '/api/v1/meals/registercalories'],
    ['POST', '/api/v1/meals/choserecipe'],
    ['GET', '/api/v1/meals/custommeals'],
    ['GET', '/api/v1/ingredients/withoutAllergens'],
  ])('%s %s responds 401 with a message', async (method, path) => {
    // The other methods send an empty record, which some of these routes refuse with 400 once
    // signed in. A 401 therefore shows that the session is checked before the body.
    const answer = await call(server, method, path, { body: method === 'GET' ? undefined : {} });
    expect(answer.status).toBe(401);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });
});

describe("one user never reaches another user's data", () => {
  it('keeps programs, favourites and weights apart', async () => {
    // This favourite stays with alice and is what bob tries to remove further down.
    await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session: alice,
      body: { mealID: 'meal_lentil_curry' },
    });
    const bobMe = (await call(server, 'GET', '/api/v1/me', { session: bob })).body as Record<
      string,
      unknown
    >;
    expect(bobMe.email).toBe('bob@test.app');
    expect(bobMe).not.toHaveProperty('diet');
    expect(
      (await call(server, 'GET', '/api/v1/meals/favoritemeals', { session: bob })).body,
    ).toEqual({ data: [], count: 0 });
    expect(
      (
        (await call(server, 'GET', '/api/v1/me/weights', { session: bob })).body as {
          count: number;
        }
      ).count,
    ).toBe(0);
    // Removing someone else's favourite changes nothing for them.
    const removal = await call(server, 'POST', '/api/v1/meals/removefavorite', {
      session: bob,
      body: { mealID: 'meal_lentil_curry' },
    });
    // For bob the meal is no favourite, so the answer is 404, whoever else has saved it.
    expect(removal.status).toBe(404);
    const aliceFavs = (await call(server, 'GET', '/api/v1/meals/favoritemeals', { session: alice }))
      .body as { data: { _id: string }[] };
    expect(aliceFavs.data.map((m) => m._id)).toEqual(['meal_lentil_curry']);
  });

  it("lets a profile update change only the sender's own record, whatever ids the body carries", async () => {
    const aliceMe = (await call(server, 'GET', '/api/v1/me', { session: alice }))
      .body as UserWithDiet;
    // bob sends alice's whole record, id, e-mail and program included. The session alone decides
    // whose record is written, so only the editable fields arrive, and they arrive at bob.
    const answer = await call(server, 'POST', '/api/v1/me', {
      session: bob,
      body: {
        ...aliceMe,
        _id: aliceMe._id,
        email: 'alice@test.app',
        name: { first: 'Robert', last: 'B' },
        lang: 'en',
      },
    });
    expect(answer.body).toMatchObject({
      email: 'bob@test.app',
      name: { first: 'Robert', full: 'Robert B' },
      lang: 'en',
    });
    expect(answer.body).not.toHaveProperty('diet');
    const after = (await call(server, 'GET', '/api/v1/me', { session: alice })).body as Record<
      string,
      unknown
    >;
    // alice keeps the first name her account was created with; Robert here would mean that the id
    // in the body had been followed.
    expect(after).toMatchObject({ email: 'alice@test.app', name: { first: 'Test' } });
  });
});

describe('profile update', () => {
  // Each body holds a single field, so a save has to work without the rest of the record. A height
  // of 175 centimetres comes back as 1.75 metres.
  it.each([
    ['a height in centimetres', { size: 175 }, { size: 1.75 }],
    ['the push player id alone', { oneSignalPlayerId: 'abc' }, { oneSignalPlayerId: 'abc' }],
    [
      'new food preferences',
      { mealCategories: ['vegetarien', 'vegan'] },
      { mealCategories: ['vegetarien', 'vegan'] },
    ],
  ])('saves %s', async (_label, body, expected) => {
    const answer = await call(server, 'POST', '/api/v1/me', { session: bob, body });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });

  // The values have the wrong kind or are unknown: a text where a list belongs, a text where a
  // record belongs, a language code that is not offered.
  it.each([
    ['an unknown language', { lang: 'de' }],
    ['allergens that are no list', { allergens: 'milk' }],
    ['a name that is no record', { name: 'Bob' }],
  ])('refuses %s', async (_label, body) => {
    const answer = await call(server, 'POST', '/api/v1/me', { session: bob, body });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });
});

describe('meals of the program', () => {
  // Reads the program anew on each call, so the tests see what was stored and not what a route
  // answered.
  async function aliceDiet() {
    return ((await call(server, 'GET', '/api/v1/me', { session: alice })).body as UserWithDiet).diet
      .recipes;
  }

  it("registers the kcal eaten on today's entry of the slot", async () => {
    const answer = await call(server, 'POST', '/api/v1/meals/registercalories', {
      session: alice,
      body: { mealType: 'lunch', day: today, caloriesEaten: 453 },
    });
    expect(answer.status).toBe(200);
    // Date and slot together pick out one entry; either alone would match several.
    const entry = (await aliceDiet()).find((e) => e.date === today && e.type === 'lunch');
    expect(entry?.kcalEaten).toBe(453);
  });

  // A request that is malformed gets 400; one that is well formed but matches no entry gets 404.
  // The date form has the year last, which makes 2024-01-01 malformed and 01-01-2001 merely
  // outside the program.
  it.each([
    ['an unknown slot', { mealType: 'brunch', day: today, caloriesEaten: 1 }, 400],
    [
      'a day that is no DateString',
      { mealType: 'lunch', day: '2024-01-01', caloriesEaten: 1 },
      400,
    ],
    ['a day outside the program', { mealType: 'lunch', day: '01-01-2001', caloriesEaten: 1 }, 404],
    ['negative kcal', { mealType: 'lunch', day: today, caloriesEaten: -5 }, 400],
  ])('refuses to register %s', async (_label, body, status) => {
    const answer = await call(server, 'POST', '/api/v1/meals/registercalories', {
      session: alice,
      body,
    });
    expect(answer.status).toBe(status);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });

  it('changes the recipe of one entry to another one of the same slot and kcal', async () => {
    const before = (await aliceDiet()).find(
      (e) => e.date === today && e.type === 'dinner',
    ) as Entry;
    // Names the recipe to be replaced together with its kcal, so the server can look for a
    // different one of about the same size.
    const answer = await call(server, 'PUT', '/api/v1/me/diet', {
      session: alice,
      body: { meal: before.meal.id, kcalGoal: before.meal.kcal, type: 'dinner', date: today },
    });
    expect(answer.status).toBe(200);
    const after = (answer.body as UserWithDiet).diet.recipes.find(
      (e) => e.date === today && e.type === 'dinner',
    ) as Entry;
    // Both halves matter: the recipe must differ, and its kcal must stay within 5 percent of the
    // former value.
    expect(after.meal.id).not.toBe(before.meal.id);
    expect(Math.abs(after.meal.kcal - before.meal.kcal) / before.meal.kcal).toBeLessThan(0.05);
  });

  it("puts a chosen recipe into today's slot", async () => {
    const answer = await call(server, 'POST', '/api/v1/meals/choserecipe', {
      session: alice,
      body: { mealID: 'meal_buddha_bowl', mealType: 'lunch', neededKcal: 600, date: today },
    });
    expect(answer.status).toBe(200);
    const entry = (await aliceDiet()).find((e) => e.date === today && e.type === 'lunch') as Entry;
    expect(entry.meal.id).toBe('meal_buddha_bowl');
    // The recipe is fitted to the requested 600 kcal, with room for rounding: the result must lie
    // above 580 and below 620.
    expect(Math.abs(entry.meal.kcal - 600)).toBeLessThan(20);
  });

  it('lists every catalogue meal once per slot it suits for the wizard', async () => {
    // Sent without a session, since this list does not depend on a user.
    const answer = (await call(server, 'POST', '/api/v1/meals/largeList')).body as {
      value: { _id: string; type: string; types: string[] }[];
    };
    expect(answer.value.length).toBeGreaterThan(40);
    // A meal that suits two slots is listed twice, with the same types but a different type in
    // each record.
    for (const meal of answer.value) expect(meal.types).toContain(meal.type);
    expect(answer.value.filter((m) => m.type === 'snack2').length).toBeGreaterThan(3);
  });

  it('responds with own dishes as a record with a data list', async () => {
    expect(
      (await call(server, 'GET', '/api/v1/meals/custommeals', { session: alice })).body,
    ).toEqual({ data: [], count: 0 });
  });

  it('serves the photo a meal names, and nothing for an unknown one', async () => {
    const entry = (await aliceDiet())[0] as Entry;
    expect(entry.meal.imageUrl).toMatch(/^\/images\/meals\/[^/]+\.png\?size=300x150$/);
    // Asks for another size than the record names. The photo is found all the same, because the
    // size is not part of the file's name.
    const res = await fetch(
      server.url(entry.meal.imageUrl.replace('?size=300x150', '?size=200x100')),
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG starts with an 8-byte signature, followed by the length and name of its first chunk, 4
    // bytes each, so the width is the big-endian number at byte 16. It is 600 although 200x100 was
    // asked for: the size in the query does not scale the picture.
    expect(bytes.readUInt32BE(16)).toBe(600);
    // The encoded slashes keep the climb inside one path segment, so the client does not resolve
    // it and the server gets to see it.
    expect((await fetch(server.url('/images/meals/..%2F..%2Fetc%2Fpasswd.png'))).status).toBe(404);
  });
});

describe('favourites', () => {
  it('responds with the favourites as whole meal records and refuses unknown meals', async () => {
    const unknown = await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session: bob,
      body: { mealID: 'nope' },
    });
    // An id that no meal has gives 404, a body without any id 400.
    expect(unknown.status).toBe(404);
    const missing = await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session: bob,
      body: {},
    });
    expect(missing.status).toBe(400);
    await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session: bob,
      body: { mealID: 'meal_apple_almonds' },
    });
    // Saves the same meal a second time; the list must still hold it once.
    await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session: bob,
      body: { mealID: 'meal_apple_almonds' },
    });
    const favs = (await call(server, 'GET', '/api/v1/meals/favoritemeals', { session: bob }))
      .body as { data: Record<string, unknown>[] };
    expect(favs.data).toHaveLength(1);
    expect(favs.data[0]).toMatchObject({
      _id: 'meal_apple_almonds',
      name_fr: 'Pomme et amandes',
      ingredients: expect.any(Array),
    });
    expect(
      (
        await call(server, 'POST', '/api/v1/meals/removefavorite', {
          session: bob,
          body: { mealID: 'meal_apple_almonds' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('cities and allergen-free ingredients', () => {
  type Page = { value: Record<string, string>[]; count: number; skip: number };

  // count is the total for the country and value only the page, so 22 cities give a page of 10. As
  // in the city tests for accounts, the key's language does not restrict the name's.
  it.each([
    ['the English name under a French key', '{"country_name_fr":"Morocco"}', 22],
    ['the French name', '{"country_name_fr":"Maroc"}', 22],
    ['another country', '{"country_name_en":"Spain"}', 12],
  ])('filters cities on %s', async (_label, filter, count) => {
    const page = (await call(server, 'GET', `/api/v1/cities?$q=&$top=10&$skip=0&$filter=${filter}`))
      .body as Page;
    expect(page.count).toBe(count);
    expect(page.value.length).toBe(Math.min(10, count));
  });

  it('searches cities within the country, accents aside', async () => {
    const page = (
      await call(
        server,
        'GET',
        `/api/v1/cities?$q=${encodeURIComponent('fes')}&$top=10&$skip=0&$filter={"country_name_en":"Morocco"}`,
      )
    ).body as Page;
    expect(page.value.map((c) => c.city_name_fr)).toEqual(['Fès']);
  });

  it("leaves the user's allergen families out", async () => {
    const carol = await newAccount(server, 'carol@test.app');
    // The user names one ingredient, but its whole allergen family is left out.
    await call(server, 'POST', '/api/v1/me', { session: carol, body: { allergens: ['ing_milk'] } });
    const page = (
      await call(
        server,
        'GET',
        '/api/v1/ingredients/withoutAllergens?$skip=0&$top=100&$filter={"macroType":"lact"}&$q=&$sort=["name_fr", 1]',
        { session: carol },
      )
    ).body as Page;
    // Soy milk is the one item left under this macro type, so the filter goes by allergen and does
    // not empty the whole group.
    expect(page.value.map((i) => i._id)).toEqual(['ing_soymilk']);
  });
});

describe('account deletion', () => {
  it('removes the account and its session', async () => {
    // An account made for this test, because alice and bob are still needed by others.
    const dave = await newAccount(server, 'dave@test.app', 'secret12');
    const answer = await call(server, 'POST', '/api/v1/me/deleteUserInfo', { session: dave });
    expect(answer.status).toBe(200);
    expect((await call(server, 'GET', '/api/v1/me', { session: dave })).body).toBeNull();
    const signin = await call(server, 'POST', '/api/v1/auth/signin', {
      body: { email: 'dave@test.app', password: 'secret12' },
    });
    expect(signin.status).toBe(401);
  });
});

describe('the web build', () => {
  let web: TestServer;
  // Builds a small web root in a temporary folder. The file that must stay unreachable lies next
  // to the root, one step above what may be served.
  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), 'pldx-web-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(base, 'secret.txt'), 'secret');
    // The link itself lies inside the root and only its target is outside. Comparing path names
    // would let it through, so the server has to look at where a file really is.
    symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
    web = await startTestServer({ webRoot: root });
  });
  afterAll(() => web.close());

  // Uses fetch directly because the answers are compared as raw text: scripts and pages as well as
  // error messages.
  async function get(path: string) {
    const res = await fetch(web.url(path));
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  }

  // A path that names no file falls back to index.html, so the app can open its own screens from a
  // URL. A missing asset and an unknown API path must not: there the page would arrive with status
  // 200 in place of a script or a JSON answer, and hide the error.
  it.each([
    ['a file', '/assets/app.js', 200, 'console.log(1)'],
    ['a screen path', '/Programme/today', 200, '<html>app</html>'],
    ['the root', '/', 200, '<html>app</html>'],
    ['a missing asset', '/assets/missing.js', 404, 'message'],
    ['an API path that does not exist', '/api/v1/nothing', 404, 'message'],
    ['a climb out of the root', '/..%2Fsecret.txt', 404, 'message'],
    ['an encoded climb', '/%2e%2e/%2e%2e/secret.txt', 404, 'message'],
    ['a link that points outside', '/link.txt', 404, 'message'],
  ])('responds to %s', async (_label, path, status, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
    // Holds for the refusals too: their message may repeat neither the file's content nor the
    // requested path, as both contain this word.
    expect(answer.text).not.toContain('secret');
  });
});
