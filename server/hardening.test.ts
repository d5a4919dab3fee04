/*
 * Sends requests to running test servers and checks what they refuse, what they let through and
 * what a refusal leaves unchanged. It covers return addresses and state in provider sign-in,
 * cookie attributes, content types, browser origin marks, attempt limits, log redaction and
 * response headers. Most groups share one server, so its accounts, sessions and attempt counters
 * carry over from test to test; cases stay apart by using their own e-mail or client address.
 * Refusals are often checked twice, by the response and then by counting sessions or looking for
 * the account directly in the server's store.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { isLoopback } from './app';
import { ATTEMPT_LIMITS, demoIdentity } from './routes/auth';
import { hashPassword, verifyPassword } from './http/security';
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

/**
 * Reads the message of a JSON response. A body that is not JSON throws here, so the calling test
 * fails rather than comparing undefined.
 */
const messageOf = (answer: RawAnswer) =>
  (JSON.parse(answer.body.toString('utf8')) as { message?: unknown }).message;

/**
 * Counts the stored sessions straight from the database. Tests take the number before and after a
 * refused request, because a status alone would not show that a session had been written first.
 */
function sessionCount(server: TestServer): number {
  return (server.app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM sessions`).get() as { n: number }).n;
}

/** What the app does with a callback link: "user=" to the end, split at "&code=". */
function readCallback(location: string) {
  // Takes the text after "user=", which is 5 characters long, and drops any fragment. A link
  // ending in "user=%7B%7D&code=11000" gives the result {} and the code "11000"; without "&code="
  // the code stays undefined.
  const userText = location.slice(location.indexOf('user=') + 5).split('#')[0] as string;
  const [encoded, code] = userText.split('&code=');
  return { result: JSON.parse(decodeURI(encoded as string)), code };
}

/**
 * Posts the provider form as a browser would encode it. The caller's headers are spread last, so
 * they can add origin marks or replace the content type.
 */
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
    // The port is known only once the server listens, so the tables below use placeholders that
    // each test fills in from this value.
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
    // The table's values are percent-encoded already, so what replaces a placeholder is encoded
    // too; "{origin}%2Flogin%23x" then begins with "http%3A%2F%2F". A raw origin would mix two
    // levels of encoding in one value.
    const value = raw
      .replace('{origin}', encodeURIComponent(origin))
      .replace('{host}', encodeURIComponent(url.host));
    const page = await rawCall(server, 'GET', `/api/v1/auth/google?redirect=${value}`);
    expect(page.status).toBe(400);
    expect(messageOf(page)).toBe('Adresse de retour refusée');

    const before = sessionCount(server);
    // The body is written by hand because postCallback would encode the value a second time, and
    // the server would then see literal percent signs instead of the tab, newline or slash under
    // test.
    const posted = await rawCall(server, 'POST', '/api/v1/auth/apple/callback', {
      headers: { 'content-type': FORM },
      body: `redirect=${value}`,
    });
    expect(posted.status).toBe(400);
    expect(messageOf(posted)).toBe('Adresse de retour refusée');
    expect(sessionCount(server)).toBe(before);
    // This holds only while no test in this group signs in through apple; the successful sign-ins
    // here use google, and the facebook account is made by hand.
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
    // With no address given the form has no redirect field at all, which is the case that falls
    // back to the app callback.
    const form: Record<string, string> = given
      ? { redirect: given.replace('{origin}', origin) }
      : {};
    const query = given ? `?redirect=${encodeURIComponent(form.redirect as string)}` : '';
    const page = await rawCall(server, 'GET', `/api/v1/auth/google${query}`);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain(`name="redirect" value="${want}"`);
    // Posts the address as given, not the one read from the page, so the callback has to bring it
    // to the same form by itself.
    const answer = await postCallback(server, 'google', form);
    expect(answer.status).toBe(303);
    // No state was sent, so the user part comes directly after the question mark.
    expect(answer.headers.location?.startsWith(`${want}?user=`)).toBe(true);
  });

  it('hands the state back in the callback link, ahead of the result the app reads', async () => {
    // Picks characters that mean something in a query, in a fragment, in percent-encoding or in an
    // HTML attribute, so one value tests the escaping at every step.
    const state = `s&t=a+t#e%"<>'9`;
    const page = await rawCall(
      server,
      'GET',
      `/api/v1/auth/google?redirect=%2Flogin&state=${encodeURIComponent(state)}`,
    );
    // In the attribute, the ampersand, both quotes and the angle brackets become numeric
    // references; the equals sign, plus, hash and percent sign can stand as they are.
    expect(page.body.toString()).toContain(
      'name="state" value="s&#38;t=a+t#e%&#34;&#60;&#62;&#39;9"',
    );
    const answer = await postCallback(server, 'google', { redirect: '/login', state });
    const location = answer.headers.location as string;
    // The state has to come before "user=", because the reader takes everything from there to the
    // end as the result. Its own equals sign is encoded, so a state holding "user=" could not be
    // mistaken for that marker.
    expect(location.startsWith(`/login?state=${encodeURIComponent(state)}&user=`)).toBe(true);
    // Decoding must give the exact value back; a plus left unescaped would return as a blank here.
    expect(new URL(location, origin).searchParams.get('state')).toBe(state);
    const { result, code } = readCallback(location);
    expect(code).toBeUndefined();
    expect(typeof result.cookie.sessionId).toBe('string');
  });

  it('hands the state back with a failure code too', async () => {
    // An ordinary account takes the provider's demo address first, so the callback cannot complete
    // the sign-in and reports a code instead.
    await newAccount(server, demoIdentity('facebook'));
    const state = 'abcdefgh12345678';
    const answer = await postCallback(server, 'facebook', { state });
    const location = answer.headers.location as string;
    // The form names no redirect, so the link uses the app callback, with the state still ahead of
    // the result.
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
    // A query string and a URL-encoded form share one syntax, so the same text serves as the body
    // and both routes see identical input, including the repeated field.
    const posted = await rawCall(server, 'POST', '/api/v1/auth/google/callback', {
      headers: { 'content-type': FORM },
      body: query,
    });
    expect(posted.status).toBe(400);
    expect(sessionCount(server)).toBe(before);
  });

  // Each row gives the headers and the expected status. In the last row the Origin is the server's
  // own and the request is still refused, so a cross-site fetch mark outweighs a matching Origin.
  // The text "null" is what browsers send for an opaque origin.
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
    // The count is compared for refusals alone, since an accepted post adds a session.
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

  // Both patterns are anchored at the end, so a Secure attribute after SameSite=Strict would fail
  // them. That is how the second row shows the forwarded protocol was ignored.
  it.each([
    ['over plain HTTP', {}, /; HttpOnly; SameSite=Strict$/],
    // No proxy is trusted by default: a client's own X-Forwarded-Proto says nothing.
    ['with an untrusted X-Forwarded-Proto', { 'x-forwarded-proto': 'https' }, /Strict$/],
  ])('are same-site only %s', async (_label, headers, attributes) => {
    const answer = await signin(headers);
    const cookie = answer.headers.get('set-cookie') as string;
    expect(cookie).toMatch(attributes);
    // The same cookie text is sent in a second header, and the two must not drift apart.
    expect(answer.headers.get('x-pldx-set-session')).toBe(cookie);
  });

  describe('behind a trusted proxy that says HTTPS', () => {
    // Proxy trust is set when a server starts, so this group needs a server of its own.
    let proxied: TestServer;
    beforeAll(async () => {
      proxied = await startTestServer({ trustProxy: true });
    });
    afterAll(() => proxied.close());

    it('are sent Secure from the e-mail and the provider sign-ins', async () => {
      const https = { 'x-forwarded-proto': 'https' };
      const answer = await call(proxied, 'POST', '/api/v1/auth/signin', {
        body: DEMO,
        headers: https,
      });
      expect(answer.headers.get('set-cookie')).toMatch(/; SameSite=Strict; Secure$/);
      // An empty form is enough to sign in, as the redirect falls back to the app callback. This
      // client returns set-cookie as a list, hence the index.
      const provider = await postCallback(proxied, 'google', {}, https);
      expect(provider.headers['set-cookie']?.[0]).toMatch(/; HttpOnly; SameSite=Strict; Secure$/);
    });
  });

  it('end at sign-out, for a browser that keeps them', async () => {
    const session = await signIn(server, DEMO.email, DEMO.password);
    const out = await call(server, 'GET', '/api/v1/auth/signout', { session });
    // An empty value with Max-Age=0 makes a browser drop the cookie; the other attributes are
    // still sent with it.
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

  // The credentials are well formed but wrong, so 401 proves that the body was parsed and
  // compared, while 415 shows it was turned away before that.
  const wrongPassword = JSON.stringify({ email: DEMO.email, password: 'wrong-password' });
  it.each([
    ['plain text', 'text/plain', wrongPassword, 415],
    ['a form', FORM, `email=${DEMO.email}&password=x`, 415],
    ['multipart', 'multipart/form-data; boundary=x', '--x\r\n\r\nhi\r\n--x--', 415],
    ['no type at all', null, wrongPassword, 415],
    ['JSON with its charset', 'application/json; charset=utf-8', wrongPassword, 401],
    ['JSON in capitals', 'Application/JSON', wrongPassword, 401],
  ])('responds to a body of %s as expected', async (_label, type, body, status) => {
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    const answer = await rawCall(server, 'POST', '/api/v1/auth/signin', { headers, body });
    expect(answer.status).toBe(status);
    expect(typeof messageOf(answer)).toBe('string');
    if (status === 415) expect(messageOf(answer)).toBe('Type de contenu non pris en charge');
  });

  // An empty body must pass whether or not JSON is announced; a parser that insisted on content
  // would reject the typed rows.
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

  // The rows share one session, and the refused sign-out must leave it working for the checks
  // after it and for later tests in this group.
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
    // The whole list is searched for the meal, so this would also fail if the demo account started
    // out with it as a favourite.
    expect((favourites.body as { data: { _id: string }[] }).data.map((m) => m._id)).not.toContain(
      'meal_porridge_banana',
    );
  });

  // A read marked same-site is accepted here, whereas changes and sign-outs with that mark are
  // refused in a later group.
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

  // The limits come from the server's own table, so the loops below follow when the numbers
  // change.
  const { perPair, perClient, backoff } = ATTEMPT_LIMITS.signin;
  // Signs in from a chosen loopback address, which the server counts as a separate client. The
  // counters last as long as the shared server, so each test uses addresses of its own.
  const signinFrom = (client: string, email: string, password: string) =>
    rawCall(server, 'POST', '/api/v1/auth/signin', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
      localAddress: client,
    });

  it('holds back a client after its failed sign-ins, and no other client', async () => {
    const statuses: number[] = [];
    let last: RawAnswer | undefined;
    // The 40 tries must exceed perPair: every is true for an empty list, so with too few tries the
    // check for 429 would pass without testing anything.
    for (let i = 0; i < 40; i++) {
      last = await signinFrom('127.0.0.2', DEMO.email, `wrong-${i}`);
      statuses.push(last.status);
    }
    // The first perPair failures get the ordinary refusal and each one after that gets 429. With a
    // limit of 5, tries 0 to 4 give 401 and tries 5 to 39 give 429.
    expect(statuses.slice(0, perPair).every((s) => s === 401)).toBe(true);
    expect(statuses.slice(perPair).every((s) => s === 429)).toBe(true);
    expect(Number(last?.headers['retry-after'])).toBeGreaterThan(0);
    expect(messageOf(last as RawAnswer)).toBe('Trop de tentatives, veuillez réessayer plus tard');

    // Held back, even with the right password; another client signs in.
    expect((await signinFrom('127.0.0.2', DEMO.email, DEMO.password)).status).toBe(429);
    // The address has many failures by now, yet a client without any of its own still gets in.
    const other = await signinFrom('127.0.0.3', DEMO.email, DEMO.password);
    expect(other.status).toBe(200);
    expect(other.headers['set-cookie']).toBeDefined();
  });

  it('never counts a successful sign-in', async () => {
    // Twice the per-client limit would run into 429 if successes counted, and the wrong password
    // afterwards must still get the plain 401.
    for (let i = 0; i < perClient * 2; i++) {
      expect((await signinFrom('127.0.0.4', DEMO.email, DEMO.password)).status).toBe(200);
    }
    expect((await signinFrom('127.0.0.4', DEMO.email, 'wrong')).status).toBe(401);
  });

  it('lets the owner in from a client without failures while many clients guess', async () => {
    const target = 'target@test.app';
    await newAccount(server, target, 'target-pass');
    // Twice as many failures as the address takes freely, each from a client of its own.
    const guesses = (backoff.free + 1) * 2;
    for (let c = 1; c <= guesses; c++) {
      expect((await signinFrom(`127.0.1.${c}`, target, `guess-${c}`)).status).toBe(401);
    }
    // A client that failed on the address now waits, the right password or not.
    const again = await signinFrom('127.0.1.1', target, 'target-pass');
    expect(again.status).toBe(429);
    expect(Number(again.headers['retry-after'])).toBeGreaterThan(0);
    // The owner's own device, which never failed, is let in at once, and again later.
    for (let i = 0; i < 3; i++) {
      const owner = await signinFrom('127.0.1.200', target, 'target-pass');
      expect(owner.status).toBe(200);
      expect(owner.headers['set-cookie']).toBeDefined();
    }
    // A fresh client's wrong guess is still only a wrong guess.
    expect((await signinFrom('127.0.1.201', target, 'nope')).status).toBe(401);
  });

  it('never lets a client held back on an address guess on by trying other addresses', async () => {
    const target = 'flush-target@test.app';
    await newAccount(server, target, 'flush-pass');
    const client = '127.0.4.1';
    // Uses up what this client may fail on this address; the next try meets the limit.
    for (let i = 0; i < perPair; i++) await signinFrom(client, target, `guess-${i}`);
    expect((await signinFrom(client, target, 'one-more')).status).toBe(429);
    // Other addresses from the same client meet the per-client limit long before any counter
    // of the first could be pushed out.
    const statuses: number[] = [];
    // Each try names a new address, so no pair limit applies and a 429 in the list can come only
    // from the client's total. Five tries beyond perClient leave room to reach it.
    for (let i = 0; i < perClient + 5; i++) {
      statuses.push((await signinFrom(client, `other-${i}@test.app`, 'x')).status);
    }
    expect(statuses).toContain(429);
    // The right password is still refused, so trying other addresses did not clear the first hold.
    expect((await signinFrom(client, target, 'flush-pass')).status).toBe(429);
  });

  it('limits password resets per address and per client', async () => {
    const forgot = (client: string, email: string) =>
      rawCall(server, 'POST', '/api/v1/auth/forgot', {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
        localAddress: client,
      });
    const limits = ATTEMPT_LIMITS.forgot;
    // Each request comes from a different client, which keeps the per-client limit out of play.
    // The last number must stay below 100, the address of the fresh client that then meets the
    // per-address limit.
    for (let i = 0; i < limits.perAddress; i++) {
      expect((await forgot(`127.0.2.${i + 1}`, DEMO.email)).status).toBe(200);
    }
    const held = await forgot('127.0.2.100', DEMO.email);
    expect(held.status).toBe(429);
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(typeof messageOf(held)).toBe('string');

    // The reverse case: one client and a new address each time. Requests for unknown addresses get
    // 404 but still count, so the next one is held.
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
    // No level is given, so the logger's default applies and request lines are written.
    const server = await startTestServer({ logger: { stream } });
    try {
      const signedIn = await call(server, 'POST', '/api/v1/auth/signin', { body: DEMO });
      const cookie = signedIn.headers.get('set-cookie') as string;
      // Takes the cookie's value and undoes its encoding: "sessionId=s%3Aabc.sig; HttpOnly" gives
      // "s:abc.sig". The log is searched for both the encoded and the decoded form.
      const signed = decodeURIComponent(cookie.split(';')[0]?.split('=')[1] as string);
      await call(server, 'GET', '/api/v1/me', { session: cookie });
      // The session can travel in this header instead of the cookie, so the header needs redacting
      // as well.
      await call(server, 'GET', '/api/v1/me', { session: cookie, header: 'x-pldx-session' });
      const state = 'state-secret-123';
      await rawCall(server, 'GET', `/api/v1/auth/google?state=${state}`);
      // %61 is the letter a, so this path reaches the same route. Redaction that compared the raw
      // path text would miss the state here.
      await rawCall(server, 'GET', `/%61pi/v1/auth/google?state=${state}`);
      const callback = await postCallback(server, 'google', { redirect: '/login', state });
      const link = callback.headers.location as string;
      const { result } = readCallback(link);
      // The app's callback page, its query holding the session.
      await rawCall(server, 'GET', link);

      const log = lines.join('');
      // These two checks come first because an empty log would pass every search for a secret
      // below.
      expect(log).toContain('/api/v1/me');
      expect(log).toContain('[redacted]');
      // The slices skip the "s:" prefix and take the next 18 characters, so a session that was
      // logged cut short or with another escaping of its prefix or signature is still found.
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

  // If the quotes ended the SQL string, the OR conditions would match every row: the sign-in would
  // succeed, the favourite would be found and the search would return ingredients.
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
    // Zero results mean that the percent sign was matched literally too, and did not act as a LIKE
    // wildcard.
    if (status === 200) expect((answer.body as { count: number }).count).toBe(0);
    const users = server.app.ctx.db.prepare(`SELECT COUNT(*) AS n FROM users`).get() as {
      n: number;
    };
    expect(users.n).toBeGreaterThan(0);
  });

  it('salts every password hash of its own and checks it as typed', async () => {
    // The same password hashed twice must give different text, so equal passwords cannot be
    // spotted by comparing stored hashes.
    const [a, b] = await Promise.all([hashPassword('same-secret'), hashPassword('same-secret')]);
    expect(a).toMatch(/^scrypt\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(a).not.toBe(b);
    expect(await verifyPassword('same-secret', a)).toBe(true);
    expect(await verifyPassword('same-secret', b)).toBe(true);
    // A trailing blank makes it another password, so nothing may trim the input. A null hash, on
    // the next line, gives false instead of throwing.
    expect(await verifyPassword('same-secret ', a)).toBe(false);
    expect(await verifyPassword('same-secret', null)).toBe(false);
  });
});

describe('changes from a page of another origin', () => {
  let server: TestServer;
  let origin: string;
  beforeAll(async () => {
    server = await startTestServer();
    origin = server.url('');
  });
  afterAll(() => server.close());

  // What a page on another port of this host can make a browser send with its own cookie.
  const otherPort = () => `http://127.0.0.1:${Number(new URL(origin).port) + 1}`;
  it.each([
    [
      'a form posted as text/plain, with an empty body',
      'POST',
      '/api/v1/me/deleteUserInfo',
      { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate', 'content-type': 'text/plain' },
    ],
    [
      'a no-cors fetch',
      'POST',
      '/api/v1/me/deleteUserInfo',
      { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'no-cors' },
    ],
    [
      'a redirect to the sign-out',
      'GET',
      '/api/v1/auth/signout',
      { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate' },
    ],
    ['a post of a browser that only sends Origin', 'POST', '/api/v1/me/deleteUserInfo', {}],
    // Escaped letters reach the same routes.
    [
      'a post to an escaped API path',
      'POST',
      '/%61pi/v1/me/deleteUserInfo',
      { 'sec-fetch-site': 'same-site', 'content-type': 'text/plain', 'x-case': 'a' },
    ],
    [
      'a redirect to an escaped sign-out path',
      'GET',
      '/api/v1/auth/sign%6Fut',
      { 'sec-fetch-site': 'same-site', 'x-case': 'b' },
    ],
  ])('refuse %s and change nothing', async (label, method, path, marks) => {
    const email = `victim-${label.replace(/[^a-z]+/gi, '-').toLowerCase()}@test.app`;
    const cookie = await newAccount(server, email);
    const headers: Record<string, string> = { cookie, origin: otherPort(), ...marks };
    // With a fetch mark present the Origin is removed, so the mark alone has to cause the refusal.
    // The row without marks keeps the Origin and tests that check by itself.
    if ('sec-fetch-site' in marks) delete headers.origin;
    const answer = await rawCall(server, method, path, { headers, body: '' });
    expect(answer.status).toBe(403);
    expect(messageOf(answer)).toBe("Requête d'un autre site refusée");
    // The account and its session are still there.
    const me = await call(server, 'GET', '/api/v1/me', { session: cookie });
    expect(me.body).toMatchObject({ email });
  });

  it.each([
    ['the web transport, same-origin', { 'sec-fetch-site': 'same-origin' }, 'x-pldx-session'],
    ['a page of this origin that sends only Origin', { origin: '{origin}' }, 'cookie'],
    ['an address typed in the browser', { 'sec-fetch-site': 'none' }, 'cookie'],
    ['a phone, with no browser marks', {}, 'cookie'],
  ] as const)('take %s', async (_label, marks, header) => {
    const session = await newAccount(server, `ok-${header}-${Object.keys(marks)[0]}@test.app`);
    const headers = Object.fromEntries(
      Object.entries(marks).map(([name, value]) => [name, value.replace('{origin}', origin)]),
    );
    const saved = await call(server, 'POST', '/api/v1/meals/savefavorite', {
      session,
      header,
      headers,
      body: { mealID: 'meal_porridge_banana' },
    });
    expect(saved.status).toBe(200);
    // Sign-out runs last, since the favourite needs a live session. The final read then returns
    // null, which shows the session really ended.
    const out = await call(server, 'GET', '/api/v1/auth/signout', { session, header, headers });
    expect(out.status).toBe(200);
    expect((await call(server, 'GET', '/api/v1/me', { session })).body).toBeNull();
  });
});

describe('sign-up limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The default limit, not the suites' own.
    server = await startTestServer({ signupLimit: undefined });
  });
  afterAll(() => server.close());

  // Signs up with valid, fixed details, so the address and the client are what decide the outcome.
  const signupFrom = (client: string, email: string) =>
    rawCall(server, 'POST', '/api/v1/auth/signup', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email,
        password: 'secret12',
        name: { first: 'Sam', last: 'Ple' },
        phone: '611111111',
        country: 'MA',
        otherCity: 'Rabat',
      }),
      localAddress: client,
    });

  it('meet 429 from one client well within 30 a minute, whatever the address', async () => {
    const statuses: number[] = [];
    // Even tries use a new address and odd ones the demo address, so the limit is tested against
    // both outcomes at once.
    for (let i = 0; i < 30; i++) {
      // Half of them ask about an address that has an account.
      statuses.push(
        (await signupFrom('127.0.5.1', i % 2 ? DEMO.email : `new-${i}@test.app`)).status,
      );
    }
    // The index of the first 429 equals the number of sign-ups answered before it. If there were
    // none it would be -1, and the next check would fail.
    const firstRefusal = statuses.indexOf(429);
    expect(firstRefusal).toBe(ATTEMPT_LIMITS.signup.perClient);
    expect(statuses.slice(firstRefusal).every((s) => s === 429)).toBe(true);
    // Before the limit the answers must alternate 201, 409, 201 and so on, which shows that
    // refused duplicates count the same as new accounts.
    expect(statuses.slice(0, firstRefusal)).toEqual(
      Array.from({ length: firstRefusal }, (_, i) => (i % 2 ? 409 : 201)),
    );
    const held = await signupFrom('127.0.5.1', 'one-more@test.app');
    expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
    expect(messageOf(held)).toBe('Trop de tentatives, veuillez réessayer plus tard');
    // Another client still signs up, and an existing address still gets the same text.
    expect((await signupFrom('127.0.5.2', 'other-client@test.app')).status).toBe(201);
    const duplicate = await signupFrom('127.0.5.2', DEMO.email);
    expect(duplicate.status).toBe(409);
    expect(messageOf(duplicate)).toBe('Utilisateur déjà existe avec cette adresse e-mail');
  });
});

describe('provider names', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Every plain object inherits these names, so a bare lookup in the provider table would find
  // something for each of them and take it for a provider.
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
    'are only the table’s own: %s is unknown',
    async (name) => {
      const page = await rawCall(server, 'GET', `/api/v1/auth/${name}`);
      expect(page.status).toBe(404);
      expect(messageOf(page)).toBe('Fournisseur inconnu');
      const posted = await postCallback(server, name, {});
      expect(posted.status).toBe(404);
      expect(server.app.ctx.store.userByEmail(demoIdentity(name))).toBeNull();
    },
  );
});

describe('the stand-in sign-ins', () => {
  it.each([
    ['loopback', '127.0.0.1', true],
    ['loopback by name', 'localhost', true],
    ['IPv6 loopback', '::1', true],
    ['every interface', '0.0.0.0', false],
    ['every IPv6 interface', '::', false],
    ['a network address', '192.0.2.10', false],
  ])('are on by default only on %s', (_label, host, on) => {
    expect(isLoopback(host)).toBe(on);
  });

  it('respond with 404 when off, before any account or session is made', async () => {
    // Naming a host that is not loopback is what turns the demo sign-ins off; no other setting is
    // passed.
    const server = await startTestServer({ host: '0.0.0.0' });
    try {
      expect(server.app.ctx.settings.demoSignIn).toBe(false);
      const before = sessionCount(server);
      expect((await rawCall(server, 'GET', '/api/v1/auth/google')).status).toBe(404);
      expect((await postCallback(server, 'google', {})).status).toBe(404);
      // The in-app route does not go through the provider page, so it needs a check of its own.
      const apple = await call(server, 'POST', '/api/v1/auth/appleinapp', {
        body: { user: 'apple-sub', identityToken: 'a.b.c', nonce: 'n' },
      });
      expect(apple.status).toBe(404);
      expect(apple.body).toEqual({
        message: 'Connexion de démonstration désactivée sur ce serveur',
      });
      expect(sessionCount(server)).toBe(before);
      expect(server.app.ctx.store.userByEmail(demoIdentity('google'))).toBeNull();
      // The e-mail sign-in is not a shortcut.
      expect((await call(server, 'POST', '/api/v1/auth/signin', { body: DEMO })).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('forwarding headers', () => {
  // Names the same host in the return address and in the forwarding header. The address can count
  // as the server's own only if the header is believed, so the status shows whether it was.
  const redirectFor = (server: TestServer, host: string) =>
    rawCall(
      server,
      'GET',
      `/api/v1/auth/google?redirect=${encodeURIComponent(`http://${host}/login`)}`,
      {
        headers: { 'x-forwarded-host': host },
      },
    );

  it('are not believed from a client: the return link stays on the host it named', async () => {
    const server = await startTestServer();
    try {
      const page = await redirectFor(server, 'evil.example');
      expect(page.status).toBe(400);
      expect(messageOf(page)).toBe('Adresse de retour refusée');
    } finally {
      await server.close();
    }
  });

  it('are believed from a proxy the setting trusts', async () => {
    const server = await startTestServer({ trustProxy: true });
    try {
      const page = await redirectFor(server, 'app.example');
      expect(page.status).toBe(200);
      // The address keeps http because no forwarded protocol was sent along with the host.
      expect(page.body.toString()).toContain('value="http://app.example/login"');
    } finally {
      await server.close();
    }
  });
});

describe('security headers', () => {
  let server: TestServer;
  beforeAll(async () => {
    // A temporary folder with one small page stands for the web app, so the test does not depend
    // on a build being present.
    const webRoot = mkdtempSync(join(tmpdir(), 'pldx-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    server = await startTestServer({ webRoot });
  });
  afterAll(() => server.close());

  // The folder holds nothing but index.html, so the /login row also shows that a screen's path is
  // answered with the app's page.
  it.each([
    ['the app', '/'],
    ['a screen of the app', '/login'],
    ['a provider page', '/api/v1/auth/google'],
  ])('come with %s', async (_label, path) => {
    const page = await rawCall(server, 'GET', path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-eval');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    expect(page.headers['x-frame-options']).toBe('DENY');
  });

  it('let the provider form go on to the app scheme', async () => {
    const page = await rawCall(server, 'GET', '/api/v1/auth/google');
    // Browsers can apply form-action to the redirect that follows a form post as well. The
    // callback responds with a 303 to the app scheme, so that scheme has to be listed next to the
    // server's own origin.
    expect(String(page.headers['content-security-policy'])).toContain(
      "form-action 'self' plentadishora:",
    );
  });

  it('open the map services to no other origin', async () => {
    const tile = await rawCall(server, 'GET', '/maps/tiles/3/4/3.png', {
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(tile.status).toBe(200);
    // The tile is still served, but without this header a browser does not let a script of another
    // origin read it.
    expect(tile.headers['access-control-allow-origin']).toBeUndefined();
  });
});
