// Starts a server on a free port for the HTTP tests.
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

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
  } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'content-type': 'application/json',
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
  return { status: res.status, body, headers: res.headers };
}

/** Signs in and answers the Set-Cookie text, as the app stores it. */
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
