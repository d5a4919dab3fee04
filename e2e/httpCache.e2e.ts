import { expect, type Page, test } from '@playwright/test';

import { callExpression, DEMO, openScene, signInWithForm } from './support';

// GET "/me" in the browser: a repeat with nothing changed is revalidated (If-None-Match, 304)
// and read as the stored response; once signed out, nothing of the user is read from the cache.

type Hooks = {
  api(method: 'get', path: string): Promise<{ resolved: boolean; value?: unknown }>;
};
const services = <T>(page: Page, fn: (h: Hooks) => T) =>
  page.evaluate(callExpression('__pldxServices', fn)) as Promise<T>;

interface MeCall {
  status: number;
  ifNoneMatch?: string;
  session?: string;
}

// The statuses as the server sent them: the page's own events show a revalidated response as the
// stored 200, the browser's network log shows the 304. Its events come in any order; the calls
// are read from them when asked.
async function watchMe(page: Page): Promise<() => MeCall[]> {
  const ids: string[] = [];
  const headers = new Map<string, Record<string, unknown>>();
  const statuses = new Map<string, number>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSentExtraInfo', (e) => headers.set(e.requestId, e.headers));
  cdp.on('Network.responseReceivedExtraInfo', (e) => statuses.set(e.requestId, e.statusCode));
  cdp.on('Network.responseReceived', (e) => {
    if (e.response.url.endsWith('/api/v1/me') && e.type === 'Fetch') ids.push(e.requestId);
  });
  return () =>
    ids.map((id) => {
      const sent = headers.get(id);
      const text = (name: string) => {
        const key = Object.keys(sent ?? {}).find((k) => k.toLowerCase() === name);
        const value = key ? sent?.[key] : undefined;
        return typeof value === 'string' ? value : undefined;
      };
      return {
        status: statuses.get(id) ?? 0,
        ifNoneMatch: text('if-none-match'),
        session: text('x-pldx-session'),
      };
    });
}

test('a repeat GET /me gets a 304 and the day still shows; after sign-out none reads the cached user', async ({
  page,
}) => {
  const calls = await watchMe(page);
  await signInWithForm(page, DEMO);
  const card = page.locator('[data-testid^="meal-card-"][data-testid$="-name"]').first();
  await expect(card).toBeVisible();
  await expect.poll(() => calls().some((c) => c.status === 200)).toBe(true);

  // The app's own client: revalidated, and the stored record reaches the code.
  const before = calls().length;
  const again = await services(page, (h) => h.api('get', '/me'));
  expect(again.resolved).toBe(true);
  expect((again.value as { email?: string }).email).toBe(DEMO.email);
  await expect
    .poll(() =>
      calls()
        .slice(before)
        .map((c) => [c.status, Boolean(c.ifNoneMatch)]),
    )
    .toEqual([[304, true]]);

  // Opening the day again costs no body and renders the same cards.
  const name = await card.innerText();
  const opened = calls().length;
  await openScene(page, 'Programme');
  await expect.poll(() => calls().length).toBeGreaterThan(opened);
  await expect
    .poll(() =>
      calls()
        .slice(opened)
        .every((c) => c.status === 304),
    )
    .toBe(true);
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(card).toHaveText(name);

  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('logout-confirm-confirm').click();
  await expect(page.getByTestId('scene-Login')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@pldx:session'))).toBeNull();

  // Through the app's client, and through a plain fetch that lets the cache respond if it may:
  // both reach the server without a session and read null.
  const afterOut = calls().length;
  const mine = await services(page, (h) => h.api('get', '/me'));
  expect(mine).toEqual({ resolved: true, value: null });
  const plain = await page.evaluate(async () => {
    const res = await fetch('/api/v1/me', { credentials: 'omit' });
    return { status: res.status, body: await res.text() };
  });
  expect(plain.body).toBe('null');
  await expect
    .poll(() =>
      calls()
        .slice(afterOut)
        .map((c) => [c.status, c.session ?? null]),
    )
    .toEqual([
      [200, null],
      [200, null],
    ]);
});
