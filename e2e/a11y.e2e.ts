/*
 * Drives the app in a real browser through the test ids its screens carry. The first two tests
 * walk from screen to screen and hand each one to a shared collector, which injects axe when the
 * page lacks it, stores what it finds under the screen's name and is judged once at the end. The
 * last two press keys and read the focused element back from the page. Each test begins on its own
 * page, and its steps depend on the screen the step before left open.
 */
import { createRequire } from 'node:module';

import { expect, type Page, test } from '@playwright/test';

import { DEMO, openScene, seedDevice, signInToProgramme } from './support';

// axe is injected as a script of its own, which the server's content policy would refuse.
test.use({ bypassCSP: true });

// Assistive technology and the keyboard on the screens a user goes through: axe-core (WCAG 2.1 A
// and AA, and best practice) finds nothing but colour contrast, whose colours the design fixes;
// a keyboard alone signs in and works the program calendar.

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');
/**
 * Browsers report computed colours in this rgb() form, and toHaveCSS compares the text, so a hex
 * value here would never match.
 */
const GREEN = 'rgb(80, 151, 68)';

interface Finding {
  rule: string;
  impact: string | null;
  nodes: string[];
}

/** What axe finds on the page as it is, colour contrast left out. */
async function audit(page: Page): Promise<Finding[]> {
  // Let the fade between scenes and any load settle.
  await page.waitForTimeout(400);
  // An injected script lives as long as its document. Moving between scenes inside the app keeps
  // it, while a full page load drops it, so the check runs on each audit and adds the script only
  // when it is gone.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: string[]; failureSummary?: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Result> } })
      .axe;
    const result = await axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
      },
      rules: { 'color-contrast': { enabled: false } },
    });
    // Only serialisable values cross back from the browser, so each node is reduced to one line of
    // text: target ["#a", ".b"] with the summary "Fix this" becomes "#a .b: Fix this".
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
  });
}

/** Audits each screen as it comes and expects nothing found on any of them. */
function auditor(page: Page) {
  // Shared by both methods below. A clean screen adds no key, which is why the final comparison is
  // with an empty object; two screens given the same name would overwrite each other, so names
  // must differ within a test.
  const found: Record<string, Finding[]> = {};
  return {
    async screen(name: string) {
      const findings = await audit(page);
      if (findings.length > 0) found[name] = findings;
    },
    // Has to be the last call of a test: screen() records findings without failing, so without
    // this nothing would be reported. Waiting until the end lets one run show the findings of all
    // audited screens together.
    expectNone() {
      expect(found).toEqual({});
    },
  };
}

/**
 * Several headers can match the suffix, and a click on a locator with more than one match is an
 * error, hence the visible filter and first().
 */
const back = (page: Page) =>
  page.locator('[data-testid$="header-back"]').filter({ visible: true }).first().click();

test('axe finds nothing on the tutorial, sign-in and registration screens', async ({ page }) => {
  const axe = auditor(page);
  await page.goto('/');
  await expect(page.getByTestId('tuto-button')).toBeVisible();
  await axe.screen('tutorial');

  // Each tap turns a page; the last one opens the sign-in.
  await expect(async () => {
    // The whole block is retried: a tap that only turns a page lets the one-second wait run out,
    // and the next pass taps again. The number of tutorial pages is therefore not fixed here.
    await page.getByTestId('tuto-button').click();
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await axe.screen('sign-in');

  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('registration-firstname')).toBeVisible();
  await axe.screen('registration');

  await page.getByTestId('registration-country').click();
  await expect(page.getByTestId('registration-country-picker-search')).toBeVisible();
  await axe.screen('country picker');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('registration-country-picker')).toHaveCount(0);
  axe.expectNone();
});

test('axe finds nothing on the signed-in screens and their dialogs', async ({ page }) => {
  // Playwright allows 30 seconds by default. The fifteen audits below spend 15 x 400 ms = 6 s on
  // settling alone, before axe and the navigation.
  test.setTimeout(90_000);
  const axe = auditor(page);
  await signInToProgramme(page);
  await expect(page.locator('[data-testid$="-photo"]').first()).toBeVisible();
  // A meal marked eaten shows its tick as a picture.
  await page.locator('[data-testid$="-tick-green"]').first().click();
  await expect(
    page.locator('[data-testid^="meal-card-"][data-testid$="-eaten"]').first(),
  ).toBeVisible();
  await axe.screen('day');

  await page.getByTestId('programme-calendar').click();
  await expect(page.getByTestId('program-calendar')).toBeVisible();
  await axe.screen('calendar');
  await page.getByTestId('program-calendar-close').click();
  await expect(page.getByTestId('program-calendar')).toHaveCount(0);

  await page.locator('[data-testid^="meal-card-"][data-testid$="-photo"]').first().click();
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  await axe.screen('meal details');
  await back(page);

  await page.locator('[data-testid$="-tick-red"]').first().click();
  await expect(page.getByTestId('scene-MealNotEaten')).toBeVisible();
  await page.getByTestId('eaten-add').click();
  await expect(page.getByTestId('eaten-search-field')).toBeVisible();
  await axe.screen('eaten-instead search');
  // Escape closes the search only; the scene beneath is still open and needs its own step back.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('eaten-search-field')).toHaveCount(0);
  await back(page);

  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('userboard-menu')).toBeVisible();
  await axe.screen('account');
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('logout-confirm')).toBeVisible();
  await axe.screen('sign-out confirmation');
  // Dismissed rather than confirmed, since the remaining screens need the session.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('logout-confirm')).toHaveCount(0);

  await page.getByTestId('menu-profile').click();
  await expect(page.getByTestId('profile-email')).toBeVisible();
  await axe.screen('profile');
  await page.getByTestId('profile-language').click();
  await expect(page.getByTestId('profile-language-menu')).toBeVisible();
  await axe.screen('language menu');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile-language-menu')).toHaveCount(0);
  await back(page);

  await page.getByTestId('menu-courses').click();
  await expect(page.getByTestId('alert-message')).toBeVisible();
  await axe.screen('shopping list notice');
  // The notice stands in front of the list and must be answered before the list is checked.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('courses-list')).toBeVisible();
  await axe.screen('shopping list');
  await back(page);

  await page.getByTestId('menu-faq').click();
  await expect(page.getByTestId('scene-FAQs')).toBeVisible();
  await axe.screen('FAQ');
  await back(page);

  await page.getByTestId('menu-policies').click();
  await expect(page.getByTestId('static-scroll')).toBeVisible();
  await axe.screen('privacy');

  await openScene(page, 'Programme');
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
  await page.getByTestId('header-stats').click();
  await expect(page.getByTestId('scene-Metrics')).toBeVisible();
  await axe.screen('metrics');

  await openScene(page, 'Notifications');
  await expect(page.getByTestId('scene-Notifications')).toBeVisible();
  await axe.screen('notifications');

  await openScene(page, 'Programme');
  await page.getByTestId('tab-composer').click();
  await expect(page.getByTestId('scene-Composer')).toBeVisible();
  await axe.screen('composer');
  axe.expectNone();
});

/** The test id of the focused element, or of the nearest one above it that has one. */
const focusedTestID = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

/**
 * Focus on the backdrop element itself counts as inside, as contains() includes the node. With no
 * calendar on the page the optional chain gives undefined, which the comparison turns into false.
 */
const insideCalendar = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="program-calendar-backdrop"]')
        ?.contains(document.activeElement) === true,
  );

test('a keyboard alone signs in, works the calendar and gets back to its button', async ({
  page,
}) => {
  // With the device seeded, the first page is the sign-in, without the tutorial the first test
  // taps through.
  await seedDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeVisible();

  // From the top of the page to the e-mail field, whose border turns green.
  for (let i = 0; i < 10 && (await focusedTestID(page)) !== 'login-email'; i += 1) {
    await page.keyboard.press('Tab');
  }
  // The loop also ends when its ten presses run out, so this tells arrival from giving up. Focus
  // is tested before each press: a field focused from the start takes no Tab.
  expect(await focusedTestID(page)).toBe('login-email');
  // The border belongs to the field's parent element, hence the step up.
  await expect(page.getByTestId('login-email').locator('..')).toHaveCSS('border-color', GREEN);
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  expect(await focusedTestID(page)).toBe('login-password');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('programme-list-header')).toBeVisible();

  // Tab to the Calendar button; it shows the green ring.
  for (let i = 0; i < 40 && (await focusedTestID(page)) !== 'programme-calendar'; i += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestID(page)).toBe('programme-calendar');
  await expect(page.getByTestId('programme-calendar')).toHaveCSS('outline-color', GREEN);

  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Calendar' });
  await expect(dialog).toBeVisible();
  // Polled because focus may move a moment after the dialog becomes visible.
  await expect.poll(() => insideCalendar(page)).toBe(true);

  // Forwards and backwards past both ends, the focus never leaves the calendar.
  const stops = await dialog.evaluate(
    (el) => el.querySelectorAll('[tabindex="0"], button:not([tabindex="-1"])').length,
  );
  // With a single stop, focus that never moved would pass the loops below.
  expect(stops).toBeGreaterThan(1);
  // Two presses more than there are stops, so the end is passed wherever focus starts: 5 stops
  // take 7 presses.
  for (let i = 0; i < stops + 2; i += 1) {
    await page.keyboard.press('Tab');
    expect(await insideCalendar(page)).toBe(true);
  }
  for (let i = 0; i < stops + 2; i += 1) {
    await page.keyboard.press('Shift+Tab');
    expect(await insideCalendar(page)).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('program-calendar')).toHaveCount(0);
  // Read once, without polling, so focus must be back on the button by the time the calendar has
  // left the page.
  expect(await focusedTestID(page)).toBe('programme-calendar');
});

test('while the wait layer shows, Tab stays on it and nothing beneath takes the focus', async ({
  page,
}) => {
  await signInToProgramme(page);
  await openScene(page, 'Profile');
  await expect(page.getByTestId('scene-Profile')).toBeVisible();
  // The save is held until the test lets it fail, so the layer stays up.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/me'),
    async (route) => {
      // Reads go through untouched; only the writing request is held.
      if (route.request().method() === 'GET') return route.continue();
      await held;
      // Aborting makes the request fail as a network error, so the profile on the server is not
      // changed.
      await route.abort();
    },
  );
  await page.getByTestId('profile-header-right').click();
  await expect(page.getByTestId('profile-progress')).toBeVisible();
  const onLayer = () =>
    page.evaluate(
      () =>
        document
          .querySelector('[data-testid="profile-progress"]')
          ?.contains(document.activeElement) === true,
    );
  // Focus must have reached the layer before the first Tab, or the loop would test the way in
  // instead of the hold.
  await expect.poll(onLayer).toBe(true);
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    expect(await onLayer()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await onLayer()).toBe(true);
  release();
  // The layer has to go after a failed save too, not just after a successful one.
  await expect(page.getByTestId('profile-progress')).toBeHidden();
});
