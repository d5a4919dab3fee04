/*
 * Walks the account area in a real browser: sign in through the form, reach a screen from the
 * header and the menu, then compare what it shows with the server's answers or with the app's
 * store, read through window.__pldx. The first three tests share the demo user; the last two sign
 * in with an account made by accountWithProgram, since they save a favourite or delete the user.
 * reopenAccount is the way back to the menu between two screens. Waits for network traffic are set
 * up before the click that causes it and awaited afterwards.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { en } from '../src/i18n/tables/en';
import { DEMO, newAccount, openScene, signInWithForm } from './support';

// The account screen, its menu, the nutrition sheet, the weight history, the favourites and the
// account deletion, against the stand-in server. Roads that change an account use one of their
// own, so the demo account stays as the other files expect it.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * Pairs a row's key with the scene it opens, in the order shown on screen: the menu test compares
 * both order and count with this list, so a new row must be added at its place. Logout has null
 * because it raises a confirmation instead of a scene, and the loop skips it. "as const" keeps
 * each pair a tuple, so that key is typed as a string and only scene can be null.
 */
const MENU = [
  ['profile', 'Profile'],
  ['stats', 'UserStats'],
  ['articles', 'Articles'],
  ['favoriteRecipes', 'Favorites'],
  ['mealCreated', 'CreatedMeal'],
  ['courses', 'Courses'],
  ['integrations', 'Integrations'],
  ['med', 'NutritionAdvices'],
  ['faq', 'FAQs'],
  ['partners', 'Partnership'],
  ['call_center', 'Reclamation'],
  ['cgus', 'TermsOfUse'],
  ['policies', 'Privacy'],
  ['logout', null],
  ['AccountManagement', 'AccountManagement'],
] as const;

/** A new account of the server with a program; returns its sign-in. */
async function accountWithProgram(request: APIRequestContext, email: string) {
  const password = 'secret12';
  await newAccount(request, { email, password, program: WIZARD_REQUEST });
  return { email, password };
}

/** Back to the day's program with a cleared stack, then the account screen from its header. */
async function reopenAccount(page: Page) {
  // A screen may greet the user with an alert (the shopping list explains itself): close it.
  const alert = page.getByTestId('alert-host');
  // isVisible answers at once without waiting, so an alert that appears later stays open and can
  // cover the header. A caller that expects one has to wait for it first, as the menu test does
  // for Courses.
  if (await alert.isVisible()) await page.getByTestId('alert-button-0').click();
  await openScene(page, 'Programme');
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
}

test('the sheet shows the demo figures and a chart of weights; the weight screen the same chart', async ({
  page,
}) => {
  await signInWithForm(page, DEMO);
  await page.getByTestId('tab-customerCard').click();
  await expect(page.getByTestId('scene-FicheClient')).toBeVisible();
  // Fetched from inside the page with the session the app itself stored, so the expected figures
  // belong to the user on screen and no number is fixed in the test.
  const me = await page.evaluate(async () =>
    (
      await fetch('/api/v1/me', {
        headers: { 'x-pldx-session': localStorage.getItem('@pldx:session') ?? '' },
      })
    ).json(),
  );
  expect(me).toBeTruthy();
  await expect(page.getByTestId('sheet-name')).toHaveText(me.name.full);
  // The size is held in metres and shown in centimetres. Rounding removes the floating-point
  // remainder: 1.15 * 100 is 114.99999999999999 and must read 115 cm.
  await expect(page.getByTestId('sheet-size-value')).toHaveText(`${Math.round(me.size * 100)} cm`);
  await expect(page.getByTestId('sheet-maintain-value')).toHaveText(`${me.baseMetabolism} kcal`);
  // Base metabolism times the activity factor, rounded once after the product: 1500 and 1.375 give
  // 2062.5, shown as 2063 kcal.
  await expect(page.getByTestId('sheet-activity-value')).toHaveText(
    `${Math.round(me.baseMetabolism * me.physicalActivityFactor)} kcal`,
  );
  // The chart plots one dot per recorded weight.
  const chart = page.getByTestId('weight-chart');
  await expect(chart.locator('svg').first()).toBeVisible();
  // A snapshot of the chart's data as the app holds it; evaluate returns a serialised copy, so
  // later changes in the store don't reach it.
  const weights = await page.evaluate(
    () =>
      (
        (window as unknown as { __pldx: { state: () => { store: unknown } } }).__pldx.state()
          .store as { stats: { data: { labels: string[]; datasets: { data: number[] }[] } } }
      ).stats.data,
  );
  // One weight would make a lone dot, so at least two are asked for. Labels are two digits, a
  // slash and two digits, such as 04/09.
  expect(weights.datasets[0]!.data.length).toBeGreaterThan(1);
  expect(weights.labels.every((label) => /^\d\d\/\d\d$/.test(label))).toBe(true);
  // Each weight's date along the bottom, the weights up the side in kg.
  for (const label of weights.labels) {
    // hasText matches part of a text and two weights can carry the same date, so first() keeps the
    // locator from failing on several matches.
    await expect(chart.locator('text', { hasText: label }).first()).toBeVisible();
  }
  await expect(chart.locator('text', { hasText: /kg$/ }).first()).toBeVisible();
  await page.screenshot({ path: shot('sheet-top') });
  // The screenshot covers only the viewport, so the page is scrolled before the second picture is
  // taken.
  await page.getByTestId('sheet-redefine-kcal').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('sheet-chart') });

  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-stats').click();
  await expect(page.getByTestId('scene-UserStats')).toBeVisible();
  // The sheet's chart has the same test id, so the search is limited to the weight scene; a chart
  // in another scene can't satisfy it.
  await expect(
    page
      .getByTestId('scene-UserStats')
      .getByTestId('weight-chart')
      .locator('text', { hasText: weights.labels[0]! })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: shot('weight-history') });
});

test('the account screen lists the fifteen rows in order and each opens its scene', async ({
  page,
}) => {
  // Fifteen real screens, each opened and left: a long flow, not a slow one.
  test.slow();
  await signInWithForm(page, DEMO);
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
  await expect(page.getByTestId('userboard-metabolism')).toContainText(en.metabolism);
  // A digit is required just before the unit, so a card with its label but no figure fails.
  await expect(page.getByTestId('userboard-metabolism')).toContainText(/\d kcal$/);
  const rows = page.getByTestId('userboard-menu').locator('[data-testid^="menu-"]');
  // This check retries until the rows are there, while evaluateAll below reads whatever exists at
  // that moment; the count has to come first.
  await expect(rows).toHaveCount(MENU.length);
  const ids = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(MENU.map(([key]) => `menu-${key}`));
  await page.screenshot({ path: shot('account') });

  for (const [key, scene] of MENU) {
    if (!scene) continue;
    await page.getByTestId(`menu-${key}`).click();
    await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
    // Give a screen's greeting alert its moment to show before leaving.
    if (scene === 'Courses') await expect(page.getByTestId('alert-host')).toBeVisible();
    // The next row can be clicked only from the account screen, and this also clears the stack, so
    // scenes don't pile up over the loop.
    await reopenAccount(page);
  }

  // The back arrow goes to the day's program.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
});

test('logout through the confirmation ends on the sign-in screen, and a reload stays there', async ({
  page,
}) => {
  await signInWithForm(page, DEMO);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('logout-confirm')).toBeVisible();
  await page.screenshot({ path: shot('logout-confirm') });
  // Cancel keeps the user on the account screen.
  await page.getByTestId('logout-confirm-cancel').click();
  // The dialog has to be gone before logout is clicked again, or the second confirmation could be
  // mistaken for the first.
  await expect(page.getByTestId('logout-confirm')).toHaveCount(0);
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();

  // Registered before the click because a response that comes in earlier would be missed. It is
  // awaited after the sign-in scene, so both the screen change and the server call are required,
  // whichever comes first.
  const signout = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/signout'));
  await page.getByTestId('menu-logout').click();
  await page.getByTestId('logout-confirm-confirm').click();
  await expect(page.getByTestId('scene-Login')).toBeVisible();
  await signout;
  // Polled, as the stored session may be removed slightly after the scene changes. The reload then
  // shows that nothing left in storage signs the user in again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@pldx:session'))).toBeNull();
  await page.reload();
  await expect(page.getByTestId('scene-Login')).toBeVisible();
});

test('a saved favourite shows in the list, opens its details, and goes once removed', async ({
  page,
  request,
}) => {
  // A fresh account has no favourites, which the count of one and the empty list further down both
  // depend on.
  const who = await accountWithProgram(request, 'favourites.road@test.app');
  await signInWithForm(page, who);
  const card = page.locator('[data-testid^="meal-card-"][data-testid$="-heart"]').first();
  await expect(card).toBeVisible();
  // Taking off the suffix leaves the card's own id, from which the ids of its name and its close
  // button are built.
  const cardId = (await card.getAttribute('data-testid'))!.replace(/-heart$/, '');
  const name = await page.getByTestId(`${cardId}-name`).innerText();
  // Set up ahead of both clicks, so the save is caught whether it goes out on the heart or on
  // closing the panel. Awaiting it before leaving ensures that the list opened next can contain
  // the meal.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/meals/savefavorite'));
  await card.click();
  await page.getByTestId(`${cardId}-favorite-close`).click();
  await saved;

  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-favoriteRecipes').click();
  await expect(page.getByTestId('scene-Favorites')).toBeVisible();
  const favourite = page.locator('[data-testid^="favorite-"][data-testid$="-name"]');
  await expect(favourite).toHaveCount(1);
  await expect(favourite).toHaveText(name);
  const favouriteId = (await favourite.getAttribute('data-testid'))!.replace(/-name$/, '');
  // Whole or with one decimal: 512 kcal and 512.5 kcal pass, 512.25 kcal doesn't.
  await expect(page.getByTestId(`${favouriteId}-kcal`)).toHaveText(/^\d+(\.\d)? kcal$/);
  await page.screenshot({ path: shot('favorites') });

  await page.getByTestId(`${favouriteId}-photo`).click();
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  const details = await page.evaluate(
    () =>
      (
        (window as unknown as { __pldx: { state: () => { store: unknown } } }).__pldx.state()
          .store as { conseil: { details: unknown } }
      ).conseil.details,
  );
  // Searching the serialised text finds the flag at whatever depth it sits; JSON.stringify puts no
  // space after the colon, so the literal matches.
  expect(JSON.stringify(details)).toContain('"isFavorite":true');
  await reopenAccount(page);
  await page.getByTestId('menu-favoriteRecipes').click();

  // The method is checked so that only a read of the list counts. Both waits precede the click,
  // and the empty message is checked again after the reload, so a fresh list that still held the
  // meal would fail.
  const reload = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/meals/favoritemeals') && r.request().method() === 'GET',
  );
  const removal = page.waitForResponse((r) => r.url().endsWith('/api/v1/meals/removefavorite'));
  await page.getByTestId(`${favouriteId}-remove`).click();
  await expect(page.getByTestId('favorites-empty')).toHaveText(` ${en.anyForite} `);
  await removal;
  await reload;
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
  await page.screenshot({ path: shot('favorites-empty') });
  // Opened again, the list comes from the server: the meal is gone there too.
  await reopenAccount(page);
  await page.getByTestId('menu-favoriteRecipes').click();
  await expect(page.getByTestId('favorites-empty')).toBeVisible();
});

test('deleting the account shows the snackbar, ends on the sign-in screen, and the old password fails', async ({
  page,
  request,
}) => {
  const who = await accountWithProgram(request, 'leaving.road@test.app');
  await signInWithForm(page, who);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-AccountManagement').click();
  await expect(page.getByTestId('scene-AccountManagement')).toBeVisible();
  await page.getByTestId('account-delete').click();
  await expect(page.getByTestId('account-delete-modal')).toBeVisible();
  await page.screenshot({ path: shot('account-delete') });

  // A list is kept instead of a single wait so that the number of calls counts too: a second
  // deletion would give two entries and fail the comparison below.
  const deletions: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/me/deleteUserInfo')) deletions.push(r.method());
  });
  await page.getByTestId('account-delete-yes').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText(en.successDeleteUser);
  await expect(page.getByTestId('scene-Login')).toBeVisible();
  await page.screenshot({ path: shot('account-deleted') });
  expect(deletions).toEqual(['POST']);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@pldx:session'))).toBeNull();

  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('scene-Login')).toBeVisible();
  await expect(page.getByTestId('login-error')).toBeVisible();
  // The form has just refused the old password; asking the server directly shows that the refusal
  // is its own and not only the screen's.
  const signin = await request.post('/api/v1/auth/signin', { data: who });
  expect(signin.status()).toBe(401);
});
