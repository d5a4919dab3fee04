/*
 * Drives a running test server over HTTP to pin down how GET /me is cached, compressed,
 * revalidated and shaped, and calls the pure helpers asciiJson, chooseEncoding and matchesEtag
 * directly. Most cases share one server and one demo session opened before them, so their writes
 * pile up; cases therefore compare a reading taken before a write with one taken after it, not
 * with fixed values. Cases that need their own clock or database file start a separate server and
 * close it themselves. The counter of serialisations shows whether a response was built again or
 * served from memory.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { asciiJson, chooseEncoding, matchesEtag } from './meResponses';
import {
  call,
  newAccount,
  rawCall,
  signIn,
  startTestServer,
  WIZARD_REQUEST,
  type TestServer,
} from '../testServer';

/**
 * Both are filled in by beforeAll, so the helpers below may be called only from inside a running
 * test.
 */
let server: TestServer;
let demo: string;

beforeAll(async () => {
  server = await startTestServer();
  demo = await signIn(server, 'demo@test.app', 'demo1234');
});

afterAll(async () => {
  await server.close();
});

interface Line {
  _id: string;
  baseUnit: string;
  unit: number;
  weight: number;
  gramValue: number;
  carbs: number;
  proteins: number;
  lipids: number;
  name_fr: string;
  ingredient: Record<string, unknown>;
}
/**
 * The part of a program entry that the tests read. A date is text in the form that today() gives,
 * and date plus type pick out one slot.
 */
interface Entry {
  date: string;
  type: string;
  week: number;
  kcalEaten: number;
  meal: Record<string, unknown> & { ingredients: Line[] };
}
interface Me {
  _id: string;
  name: { first: string };
  phone?: string;
  age?: number;
  diet: { _id: string; recipes: Entry[] };
}

/**
 * Extra headers are spread after the cookie. The reply body stays as the raw bytes sent, so a
 * compressed one must be decoded before json() can parse it.
 */
const me = (session: string, headers: Record<string, string> = {}) =>
  rawCall(server, 'GET', '/api/v1/me', { headers: { cookie: session, ...headers } });
/**
 * The cast checks nothing at run time; a field missing from the response shows up as undefined in
 * the assertions.
 */
const json = (body: Buffer) => JSON.parse(body.toString('utf8')) as Me;

/**
 * Built from local date parts, with getMonth() counting from 0: 5 March 2031 becomes "05-03-2031".
 * Entries are matched by comparing this text, so padding and order must stay as they are.
 */
function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

describe('GET /me revalidation', () => {
  it('responds with a validator, and a repeat that names it gets 304 without a body', async () => {
    const first = await me(demo);
    expect(first.status).toBe(200);
    expect(first.headers['cache-control']).toBe('private, no-cache');
    // Header names are case-insensitive, so Vary is lowercased before the names are looked up in
    // it. A cache that ignored one of them could hand out another session's response or a coding
    // the client did not accept.
    const vary = String(first.headers.vary).toLowerCase();
    for (const name of ['x-pldx-session', 'cookie', 'accept-encoding'])
      expect(vary).toContain(name);
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^W\/".+"$/);

    const again = await me(demo, { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe('private, no-cache');

    // Browsers send the validator as stored, or within a list.
    const listed = await me(demo, { 'if-none-match': `"other", ${etag.slice(2)}` });
    // The slice(2) above cuts off the W/ prefix, so this 304 needs both the list to be split and
    // the comparison to be weak.
    expect(listed.status).toBe(304);
    const stale = await me(demo, { 'if-none-match': 'W/"not-this-one"' });
    expect(stale.status).toBe(200);
    expect(json(stale.body)._id).toBe(json(first.body)._id);
  });

  it.each([
    ['brotli when offered', 'gzip, deflate, br', 'br'],
    ['gzip without brotli', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['no coding when none is offered', '', undefined],
  ])('sends %s, the same text and validator in every coding', async (_l, accept, coding) => {
    // Sent without an Accept-Encoding header, this is the reference text that each coding must
    // decode to.
    const plain = await me(demo);
    const answer = await me(demo, accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(coding);
    // Decoding by the expected coding is sound because the line above has already matched it
    // against the reply's Content-Encoding.
    const decoded =
      coding === 'br'
        ? brotliDecompressSync(answer.body)
        : coding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    expect(decoded.equals(plain.body)).toBe(true);
    // The validator is hashed from the uncompressed text, so it stays the same whichever coding
    // carries it; that is why it is a weak one.
    expect(answer.headers.etag).toBe(plain.headers.etag);
  });

  it('serves two side-by-side requests from one serialisation', async () => {
    // A write first, so that no kept response is current.
    await call(server, 'POST', '/api/v1/me', { session: demo, body: { phone: '600000001' } });
    // The counter runs for the whole server and earlier cases have raised it, so only the
    // difference counts.
    const before = server.app.ctx.answers.serialisations;
    const [a, b] = await Promise.all([
      me(demo, { 'accept-encoding': 'gzip' }),
      me(demo, { 'accept-encoding': 'gzip' }),
    ]);
    // answerFor has no await in it: the first request stores its entry before the second looks for
    // one. The second then finds the same entry and waits on the same gzip promise.
    expect(server.app.ctx.answers.serialisations - before).toBe(1);
    expect(a.body.equals(b.body)).toBe(true);
    expect(a.headers.etag).toBe(b.headers.etag);
  });

  it("never validates one user's response with another user's session", async () => {
    const other = await newAccount(server, 'cache.other@test.app');
    const demoTag = (await me(demo)).headers.etag as string;
    // The demo's tag is sent with the other user's session. A 304 here would tell that browser to
    // show a body it holds from the demo's account.
    const answer = await me(other, { 'if-none-match': demoTag });
    expect(answer.status).toBe(200);
    expect(json(answer.body)).toMatchObject({ email: 'cache.other@test.app' });
    expect(answer.headers.etag).not.toBe(demoTag);

    // Without a live session there is no user, and nothing to revalidate.
    const anonymous = await rawCall(server, 'GET', '/api/v1/me', {
      headers: { 'if-none-match': demoTag },
    });
    expect(anonymous.status).toBe(200);
    expect(anonymous.body.toString()).toBe('null');
    expect(anonymous.headers.etag).toBeUndefined();
  });

  // A write gets the record as it was read beforehand, so it can aim at an entry that exists. The
  // third member of each row picks out the value that the write must have changed.
  type Write = (session: string, current: Me) => Promise<unknown>;
  it.each<[string, Write, (m: Me) => unknown]>([
    [
      'a profile update',
      (session) =>
        call(server, 'POST', '/api/v1/me', { session, body: { name: { first: 'Changed' } } }),
      (m) => m.name.first,
    ],
    [
      'a recipe change',
      (session, current) => {
        const entry = current.diet.recipes.find((e) => e.date === today()) as Entry;
        // The row's reader compares today's meal _ids, so the request must put a different meal in
        // the slot for the case to pass.
        return call(server, 'PUT', '/api/v1/me/diet', {
          session,
          body: { date: entry.date, type: entry.type, meal: entry.meal.id, kcalGoal: 400 },
        });
      },
      (m) => m.diet.recipes.filter((e) => e.date === today()).map((e) => e.meal._id),
    ],
    [
      'kcal registered as eaten',
      (session, current) => {
        const entry = current.diet.recipes.find((e) => e.date === today()) as Entry;
        return call(server, 'POST', '/api/v1/meals/registercalories', {
          session,
          body: { mealType: entry.type, day: entry.date, caloriesEaten: 321 },
        });
      },
      (m) => m.diet.recipes.filter((e) => e.date === today()).map((e) => e.kcalEaten),
    ],
    [
      'a statement that no helper of ours wrote',
      async (_session, current) => {
        // Raw SQL goes round the server's own write functions. If only those functions marked a
        // user's rows as changed, the kept response would still look current and the old tag would
        // get a 304.
        server.app.ctx.db
          .prepare(`UPDATE users SET profile = json_set(profile, '$.phone', ?) WHERE id = ?`)
          .run('699999999', current._id);
      },
      (m) => m.phone,
    ],
  ])('responds anew after %s', async (_label, write, read) => {
    // The first read must come before the write: it supplies the old tag, the old value and the
    // entry to change. Sending that tag afterwards proves that the server no longer accepts it.
    const before = await me(demo);
    const current = json(before.body);
    await write(demo, current);
    const after = await me(demo, { 'if-none-match': before.headers.etag as string });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(read(json(after.body))).not.toEqual(read(current));
  });

  it("keeps the validator when a write leaves this user's response as it was", async () => {
    const tag = (await me(demo)).headers.etag as string;
    // Creating an account writes rows, but none of the demo's, so the demo's tag must still hold.
    await newAccount(server, 'cache.bystander@test.app');
    expect((await me(demo, { 'if-none-match': tag })).status).toBe(304);
  });

  it('moves the age on with the day, with nothing written', async () => {
    // Months count from 0, so 5 is June. The server gets a closure over this variable, and
    // assigning a new date below moves its clock without a restart.
    let now = new Date(2031, 5, 14, 23, 0);
    const timed = await startTestServer({ now: () => now });
    try {
      const session = await newAccount(timed, 'birthday@test.app');
      // Noon UTC: the same calendar day in every time zone the tests may run in.
      const body = { ...WIZARD_REQUEST, birthdate: '1990-06-15T12:00:00.000Z' };
      await call(timed, 'POST', '/api/v1/me/diet', { session, body });
      const ask = (headers: Record<string, string> = {}) =>
        rawCall(timed, 'GET', '/api/v1/me', { headers: { cookie: session, ...headers } });
      const eve = await ask();
      // Born on 15 June 1990 and asked on 14 June 2031, the user is 2031 - 1990 - 1 = 40. The next
      // morning the age is 41, though no row has changed, so the day itself has to be part of what
      // makes a kept response current.
      expect(json(eve.body).age).toBe(40);
      now = new Date(2031, 5, 15, 9, 0);
      const day = await ask({ 'if-none-match': eve.headers.etag as string });
      expect(day.status).toBe(200);
      expect(json(day.body).age).toBe(41);
    } finally {
      await timed.close();
    }
  });
});

describe('what the program responses carry', () => {
  // The upper bound for an ingredient's fields. Only five of them are required of each ingredient;
  // the base quantity and its texts are checked for lines counted in pieces.
  const READ_INGREDIENT_FIELDS = [
    '_id',
    'baseQuantity',
    'baseQuantityText_fr',
    'baseQuantityText_en',
    'baseQuantityText_es',
    'maxQuantity',
    'carbs',
    'proteins',
    'lipids',
  ];

  it('keeps every field of entries, meals and lines, and of ingredients only those read', async () => {
    const body = json((await me(demo)).body);
    // Without this an empty program would pass, since the loops below would check nothing. The
    // pieces counter guards the innermost branch in the same way.
    expect(body.diet.recipes.length).toBeGreaterThan(0);
    let pieces = 0;
    for (const entry of body.diet.recipes) {
      expect(Object.keys(entry)).toEqual(
        expect.arrayContaining(['date', 'type', 'week', 'kcalEaten', 'meal']),
      );
      expect(Object.keys(entry.meal)).toEqual(
        expect.arrayContaining([
          '_id',
          'id',
          'name_fr',
          'name_en',
          'name_es',
          'description_fr',
          'description_en',
          'description_es',
          'imageUrl',
          'kcal',
          'type',
          'ingredients',
        ]),
      );
      // The text without a language stands in for a missing one only: every one is there.
      expect(entry.meal).not.toHaveProperty('description');
      expect(entry.meal).not.toHaveProperty('category');
      for (const line of entry.meal.ingredients) {
        // Lines must hold exactly these keys, hence the sort on both sides. Entries and meals are
        // checked with arrayContaining, which lets further keys through.
        expect(Object.keys(line).sort()).toEqual(
          [
            '_id',
            'name_fr',
            'name_en',
            'name_es',
            'baseUnit',
            'unit',
            'weight',
            'gramValue',
            'carbs',
            'proteins',
            'lipids',
            'ingredient',
          ].sort(),
        );
        const ingredient = line.ingredient;
        // The roles are swapped on purpose: the fixed list must contain each key of the
        // ingredient, so an extra key in the response fails while an absent one passes.
        expect(READ_INGREDIENT_FIELDS).toEqual(expect.arrayContaining(Object.keys(ingredient)));
        for (const field of ['_id', 'maxQuantity', 'carbs', 'proteins', 'lipids']) {
          expect(ingredient).toHaveProperty(field);
        }
        if (line.baseUnit === 'piece') {
          pieces += 1;
          expect(ingredient.baseQuantity).toBeGreaterThan(0);
          for (const lang of ['fr', 'en', 'es']) {
            expect(String(ingredient[`baseQuantityText_${lang}`]).length).toBeGreaterThan(0);
          }
        }
      }
    }
    expect(pieces).toBeGreaterThan(0);
  });

  it('leaves the stored program whole: what the server derives from it still works', async () => {
    const courses = await call(server, 'GET', '/api/v1/me/courses', { session: demo });
    expect(courses.status).toBe(200);
    const body = json((await me(demo)).body);
    const entry = body.diet.recipes[0] as Entry;
    const photo = await fetch(server.url(String(entry.meal.imageUrl)));
    expect(photo.status).toBe(200);
  });

  it('responds to profile and program changes with the same program form as GET /me', async () => {
    const session = await newAccount(server, 'shape@test.app');
    const created = await call(server, 'POST', '/api/v1/me/diet', {
      session,
      body: WIZARD_REQUEST,
    });
    const read = json((await me(session)).body);
    // Clients can take the diet from the reply to a write in place of a new GET, so both must have
    // the same form. The phone update below leaves the program alone and is compared with the same
    // reading.
    expect((created.body as Me).diet).toEqual(read.diet);
    const saved = await call(server, 'POST', '/api/v1/me', { session, body: { phone: '611' } });
    expect((saved.body as Me).diet).toEqual(read.diet);
  });

  it('signs in with the program itself but not its entries, which GET /me brings', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/signin', {
      body: { email: 'demo@test.app', password: 'demo1234' },
    });
    const record = answer.body as Me & { dailyMetabolism: number };
    const full = json((await me(demo)).body);
    expect(record.diet).not.toHaveProperty('recipes');
    expect(record.diet._id).toBe(full.diet._id);
    // The diet is taken out of both records because it differs by design; everything else must be
    // equal, field for field.
    const { diet: _withEntries, ...fullRest } = full;
    const { diet: _header, ...signedInRest } = record;
    expect(signedInRest).toEqual(fullRest);
  });
});

describe('the response text', () => {
  it('is ASCII alone and reads back as the same value', () => {
    const record = {
      name_fr: 'Œufs brouillés, cœur de laitue',
      name_es: 'Piñones',
      note: 'quote " backslash \\ tab \t emoji 🥑 lone \ud800',
    };
    const text = asciiJson(record);
    expect(text).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(text)).toEqual(record);
  });

  it("is ASCII for the demo's program, which names dishes in French and Spanish", async () => {
    const answer = await me(demo);
    expect(answer.body.every((byte) => byte < 0x80)).toBe(true);
    const names = json(answer.body).diet.recipes.map((entry) => String(entry.meal.name_fr));
    // At least one parsed name must hold a character outside ASCII; otherwise the byte check above
    // would pass without any escaping.
    expect(names.some((name) => /[^ -~]/.test(name))).toBe(true);
  });
});

describe('header readers', () => {
  // The q values only separate accepted from refused: brotli wins whenever its weight is above 0.
  // In "*, br;q=0" the explicit 0 for br overrides the star, while gzip takes the star's weight of
  // 1.
  it.each([
    [undefined, null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, br;q=0.9', 'br'],
    ['br;q=0', null],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    [['gzip', 'br'], 'br'],
  ])('chooses a coding for Accept-Encoding %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  // Tags are compared whole once W/ is removed, so "abcd" does not match "abc".
  it.each([
    [undefined, false],
    ['W/"abc"', true],
    ['"abc"', true],
    ['"x", W/"abc"', true],
    ['*', true],
    ['W/"abcd"', false],
  ])('matches If-None-Match %p against W/"abc"', (header, expected) => {
    expect(matchesEtag(header, 'W/"abc"')).toBe(expected);
  });
});

describe('meals marked eaten', () => {
  // Returns the stored JSON as text, so that comparing two readings reveals any rewrite of the
  // row, even one that keeps its meaning.
  const dietText = (userId: string) =>
    (
      server.app.ctx.db.prepare(`SELECT diet FROM diets WHERE user_id = ?`).get(userId) as {
        diet: string;
      }
    ).diet;
  // Keeps the program's order, so index 0 and index 1 mean the same two slots before and after the
  // marks.
  const todays = (m: Me) => m.diet.recipes.filter((e) => e.date === today());
  // What a card sends for a meal eaten as planned: its kcal, rounded.
  const kcalOf = (e: Entry) => Math.round(Number(e.meal.kcal));

  it("write their own row only, and leave another user's response as it was", async () => {
    const reader = await newAccount(server, 'marks.reader@test.app');
    await call(server, 'POST', '/api/v1/me/diet', { session: reader, body: WIZARD_REQUEST });
    const readerTag = (await me(reader)).headers.etag as string;
    const before = json((await me(demo)).body);
    const stored = dietText(before._id);
    // Taken after both users have been read, when both responses are already kept. From here on,
    // any rise means that one was built again.
    const serialised = server.app.ctx.answers.serialisations;

    const [first, second] = todays(before);
    const instead = { _id: 'ing_banana', quantity: 1 };
    expect(
      (
        await call(server, 'POST', '/api/v1/meals/registercalories', {
          session: demo,
          body: { mealType: first!.type, day: today(), caloriesEaten: kcalOf(first!) },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call(server, 'POST', '/api/v1/meals/registermealingredients', {
          session: demo,
          body: {
            mealType: second!.type,
            day: today(),
            week: second!.week,
            ingredients: [instead],
          },
        })
      ).status,
    ).toBe(200);

    // The program's own row is untouched; the reader's response is neither built again nor changed.
    expect(dietText(before._id)).toBe(stored);
    expect((await me(reader, { 'if-none-match': readerTag })).status).toBe(304);
    // Must stand before the demo's next read, which does build a new response because its meals
    // were marked.
    expect(server.app.ctx.answers.serialisations).toBe(serialised);

    // The marking user's response shows both marks at once.
    const after = todays(json((await me(demo)).body)) as (Entry & { eatenInstead?: unknown[] })[];
    expect(after[0]).toMatchObject({ type: first!.type, kcalEaten: kcalOf(first!) });
    expect(after[0]).not.toHaveProperty('eatenInstead');
    // The request named an ingredient and a quantity but no calories, so the server has to work
    // out this figure.
    expect(after[1]!.kcalEaten).toBeGreaterThan(0);
    expect(after[1]!.eatenInstead).toEqual([expect.objectContaining({ _id: 'ing_banana' })]);
    // The planned meals themselves stay as they were.
    expect(after.map((e) => e.meal._id)).toEqual(todays(before).map((e) => e.meal._id));

    // Eaten as planned after all: the logged rows go.
    await call(server, 'POST', '/api/v1/meals/registercalories', {
      session: demo,
      body: { mealType: second!.type, day: today(), caloriesEaten: kcalOf(second!) },
    });
    const again = todays(json((await me(demo)).body))[1] as Entry & { eatenInstead?: unknown[] };
    expect(again.kcalEaten).toBe(kcalOf(second!));
    expect(again).not.toHaveProperty('eatenInstead');
  });

  it('refuse a slot that the day does not hold, changing nothing', async () => {
    const tag = (await me(demo)).headers.etag as string;
    const slots = new Set(todays(json((await me(demo)).body)).map((e) => e.type));
    // Picks the first slot that today's program leaves empty, which relies on the demo's day not
    // filling all five.
    const missing = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'].find((s) => !slots.has(s));
    const answer = await call(server, 'POST', '/api/v1/meals/registercalories', {
      session: demo,
      body: { mealType: missing, day: today(), caloriesEaten: 100 },
    });
    expect(answer.status).toBe(404);
    // The old tag still being valid shows that the refused request left the response as it was.
    expect((await me(demo, { 'if-none-match': tag })).status).toBe(304);
  });
});

describe('a program stored with its meal states inside it', () => {
  it('keeps what was eaten when the server starts on it', async () => {
    // The database lives in a fresh temporary directory, so it outlasts the first server and the
    // second can open the same file.
    const dbPath = join(mkdtempSync(join(tmpdir(), 'pldx-legacy-')), 'db.sqlite');
    const first = await startTestServer({ dbPath });
    const session = await signIn(first, 'demo@test.app', 'demo1234');
    const record = json(
      (await rawCall(first, 'GET', '/api/v1/me', { headers: { cookie: session } })).body,
    );
    // Closed before the file is opened directly below, so that no running server holds it while
    // its rows are rewritten.
    await first.close();

    // The form of before: kcal eaten in the entries, no rows of their own.
    const db = new Database(dbPath);
    const entry = record.diet.recipes.find((e) => e.date === today()) as Entry;
    // Edits the stored row and not the record from GET /me, whose ingredients carry only some of
    // their fields; writing that one back would lose the rest.
    const stored = JSON.parse(
      (db.prepare(`SELECT diet FROM diets WHERE user_id = ?`).get(record._id) as { diet: string })
        .diet,
    ) as { recipes: Entry[] };
    // One slot gets 777 and all others 0, a figure that can be recognised after the restart.
    for (const e of stored.recipes) {
      e.kcalEaten = e.date === entry.date && e.type === entry.type ? 777 : 0;
    }
    db.prepare(`UPDATE diets SET diet = ? WHERE user_id = ?`).run(
      JSON.stringify(stored),
      record._id,
    );
    // With these rows gone, the 777 exists only inside the diet text, so finding it later proves
    // that it was read from there.
    db.prepare(`DELETE FROM meal_states`).run();
    db.close();

    const second = await startTestServer({ dbPath });
    try {
      const again = await signIn(second, 'demo@test.app', 'demo1234');
      const answer = json(
        (await rawCall(second, 'GET', '/api/v1/me', { headers: { cookie: again } })).body,
      );
      const same = answer.diet.recipes.find((e) => e.date === entry.date && e.type === entry.type);
      expect(same?.kcalEaten).toBe(777);
      // The slot must also accept a new mark after the restart, not merely show the old one.
      const marked = await call(second, 'POST', '/api/v1/meals/registercalories', {
        session: again,
        body: { mealType: entry.type, day: entry.date, caloriesEaten: 1 },
      });
      expect(marked.status).toBe(200);
    } finally {
      await second.close();
    }
  });
});
