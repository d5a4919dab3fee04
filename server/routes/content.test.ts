/*
 * Checks the articles and partner offers, the language they are served in, the addresses of their
 * pictures, and the notifications of each account. All suites share one server, two accounts and a
 * clock that tests move forward by reassigning `now`. The notification suite never puts the clock
 * back, so tests added after it start from the later date. `reader` receives programs, while
 * `stranger` only saves a language and must end with no notifications.
 */
import { request } from 'node:http';
import { CONTENT_PICTURES } from '../seed/contentData';
import { call, newAccount, startTestServer, WIZARD_REQUEST, type TestServer } from '../testServer';

type Json = Record<string, unknown>;
/**
 * The trailing underscore keeps the name apart from TypeScript's built-in `Record`, which this
 * file also uses.
 */
type Record_ = { _id: string; title: string; description: string; imageUrl: string; lang: string };
type Note = { _id: string; type: string; created_at: string };
type Page<T> = { value: T[]; count: number; skip: number };

const DAY = 24 * 3600 * 1000;
/**
 * Months count from zero, so this is 3 March 2025 at 08:00 local time. The dates expected in the
 * notification suite are counted from it.
 */
let now = new Date(2025, 2, 3, 8, 0, 0);
let server: TestServer;
let reader: string;
let stranger: string;

beforeAll(async () => {
  server = await startTestServer({ now: () => now });
  reader = await newAccount(server, 'reader@test.app');
  stranger = await newAccount(server, 'stranger@test.app');
});
afterAll(() => server.close());

/**
 * Uses plain `fetch` so that a test can set its own headers. It returns the parsed body only and
 * does not check the status.
 */
async function getJson(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.url(path), { headers });
  return (await res.json()) as unknown;
}

describe.each([
  ['/api/v1/articles', 'article_'],
  ['/api/v1/partnerships', 'partner_'],
])('%s', (path, prefix) => {
  it('serves a few records with pictures of this server', async () => {
    const list = (await getJson(path)) as Record_[];
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(list.length).toBeLessThanOrEqual(5);
    for (const item of list) {
      expect(item._id.startsWith(prefix)).toBe(true);
      expect(item.title.length).toBeGreaterThan(0);
      expect(item.imageUrl).toBe(server.url(`/images/content/${item._id}.png`));
      // Ties each record to a known picture, so an id without one is caught without requesting
      // every image.
      expect(Object.hasOwn(CONTENT_PICTURES, item._id)).toBe(true);
    }
    // Generating pictures is slow under test: one picture shows the route responds.
    const picture = await fetch(list[0]!.imageUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('writes its descriptions in HTML with headings, lists, emphasis, links and pictures', async () => {
    const list = (await getJson(path)) as Record_[];
    // The texts are joined first: each tag has to appear somewhere in the list, not in every
    // description.
    const all = list.map((item) => item.description).join('\n');
    for (const tag of ['<h2>', '<p>', '<li>', '<strong>', '<em>', '<a href="', '<img ']) {
      expect(all).toContain(tag);
    }
    expect(all).toMatch(/<(ul|ol)>/);
    // A placeholder left in the text would mean that the server's address was not filled in.
    expect(all).not.toContain('{{origin}}');
    // Pictures inside the texts are absolute and served here too.
    const inline = [...all.matchAll(/<img src="([^"]+_inline\.png)"/g)].map((m) => m[1]!);
    expect(inline.length).toBeGreaterThan(0);
    for (const src of inline) {
      expect(src.startsWith(server.url('/images/content/'))).toBe(true);
      // Takes the file name without its extension: an address ending in `/article_x_inline.png`
      // gives `article_x_inline`, the key to look up among the pictures.
      const id = /\/([^/]+)\.png$/.exec(src)?.[1] as string;
      expect(Object.hasOwn(CONTENT_PICTURES, id)).toBe(true);
    }
    expect((await fetch(inline[0]!)).status).toBe(200);
  });
});

describe('the language of articles and offers', () => {
  // Gives language and title pairs in list order. The session, when there is one, travels as the
  // cookie header.
  const titles = async (headers: Record<string, string>, session?: string) => {
    const h: Record<string, string> = { ...headers };
    if (session) h.cookie = session;
    return ((await getJson('/api/v1/articles', h)) as Record_[]).map((a) => [a.lang, a.title]);
  };

  it('follows the client without a saved language, and French otherwise', async () => {
    // The regional tag `en-GB` has to resolve to plain `en`.
    expect((await titles({ 'accept-language': 'en-GB,en;q=0.8' }))[0]).toEqual([
      'en',
      'Why breakfast matters',
    ]);
    // Arabic is not among the languages served, so the answer falls back to French.
    expect((await titles({ 'accept-language': 'ar-MA' }))[0]).toEqual([
      'fr',
      'Pourquoi le petit-déjeuner compte',
    ]);
  });

  it('follows the language the user saved with the profile', async () => {
    // The saved language stays on this account for the rest of the run and must win over the
    // English header sent below.
    await call(server, 'POST', '/api/v1/me', { session: stranger, body: { lang: 'es' } });
    expect((await titles({ 'accept-language': 'en' }, stranger))[0]).toEqual([
      'es',
      'Por qué importa el desayuno',
    ]);
  });

  it('sends the three versions along', async () => {
    const [first] = (await getJson('/api/v1/articles')) as Json[];
    expect(first).toMatchObject({
      title_fr: 'Pourquoi le petit-déjeuner compte',
      title_en: 'Why breakfast matters',
      title_es: 'Por qué importa el desayuno',
    });
    // Checks the descriptions of all three languages, although only one of them is shown to a
    // given client.
    for (const lang of ['fr', 'en', 'es']) {
      expect(String(first?.[`description_${lang}`])).toContain('<h2>');
    }
  });
});

describe('the article that carries unsafe markup', () => {
  // The app must render it without running any of it; this keeps the sample honest.
  it.each(['fr', 'en', 'es'])(
    'holds a script, event attributes and javascript: links (%s)',
    async (lang) => {
      const list = (await getJson('/api/v1/articles', { 'accept-language': lang })) as Record_[];
      const unsafe = list.find((a) => a._id === 'article_labels')!;
      // The markup has to arrive exactly as stored. If the server escaped or stripped it, the
      // sample would no longer put the app's rendering to the test.
      expect(unsafe.description).toContain('<script>');
      expect(unsafe.description).toMatch(/<img [^>]*onerror="/);
      expect(unsafe.description).toContain('<a href="javascript:');
      expect(unsafe.description).toContain('__pldxUnsafeHtmlRan');
    },
  );
});

describe('picture addresses', () => {
  it('are never built from a forged Host header', async () => {
    const address = new URL(server.url('/api/v1/articles'));
    const body = await new Promise<string>((resolve, reject) => {
      const req = request(
        {
          host: address.hostname,
          port: address.port,
          path: address.pathname,
          // A connection of its own, closed after the response, so the server can stop.
          agent: false,
          headers: { host: 'evil.example"><script>alert(1)</script>', connection: 'close' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          res.on('end', () => resolve(text));
        },
      );
      // Without this, a failed connection would leave the promise pending until the test times
      // out.
      req.on('error', reject);
      req.end();
    });
    const list = JSON.parse(body) as Record_[];
    // The address has no port, unlike those in the other tests: with an unusable Host header the
    // server falls back to a fixed local origin.
    expect(list[0]?.imageUrl).toBe('http://127.0.0.1/images/content/article_breakfast.png');
    // Searches the whole response, so addresses inside the descriptions are covered as well as
    // `imageUrl`.
    expect(body).not.toContain('evil.example');
  });
});

describe('notifications', () => {
  const notes = async (session: string, query = '?$skip=0&$top=10&$sort=["created_at",-1]') =>
    (await call(server, 'GET', `/api/v1/notifications${query}`, { session })).body as Page<Note>;

  it('tells of each program and asks for the weight at the end of each program week', async () => {
    const start = now;
    await call(server, 'POST', '/api/v1/me/diet', { session: reader, body: WIZARD_REQUEST });
    expect((await notes(reader)).value.map((n) => n.type)).toEqual(['new_program']);

    // Moves from 3 to 18 March. Program weeks two and three start on the 10th and the 17th, so two
    // reminders are due by then, although nothing was read in between.
    now = new Date(start.getTime() + 15 * DAY);
    const page = await notes(reader);
    expect(page.value.map((n) => n.type)).toEqual([
      'weight_required',
      'weight_required',
      'new_program',
    ]);
    // Dated on the mornings the second and third weeks start.
    const mornings = page.value.slice(0, 2).map((n) => new Date(n.created_at));
    // The reminders carry the morning they fell due, not the time of reading. Local getters match
    // the local time `now` was built from.
    expect(mornings.map((d) => [d.getDate(), d.getHours()])).toEqual([
      [17, 9],
      [10, 9],
    ]);
    // Reading again adds nothing.
    expect((await notes(reader)).count).toBe(3);

    // A weight update builds a new program, whose weeks count from its own start.
    await call(server, 'POST', '/api/v1/me/diet', { session: reader, body: { weight: '80' } });
    // Two days into the new program no week has ended, so only its own notice is added. The old
    // program's next reminder would have been due on 24 March, after this date.
    now = new Date(now.getTime() + 2 * DAY);
    expect((await notes(reader)).value.map((n) => n.type)).toEqual([
      'new_program',
      'weight_required',
      'weight_required',
      'new_program',
    ]);
  });

  it('pages 25 notifications newest first, and oldest first when asked', async () => {
    // A new account, so the total is exactly the 25 added below.
    const pager = await newAccount(server, 'pager@test.app');
    const pagerId = ((await call(server, 'GET', '/api/v1/me', { session: pager })).body as Json)
      ._id as string;
    for (let i = 0; i < 25; i++) {
      // Writes straight to the store, which is why the account id was fetched. The dates run from
      // 1 to 25 January without repeats, so the order has no ties.
      server.app.ctx.store.addNotification(pagerId, 'admin', { n: i }, new Date(2025, 0, 1 + i));
    }
    const pages = [];
    for (const skip of [0, 10, 20]) {
      pages.push(await notes(pager, `?$skip=${skip}&$top=10&$sort=["created_at",-1]`));
    }
    expect(pages.map((p) => [p.skip, p.count, p.value.length])).toEqual([
      [0, 25, 10],
      [10, 25, 10],
      [20, 25, 5],
    ]);
    const dates = pages.flatMap((p) => p.value.map((n) => n.created_at));
    // `sort` works in place, so a copy is sorted. Sorting `dates` itself would compare the list
    // with itself and always pass.
    expect(dates).toEqual([...dates].sort().reverse());
    // 25 distinct ids over three pages show that no notification was repeated or skipped at a page
    // boundary.
    expect(new Set(pages.flatMap((p) => p.value.map((n) => n._id))).size).toBe(25);
    const oldest = await notes(pager, '?$skip=0&$top=1&$sort=["created_at",1]');
    // The last entry of the newest-first list must be the first one when the order is reversed.
    expect(oldest.value[0]?.created_at).toBe(dates[24]);
  });

  it("holds only the user's own notifications", async () => {
    // Other accounts hold notifications by now, so an empty page shows that the list is limited to
    // its owner.
    const mine = await notes(stranger);
    expect(mine).toEqual({ value: [], count: 0, skip: 0 });
    expect((await call(server, 'GET', '/api/v1/notifications')).status).toBe(401);
  });

  it.each([
    ['a sort on another field', '?$sort=["type",-1]'],
    ['a page too large', '?$top=1000'],
  ])('refuses %s', async (_label, query) => {
    const answer = await call(server, 'GET', `/api/v1/notifications${query}`, { session: reader });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as Json).message).toBe('string');
  });
});
