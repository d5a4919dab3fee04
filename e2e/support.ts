// What the browser tests share: accounts made straight on the stand-in server, the device keys
// seeded before the app's code runs, and calls into the test hooks (window.__pldx).
import { type APIRequestContext, expect, type Page } from '@playwright/test';

export const DEMO = {
  email: process.env.DEMO_EMAIL ?? 'demo@plentadishora.app',
  password: process.env.DEMO_PASSWORD ?? 'demo1234',
};

/**
 * The expression that calls `fn`'s source with a global of the page and `arg`. The page evaluates
 * it as the browser's tools do, which its content security policy (no eval) leaves alone.
 */
export function callExpression(global: string, fn: (...args: never[]) => unknown, arg?: unknown) {
  const given = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return `(${fn.toString()})(window[${JSON.stringify(global)}], ${given})`;
}

/**
 * A caller of the test hooks typed by the hooks a file uses. The function is sent as source, so it
 * may use only `h` and `arg`.
 */
export function hooksOf<H>() {
  return <T, A = undefined>(page: Page, fn: (h: H, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(callExpression('__pldx', fn, arg)) as Promise<T>;
}

/** Opens a scene by its key through the test hooks. */
export const openScene = (page: Page, key: string, inputs?: unknown) =>
  hooksOf<{ openScene: (k: string, i?: unknown) => void }>()(
    page,
    (h, a) => h.openScene(a.key, a.inputs),
    { key, inputs },
  );

/**
 * Seeds the device once per tab (a reload keeps what the app wrote since): the tutorial seen and,
 * when given, a session.
 */
export async function seedDevice(page: Page, session?: string) {
  await page.addInitScript(
    ({ session }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('@pldx:alreadyIn', 'true');
      if (session) localStorage.setItem('@pldx:session', session);
    },
    { session },
  );
}

/** Signs in through the sign-in form and waits for the day's program. */
export async function signInWithForm(page: Page, who: { email: string; password: string }) {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
}

/** Signs in on the server and returns the session it hands out. */
export async function apiSignIn(
  request: APIRequestContext,
  who: { email: string; password: string },
  extra: Record<string, unknown> = {},
): Promise<string> {
  const res = await request.post('/api/v1/auth/signin', { data: { ...who, ...extra } });
  expect(res.ok()).toBe(true);
  const session = res.headers()['x-pldx-set-session'] ?? '';
  expect(session).toBeTruthy();
  return session;
}

/** A session of the demo account. */
export const demoSession = (request: APIRequestContext) =>
  apiSignIn(request, DEMO, { oneSignalPlayerId: '' });

export interface NewAccount {
  email: string;
  password: string;
  /** Fields of the sign-up body that differ from the defaults. */
  signup?: Record<string, unknown>;
  /** The wizard's answers: a program is built from them when given. */
  program?: Record<string, unknown>;
}

/** Makes an account on the server (with a program when asked) and returns its session. */
export async function newAccount(request: APIRequestContext, a: NewAccount): Promise<string> {
  const signup = await request.post('/api/v1/auth/signup', {
    data: {
      email: a.email,
      password: a.password,
      name: { first: 'Lea', last: 'Martin' },
      phone: '600000002',
      country: 'MA',
      otherCity: 'Rabat',
      ...a.signup,
    },
  });
  expect(signup.ok()).toBe(true);
  // Sign-up opens no session; the sign-in hands it out.
  const session = await apiSignIn(request, { email: a.email, password: a.password });
  if (a.program) {
    const diet = await request.post('/api/v1/me/diet', {
      data: a.program,
      headers: { 'x-pldx-session': session },
    });
    expect(diet.ok()).toBe(true);
  }
  return session;
}

/** Opens the app signed in with `session`. */
export async function openSignedIn(page: Page, session: string) {
  await seedDevice(page, session);
  await page.goto('/');
}

/** The app's store as the test hooks show it, typed by what the file reads of it. */
export const storeOf = <S>(page: Page): Promise<S> =>
  page.evaluate(
    () =>
      (window as unknown as { __pldx: { state: () => { store: unknown } } }).__pldx.state().store,
  ) as Promise<S>;

/** Today as the app writes a program's dates (DD-MM-YYYY). */
export function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** A goal wizard's answers for a classic four-meal program. */
export const WIZARD_ANSWERS = {
  birthdate: '1990-06-15T00:00:00.000Z',
  size: 1.8,
  weight: '82',
  gender: 'm',
  goal: 2,
  physicalActivity: 3,
  allergens: [],
  mealCategories: ['classique'],
  targetedWeight: '76',
  mealPreferences: 4,
  mealPlanType: 1,
};

/** Signs the demo account in through the form and waits for the day's program. */
export async function signInToProgramme(page: Page) {
  await signInWithForm(page, DEMO);
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
}

/** A request the app sent to the API, its body parsed when it is JSON. */
export interface SentRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Records, from now on, every request the page sends to the API. */
export function watchApi(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    let body: unknown = request.postData();
    try {
      body = body ? JSON.parse(body as string) : undefined;
    } catch {
      // a form body stays text
    }
    sent.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length),
      url: request.url(),
      headers: request.headers(),
      body,
    });
  });
  return sent;
}
