/*
 * Drives a running server over HTTP to check sign-in, sign-up, password reset, provider pages,
 * Apple sign-in and what outlives time or a restart. Most suites share one server, so accounts
 * made by one test stay there for later ones; the last suite starts its own servers to control the
 * clock and the database file. A session travels as Set-Cookie text: a sign-in response yields it,
 * and `call` hands it back through its `session` option. Provider pages are reached with plain
 * `fetch`, which can post forms and show a redirect without following it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { INGREDIENTS } from '../seed/catalogueData';
import { call, newAccount, signIn, startTestServer, type TestServer } from '../testServer';

/**
 * Attempt counters are shared along with the accounts. The sign-up tests post five times, and
 * refused bodies count too because the route counts before it reads the body, so further sign-ups
 * here use up the same per-client allowance.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * No test signs this account up: a fresh server must already hold it, together with a program that
 * has at least one recipe.
 */
const DEMO = { email: 'demo@test.app', password: 'demo1234' };

describe('session round trip', () => {
  it('signs in, serves /me by cookie and by the web header, and ends at sign-out', async () => {
    const answer = await call(server, 'POST', '/api/v1/auth/signin', {
      body: { ...DEMO, oneSignalPlayerId: 'player-1' },
    });
    expect(answer.status).toBe(200);
    const cookie = answer.headers.get('set-cookie') as string;
    // Anchored at both ends, so a further attribute such as Secure or Max-Age fails the match. The
    // value is an encoded "s:", the id, a dot and the signature.
    expect(cookie).toMatch(
      /^sessionId=s%3A[A-Za-z0-9]+\.[A-Za-z0-9_-]+; Path=\/; HttpOnly; SameSite=Strict$/,
    );
    // The same text goes out in a header of its own, and a cross-origin page can read that header
    // only if it is listed as exposed.
    expect(answer.headers.get('x-pldx-set-session')).toBe(cookie);
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-pldx-set-session');
    const user = answer.body as Record<string, unknown>;
    expect(user).toMatchObject({ email: DEMO.email, oneSignalPlayerId: 'player-1' });
    // The route works on a stored user that carries `passwordHash`; both spellings are checked so
    // that neither form of the hash reaches the response.
    expect(user).not.toHaveProperty('password_hash');
    expect(user).not.toHaveProperty('passwordHash');

    // The app sends the stored Set-Cookie text back unchanged, attributes and all.
    const byCookie = await call(server, 'GET', '/api/v1/me', { session: cookie });
    expect(byCookie.body).toMatchObject({ _id: user._id, email: DEMO.email });
    // Sign-in builds its record with the program's header only, so the recipes are looked for in
    // /me.
    expect((byCookie.body as { diet: { recipes: unknown[] } }).diet.recipes.length).toBeGreaterThan(
      0,
    );
    const byHeader = await call(server, 'GET', '/api/v1/me', {
      session: cookie,
      header: 'x-pldx-session',
    });
    expect(byHeader.body).toMatchObject({ _id: user._id });

    const out = await call(server, 'GET', '/api/v1/auth/signout', { session: cookie });
    expect(out.status).toBe(200);
    // Replaying the old cookie shows that sign-out removed the session on the server, not just the
    // browser's copy. /me then gives 200 with null, not an error status.
    const after = await call(server, 'GET', '/api/v1/me', { session: cookie });
    expect(after.status).toBe(200);
    expect(after.body).toBeNull();
  });

  // The last two rows differ in form: one looks signed but has a wrong signature, the other has
  // neither the "s%3A" mark nor a signature. Both must count as no session.
  it.each([
    ['no session', null],
    ['the text "null"', 'null'],
    ['a forged signature', 'sessionId=s%3Aabcdef.AAAA'],
    ['an unsigned id', 'sessionId=abcdef'],
  ])('responds to /me with null for %s', async (_label, session) => {
    const answer = await call(server, 'GET', '/api/v1/me', { session });
    expect(answer.status).toBe(200);
    expect(answer.body).toBeNull();
  });

  it('refuses a valid id whose signature was altered', async () => {
    const cookie = await signIn(server, DEMO.email, DEMO.password);
    // The id holds no dot, so the first dot starts the signature. Swapping "A" for "B" and
    // anything else for "A" guarantees a change, and the first base64 character carries only
    // significant bits, whereas the last may hold unused ones.
    const tampered = cookie.replace(
      /\.([A-Za-z0-9_-])/,
      (_m, c: string) => `.${c === 'A' ? 'B' : 'A'}`,
    );
    expect((await call(server, 'GET', '/api/v1/me', { session: tampered })).body).toBeNull();
  });
});

describe('sign-in, sign-up and password reset texts', () => {
  // A wrong password and an unknown address must give the same status and text, so the response
  // does not tell them apart. Those two rows count as failed attempts; the 400 rows are refused
  // while the body is read, before counting. `text` need only be part of the message.
  it.each([
    [
      'a wrong password',
      { email: DEMO.email, password: 'nope-nope' },
      401,
      "Nom d'utilisateur ou mot de passe erroné",
    ],
    [
      'an unknown e-mail',
      { email: 'nobody@test.app', password: 'whatever' },
      401,
      "Nom d'utilisateur ou mot de passe erroné",
    ],
    ['no e-mail', { password: 'whatever' }, 400, 'email'],
    ['a malformed e-mail', { email: 'not-an-email', password: 'whatever' }, 400, 'e-mail'],
    ['a password that is no text', { email: DEMO.email, password: 1234 }, 400, 'password'],
  ])('responds to %s with a message', async (_label, body, status, text) => {
    const answer = await call(server, 'POST', '/api/v1/auth/signin', { body });
    expect(answer.status).toBe(status);
    expect((answer.body as { message: string }).message).toContain(text);
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['invalid JSON', '{"email":'],
    ['a JSON array', '[1,2]'],
  ])('responds to a body of %s with a message', async (_label, rawBody) => {
    const answer = await call(server, 'POST', '/api/v1/auth/signin', { rawBody });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });

  // Without a `cityId` the route takes the city from `otherCity`, here "Azrou", and ignores the
  // label "Other".
  it('signs up once, refuses the same e-mail again, then signs the new account in', async () => {
    const body = {
      email: 'new.person@test.app',
      password: 'secret12',
      name: { first: 'Nora', last: 'Benali' },
      phone: '612345678',
      country: 'MA',
      city: 'Other',
      otherCity: 'Azrou',
      promoCode: '',
      oneSignalPlayerId: null,
    };
    const first = await call(server, 'POST', '/api/v1/auth/signup', { body });
    expect(first.status).toBeLessThan(300);
    expect(first.headers.get('set-cookie')).toBeNull();
    // Only the capitals differ, so the 409 depends on addresses being compared without regard to
    // case.
    const again = await call(server, 'POST', '/api/v1/auth/signup', {
      body: { ...body, email: 'New.Person@test.app' },
    });
    expect(again.status).toBe(409);
    expect((again.body as { message: string }).message).toContain('Utilisateur déjà existe');
    // Sign-up sets no cookie, so the new account needs a separate sign-in before /me can show it.
    const cookie = await signIn(server, body.email, body.password);
    const me = await call(server, 'GET', '/api/v1/me', { session: cookie });
    expect(me.body).toMatchObject({
      email: body.email,
      name: { first: 'Nora', last: 'Benali', full: 'Nora Benali' },
    });
    // The key must be absent for an account without a program; a `diet` of null would fail here.
    expect(me.body).not.toHaveProperty('diet');
  });

  // Each change is spread last and overrides a valid field. An undefined `name` drops out of the
  // JSON, and an empty `cityId` stands for the "Other" row, which then lacks the typed city it
  // needs.
  it.each([
    ['a short password', { password: '12345' }],
    ['no name', { name: undefined }],
    ['no city at all', { cityId: '', otherCity: '' }],
  ])('refuses a sign-up with %s', async (_label, change) => {
    const body = {
      email: 'another@test.app',
      password: 'secret12',
      name: { first: 'A', last: 'B' },
      phone: '600',
      country: 'MA',
      city: 'Rabat',
      cityId: 'city_002',
      otherCity: '',
      ...change,
    };
    const answer = await call(server, 'POST', '/api/v1/auth/signup', { body });
    expect(answer.status).toBe(400);
    expect(typeof (answer.body as { message: unknown }).message).toBe('string');
  });

  it('responds to a reset for a known address, and with a French text for an unknown one', async () => {
    const known = await call(server, 'POST', '/api/v1/auth/forgot', {
      body: { email: DEMO.email },
    });
    expect(known.status).toBe(200);
    expect(typeof (known.body as { message: unknown }).message).toBe('string');
    const unknown = await call(server, 'POST', '/api/v1/auth/forgot', {
      body: { email: 'ghost@test.app' },
    });
    expect(unknown.status).toBe(404);
    expect((unknown.body as { message: string }).message).toMatch(/adresse e-mail/);
  });
});

describe('outside-provider pages', () => {
  // Takes the result from "user=" up to "&code=", or to the end when there is no code, which
  // leaves `code` undefined. The split holds because the server writes an "&" inside the result as
  // %26 and puts any `state` before "user=".
  function readCallback(location: string) {
    const userText = location.slice(location.indexOf('user=') + 5).split('#')[0] as string;
    const [encoded, code] = userText.split('&code=');
    // Read as the app reads it: decodeURI leaves the escapes of reserved characters alone.
    return { result: JSON.parse(decodeURI(encoded as string)), code };
  }

  it('renders a page and ends on the app link whose session id works as the app stores it', async () => {
    const page = await fetch(server.url('/api/v1/auth/google'));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Continuer en démo');

    // The empty field has to be read as absent: `callbackTarget` falls back to the app link for
    // undefined but refuses an empty string. Manual redirect keeps the 303 readable, since `fetch`
    // cannot follow the app's scheme.
    const res = await fetch(server.url('/api/v1/auth/google/callback'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'redirect=',
      redirect: 'manual',
    });
    expect(res.status).toBe(303);
    const location = res.headers.get('location') as string;
    expect(location.startsWith('plentadishora://login?user=')).toBe(true);
    const { result, code } = readCallback(location);
    expect(code).toBeUndefined();
    // The app replaces the id's first two characters with "s%3A" and prefixes "sessionId=".
    const session = `sessionId=s%3A${String(result.cookie.sessionId).slice(2)}`;
    const me = await call(server, 'GET', '/api/v1/me', { session });
    expect(me.body).toMatchObject({ email: 'google.demo@plentadishora.app', provider: 'google' });
  });

  it('responds with code 11000 when the address belongs to another account', async () => {
    // Takes the address the Facebook page signs in with, so the callback finds it under a
    // different provider and sends back a message and code instead of a session.
    await newAccount(server, 'facebook.demo@plentadishora.app');
    const res = await fetch(server.url('/api/v1/auth/facebook/callback'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });
    const { code, result } = readCallback(res.headers.get('location') as string);
    expect(code).toBe('11000');
    expect(result.cookie).toBeUndefined();
  });

  const redirectTo = (to: string) => `redirect=${encodeURIComponent(to)}`;
  // "//evil.example/login" is refused because it does not parse as a URL without a base, and the
  // other site because its host is not this server's. A repeated `redirect` arrives as an array
  // rather than a text.
  it.each([
    ['another site', redirectTo('https://evil.example/login'), 400],
    ['a protocol-relative address', redirectTo('//evil.example/login'), 400],
    ['a same-origin page', redirectTo('/login'), 200],
    ['the app scheme', redirectTo('plentadishora://login'), 200],
    ['two addresses at once', `${redirectTo('/login')}&${redirectTo('/x')}`, 400],
  ])('treats a redirect to %s as expected', async (_label, query, status) => {
    const res = await fetch(server.url(`/api/v1/auth/google?${query}`));
    expect(res.status).toBe(status);
  });

  it('sends a same-origin redirect back to this origin with the user text', async () => {
    // The callback accepts an absolute address only if its host equals the one the request came
    // to, so the origin is taken from the running server.
    const origin = server.url('');
    const res = await fetch(server.url('/api/v1/auth/google/callback'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `redirect=${encodeURIComponent(`${origin}/login`)}`,
      redirect: 'manual',
    });
    expect(res.headers.get('location')).toMatch(new RegExp(`^${origin}/login\\?user=`));
  });

  it('refuses an unknown provider', async () => {
    expect((await fetch(server.url('/api/v1/auth/myspace'))).status).toBe(404);
  });
});

describe('Apple sign-in', () => {
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The payload decoder insists on three dot-separated parts but reads only the middle one, so the
  // header and "sig" just fill their places.
  const token = (claims: object) => `${b64({ alg: 'none' })}.${b64(claims)}.sig`;
  const sha = (text: string) => createHash('sha256').update(text).digest('hex');

  it('creates the account the credential names and opens a session', async () => {
    const nonce = 'raw-nonce-123';
    // The body's `email` is null, so the address comes from the token's claim, while the name can
    // come only from `fullName`. The token carries the hex SHA-256 of the nonce and the body the
    // raw text.
    const answer = await call(server, 'POST', '/api/v1/auth/appleinapp', {
      body: {
        user: 'apple-user-1',
        email: null,
        fullName: { givenName: 'Yasmine', familyName: 'Alaoui' },
        identityToken: token({
          sub: 'apple-user-1',
          nonce: sha(nonce),
          email: 'yasmine@privaterelay.appleid.com',
        }),
        nonce,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      email: 'yasmine@privaterelay.appleid.com',
      name: { first: 'Yasmine' },
    });
    const cookie = answer.headers.get('set-cookie') as string;
    const me = await call(server, 'GET', '/api/v1/me', { session: cookie });
    expect(me.body).toMatchObject({ provider: 'apple' });
  });

  // Each row breaks one check and satisfies the others: "n" is the nonce sent, and `exp: 1` is one
  // second after the epoch. The refusals come before the account lookup, so "apple-user-2" is not
  // created.
  it.each([
    ['a nonce that does not match', { sub: 'apple-user-2', nonce: sha('other') }, 'apple-user-2'],
    ['a token of another Apple user', { sub: 'someone-else', nonce: sha('n') }, 'apple-user-2'],
    ['an expired token', { sub: 'apple-user-2', nonce: sha('n'), exp: 1 }, 'apple-user-2'],
  ])('refuses %s', async (_label, claims, user) => {
    const answer = await call(server, 'POST', '/api/v1/auth/appleinapp', {
      body: { user, identityToken: token(claims), nonce: 'n' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('never takes over an account that holds the same address', async () => {
    // The token passes its checks and the Apple user is new, so the request gets as far as the
    // address check and is refused there.
    const answer = await call(server, 'POST', '/api/v1/auth/appleinapp', {
      body: {
        user: 'apple-user-3',
        identityToken: token({ sub: 'apple-user-3', nonce: sha('n'), email: DEMO.email }),
        nonce: 'n',
      },
    });
    expect(answer.status).toBe(409);
    expect(answer.headers.get('set-cookie')).toBeNull();
  });
});

describe('session lifetime and storage', () => {
  it('responds to /me with null once a session has expired', async () => {
    // The server reads this variable through the closure, so reassigning it moves its clock.
    // Months count from zero: 10 May to 12 June is 33 days, which must exceed a session's life.
    let now = new Date(2031, 4, 10, 9, 0);
    const timed = await startTestServer({ now: () => now });
    try {
      const cookie = await signIn(timed, DEMO.email, DEMO.password);
      expect((await call(timed, 'GET', '/api/v1/me', { session: cookie })).body).toMatchObject({
        email: DEMO.email,
      });
      now = new Date(2031, 5, 12, 9, 0);
      expect((await call(timed, 'GET', '/api/v1/me', { session: cookie })).body).toBeNull();
      // A route that needs an account gives 401 for the same expired session that /me reports as
      // null.
      expect(
        (await call(timed, 'GET', '/api/v1/meals/favoritemeals', { session: cookie })).status,
      ).toBe(401);
    } finally {
      await timed.close();
    }
  });

  it('keeps accounts and programs in its file across restarts, with one catalogue', async () => {
    // Only the temporary folder exists; "nested" does not, so the server has to create it. Both
    // starts share a secret because the first server's cookie must still verify on the second.
    const dbPath = join(mkdtempSync(join(tmpdir(), 'pldx-db-')), 'nested', 'test.sqlite');
    const first = await startTestServer({ dbPath, sessionSecret: 'same-secret' });
    const cookie = await signIn(first, DEMO.email, DEMO.password);
    const before = (await call(first, 'GET', '/api/v1/me', { session: cookie })).body as {
      _id: string;
      diet: { _id: string };
    };
    await first.close();
    const second = await startTestServer({ dbPath, sessionSecret: 'same-secret' });
    try {
      const after = (await call(second, 'GET', '/api/v1/me', { session: cookie })).body as {
        _id: string;
        diet: { _id: string };
      };
      // Equal ids show that the stored rows were reused; seeding the demo account afresh could not
      // be told from its e-mail alone.
      expect(after._id).toBe(before._id);
      expect(after.diet._id).toBe(before.diet._id);
      // `$top=1` shortens the page while `count` still gives the total, so a catalogue seeded
      // again at the second start would show up as a larger number.
      const page = (await call(second, 'GET', '/api/v1/ingredients?$top=1')).body as {
        count: number;
      };
      expect(page.count).toBe(INGREDIENTS.length);
    } finally {
      await second.close();
    }
  });
});
