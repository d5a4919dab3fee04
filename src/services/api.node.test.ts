import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearCrashReports, getCrashReports } from '../platform/crashReporter';
import { Api, listQuery, searchParam, warmGet } from './api';
import { classifyFailure } from './failure';
import { cookieTransport, type SessionTransport, webTransport } from './transport';
import { isSessionText, SESSION_KEY, sessionStore } from './sessionStore';

// An in-memory secure store whose writes land a turn later than reads, as a real device store
// may: only the session store's own ordering makes a read see an earlier write.
const mockDevice = new Map<string, string>();
let mockFailReads = false;
const mockLater = () => new Promise((resolve) => setImmediate(resolve));
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      if (mockFailReads) throw new Error('keystore locked');
      return mockDevice.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      await mockLater();
      await mockLater();
      mockDevice.set(key, value);
    },
    removeItem: async (key: string) => {
      await mockLater();
      mockDevice.delete(key);
    },
  },
}));

const NEW_SESSION =
  'sessionId=s%3Anew.sig; Path=/; Expires=Wed, 01 Jan 2031 00:00:00 GMT; HttpOnly';
const OLD_SESSION = 'sessionId=s%3Aold.sig; Path=/; HttpOnly';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let root: string;
let seen: Seen[] = [];
// The version of the record '/tagged' responds with, and its entity tag.
let tagVersion = 1;

function reply(res: import('node:http').ServerResponse, status: number, body: string, extra = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...extra });
  res.end(body);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      seen.push({ method: req.method ?? '', url, headers: req.headers, body });
      const path = url.replace(/^\/api\/v1/, '').split('?')[0];
      const session = { 'Set-Cookie': NEW_SESSION, 'x-pldx-set-session': NEW_SESSION };
      switch (path) {
        case '/auth/signin': {
          const ok = JSON.parse(body || '{}').password === 'right';
          if (ok) return reply(res, 200, '{"_id":"u1"}', session);
          return reply(res, 401, '{"message":"Nom d\'utilisateur ou mot de passe erroné"}');
        }
        case '/auth/appleinapp':
          return reply(res, 200, '{"_id":"u1"}'); // no session handed out
        case '/auth/signup':
          return reply(res, 200, '{}', session);
        case '/tagged':
          return reply(res, 200, JSON.stringify({ diet: { recipes: [{ n: tagVersion }] } }), {
            ETag: `"v${tagVersion}"`,
          });
        case '/tagged-broken-first': {
          // The first asker gets the headers and half a body, then a dropped connection; the
          // second the whole record a moment later, under the same tag.
          const body = JSON.stringify({ diet: { recipes: [{ n: 1 }] } });
          const headers = { 'Content-Type': 'application/json', ETag: '"same"' };
          if (seen.filter((s) => s.url.split('?')[0]!.endsWith(path)).length === 1) {
            res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
            res.write(body.slice(0, 5));
            setTimeout(() => res.destroy(), 80);
            return undefined;
          }
          setTimeout(() => reply(res, 200, body, headers), 20);
          return undefined;
        }
        case '/json-null':
          return reply(res, 200, 'null');
        case '/empty':
          return reply(res, 200, '');
        case '/not-json':
          return reply(res, 200, 'OK');
        case '/html500':
          return reply(res, 500, '<html><body>Internal error</body></html>', {
            'Content-Type': 'text/html',
          });
        case '/unauthorised':
          return reply(res, 401, '{"message":"Non autorisé"}');
        case '/json-string-error':
          return reply(res, 400, '"bad"');
        case '/json-number-error':
          return reply(res, 503, '42');
        case '/json-null-error':
          return reply(res, 404, 'null');
        default:
          return reply(res, 200, '{"ok":true}');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  process.env.EXPO_PUBLIC_API_ROOT = root;
  mockDevice.clear();
  mockFailReads = false;
  seen = [];
  tagVersion = 1;
  clearCrashReports();
});

// A text the store refuses to write ("null", "") may still be on the device from before.
async function storeSession(text: string | null): Promise<void> {
  if (text === null) await sessionStore.clearSession();
  else if (isSessionText(text)) await sessionStore.setSession(text);
  else mockDevice.set(SESSION_KEY, text);
}

const transports: [string, SessionTransport, string][] = [
  ['phone (cookie)', cookieTransport, 'cookie'],
  ['web (x-pldx-session)', webTransport, 'x-pldx-session'],
];

describe.each(transports)('%s transport', (_name, transport, sendHeader) => {
  const otherHeader = sendHeader === 'cookie' ? 'x-pldx-session' : 'cookie';

  it.each([
    ['/auth/signin', OLD_SESSION, false],
    ['/auth/appleinapp', OLD_SESSION, false],
    ['/auth/forgot', OLD_SESSION, false],
    ['/cgus/application', OLD_SESSION, false],
    ['/auth/signup', OLD_SESSION, true],
    ['/me', OLD_SESSION, true],
    ['/meals/favoritemeals?$skip=0&$top=10', OLD_SESSION, true],
    // the list is compared on the whole URL, query included
    ['/auth/forgot?lang=fr', OLD_SESSION, true],
    ['/me', null, false],
    ['/me', 'null', false],
    ['/me', '', false],
  ])('%s with session %j -> sent: %s', async (path, stored, sent) => {
    await storeSession(stored);
    await Api(transport).post(path, { email: 'a@b.c', password: 'right' });
    expect(seen).toHaveLength(1);
    const headers = seen[0]!.headers;
    expect(headers[sendHeader]).toBe(sent ? stored : undefined);
    expect(headers[otherHeader]).toBeUndefined();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
  });

  it('a successful sign-in replaces the session before the next request reads it', async () => {
    await storeSession(OLD_SESSION);
    await Api(transport).post('/auth/signin', { email: 'a@b.c', password: 'right' });
    await Api(transport).get('/me');
    expect(seen[1]!.headers[sendHeader]).toBe(NEW_SESSION);
    expect(await sessionStore.getSession()).toBe(NEW_SESSION);
  });

  it('a refused sign-in (401) leaves the session', async () => {
    await storeSession(OLD_SESSION);
    await expect(
      Api(transport).post('/auth/signin', { email: 'a@b.c', password: 'wrong' }),
    ).rejects.toEqual({ message: "Nom d'utilisateur ou mot de passe erroné" });
    await Api(transport).get('/me');
    expect(seen[1]!.headers[sendHeader]).toBe(OLD_SESSION);
  });

  it.each([
    ['/auth/appleinapp', 'a 2xx sign-in response without a session'],
    ['/auth/signup', 'a session handed out by a path that does not sign in'],
  ])('%s: %s leaves the stored one', async (path) => {
    await storeSession(OLD_SESSION);
    await Api(transport).post(path, {});
    expect(await sessionStore.getSession()).toBe(OLD_SESSION);
  });
});

describe('tagged responses', () => {
  const client = () => Api(cookieTransport);

  it('side-by-side GETs of an unchanged record are both sent and hand back one object', async () => {
    await storeSession(OLD_SESSION);
    const [first, second] = await Promise.all([client().get('/tagged'), client().get('/tagged')]);
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/tagged', '/api/v1/tagged']);
    expect(second).toBe(first);
    expect(await client().get('/tagged')).toBe(first);
  });

  it('a response waiting on a side-by-side read of its tag reads its own text if that one fails', async () => {
    await storeSession(OLD_SESSION);
    const first = client().get('/tagged-broken-first');
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = client().get('/tagged-broken-first');
    const [broken, whole] = await Promise.allSettled([first, second]);
    expect(broken.status).toBe('rejected');
    expect(whole).toEqual({ status: 'fulfilled', value: { diet: { recipes: [{ n: 1 }] } } });
  });

  it('a new tag, another session or an untagged response gives a freshly parsed record', async () => {
    await storeSession(OLD_SESSION);
    const first = await client().get<{ diet: unknown }>('/tagged');
    tagVersion = 2;
    const changed = await client().get<{ diet: unknown }>('/tagged');
    expect(changed).not.toBe(first);
    expect(changed.diet).toEqual({ recipes: [{ n: 2 }] });

    await storeSession(NEW_SESSION);
    const otherSession = await client().get('/tagged');
    expect(otherSession).toEqual(changed);
    expect(otherSession).not.toBe(changed);

    const untagged = await client().get('/ok');
    expect(await client().get('/ok')).not.toBe(untagged);
  });
});

describe('a GET sent ahead of its askers', () => {
  const client = () => Api(cookieTransport);
  const warm = (path: string) => warmGet(path, cookieTransport);

  it('the GETs that follow it take its response: one request, one record', async () => {
    await storeSession(OLD_SESSION);
    await warm('/tagged');
    const [first, second] = await Promise.all([client().get('/tagged'), client().get('/tagged')]);
    expect(seen).toHaveLength(1);
    expect(second).toBe(first);
    expect(first).toEqual({ diet: { recipes: [{ n: 1 }] } });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a change sent after it', () => client().post('/save', {})],
    ['another session', () => storeSession(NEW_SESSION)],
  ])('%s: the GET sends its own request', async (_name, between) => {
    await storeSession(OLD_SESSION);
    await warm('/tagged');
    await between();
    tagVersion = 2;
    expect(await client().get('/tagged')).toEqual({ diet: { recipes: [{ n: 2 }] } });
    expect(seen.filter((s) => s.url === '/api/v1/tagged')).toHaveLength(2);
  });

  it('once it has settled, a GET sends its own request', async () => {
    await storeSession(OLD_SESSION);
    await warm('/tagged');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await client().get('/tagged');
    expect(seen).toHaveLength(2);
  });

  it('should it fail, the GET that waited on it reads a response of its own', async () => {
    await storeSession(OLD_SESSION);
    // A URL of its own: the tagged record of another test's would be taken without reading.
    await warm('/tagged-broken-first?ahead');
    const read = await client().get('/tagged-broken-first?ahead');
    expect(read).toEqual({ diet: { recipes: [{ n: 1 }] } });
    expect(seen).toHaveLength(2);
    expect(getCrashReports()).toEqual([]);
  });
});

describe('responses', () => {
  const client = () => Api(cookieTransport);

  it.each([
    ['/ok', { ok: true }],
    ['/json-null', null],
  ])('2xx %s resolves with the parsed body', async (path, expected) => {
    await expect(client().get(path)).resolves.toEqual(expected);
  });

  it.each(['/empty', '/not-json'])(
    '2xx %s that is not JSON rejects with the parse failure',
    async (path) => {
      await expect(client().get(path)).rejects.toBeInstanceOf(SyntaxError);
    },
  );

  it.each([
    ['/html500', null],
    ['/unauthorised', { message: 'Non autorisé' }],
    ['/json-string-error', 'bad'],
    ['/json-number-error', 42],
    ['/json-null-error', null],
  ])('non-2xx %s rejects with %j', async (path, expected) => {
    await expect(client().get(path)).rejects.toEqual(expected);
  });

  it.each([
    ['/empty', { kind: 'bad-response' }],
    ['/html500', { kind: 'server' }],
    ['/unauthorised', { kind: 'server', status: 401, message: 'Non autorisé' }],
    ['/json-string-error', { kind: 'server', status: 400 }],
    ['/json-number-error', { kind: 'server', status: 503 }],
  ])('the classifier reads the rejection of %s as %j', async (path, expected) => {
    const failure = await client()
      .get(path)
      .then(
        () => null,
        (error: unknown) => classifyFailure(error),
      );
    expect(failure).toMatchObject(expected);
    if (!('status' in expected)) expect(failure).not.toHaveProperty('status');
  });

  it('a host that cannot be reached rejects with the platform failure', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    process.env.EXPO_PUBLIC_API_ROOT = `http://127.0.0.1:${port}`;
    const error = await client()
      .get('/me')
      .catch((e: unknown) => e);
    expect(Object.prototype.toString.call(error)).toBe('[object Error]');
    expect(classifyFailure(error).kind).toBe('network');
    expect(seen).toHaveLength(0);
  });

  it('a session that cannot be read is reported once and nothing is sent', async () => {
    mockFailReads = true;
    await expect(client().get('/me')).rejects.toThrow('keystore locked');
    expect(seen).toHaveLength(0);
    expect(getCrashReports().map((r) => JSON.parse(r.message))).toEqual([
      { msg: 'get session error', error: {} },
    ]);
  });

  it('a request that never carries the session is sent without reading the store', async () => {
    mockFailReads = true;
    await Api(cookieTransport).post('/auth/signin', { email: 'a@b.c', password: 'right' });
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/auth/signin']);
    expect(seen[0]!.headers.cookie).toBeUndefined();
    expect(getCrashReports()).toEqual([]);
  });

  it('sends the JSON text of the body, and no body when there is none', async () => {
    await client().post('/a', { n: 1, s: 'é' });
    await client().post('/b');
    await client().put('/c', { r: [1] });
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['POST', '{"n":1,"s":"é"}'],
      ['POST', ''],
      ['PUT', '{"r":[1]}'],
    ]);
  });

  it('list queries: the app pieces arrive as written, the search text as typed', async () => {
    const typed = 'pain & beurre #1 + 50%=ok';
    const query = listQuery([
      '$skip=0',
      '$top=10',
      searchParam(typed),
      '$filter={"macroType":"proteins"}',
      '$sort=["name_fr",1]',
    ]);
    await client().get(`/ingredients${query}`);
    const params = new URL(seen[0]!.url, root).searchParams;
    expect(params.get('$skip')).toBe('0');
    expect(params.get('$top')).toBe('10');
    expect(params.get('$q')).toBe(typed);
    expect(params.get('$filter')).toBe('{"macroType":"proteins"}');
    expect(params.get('$sort')).toBe('["name_fr",1]');
    expect([...params.keys()]).toEqual(['$skip', '$top', '$q', '$filter', '$sort']);
  });
});

// The browser revalidates GET responses against its HTTP cache (If-None-Match, a 304 read as the
// stored 200); phones must not ask it: their fetch turns it into a changing `_=` query.
describe('the HTTP cache', () => {
  it.each([
    ['web', webTransport, 'GET', 'no-cache'],
    ['web', webTransport, 'POST', undefined],
    ['web', webTransport, 'PUT', undefined],
    ['phone', cookieTransport, 'GET', undefined],
  ])('%s %s asks for cache mode %p', async (_name, transport, method, cache) => {
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      const api = Api(transport);
      const path = '/me';
      await (method === 'GET' ? api.get(path) : method === 'POST' ? api.post(path) : api.put(path));
      const init = spy.mock.calls[0]?.[1];
      expect(init?.method).toBe(method);
      expect(init?.cache).toBe(cache);
      // The URL goes out as written.
      expect(seen.map((s) => s.url)).toEqual(['/api/v1/me']);
    } finally {
      spy.mockRestore();
    }
  });
});
