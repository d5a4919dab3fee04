import { Writable } from 'node:stream';
import { ATTEMPT_LIMITS, demoIdentity } from './routes/auth';
import { hashPassword, verifyPassword } from './security';
import {
  call,
  newAccount,
  rawCall,
  signIn,
  startTestServer,
  type RawAnswer,
  type TestServer,
} from './testServer';

const DEMO = { email: 'demo@test.app', password: 'demo1234' };
const FORM = 'application/x-www-form-urlencoded';

const messageOf = (answer: RawAnswer) =>
  (JSON.parse(answer.body.toString('utf8')) as { message?: unknown }).message;

function sessionCount(server: TestServer): number {
  return (server.app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM sessions`).get() as { n: number }).n;
}

/** What the app does with a callback link: "user=" to the end, split at "&code=". */
function readCallback(location: string) {
  const userText = location.slice(location.indexOf('user=') + 5).split('#')[0] as string;
  const [encoded, code] = userText.split('&code=');
  return { result: JSON.parse(decodeURI(encoded as string)), code };
}

function postCallback(
  server: TestServer,
  provider: string,
  form: Record<string, string>,
  headers: Record<string, string> = {},
) {
  return rawCall(server, 'POST', `/api/v1/auth/${provider}/callback`, {
    headers: { 'content-type': FORM, ...headers },
    body: new URLSearchParams(form).toString(),
  });
}

describe('the provider page and its callback', () => {
  let server: TestServer;
  let origin: string;
  beforeAll(async () => {
    server = await startTestServer();
    origin = server.url('');
  });
  afterAll(() => server.close());

  // "{origin}" stands for this server's own origin.
  it.each([
    ['a tab that a browser drops, leaving "//evil"', '%2F%09%2Fevil.example%2Fsteal'],
    ['a newline', '%2F%0A%2Fevil.example'],
    ['the app callback with a trailing newline', 'plentadishora%3A%2F%2Flogin%0A'],
    ['another host of the app scheme', 'plentadishora%3A%2F%2Fevil'],
    ['another path of the app callback', 'plentadishora%3A%2F%2Flogin%2Felsewhere'],
    ['the app callback with a query of its own', 'plentadishora%3A%2F%2Flogin%3Fuser%3Dx'],
    ['the app callback with an empty query', 'plentadishora%3A%2F%2Flogin%3F'],
    ['the app callback on a port', 'plentadishora%3A%2F%2Flogin%3A99'],
    ['a script address', 'javascript%3Aalert(1)'],
    ['another site', 'https%3A%2F%2Fevil.example%2Flogin'],
    ['a protocol-relative address', '%2F%2Fevil.example%2Flogin'],
    ['a backslash path', '%2F%5Cevil.example'],
    ['our own page with a fragment', '{origin}%2Flogin%23x'],
    ['our own origin with a user name', 'http%3A%2F%2Fme%40{host}%2Flogin'],
    ['another page of our own origin', '{origin}%2Floginx'],
    ['a relative page other than the callback', '%2Fprogramme'],
  ])('refuses %s before any session is made', async (_label, raw) => {
    const url = new URL(origin);
    const value = raw
      .replace('{origin}', encodeURIComponent(origin))
      .replace('{host}', encodeURIComponent(url.host));
    const page = await rawCall(server, 'GET', `/api/v1/auth/google?redirect=${value}`);
    expect(page.status).toBe(400);
    expect(messageOf(page)).toBe('Adresse de retour refusée');

    const before = sessionCount(server);
    const posted = await rawCall(server, 'POST', '/api/v1/auth/apple/callback', {
      headers: { 'content-type': FORM },
      body: `redirect=${value}`,
    });
    expect(posted.status).toBe(400);
    expect(messageOf(posted)).toBe('Adresse de retour refusée');
    expect(sessionCount(server)).toBe(before);
    expect(server.app.ctx.store.userByEmail(demoIdentity('apple'))).toBeNull();
  });

  it.each([
    ['no address', null, 'plentadishora://login'],
    ['the app callback', 'plentadishora://login', 'plentadishora://login'],
    [
      'the app callback in capitals, with its slash',
      'PlentaDishora://login/',
      'plentadishora://login',
    ],
    ['the relative callback page', '/login', '/login'],
    ['our own callback page', '{origin}/login', '{origin}/login'],
  ])('sends %s back to the app callback as we write it', async (_label, given, expected) => {
    const want = expected.replace('{origin}', origin);
    const form: Record<string, string> = given
      ? { redirect: given.replace('{origin}', origin) }
      : {};
    const query = given ? `?redirect=${encodeURIComponent(form.redirect as string)}` : '';
    const page = await rawCall(server, 'GET', `/api/v1/auth/google${query}`);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain(`name="redirect" value="${want}"`);
    const answer = await postCallback(server, 'google', form);
    expect(answer.status).toBe(303);
    expect(answer.headers.location?.startsWith(`${want}?user=`)).toBe(true);
  });

  it('hands the state back in the callback link, ahead of the result the app reads', async () => {
    const state = `s&t=a+t#e%"<>'9`;
    const page = await rawCall(
      server,
      'GET',
      `/api/v1/auth/google?redirect=%2Flogin&state=${encodeURIComponent(state)}`,
    );
    expect(page.body.toString()).toContain(
      'name="state" value="s&#38;t=a+t#e%&#34;&#60;&#62;&#39;9"',
    );
    const answer = await postCallback(server, 'google', { redirect: '/login', state });
    const location = answer.headers.location as string;
    expect(location.startsWith(`/login?state=${encodeURIComponent(state)}&user=`)).toBe(true);
    expect(new URL(location, origin).searchParams.get('state')).toBe(state);
    const { result, code } = readCallback(location);
    expect(code).toBeUndefined();
    expect(typeof result.cookie.sessionId).toBe('string');
  });

  it('hands the state back with a failure code too', async () => {
    await newAccount(server, demoIdentity('facebook'));
    const state = 'abcdefgh12345678';
    const answer = await postCallback(server, 'facebook', { state });
    const location = answer.headers.location as string;
    expect(location.startsWith(`plentadishora://login?state=${state}&user=`)).toBe(true);
    expect(readCallback(location).code).toBe('11000');
  });

  it.each([
    ['too short', 'state=abc'],
    ['too long', `state=${'a'.repeat(257)}`],
    ['with a blank', `state=${encodeURIComponent('has a blank inside')}`],
    ['with a newline', `state=${encodeURIComponent('new\nline-12345')}`],
    ['with a letter beyond ASCII', `state=${encodeURIComponent('accentué-12345')}`],
    ['given twice', 'state=abcdefgh1&state=abcdefgh2'],
  ])('refuses a state %s, on the page and at the callback', async (_label, query) => {
    const page = await rawCall(server, 'GET', `/api/v1/auth/google?${query}`);
    expect(page.status).toBe(400);
    expect(messageOf(page)).toBe('Le champ state est invalide');
    const before = sessionCount(server);
    const posted = await rawCall(server, 'POST', '/api/v1/auth/google/callback', {
      headers: { 'content-type': FORM },
      body: query,
    });
    expect(posted.status).toBe(400);
    expect(sessionCount(server)).toBe(before);
  });

  it.each([
    ['no browser marks (no browser page)', {}, 303],
    ['our own Origin', { origin: '{origin}' }, 303],
    ['a same-origin fetch mark', { 'sec-fetch-site': 'same-origin', origin: '{origin}' }, 303],
    ['our own Referer', { referer: '{origin}/api/v1/auth/google' }, 303],
    ['another Origin', { origin: 'https://evil.example' }, 403],
    ['an opaque Origin', { origin: 'null' }, 403],
    ['a same-site page of another origin', { 'sec-fetch-site': 'same-site' }, 403],
    ['another Referer', { referer: 'https://evil.example/page' }, 403],
    ['a cross-site mark', { 'sec-fetch-site': 'cross-site', origin: '{origin}' }, 403],
  ])('takes the form post with %s as expected', async (_label, marks, status) => {
    const headers = Object.fromEntries(
      Object.entries(marks).map(([name, value]) => [name, value.replace('{origin}', origin)]),
    );
    const before = sessionCount(server);
    const answer = await postCallback(server, 'google', { redirect: '/login' }, headers);
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(typeof messageOf(answer)).toBe('string');
      expect(sessionCount(server)).toBe(before);
    }
  });
});

describe('session cookies', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const signin = (headers: Record<string, string> = {}) =>
    call(server, 'POST', '/api/v1/auth/signin', { body: DEMO, headers });

  it.each([
    ['over plain HTTP', {}, /; HttpOnly; SameSite=Strict$/],
    [
      'behind a proxy that says HTTPS',
      { 'x-forwarded-proto': 'https' },
      /; SameSite=Strict; Secure$/,
    ],
  ])('are same-site only %s', async (_label, headers, attributes) => {
    const answer = await signin(headers);
    const cookie = answer.headers.get('set-cookie') as string;
    expect(cookie).toMatch(attributes);
    expect(answer.headers.get('x-pldx-set-session')).toBe(cookie);
  });

  it('are same-site only from the provider sign-in too', async () => {
    const answer = await postCallback(server, 'google', {}, { 'x-forwarded-proto': 'https' });
    expect(answer.headers['set-cookie']?.[0]).toMatch(/; HttpOnly; SameSite=Strict; Secure$/);
  });

  it('end at sign-out, for a browser that keeps them', async () => {
    const session = await signIn(server, DEMO.email, DEMO.password);
    const out = await call(server, 'GET', '/api/v1/auth/signout', { session });
    expect(out.headers.get('set-cookie')).toMatch(/^sessionId=; .*SameSite=Strict.*; Max-Age=0$/);
    expect(out.headers.get('x-pldx-set-session')).toBeNull();
  });
});

describe('what the API takes', () => {
  let server: TestServer;
  let session: string;
  beforeAll(async () => {
    server = await startTestServer();
    session = await signIn(server, DEMO.email, DEMO.password);
  });
  afterAll(() => server.close());

  const wrongPassword = JSON.stringify({ email: DEMO.email, password: 'wrong-password' });
  it.each([
    ['plain text', 'text/plain', wrongPassword, 415],
    ['a form', FORM, `email=${DEMO.email}&password=x`, 415],
    ['multipart', 'multipart/form-data; boundary=x', '--x\r\n\r\nhi\r\n--x--', 415],
    ['no type at all', null, wrongPassword, 415],
    ['JSON with its charset', 'application/json; charset=utf-8', wrongPassword, 401],
    ['JSON in capitals', 'Application/JSON', wrongPassword, 401],
  ])('answers a body of %s as expected', async (_label, type, body, status) => {
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    const answer = await rawCall(server, 'POST', '/api/v1/auth/signin', { headers, body });
    expect(answer.status).toBe(status);
    expect(typeof messageOf(answer)).toBe('string');
    if (status === 415) expect(messageOf(answer)).toBe('Type de contenu non pris en charge');
  });

  it.each([
    ['a post without a body or type', 'POST', '/api/v1/meals/largeList', {}],
    ['a post without a body, typed JSON', 'POST', '/api/v1/meals/largeList', { json: true }],
    ['a read typed JSON', 'GET', '/api/v1/me', { json: true }],
    ['a read without a type', 'GET', '/api/v1/me', {}],
  ])('takes %s', async (_label, method, path, { json }: { json?: boolean }) => {
    const headers: Record<string, string> = { cookie: session };
    if (json) headers['content-type'] = 'application/json';
    const answer = await rawCall(server, method, path, { headers });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['a read', 'GET', '/api/v1/me', undefined],
    ['a change', 'POST', '/api/v1/meals/savefavorite', { mealID: 'meal_porridge_banana' }],
    ['a sign-out', 'GET', '/api/v1/auth/signout', undefined],
  ])('refuses %s that a browser marks cross-site', async (_label, method, path, body) => {
    const answer = await call(server, method, path, {
      session,
      body,
      headers: { 'sec-fetch-site': 'cross-site' },
    });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: "Requête d'un autre site refusée" });
    // Nothing happened: the session still works and holds no new favourite.
    const favourites = await call(server, 'GET', '/api/v1/meals/favoritemeals', { session });
    expect(favourites.status).toBe(200);
    expect((favourites.body as { data: { _id: string }[] }).data.map((m) => m._id)).not.toContain(
      'meal_porridge_banana',
    );
  });

  it.each(['same-origin', 'same-site', 'none'])('takes requests marked %s', async (site) => {
    const answer = await call(server, 'GET', '/api/v1/me', {
      session,
      headers: { 'sec-fetch-site': site },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ email: DEMO.email });
  });
});

describe('attempt limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const { perClient, perAddress } = ATTEMPT_LIMITS.signin;
  const signinFrom = (client: string, email: string, password: string) =>
    rawCall(server, 'POST', '/api/v1/auth/signin', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
      localAddress: client,
    });

  it('holds back a client after its failed sign-ins, and no other client', async () => {
    const statuses: number[] = [];
    let last: RawAnswer | undefined;
    for (let i = 0; i < 40; i++) {
      last = await signinFrom('127.0.0.2', DEMO.email, `wrong-${i}`);
      statuses.push(last.status);
    }
    expect(statuses.slice(0, perClient).every((s) => s === 401)).toBe(true);
    expect(statuses.slice(perClient).every((s) => s === 429)).toBe(true);
    expect(Number(last?.headers['retry-after'])).toBeGreaterThan(0);
    expect(messageOf(last as RawAnswer)).toBe('Trop de tentatives, veuillez réessayer plus tard');

    // Held back, even with the right password; another client signs in.
    expect((await signinFrom('127.0.0.2', DEMO.email, DEMO.password)).status).toBe(429);
    const other = await signinFrom('127.0.0.3', DEMO.email, DEMO.password);
    expect(other.status).toBe(200);
    expect(other.headers['set-cookie']).toBeDefined();
  });

  it('never counts a successful sign-in', async () => {
    for (let i = 0; i < perClient * 2; i++) {
      expect((await signinFrom('127.0.0.4', DEMO.email, DEMO.password)).status).toBe(200);
    }
    expect((await signinFrom('127.0.0.4', DEMO.email, 'wrong')).status).toBe(401);
  });

  it('holds back an address whose password is guessed from many clients', async () => {
    const target = 'target@test.app';
    await newAccount(server, target, 'target-pass');
    const clients = Math.ceil(perAddress / perClient);
    for (let c = 0; c < clients; c++) {
      for (let i = 0; i < perAddress / clients; i++) {
        expect((await signinFrom(`127.0.1.${c + 1}`, target, `guess-${c}-${i}`)).status).toBe(401);
      }
    }
    expect((await signinFrom('127.0.1.200', target, 'one-more')).status).toBe(429);
    // The same fresh client is not held back for another address.
    expect((await signinFrom('127.0.1.200', DEMO.email, 'not-it')).status).toBe(401);
  });

  it('limits password resets per address and per client', async () => {
    const forgot = (client: string, email: string) =>
      rawCall(server, 'POST', '/api/v1/auth/forgot', {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
        localAddress: client,
      });
    const limits = ATTEMPT_LIMITS.forgot;
    for (let i = 0; i < limits.perAddress; i++) {
      expect((await forgot(`127.0.2.${i + 1}`, DEMO.email)).status).toBe(200);
    }
    const held = await forgot('127.0.2.100', DEMO.email);
    expect(held.status).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(typeof messageOf(held)).toBe('string');

    for (let i = 0; i < limits.perClient; i++) {
      expect((await forgot('127.0.2.101', `nobody${i}@test.app`)).status).toBe(404);
    }
    expect((await forgot('127.0.2.101', 'nobody-else@test.app')).status).toBe(429);
  });
});

describe('request logs', () => {
  it('hold no session and no sign-in state', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString('utf8'));
        done();
      },
    });
    const server = await startTestServer({ logger: { stream } });
    try {
      const signedIn = await call(server, 'POST', '/api/v1/auth/signin', { body: DEMO });
      const cookie = signedIn.headers.get('set-cookie') as string;
      const signed = decodeURIComponent(cookie.split(';')[0]?.split('=')[1] as string);
      await call(server, 'GET', '/api/v1/me', { session: cookie });
      await call(server, 'GET', '/api/v1/me', { session: cookie, header: 'x-pldx-session' });
      const state = 'state-secret-123';
      await rawCall(server, 'GET', `/api/v1/auth/google?state=${state}`);
      const callback = await postCallback(server, 'google', { redirect: '/login', state });
      const link = callback.headers.location as string;
      const { result } = readCallback(link);
      // The app's callback page, its query holding the session.
      await rawCall(server, 'GET', link);

      const log = lines.join('');
      expect(log).toContain('/api/v1/me');
      expect(log).toContain('[redacted]');
      for (const secret of [
        signed,
        encodeURIComponent(signed),
        signed.slice(2, 20),
        String(result.cookie.sessionId).slice(2, 20),
        state,
      ]) {
        expect(log).not.toContain(secret);
      }
    } finally {
      await server.close();
    }
  });
});

describe('lasting guarantees', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    [
      'a sign-in address',
      'POST',
      '/api/v1/auth/signin',
      { email: "x'OR'1'='1@test.app", password: "' OR 1=1 --" },
      401,
    ],
    ['a favourite', 'POST', '/api/v1/meals/savefavorite', { mealID: "x' OR '1'='1" }, 404],
    [
      'a search',
      'GET',
      `/api/v1/ingredients?$q=${encodeURIComponent("%' OR 1=1 --")}`,
      undefined,
      200,
    ],
  ])('reads SQL text in %s as plain data', async (_label, method, path, body, status) => {
    const session = await signIn(server, DEMO.email, DEMO.password);
    const answer = await call(server, method, path, { session, body });
    expect(answer.status).toBe(status);
    if (status === 200) expect((answer.body as { count: number }).count).toBe(0);
    const users = server.app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM users`).get() as {
      n: number;
    };
    expect(users.n).toBeGreaterThan(0);
  });

  it('salts every password hash of its own and checks it as typed', async () => {
    const [a, b] = await Promise.all([hashPassword('same-secret'), hashPassword('same-secret')]);
    expect(a).toMatch(/^scrypt\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(a).not.toBe(b);
    expect(await verifyPassword('same-secret', a)).toBe(true);
    expect(await verifyPassword('same-secret', b)).toBe(true);
    expect(await verifyPassword('same-secret ', a)).toBe(false);
    expect(await verifyPassword('same-secret', null)).toBe(false);
  });
});
