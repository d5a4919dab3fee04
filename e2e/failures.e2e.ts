/*
 * Runs the built app in a browser against the server, creates a fresh account through the API for
 * each test, and then breaks one thing. The session, and in some tests a persisted store, goes
 * into the browser's storage before the first page load, so a test starts signed in without using
 * the form. Failures are injected by intercepting chosen GET requests a limited number of times,
 * which lets the screen's own retry reach the real server. The storage tests read the persisted
 * store back out of the page and poll it, because the app writes it some time after the screen has
 * changed.
 */
import { type APIRequestContext, expect, type Page, type Route, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { newAccount, openScene } from './support';

// What the user sees when the server or the device lets the app down: a failed load on the day
// screen or in the favourites, a stored copy that is junk, and the end of a session.

const PERSIST = 'persist:root';
/**
 * Together with the clock this keeps emails distinct: two accounts made in the same millisecond of
 * one run still differ by the counter, and a later run differs by the time.
 */
let accounts = 0;

/** A fresh account with a program, and its session. */
async function account(request: APIRequestContext) {
  accounts += 1;
  const email = `failures.${accounts}.${Date.now()}@test.app`;
  const session = await newAccount(request, {
    email,
    password: 'secret12',
    program: WIZARD_REQUEST,
  });
  return { email, session };
}

/** Device keys written once per tab before the app's code runs; a reload keeps what the app wrote. */
async function seed(page: Page, keys: Record<string, string>) {
  // An init script runs before the page's own scripts on every navigation, reloads included. The
  // mark in sessionStorage survives a reload of the tab, so the second run returns early. Without
  // it a reload would clear what the app had stored and put the seed back, and the tests that
  // reload would no longer see the app's own copy.
  await page.addInitScript((keys) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('@pldx:alreadyIn', 'true');
    // The script runs in the browser and can't see this module's variables, so the keys come in as
    // its serialized argument. They are written after the clear, so a test's key wins over the
    // defaults.
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, keys);
}

// The responses a failing server or network gives in place of a good one.
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['the network drops the request', (route) => route.abort('failed')],
  [
    'the server responds with an HTML 500',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Internal error</body></html>',
      }),
  ],
];

/** Makes the next `times` GET requests of `path` fail as `fail` says; later ones go through. */
async function failNext(
  page: Page,
  path: string,
  fail: (route: Route) => Promise<void>,
  times = 1,
) {
  // Belongs to this one call. Calling again for the same path adds a second handler with its own
  // count, and Playwright asks the newest handler first.
  let left = times;
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    async (route) => {
      // Other methods and GETs past the count are handed on to handlers registered earlier, and to
      // the network if none takes them. With times at 1, the first GET takes left from 1 to 0 and
      // fails, and the retry finds 0 and goes through.
      if (route.request().method() !== 'GET' || left <= 0) return route.fallback();
      // Lowered before the wait, so that a second request arriving while the first is being failed
      // sees the new count.
      left -= 1;
      await fail(route);
    },
  );
}

/**
 * The prefix and the suffix together pick one element of a card, so other elements whose ids share
 * the prefix are not counted.
 */
const mealCards = (page: Page) => page.locator('[data-testid^="meal-card-"][data-testid$="-kcal"]');

/**
 * The store is encoded twice: the outer JSON object holds each part as a JSON string of its own,
 * hence the two parses. Gives null when nothing has been stored yet, so callers that poll must
 * allow for that.
 */
async function storedGlobal(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(JSON.parse(text).global) as Record<string, unknown>) : null;
  }, PERSIST);
}

test.describe('the day screen when its load fails', () => {
  for (const [name, fail] of FAILURES) {
    test(`${name}: the failure text and a retry in place of the cards; the retry shows the day`, async ({
      page,
      request,
    }) => {
      const { session } = await account(request);
      await seed(page, { '@pldx:session': session });
      // Set up before the page opens, since the request to fail is sent during the start. One
      // failure is enough: the retry below must get the real response.
      await failNext(page, '/me', fail);
      await page.goto('/');
      await expect(page.getByTestId('programme-failed')).toContainText(en.generalProgramError);
      await expect(mealCards(page)).toHaveCount(0);
      await page.screenshot({ path: `${test.info().outputDir}/programme-failed.png` });

      await page.getByTestId('programme-failed-retry').click();
      await expect(page.getByTestId('programme-failed')).toHaveCount(0);
      await expect(mealCards(page).first()).toBeVisible();
      await expect(page.getByTestId('programme-day')).toBeVisible();
    });
  }
});

test('a failed favourites load shows the failure line, not an empty list; the retry shows them', async ({
  page,
  request,
}) => {
  const { session } = await account(request);
  const me = await request.get('/api/v1/me', { headers: { 'x-pldx-session': session } });
  // Takes the first recipe of the account's own program, so the favourite is a meal the server
  // knows.
  const entry = ((await me.json()).diet.recipes as { meal: { _id: string; id?: string } }[])[0]!;
  const mealID = entry.meal.id ?? entry.meal._id;
  const saved = await request.post('/api/v1/meals/savefavorite', {
    data: { mealID },
    headers: { 'x-pldx-session': session },
  });
  expect(saved.ok()).toBe(true);

  await seed(page, { '@pldx:session': session });
  // The day screen's own load fails first: the line shows above the cards.
  await failNext(page, '/meals/favoritemeals', FAILURES[0]![1]);
  await page.goto('/');
  await expect(page.getByTestId('programme-favorites-failed')).toContainText(
    en.favoritesLoadFailed,
  );
  await expect(mealCards(page).first()).toBeVisible();
  // The wait starts before the click; started afterwards, it could miss a quick response. The
  // handler's single failure is used up by now, so this response is the server's.
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/v1/meals/favoritemeals'));
  await page.getByTestId('programme-favorites-failed-retry').click();
  expect((await reloaded).ok()).toBe(true);
  await expect(page.getByTestId('programme-favorites-failed')).toHaveCount(0);

  // Then the favourites screen's.
  await failNext(page, '/meals/favoritemeals', FAILURES[1]![1]);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-favoriteRecipes').click();
  await expect(page.getByTestId('favorites-failed')).toContainText(en.favoritesLoadFailed);
  await expect(page.getByTestId('favorites-empty')).toHaveCount(0);
  await page.screenshot({ path: `${test.info().outputDir}/favorites-failed.png` });
  await page.getByTestId('favorites-failed-retry').click();
  await expect(page.getByTestId('favorites-failed')).toHaveCount(0);
  // Exactly the one meal saved through the API above, which shows that the list came from the
  // server and not from an empty fallback.
  await expect(page.locator('[data-testid^="favorite-"][data-testid$="-name"]')).toHaveCount(1);
});

test.describe('the shopping list when its load fails', () => {
  // Adds a response whose status says success but whose body can't be parsed, so a check of the
  // status alone would not catch it.
  const cases: [string, (route: Route) => Promise<void>][] = [
    ...FAILURES,
    [
      'the server responds 200 with a body that is not JSON',
      (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'oops' }),
    ],
  ];
  for (const [name, fail] of cases) {
    test(`${name}: the failure line and a retry, not the empty text; the retry shows the list`, async ({
      page,
      request,
    }) => {
      const { session } = await account(request);
      await seed(page, { '@pldx:session': session });
      await page.goto('/');
      await expect(page.getByTestId('programme-day')).toBeVisible();
      // Armed only once the day is on screen, so the single failure is left for the list opened
      // next and isn't spent during the start.
      await failNext(page, '/me/courses', fail);
      await openScene(page, 'Courses');
      await expect(page.getByTestId('courses-failed')).toContainText(en.coursesLoadFailed);
      await expect(page.getByTestId('courses-nothing')).toHaveCount(0);
      await page.screenshot({ path: `${test.info().outputDir}/courses-failed.png` });

      await page.getByTestId('courses-failed-retry').click();
      await expect(page.getByTestId('alert-host')).toBeVisible();
      await expect(page.getByTestId('courses-failed')).toHaveCount(0);
      // Asks only that a week is in the page, not that it is visible.
      await expect(page.locator('[data-testid^="courses-week-"]').first()).toBeAttached();
    });
  }
});

test.describe('a stored copy that is junk gives a clean, working start', () => {
  const initialGlobal = {
    currentUser: null,
    oneSignalPlayerId: null,
    language: { value: 'en', name: 'English' },
    balance: 0,
    delivery: { address1: '', address2: '', location: null, country: '', city: '' },
    isGuest: false,
  };
  // Builds the stored text in the same double encoding that storedGlobal undoes. Fields given by
  // the caller replace the initial ones, so each case differs from a sound copy in a single field.
  const copy = (global: Record<string, unknown>) =>
    JSON.stringify({
      global: JSON.stringify({ ...initialGlobal, ...global }),
      programSync: JSON.stringify({ shouldUpdateWeight: false, updateRequestDate: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });

  for (const [name, global] of [
    ['a 4 MB junk field', { currentUser: { _id: 'u0', junk: 'J'.repeat(4 * 1024 * 1024) } }],
    ['a guest flag beside a session', { isGuest: true }],
  ] as const) {
    test(`${name}: the day shows, and what is stored is small and sound`, async ({
      page,
      request,
    }) => {
      const { email, session } = await account(request);
      await seed(page, { '@pldx:session': session, [PERSIST]: copy(global) });
      await page.goto('/');
      await expect(mealCards(page).first()).toBeVisible();
      // The seeded copy has no email in it, so a match means the app has since written the user it
      // got from the server. The reads that follow depend on this wait; earlier they could still
      // find the seeded copy.
      await expect
        .poll(async () => ((await storedGlobal(page))?.currentUser as { email?: string })?.email)
        .toBe(email);
      const stored = await storedGlobal(page);
      expect(stored?.isGuest).toBe(false);
      // Counts characters. The junk field alone is 4 × 1024 × 1024 = 4,194,304 of them, so staying
      // under 20,000 proves that it was dropped.
      const size = await page.evaluate((key) => localStorage.getItem(key)!.length, PERSIST);
      // the user record without its program entries
      expect(size).toBeLessThan(20_000);
      expect(JSON.stringify(stored)).not.toContain('"recipes"');

      // Restored from that copy, the day comes back from the server.
      await page.reload();
      await expect(mealCards(page).first()).toBeVisible();
    });
  }
});

test.describe('the end of a session leaves no user on the device', () => {
  test('signing out', async ({ page, request }) => {
    const { email, session } = await account(request);
    await seed(page, { '@pldx:session': session });
    await page.goto('/');
    await expect(mealCards(page).first()).toBeVisible();
    // Makes sure the user really was stored. Otherwise finding no user after signing out would
    // prove nothing.
    await expect
      .poll(async () => ((await storedGlobal(page))?.currentUser as { email?: string })?.email)
      .toBe(email);

    await page.getByTestId('header-profile').click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('logout-confirm-confirm').click();
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    // Needs a stored copy whose user is null. If the whole key were gone, the value would be
    // undefined and this check would fail.
    await expect.poll(async () => (await storedGlobal(page))?.currentUser).toBeNull();
    // Searches the whole stored text, so the email may not remain in any other part of the store
    // either.
    expect(await page.evaluate((key) => localStorage.getItem(key), PERSIST)).not.toContain(email);
  });

  test('an expired session: the user goes, the chosen language stays', async ({
    page,
    request,
  }) => {
    const { email, session } = await account(request);
    const spanish = JSON.stringify({
      global: JSON.stringify({
        currentUser: null,
        oneSignalPlayerId: null,
        language: { value: 'es', name: 'Español' },
        balance: 0,
        delivery: { address1: '', address2: '', location: null, country: '', city: '' },
        isGuest: false,
      }),
      programSync: JSON.stringify({ shouldUpdateWeight: false, updateRequestDate: null }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    // Spanish is set on the device, not on the account, so the language checks below test what the
    // app keeps locally.
    await seed(page, { '@pldx:session': session, [PERSIST]: spanish });
    await page.goto('/');
    await expect(mealCards(page).first()).toBeVisible();
    await expect
      .poll(async () => ((await storedGlobal(page))?.currentUser as { email?: string })?.email)
      .toBe(email);

    // The server no longer knows the session: "/me" responds with null.
    await page.route(
      (url) => url.pathname === '/api/v1/me',
      (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: 'null' })
          : route.fallback(),
    );
    // The session was good on the first load and is refused on this one. The handler above has no
    // count, so repeated requests for the user get null as well.
    await page.reload();
    // The alert has to be in Spanish, so the language must have been restored before the session
    // was found to be over.
    await expect(page.getByTestId('alert-message')).toHaveText(es.sessionExpired);
    await expect.poll(async () => (await storedGlobal(page))?.currentUser).toBeNull();
    expect(((await storedGlobal(page))?.language as { value: string }).value).toBe('es');
    expect(await page.evaluate((key) => localStorage.getItem(key), PERSIST)).not.toContain(email);

    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@pldx:session'))).toBeNull();
  });
});
