// Starts a server on a free port for the HTTP tests.
import type { FastifyInstance } from 'fastify';
import { request, type IncomingHttpHeaders } from 'node:http';
import { safeParse, summarize } from 'valibot';

import { endpointFor, ErrorBodySchema, strictly } from '../contract';
import { buildServer, type ServerOptions } from './app';

const API = '/api/v1';

/**
 * Holds a response of the API to the contract: a 2xx to its endpoint's response schema, read
 * strictly (nothing the app would pass over), a refusal to the error body. Throws otherwise, so
 * every test that calls a route through `call` also checks the route's shape.
 */
export function checkResponse(method: string, path: string, status: number, body: unknown): void {
  if (!path.startsWith(`${API}/`)) return;
  const endpoint = endpointFor(method, path.slice(API.length));
  if (!endpoint || status === 304 || (status >= 300 && status < 400)) return;
  const schema = status >= 200 && status < 300 ? endpoint.response : ErrorBodySchema;
  const read = strictly(() => safeParse(schema, body));
  if (!read.success) {
    throw new Error(
      `${method} ${path} responded ${status} with a shape the contract does not allow:\n${summarize(read.issues)}`,
    );
  }
}

export interface TestServer {
  app: FastifyInstance;
  url: (path: string) => string;
  close: () => Promise<void>;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = buildServer({
    dbPath: ':memory:',
    demoEmail: 'demo@test.app',
    demoPassword: 'demo1234',
    // Suites sign many accounts up from this one client; the limit has its own tests.
    signupLimit: 1000,
    ...options,
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    app,
    url: (path) => `${address}${path}`,
    close: () => app.close(),
  };
}

export interface Answer {
  status: number;
  body: unknown;
  headers: Headers;
}

export async function call(
  server: TestServer,
  method: string,
  path: string,
  options: {
    body?: unknown;
    rawBody?: string;
    session?: string | null;
    header?: 'cookie' | 'x-pldx-session';
    /** Further request headers; they win over the defaults above. */
    headers?: Record<string, string>;
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
    ...options.headers,
  };
  if (options.session) headers[options.header ?? 'cookie'] = options.session;
  const res = await fetch(server.url(path), {
    method,
    headers,
    body:
      options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    redirect: 'manual',
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  checkResponse(method, path, res.status, body);
  return { status: res.status, body, headers: res.headers };
}

/** Signs in and returns the Set-Cookie text, as the app stores it. */
export async function signIn(server: TestServer, email: string, password: string): Promise<string> {
  const answer = await call(server, 'POST', '/api/v1/auth/signin', {
    body: { email, password, oneSignalPlayerId: '' },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  return answer.headers.get('set-cookie') as string;
}

/** Signs up a fresh account and signs it in. */
export async function newAccount(
  server: TestServer,
  email: string,
  password = 'secret12',
): Promise<string> {
  const answer = await call(server, 'POST', '/api/v1/auth/signup', {
    body: {
      email,
      password,
      name: { first: 'Test', last: 'User' },
      phone: '611111111',
      country: 'MA',
      city: 'Rabat',
      otherCity: '',
      cityId: 'city_002',
      promoCode: '',
      oneSignalPlayerId: null,
    },
  });
  if (answer.status >= 300) throw new Error(`sign-up failed: ${JSON.stringify(answer.body)}`);
  return signIn(server, email, password);
}

export const WIZARD_REQUEST = {
  birthdate: '1990-06-15T00:00:00.000Z',
  size: 1.8,
  weight: '82',
  gender: 'm',
  goal: 2,
  physicalActivity: 3,
  allergens: [] as string[],
  mealCategories: ['classique'],
  targetedWeight: '76',
  mealPreferences: 4,
  mealPlanType: 1,
  weightTendencies: 2,
  budget: '2',
};

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body bytes as they came, still in their content coding. */
  body: Buffer;
}

/**
 * One request through node:http, for what fetch hides: the bytes in their content coding, and
 * the client's own address (any of 127.0.0.0/8 on loopback), which the server sees as `req.ip`.
 */
export function rawCall(
  server: TestServer,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; localAddress?: string } = {},
): Promise<RawAnswer> {
  const url = new URL(server.url(path));
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method,
        headers: options.headers,
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
