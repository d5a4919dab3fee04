/*
 * Runs the client's service hooks inside a real page and checks what they send, store and show. In
 * most tests openApp first installs canned API answers and then loads the app, returning an array
 * that keeps filling with the requests seen. The hooks wrapper carries a callback into the page,
 * where it is given the `__pldxServices` object, and brings its result back to the test. The last
 * test skips openApp, so its requests reach the server instead of the canned answers.
 */
import { expect, type Page, test } from '@playwright/test';
import { callExpression } from './support';

// The services in the browser build: the web session transport, the in-page alert host and
// toast, and crash reports. The API responds from here, so only the client is under test.

type Hooks = {
  /**
   * A failed call is reported as data with `resolved: false`, not as a rejection, so a test can
   * compare success and failure with the same toEqual.
   */
  api(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ resolved: boolean; value?: unknown; error?: unknown }>;
  getSession(): Promise<string | null>;
  setSession(text: string): Promise<void>;
  displayToast(text: string): void;
  displaySessionToast(): void;
  captureError(msg: string, error: unknown): void;
  crashReports(): string[];
};
type Seen = { method: string; path: string; headers: Record<string, string> };

const NEW_SESSION = 'sessionId=s%3Aweb.sig; Path=/; HttpOnly';

async function openApp(page: Page): Promise<Seen[]> {
  const seen: Seen[] = [];
  // The route must be in place before goto, or requests made during start-up would miss the canned
  // answers and the `seen` list.
  await page.route('**/api/v1/**', async (route) => {
    const request = route.request();
    // Only the prefix is cut: `/api/v1/auth/signin` becomes `/auth/signin`. The query string is
    // not part of pathname.
    const path = new URL(request.url()).pathname.replace(/^\/api\/v1/, '');
    seen.push({ method: request.method(), path, headers: await request.allHeaders() });
    if (path === '/auth/signin') {
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'x-pldx-set-session': NEW_SESSION },
        body: '{"_id":"u1"}',
      });
    } else if (path === '/me') {
      // The body is the JSON text null, a valid answer. The client must resolve with null here and
      // not take it for a failure.
      await route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
    } else {
      // An HTML body on a 404 gives the client no JSON error to pass on; the test expects `error:
      // null` for it.
      await route.fulfill({ status: 404, contentType: 'text/html', body: '<html></html>' });
    }
  });
  await page.goto('/');
  await page.waitForFunction(() => '__pldxServices' in window && '__pldx' in window);
  return seen;
}

function hooks(page: Page) {
  return {
    call: <R>(fn: (h: Hooks, arg: unknown) => R | Promise<R>, arg?: unknown) =>
      page.evaluate(callExpression('__pldxServices', fn, arg)) as Promise<R>,
  };
}

test('the session travels in x-pldx-session and comes back in x-pldx-set-session', async ({
  page,
}) => {
  const seen = await openApp(page);
  const h = hooks(page);
  // An older session is stored first, so the missing header on the sign-in request below shows
  // that the client left it out, not that it had none.
  await h.call((s) => s.setSession('sessionId=s%3Aold'));

  const signin = await h.call((s) =>
    s.api('post', '/auth/signin', { email: 'a@b.c', password: 'x' }),
  );
  expect(signin).toEqual({ resolved: true, value: { _id: 'u1' } });
  const me = await h.call((s) => s.api('get', '/me'));
  expect(me).toEqual({ resolved: true, value: null });
  const missing = await h.call((s) => s.api('get', '/nothing'));
  expect(missing).toEqual({ resolved: false, error: null });

  const signinSeen = seen.find((s) => s.path === '/auth/signin')!;
  const meSeen = seen.find((s) => s.path === '/me')!;
  expect(signinSeen.headers['x-pldx-session']).toBeUndefined();
  // The whole header text is kept and sent back, attributes such as Path included, and it has
  // replaced the old session.
  expect(meSeen.headers['x-pldx-session']).toBe(NEW_SESSION);
  expect(meSeen.headers.cookie).toBeUndefined();
  expect(await page.evaluate(() => localStorage.getItem('@pldx:session'))).toBe(NEW_SESSION);
});

test('the session-expired alert clears the session and opens Login', async ({ page }) => {
  await openApp(page);
  const h = hooks(page);
  await h.call((s) => s.setSession('sessionId=s%3Aold'));
  await h.call((s) => s.displaySessionToast());

  await expect(page.getByTestId('alert-host')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText(
    // in whichever language start-up chose
    /^(Your session has expired|Votre session a expiré|Su sesión ha expirado)$/,
  );
  const ok = page.getByTestId('alert-button-0');
  await expect(ok).toHaveAccessibleName('OK');
  await ok.click();

  await expect(page.getByTestId('alert-host')).toHaveCount(0);
  // The scene is polled because it may change a moment after the alert has left the page.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __pldx: { state(): { scene?: string } } }).__pldx.state().scene,
      ),
    )
    .toBe('Login');
  expect(await page.evaluate(() => localStorage.getItem('@pldx:session'))).toBeNull();
});

test('a toast shows as a snackbar and goes away on its own', async ({ page }) => {
  await openApp(page);
  await hooks(page).call((s) => s.displayToast('Saved'));
  await expect(page.getByTestId('toast-message')).toHaveText('Saved');
  // Nothing is clicked here: the toast has up to eight seconds to leave by itself.
  await expect(page.getByTestId('toast-message')).toHaveCount(0, { timeout: 8_000 });
});

test('crash reports carry no secret', async ({ page }) => {
  await openApp(page);
  const h = hooks(page);
  await h.call((s) =>
    s.captureError('login error', {
      message: 'Nope',
      password: 'hunter2',
      headers: { cookie: 'sid=abc' },
    }),
  );
  const reports = await h.call((s) => s.crashReports());
  // The newest report is the last one, so reports from start-up do not disturb the check. An empty
  // array would make JSON.parse fail.
  const last = reports[reports.length - 1]!;
  expect(JSON.parse(last).msg).toBe('login error');
  expect(last).toContain('Nope');
  // The raw text is searched, not single fields, so a secret is found at whatever depth it was
  // written.
  expect(last).not.toContain('hunter2');
  expect(last).not.toContain('sid=abc');
});

test('against the stand-in server: sign-in hands out a session that "/me" accepts', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => '__pldxServices' in window);
  const h = hooks(page);
  const signin = await h.call((s) =>
    s.api('post', '/auth/signin', {
      email: 'demo@plentadishora.app',
      password: 'demo1234',
      oneSignalPlayerId: '',
    }),
  );
  expect(signin.resolved).toBe(true);
  const stored = await h.call((s) => s.getSession());
  expect(stored).toBeTruthy();
  const me = await h.call((s) => s.api('get', '/me'));
  expect(me).toMatchObject({ resolved: true, value: { email: 'demo@plentadishora.app' } });
});
