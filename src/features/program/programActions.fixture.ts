// A tiny HTTP server for tests of the server operations: it answers canned bodies per
// "METHOD path" and records what it was sent, so bad answers can be forced at will.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Action } from '../../state/actionTypes';

/**
 * The body goes out as raw text, so it can be empty or broken JSON on purpose; a status left out
 * means 200 and a content type left out means JSON.
 */
export interface Canned {
  status?: number;
  body: string;
  contentType?: string;
}

export interface Received {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /**
   * Parsed JSON, the raw text where it does not parse, or undefined for an empty body.
   */
  body: unknown;
}

export const json = (value: unknown, status = 200): Canned => ({
  status,
  body: JSON.stringify(value),
});

/** The bad answers every operation must survive. */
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
      // With or without the prefix a request meets the same route: `/api/v1/me/diet` is looked up
      // and recorded as `/me/diet`. A query string stays part of the path, so a canned answer must
      // name it too.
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
  // Port 0 lets the system pick a free one. The port can be read only once the server listens,
  // hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}`,
    answer: (method, path, canned) => routes.set(`${method} ${path}`, canned),
    received,
    reset() {
      routes.clear();
      // Emptied in place: callers hold this same array, and a new one would leave them reading old
      // requests.
      received.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Runs a thunk with a recording dispatch; resolves with what it dispatched. */
export async function runThunk(
  thunk: (dispatch: (a: Action) => unknown, getState: () => unknown) => Promise<void>,
): Promise<Action[]> {
  const actions: Action[] = [];
  // Dispatch only records: a thunk dispatched from inside would be listed, not run, and the state
  // it can read is an empty object.
  await thunk(
    (a) => actions.push(a),
    () => ({}),
  );
  return actions;
}

export const types = (actions: Action[]): string[] => actions.map((a) => a.type);
