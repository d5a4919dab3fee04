// Shared set-up of the node tests that run server operations over real HTTP: a tiny server
// that responds with canned bodies per "METHOD path" and records what it was sent (so bad
// responses can be forced at will), the module stand-ins those tests mock, and a recording
// dispatch.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type * as SessionStoreModule from '../src/services/sessionStore';
import type * as RootReducerModule from '../src/app/rootReducer';
import type * as ProgramActions from '../src/features/program/state/programActions';
import type * as StandIn from '../server/testServer';

import { type EnglishOnlyKey, localizedFallback, strings, t, type TextKey } from '../src/i18n';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import type { Action } from '../src/state/actionTypes';
import type { Thunk } from '../src/state/async';

export interface Canned {
  status?: number;
  body: string;
  contentType?: string;
}

export interface Received {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export const json = (value: unknown, status = 200): Canned => ({
  status,
  body: JSON.stringify(value),
});

/** The bad responses every operation must survive. */
export const badAnswers: [string, Canned][] = [
  ['JSON null', { body: 'null' }],
  ['an empty 2xx', { body: '' }],
  [
    'a 500 with HTML',
    { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  ],
];

export interface FixtureServer {
  root: string;
  answer(method: string, path: string, canned: Canned): void;
  received: Received[];
  reset(): void;
  close(): Promise<void>;
}

const API = '/api/v1';

export async function startFixtureServer(): Promise<FixtureServer> {
  const routes = new Map<string, Canned>();
  const received: Received[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        // kept as text
      }
      const path = (req.url ?? '').startsWith(API)
        ? (req.url ?? '').slice(API.length)
        : (req.url ?? '');
      received.push({ method: req.method ?? '', path, headers: req.headers, body });
      const canned = routes.get(`${req.method} ${path}`) ?? json({ message: 'Not found' }, 404);
      res.writeHead(canned.status ?? 200, {
        'content-type': canned.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(canned.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}`,
    answer: (method, path, canned) => routes.set(`${method} ${path}`, canned),
    received,
    reset() {
      routes.clear();
      received.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/**
 * The fixture server of a test file: started before its tests with the app pointed at it,
 * emptied before each test (mocks cleared, texts in French, the device holding `session` when
 * one is given), closed after the file.
 */
export function fixtureServerPerFile(options: { session?: string } = {}): FixtureServer {
  let server: FixtureServer | undefined;
  const live = (): FixtureServer => {
    if (!server) throw new Error('the fixture server is not started');
    return server;
  };
  beforeAll(async () => {
    server = await startFixtureServer();
    process.env.EXPO_PUBLIC_API_ROOT = server.root;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    live().reset();
    jest.clearAllMocks();
    strings.setLanguage('fr');
    if (options.session !== undefined) {
      const { sessionStore } = require('../src/services/sessionStore') as typeof SessionStoreModule;
      await sessionStore.setSession(options.session);
    }
  });
  return {
    get root() {
      return live().root;
    },
    get received() {
      return live().received;
    },
    answer: (method, path, canned) => live().answer(method, path, canned),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}

/**
 * The stand-in server itself for a test file, with the app pointed at it. Loaded only here,
 * so that files on the canned server do not start a database.
 */
export function standInServerPerFile(): { server: () => StandIn.TestServer } {
  const { startTestServer } = require('../server/testServer') as typeof StandIn;
  let server: StandIn.TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
    process.env.EXPO_PUBLIC_API_ROOT = server.url('');
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    jest.clearAllMocks();
    strings.setLanguage('fr');
  });
  return {
    server: () => {
      if (!server) throw new Error('the stand-in server is not started');
      return server;
    },
  };
}

/**
 * The app's store with a fresh account of the stand-in server signed in on the device, and
 * with a program created from `program` when one is given. The app modules load on call: the
 * module stand-ins above must be in place first.
 */
export async function signedInStore(
  server: StandIn.TestServer,
  email: string,
  program?: Record<string, unknown>,
) {
  const { newAccount } = require('../server/testServer') as typeof StandIn;
  const { sessionStore } = require('../src/services/sessionStore') as typeof SessionStoreModule;
  const { rootReducer } = require('../src/app/rootReducer') as typeof RootReducerModule;
  const session = await newAccount(server, email);
  await sessionStore.setSession(session);
  const store = createStore(rootReducer, applyMiddleware(thunk));
  if (program) {
    const { createProgram } =
      require('../src/features/program/state/programActions') as typeof ProgramActions;
    await store.dispatch(createProgram(program));
    if (!store.getState().global.currentUser?.diet) throw new Error('no program was created');
    jest.clearAllMocks();
  }
  return { store, session };
}

/** Runs `test` with the app pointed at a port nothing listens on: a network failure. */
export async function whileUnreachable(test: () => Promise<void>): Promise<void> {
  const root = process.env.EXPO_PUBLIC_API_ROOT;
  process.env.EXPO_PUBLIC_API_ROOT = 'http://127.0.0.1:1';
  try {
    await test();
  } finally {
    process.env.EXPO_PUBLIC_API_ROOT = root;
  }
}

/** A canned response, or null for a network failure, applied to one route. */
export async function answeringWith(
  server: FixtureServer,
  method: string,
  path: string,
  canned: Canned | null,
  test: () => Promise<void>,
): Promise<void> {
  if (!canned) return whileUnreachable(test);
  server.answer(method, path, canned);
  return test();
}

/** The French text of a toast (the tests run in French), and never a blank one. */
export function frenchText(key: TextKey): string {
  const text = key in en && !(key in fr) ? localizedFallback(key as EnglishOnlyKey) : t(key);
  expect(text).not.toBe('');
  return text;
}

/** The session a recorded request carried, by either transport. */
export const sentSession = (request: Received | undefined): string | string[] | undefined =>
  request?.headers.cookie ?? request?.headers['x-pldx-session'];

/** Runs a thunk with a recording dispatch; resolves with what it dispatched. */
export async function runThunk(thunk: Thunk<unknown>): Promise<Action[]> {
  const actions: Action[] = [];
  await thunk((a) => actions.push(a));
  return actions;
}

export const types = (actions: Action[]): string[] => actions.map((a) => a.type);
