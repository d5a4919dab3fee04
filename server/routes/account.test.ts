/*
 * Drives the account routes over HTTP: sign-up, the city list behind it, the profile save and
 * account deletion. One server, started before the first test, serves almost all of them, so
 * accounts pile up and a test that creates one needs an address of its own. Most tests follow one
 * path: create an account, change something through a route, then read the record back with a new
 * request instead of relying on the answer to the change. Two groups go further: the refit cases
 * run their own server with a clock they can move, and the deletion test counts rows straight in
 * the server's database.
 */
import type { Catalogue } from '../domain/catalogue';
import { dateString, parseDateString } from '../domain/program';
import {
  call,
  newAccount,
  signIn,
  startTestServer,
  WIZARD_REQUEST,
  type TestServer,
} from '../testServer';

type Json = Record<string, unknown>;
type Line = { ingredient: { _id: string; allergen: string | null } };
/**
 * One meal slot of a program, identified by date and type together. The catalogue is keyed by
 * meal.id, not meal._id, so a lookup has to go through id. kcal is what the meal holds and
 * kcalEaten what the user registered for it.
 */
type Entry = {
  date: string;
  type: string;
  kcalEaten: number;
  meal: { _id: string; id?: string; kcal: number; category: string[]; ingredients: Line[] };
};
/**
 * diet is optional because an account has no program until one is posted to /api/v1/me/diet.
 */
type UserRecord = Json & { _id: string; diet?: { recipes: Entry[] } };
type Page = { value: Record<string, string>[]; count: number; skip: number };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Reads the record fresh from the server and checks no status. The cast hides that the body is
 * null once the account behind the session is gone, so the deletion test calls the route directly
 * for that case.
 */
const me = async (session: string) =>
  (await call(server, 'GET', '/api/v1/me', { session })).body as UserRecord;

/**
 * A valid sign-up that a case spoils or varies through change. The spread comes last and is
 * shallow: a changed name replaces both first and last, and an explicit undefined overrides the
 * default, which is how a case leaves cityId out.
 */
const signupBody = (email: string, change: Json = {}) => ({
  email,
  password: 'secret12',
  name: { first: 'Nora', last: 'Benali' },
  phone: '612345678',
  country: 'MA',
  city: 'Rabat',
  otherCity: '',
  cityId: 'city_002',
  promoCode: '',
  oneSignalPlayerId: 'player-1',
  ...change,
});

describe('sign-up', () => {
  // A filled cityId decides the city and otherCity is then ignored, even when it holds text. The
  // shown name is kept if it is one of that city's names, so Fez stays Fez for city_004, while
  // Anything with city_002 is stored as Rabat. Without a cityId the typed otherCity becomes the
  // city.
  it.each([
    ['a listed city named in French', { city: 'Fès', cityId: 'city_004' }, 'Fès', 'city_004'],
    ['a listed city named in English', { city: 'Fez', cityId: 'city_004' }, 'Fez', 'city_004'],
    [
      'a listed city, with an other city typed before it was picked',
      { city: 'Rabat', cityId: 'city_002', otherCity: 'Azrou' },
      'Rabat',
      'city_002',
    ],
    [
      'a listed city whose shown name is not one of its names',
      { city: 'Anything', cityId: 'city_002' },
      'Rabat',
      'city_002',
    ],
    [
      'the French row "Other", with an empty cityId',
      { city: 'Autre', cityId: '', otherCity: 'Azrou' },
      'Azrou',
      undefined,
    ],
    [
      'the English row "Other", without cityId',
      { city: 'Other', cityId: undefined, otherCity: 'Midelt' },
      'Midelt',
      undefined,
    ],
  ])('keeps %s', async (_label, change, city, cityId) => {
    // The rows share one server, so a fixed address would be answered as a duplicate from the
    // second row on. slice(2) cuts the leading "0." off the random number.
    const email = `city-${Math.random().toString(36).slice(2)}@test.app`;
    const answer = await call(server, 'POST', '/api/v1/auth/signup', {
      body: signupBody(email, change),
    });
    expect(answer.status).toBe(201);
    // Signing in separately also proves that the password was stored in a usable form.
    const user = await me(await signIn(server, email, 'secret12'));
    expect(user.city).toBe(city);
    // A typed city must leave the key out altogether; an empty cityId in the record would fail
    // here.
    if (cityId) expect(user.cityId).toBe(cityId);
    else expect(user).not.toHaveProperty('cityId');
    expect(user).toMatchObject({
      country: 'MA',
      phone: '612345678',
      oneSignalPlayerId: 'player-1',
    });
  });

  // Blank values count as missing: two spaces are no typed city and no first name. The password of
  // four letters is six characters long with its blanks, yet refused, so the length is taken
  // without them. The last two rows hold characters that don't show on screen: a NUL and the
  // right-to-left override U+202E, which reverses the text displayed after it.
  it.each([
    ['an unknown listed city', { cityId: 'city_999' }],
    ['the row "Other" without a typed city', { city: 'Autre', cityId: '', otherCity: '  ' }],
    ['no city at all', { city: '', cityId: undefined, otherCity: undefined }],
    ['a country that is no two-letter code', { country: 'Maroc' }],
    ['a blank first name', { name: { first: '  ', last: 'B' } }],
    ['no phone', { phone: '' }],
    ['an e-mail without domain', { email: 'nora@' }],
    ['a password of four letters between blanks', { password: ' abcd ' }],
    ['a first name holding a NUL', { name: { first: 'Nora\u0000', last: 'B' } }],
    ['a last name that turns around', { name: { first: 'Nora', last: '\u202Eenilua' } }],
  ])('refuses %s with a message, and creates nothing', async (_label, change) => {
    // One address can serve all rows because no row is meant to leave an account behind.
    const email = 'refused@test.app';
    const answer = await call(server, 'POST', '/api/v1/auth/signup', {
      body: signupBody(email, change),
    });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as Json).message).toBe('string');
    const signin = await call(server, 'POST', '/api/v1/auth/signin', {
      body: { email, password: 'secret12' },
    });
    expect(signin.status).toBe(401);
  });

  it('responds with the duplicate text to every sign-up of one address sent at once but the first', async () => {
    const body = signupBody('twice@test.app');
    // The three requests are started before any is awaited, so they overlap on the server. A
    // lookup followed by an insert would not be enough if another request could slip in between;
    // exactly one may win.
    const answers = await Promise.all(
      [1, 2, 3].map(() => call(server, 'POST', '/api/v1/auth/signup', { body })),
    );
    // Which request wins is not fixed, so the statuses are sorted before they are compared.
    expect(answers.map((a) => a.status).sort()).toEqual([201, 409, 409]);
    for (const answer of answers.filter((a) => a.status === 409)) {
      expect((answer.body as Json).message).toContain('Utilisateur déjà existe');
    }
  });
});

describe('the city list', () => {
  // The query goes into the URL as it is, so a caller must encode any search text that has a
  // meaning in a URL.
  const cities = async (query: string) =>
    (await call(server, 'GET', `/api/v1/cities?${query}`)).body as Page;
  // Builds the filter as raw JSON: country_name_fr and France give
  // $filter={"country_name_fr":"France"}.
  const filter = (key: string, country: string) => `$filter={"${key}":"${country}"}`;

  // The language of the key need not match the language of the name: España is found under the
  // French key and Morocco under the Spanish one.
  it.each([
    ['FR', 'country_name_fr', 'France'],
    ['FR', 'country_name_es', 'Francia'],
    ['ES', 'country_name_en', 'Spain'],
    ['ES', 'country_name_fr', 'España'],
    ['MA', 'country_name_es', 'Morocco'],
  ])(
    'pages the cities of %s asked under %s as "%s", each in three languages',
    async (code, key, name) => {
      const first = await cities(`$q=&$top=10&$skip=0&${filter(key, name)}`);
      // More than ten cities are needed for the second page to hold anything.
      expect(first.count).toBeGreaterThan(10);
      expect(first.value).toHaveLength(10);
      const second = await cities(`$q=&$top=10&$skip=10&${filter(key, name)}`);
      expect(second.skip).toBe(10);
      // The last page may be short: a country with 12 cities gives 10 and then 2, one with 22
      // gives 10 and 10.
      expect(second.value).toHaveLength(Math.min(10, first.count - 10));
      const all = [...first.value, ...second.value];
      // A city that appeared on both pages would make the set smaller than the list, so this
      // catches overlapping pages or an order that shifts between requests.
      expect(new Set(all.map((c) => c._id)).size).toBe(all.length);
      for (const city of all) {
        expect(city.country).toBe(code);
        for (const field of ['city_name_', 'country_name_']) {
          for (const lang of ['fr', 'en', 'es']) expect(city[field + lang]).not.toBe('');
        }
      }
    },
  );

  // Searches are matched loosely: accents, hyphens, quote marks and stray signs make no
  // difference, and names in the other languages count too. That is why zaragoza finds the row
  // whose French name is Saragosse. The country filter still applies, so paris under Morocco finds
  // nothing.
  it.each([
    ['an accent-free search', 'saint etienne', 'FR', ['Saint-Étienne']],
    ['a search with an apostrophe', "l'hospitalet", 'ES', ["L'Hospitalet-de-Llobregat"]],
    ['a search with a quote mark', 'villeneuve-d"ascq', 'FR', ["Villeneuve-d'Ascq"]],
    ['a search ending in "&"', 'Tanger &', 'MA', ['Tanger']],
    ['a search with "+" and "#"', 'aix+en#provence', 'FR', ['Aix-en-Provence']],
    ['a search in another language', 'zaragoza', 'ES', ['Saragosse']],
    ['a city of another country', 'paris', 'MA', []],
  ])('finds the cities of %s', async (_label, search, code, names) => {
    const country = { MA: 'Morocco', FR: 'France', ES: 'Spain' }[code] as string;
    // Without encoding, "&" would end the search parameter, "+" would be read as a space and "#"
    // would cut off the rest of the URL, filter included.
    const page = await cities(
      `$q=${encodeURIComponent(search)}&$top=10&$skip=0&${filter('country_name_fr', country)}`,
    );
    // The comparison is exact, so an additional loose match fails the case as much as a missing
    // one. The total equals the list length because all results fit on one page of ten.
    expect(page.value.map((c) => c.city_name_fr)).toEqual(names);
    expect(page.count).toBe(names.length);
  });

  // A country that matches nothing must not drop the filter and return the cities of all
  // countries.
  it('responds to an unknown country with an empty first page', async () => {
    expect(await cities(`$q=&$top=10&$skip=0&${filter('country_name_en', 'Atlantis')}`)).toEqual({
      value: [],
      count: 0,
      skip: 0,
    });
  });
});

describe('the profile save', () => {
  it('changes only the fields a user may edit, whatever else the whole record carries', async () => {
    const session = await newAccount(server, 'whole-record@test.app', 'secret12');
    // The program gives the record a diet, so the empty diet sent further down has something it
    // could wrongly wipe out.
    await call(server, 'POST', '/api/v1/me/diet', { session, body: WIZARD_REQUEST });
    const before = await me(session);
    // A second real account supplies the foreign _id and e-mail, so a save that trusted the ids in
    // the body would have someone to hit.
    const other = await newAccount(server, 'someone-else@test.app');
    const otherId = (await me(other))._id;

    // The body starts as the record just read, the way a client that sends everything back would
    // build it, and the later keys override it. Fields outside the editable set are dropped
    // without an error: the answer is still 200.
    const answer = await call(server, 'POST', '/api/v1/me', {
      session,
      body: {
        ...before,
        // Editable
        name: { first: 'Nadia', last: 'Alami' },
        allergens: ['ing_peanuts'],
        mealCategories: ['classique', 'pesco_vegetarien'],
        lang: 'es',
        oneSignalPlayerId: 'player-2',
        size: 182,
        // Not editable
        _id: otherId,
        email: 'someone-else@test.app',
        password: 'hacked99',
        passwordHash: 'x',
        canPayFromBlance: true,
        balance: 100000,
        diet: { recipes: [] },
        goal: 3,
        weight: 40,
        targetedWeight: 120,
        dailyMetabolism: 9999,
        baseMetabolism: 1,
        personalizedKcal: 5000,
        provider: 'google',
        phone: '000',
        country: 'FR',
      },
    });
    expect(answer.status).toBe(200);
    const after = await me(session);
    // The answer must be the record as stored, not an echo of the request.
    expect(answer.body).toEqual(after);
    // The height is sent in centimetres and kept in metres, so 182 comes back as 1.82. full is not
    // sent; it is put together from first and last.
    expect(after).toMatchObject({
      name: { first: 'Nadia', last: 'Alami', full: 'Nadia Alami' },
      allergens: ['ing_peanuts'],
      mealCategories: ['classique', 'pesco_vegetarien'],
      lang: 'es',
      oneSignalPlayerId: 'player-2',
      size: 1.82,
    });
    for (const field of [
      '_id',
      'email',
      'canPayFromBlance',
      'goal',
      'weight',
      'targetedWeight',
      'dailyMetabolism',
      'baseMetabolism',
      'personalizedKcal',
      'provider',
      'phone',
      'country',
      'balance',
    ]) {
      // Comparing pairs makes a failure name the field, and it also holds for a field that is
      // absent both before and after.
      expect([field, after[field]]).toEqual([field, before[field]]);
    }
    expect(after).not.toHaveProperty('password');
    expect(after).not.toHaveProperty('passwordHash');
    expect(after.diet?.recipes.length).toBe(before.diet?.recipes.length);
    // The password stays; the other account is untouched.
    await expect(signIn(server, 'whole-record@test.app', 'secret12')).resolves.toEqual(
      expect.any(String),
    );
    // Together with the sign-in above, this shows that the password in the body was ignored: the
    // old one works and the sent one does not.
    expect(
      (
        await call(server, 'POST', '/api/v1/auth/signin', {
          body: { email: 'whole-record@test.app', password: 'hacked99' },
        })
      ).status,
    ).toBe(401);
    expect(await me(other)).toMatchObject({
      email: 'someone-else@test.app',
      name: { first: 'Test' },
    });
  });

  // A refusal names the field by its path in the body, with a dot for nested ones such as
  // name.first, plus a fixed reason code a form can act on. The typed city is 101 letters long,
  // which is already past the bound.
  it.each<[string, Json, string, string]>([
    ['a password the sign-in form would refuse', { password: ' abcd ' }, 'password', 'too_short'],
    [
      'a NUL in a name',
      { name: { first: 'A\u0000', last: 'B' } },
      'name.first',
      'forbidden_character',
    ],
    [
      'a right-to-left override',
      { name: { first: 'A', last: 'B\u202E' } },
      'name.last',
      'forbidden_character',
    ],
    ['a line break in the phone', { phone: '0612\n3456' }, 'phone', 'forbidden_character'],
    [
      'a typed city past its bound',
      { city: 'Autre', cityId: '', otherCity: 'v'.repeat(101) },
      'otherCity',
      'too_long',
    ],
  ])('names the field of a sign-up with %s', async (_label, change, field, reason) => {
    const answer = await call(server, 'POST', '/api/v1/auth/signup', {
      body: signupBody('named@test.app', change),
    });
    expect(answer).toMatchObject({ status: 400, body: { field, reason } });
  });

  // The counterpart of the four-letter case: the blanks don't count towards the length, so six
  // letters pass, but they are not stripped from the password either, and signing in with them
  // works.
  it('signs up a password with blanks around six letters, as typed', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/signup', {
      body: signupBody('blanks@test.app', { password: ' abcdef ' }),
    });
    expect(answer.status).toBe(201);
    expect(await signIn(server, 'blanks@test.app', ' abcdef ')).toBeTruthy();
  });

  // A missing field means "leave it", and so does an empty or blank name. Without that rule, a
  // client that sends nothing but its push id would wipe the rest of the profile.
  it('keeps the height, the names and the lists when the body leaves them out or empties the names', async () => {
    const session = await newAccount(server, 'partial@test.app');
    await call(server, 'POST', '/api/v1/me/diet', { session, body: WIZARD_REQUEST });
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/me', {
      session,
      body: { oneSignalPlayerId: 'only-this', name: { first: '', last: '' } },
    });
    // Blanks alone are no name either: the stored one stays.
    const blanks = await call(server, 'POST', '/api/v1/me', {
      session,
      body: { name: { first: '   ', last: '\t' } },
    });
    expect(blanks).toMatchObject({ status: 200, body: { name: before.name } });
    expect(answer.body).toMatchObject({
      oneSignalPlayerId: 'only-this',
      name: before.name,
      size: before.size,
      allergens: before.allergens,
      mealCategories: before.mealCategories,
    });
  });

  it('takes back the whole record of a long five-meal program, however large', async () => {
    const session = await newAccount(server, 'long-program@test.app');
    // Forty kilos to lose and five meals a day make for a program with many entries, and so for a
    // large record.
    await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: { ...WIZARD_REQUEST, weight: '110', targetedWeight: '70', mealPreferences: 5 },
    });
    const record = await me(session);
    // The padding brings 2,500,000 characters; the record itself must supply roughly the other
    // 500,000 to pass the size check below. A body limit under that size would turn this save into
    // an error. notes is no profile field, so it must not be stored either.
    const body = {
      ...record,
      name: { first: 'Long', last: 'Record' },
      notes: 'x'.repeat(2_500_000),
    };
    expect(JSON.stringify(body).length).toBeGreaterThan(3_000_000);
    const answer = await call(server, 'POST', '/api/v1/me', { session, body });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ name: { full: 'Long Record' } });
    expect(answer.body).not.toHaveProperty('notes');
  });

  it.each([
    ['a height out of any human range', { size: 400 }],
    ['names that are too long', { name: { first: 'x'.repeat(81), last: 'B' } }],
    ['a name holding a NUL', { name: { first: 'Nora', last: 'B\u0000' } }],
    ['a food preference the app does not offer', { mealCategories: ['carnivore'] }],
  ])('refuses %s and keeps the record', async (label, body) => {
    const session = await newAccount(server, `refuse-${label.replace(/\W+/g, '-')}@test.app`);
    const before = await me(session);
    const answer = await call(server, 'POST', '/api/v1/me', { session, body });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as Json).message).toBe('string');
    // The whole record is compared, so a save that fails halfway and leaves part of its work
    // behind is caught as well.
    expect(await me(session)).toEqual(before);
  });

  // Each row brings the change to save and a test for whether an entry suits it. The allergy names
  // one ingredient, ing_milk, but is checked against the whole milk family, so other ingredients
  // marked milk must go too.
  it.each([
    [
      'an allergy',
      { allergens: ['ing_milk'] },
      // Responses carry only the ingredient and meal fields the app reads; the catalogue the rest.
      (entry: Entry, cat: Catalogue) =>
        entry.meal.ingredients.every(
          (l) => cat.ingredients.get(l.ingredient._id)?.allergen !== 'milk',
        ),
    ],
    [
      'a food preference',
      { mealCategories: ['vegan'] },
      (entry: Entry, cat: Catalogue) =>
        (cat.meals.get(entry.meal.id ?? '')?.category ?? []).includes('vegan'),
    ],
  ])(
    'takes %s into the meals still to come, at the same kcal, and leaves the past and the eaten alone',
    async (_label, change, suitsIn) => {
      // The clock is a variable that the server reads through a closure, so assigning it later
      // moves the server's time. Months count from zero: this is 6 May 2031.
      let now = new Date(2031, 4, 6, 9, 0, 0);
      const dated = await startTestServer({ now: () => now });
      const suits = (entry: Entry) => suitsIn(entry, dated.app.ctx.catalogue);
      try {
        const session = await newAccount(dated, `refit-${Object.keys(change)[0]}@test.app`);
        // With a fixed birthdate the user is 40 on both days of the test, whatever the real date
        // is.
        await call(dated, 'POST', '/api/v1/me/diet', {
          session,
          body: { ...WIZARD_REQUEST, birthdate: '1990-06-15T00:00:00.000Z' },
        });
        // Two days later, entries of 6 and 7 May count as past and those from 8 May on as still to
        // come.
        now = new Date(2031, 4, 8, 9, 0, 0);
        const today = dateString(now);
        // An eaten breakfast today is the special case: its date is not past, yet it must survive
        // the refit.
        await call(dated, 'POST', '/api/v1/meals/registercalories', {
          session,
          body: { mealType: 'breakfast', day: today, caloriesEaten: 400 },
        });
        const before = ((await call(dated, 'GET', '/api/v1/me', { session })).body as UserRecord)
          .diet!.recipes;
        // Dates are parsed because their text form puts the year last, so comparing the strings
        // would not follow the calendar.
        const toCome = (e: Entry) =>
          (parseDateString(e.date) as Date) >= (parseDateString(today) as Date);
        // Makes sure there is something to replace; otherwise the loop below could pass without
        // testing a refit.
        expect(before.filter((e) => toCome(e) && !suits(e)).length).toBeGreaterThan(0);

        const answer = await call(dated, 'POST', '/api/v1/me', { session, body: change });
        expect(answer.status).toBe(200);
        const after = (answer.body as UserRecord).diet!.recipes;
        expect(after).toHaveLength(before.length);
        // Compares by position, which works because a refit may change the meal of an entry but
        // not the order, date or slot of the entries.
        after.forEach((entry, i) => {
          const old = before[i] as Entry;
          expect([entry.date, entry.type]).toEqual([old.date, old.type]);
          const past = !toCome(entry);
          const eaten = entry.date === today && entry.type === 'breakfast';
          // Three grounds for leaving a meal as it was: its day is over, it has been eaten, or it
          // already suits the new profile. The last one keeps a refit from reshuffling more than
          // it must.
          if (past || eaten || suits(old)) {
            expect(entry.meal).toEqual(old.meal);
          } else {
            expect(suits(entry)).toBe(true);
            // The new meal must stay within 5 percent of the old one: for 600 kcal, above 570 and
            // below 630.
            expect(Math.abs(entry.meal.kcal - old.meal.kcal) / old.meal.kcal).toBeLessThan(0.05);
          }
        });
        expect((await call(dated, 'GET', '/api/v1/me', { session })).body).toEqual(answer.body);
      } finally {
        // Runs even when an expectation fails, so the extra server does not stay open.
        await dated.close();
      }
    },
  );
});

describe('account deletion', () => {
  /** Rows of a user in every table that holds rows of users. */
  function ownedRows(userId: string): Record<string, number> {
    const db = server.app.ctx.db;
    // Asks the schema which tables have a user_id or owner_id column, so a table added later with
    // one of these names is covered without touching the test. An owner column under another name
    // would go unnoticed.
    const tables = db
      .prepare(
        `SELECT DISTINCT m.name AS name, c.name AS col FROM sqlite_master m, pragma_table_info(m.name) c
         WHERE m.type = 'table' AND c.name IN ('user_id', 'owner_id')`,
      )
      .all() as { name: string; col: string }[];
    // users is counted by hand because its own id column holds the user, so the schema query does
    // not find it through that table's key.
    const counts: Record<string, number> = {
      users: (
        db.prepare(`SELECT COUNT(*) AS n FROM users WHERE id = ?`).get(userId) as { n: number }
      ).n,
    };
    for (const { name, col } of tables) {
      // SQL parameters can stand for values but not for table or column names, so these are
      // written into the statement. They come from the schema, not from a request.
      counts[name] = (
        db.prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE "${col}" = ?`).get(userId) as {
          n: number;
        }
      ).n;
    }
    return counts;
  }

  it('deletes every row of the user and only theirs; the old session and password no longer work', async () => {
    const session = await newAccount(server, 'leaving@test.app', 'secret12');
    const stay = await newAccount(server, 'staying@test.app');
    // Both accounts get the same kinds of rows, so the one that stays shows whether a delete
    // reaches too far.
    for (const who of [session, stay]) {
      await call(server, 'POST', '/api/v1/me/diet', { session: who, body: WIZARD_REQUEST });
      await call(server, 'POST', '/api/v1/meals/savefavorite', {
        session: who,
        body: { mealID: 'meal_lentil_curry' },
      });
      await call(server, 'POST', '/api/v1/meals/save', {
        session: who,
        body: {
          meals: { proteinIngredients: [{ _id: 'ing_chicken', gramValue: 150 }] },
          mealName: 'Mon plat',
          mealType: 'lunch',
        },
      });
      const list = (await call(server, 'GET', '/api/v1/me/courses', { session: who })).body as {
        week1: Record<string, { _id: string }[]>;
      };
      // Which ingredient types the shopping list has depends on the program, so the first type and
      // its first item are taken as they come.
      const [type, items] = Object.entries(list.week1)[0] as [string, { _id: string }[]];
      const changed = await call(server, 'POST', '/api/v1/me/courses/modify', {
        session: who,
        body: { ingredient: { _id: items[0]?._id, weight: 300 }, week: 'week1', type },
      });
      expect(changed.status).toBe(200);
      const ordered = await call(server, 'POST', '/api/v1/meals/meal_lentil_curry/order', {
        session: who,
        body: {
          quantity: 1,
          address1: '1 rue Test',
          coordinates: [-6.83, 34.02],
          payFromBalance: false,
        },
      });
      expect(ordered.status).toBe(201);
    }
    const id = (await me(session))._id;
    const stayId = (await me(stay))._id;
    // Counted before the deletion: zero rows afterwards would prove nothing for a table that was
    // empty from the start.
    const held = ownedRows(id);
    for (const table of [
      'users',
      'sessions',
      'diets',
      'favorites',
      'weights',
      'meals',
      'course_edits',
      'orders',
      'notifications',
    ]) {
      // The first pair fails with the table's name if the table is missing from the counts, the
      // second if it holds no row for this user.
      expect([table, held[table]]).toEqual([table, expect.any(Number)]);
      expect([table, (held[table] as number) > 0]).toEqual([table, true]);
    }
    // Taken after all the setup and right before the deletion, so any difference later comes from
    // the deletion itself.
    const kept = ownedRows(stayId);

    const answer = await call(server, 'POST', '/api/v1/me/deleteUserInfo', { session });
    expect(answer.status).toBe(200);
    expect(typeof (answer.body as Json).message).toBe('string');

    expect(Object.values(ownedRows(id)).every((n) => n === 0)).toBe(true);
    expect(ownedRows(stayId)).toEqual(kept);
    // With a dead session, reading the own record gives a null body, while the other user routes
    // below answer 401.
    expect((await call(server, 'GET', '/api/v1/me', { session })).body).toBeNull();
    for (const [method, path] of [
      ['GET', '/api/v1/me/weights'],
      ['GET', '/api/v1/meals/favoritemeals'],
      ['POST', '/api/v1/me/deleteUserInfo'],
    ] as const) {
      expect((await call(server, method, path, { session })).status).toBe(401);
    }
    const signin = await call(server, 'POST', '/api/v1/auth/signin', {
      body: { email: 'leaving@test.app', password: 'secret12' },
    });
    expect(signin.status).toBe(401);
    // The wording covers a wrong name and a wrong password alike, so it does not reveal that the
    // account is gone.
    expect((signin.body as Json).message).toBe("Nom d'utilisateur ou mot de passe erroné");
    // The address is free again.
    const again = await call(server, 'POST', '/api/v1/auth/signup', {
      body: signupBody('leaving@test.app'),
    });
    expect(again.status).toBe(201);
    // The new account under the old address must start empty; a program here would mean that data
    // was still tied to the e-mail.
    expect(await me(await signIn(server, 'leaving@test.app', 'secret12'))).not.toHaveProperty(
      'diet',
    );
  });
});
