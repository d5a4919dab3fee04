/*
 * Opens two scenes of the account menu without going through the sign-in form. beforeAll gets a
 * session from the server once, openFromAccount plants it in the browser's storage before the app
 * starts, and the scenes are then opened through the window.__pldx hooks. window.open is replaced
 * by a recorder, so the contact test can read which links were handed over while no mail program
 * or outside page opens.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';

// The account menu's activity and contact screens in the browser, for the signed-in demo user.
// Both open from the account screen; the back arrow returns there.

type Hooks = {
  openScene: (key: string, inputs?: unknown) => void;
  state: () => { scene?: string };
};

/**
 * Runs fn inside the page. evaluate can't take a function as an argument, so its source text
 * travels with arg and is rebuilt there. fn therefore can't use variables from around it: whatever
 * it needs goes through arg, which must be serialisable. With the arg 'Reclamation', (h, key) =>
 * h.openScene(key) calls openScene('Reclamation').
 */
function hooks<T, A = undefined>(page: Page, fn: (h: Hooks, arg: A) => T, arg?: A) {
  return page.evaluate(
    ({ body, arg }) => {
      const h = (window as unknown as { __pldx: Hooks }).__pldx;
      // Building code from text needs a page whose content policy permits eval; a stricter policy
      // would make this throw.
      return new Function('h', 'arg', `return (${body})(h, arg);`)(h, arg) as T;
    },
    { body: fn.toString(), arg },
  );
}

let SESSION = '';
test.beforeAll(async ({ request }) => {
  const res = await request.post('/api/v1/auth/signin', {
    data: {
      email: process.env.DEMO_EMAIL ?? 'demo@plentadishora.app',
      password: process.env.DEMO_PASSWORD ?? 'demo1234',
      oneSignalPlayerId: '',
    },
  });
  expect(res.ok()).toBe(true);
  SESSION = res.headers()['x-pldx-set-session'] ?? '';
  // Stops here if the header is absent, instead of letting each test fail later on a missing
  // scene.
  expect(SESSION).toContain('sessionId=');
});

// Signs in on the device, records what the page hands to window.open, and opens the account
// screen and then `scene` from it.
async function openFromAccount(page: Page, scene: string) {
  // Runs before the app's own scripts on each load, so it must be added before goto. The
  // sessionStorage flag limits the seeding to the first load of the tab; later loads keep what the
  // app has stored since.
  await page.addInitScript((session) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('@pldx:alreadyIn', 'true');
      localStorage.setItem('@pldx:session', session);
    }
    // Outside the flag on purpose: a reload brings back the browser's own window.open, so the
    // recorder is installed again, with a new list.
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  }, SESSION);
  await page.goto('/');
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The account screen goes first so that it lies beneath the scene, which is what the back arrow
  // returns to.
  await hooks(page, (h) => h.openScene('UserBoard'));
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
  await hooks(page, (h, key) => h.openScene(key), scene);
  await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

test('the activity screen says the browser has no health service', async ({ page }, info) => {
  await openFromAccount(page, 'Integrations');
  await expect(page.getByTestId('integrations-header-title')).toHaveText(en.integrations);
  const card = page.getByTestId('integrations-card-googlefit');
  await expect(card).toContainText(' Google fit');
  await expect(card).toContainText(en.googleFitDescription);
  await expect(page.getByTestId('integrations-warning')).toHaveText(en.warningGoogleFitUnavailable);
  await expect(page.getByTestId('integrations-card-healthkit')).toHaveCount(0);
  await expect(page.getByTestId('integrations-data')).toHaveCount(0);
  await page.screenshot({ path: `${info.project.outputDir}/integrations.png` });

  await page.getByTestId('integrations-header-back').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
});

test('the contact page hands the mail link and the Instagram page to the browser', async ({
  page,
}, info) => {
  await openFromAccount(page, 'Reclamation');
  await expect(page.getByTestId('reclamation-header-title')).toHaveText(en.myAccount);
  await expect(
    page.getByTestId('scene-Reclamation').getByText(en.reclamations, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('reclamation-email')).toHaveText(
    `${en.email} : support@plentadishora.app`,
  );
  await expect(page.getByTestId('reclamation-social')).toHaveText(
    `${en.contact_us_instagram} : PLENTA DISHORA`,
  );
  await expect(page.getByText('instagram.com', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: `${info.project.outputDir}/reclamation.png` });

  await page.getByTestId('reclamation-email').click();
  // The whole list is compared, so an extra or repeated call fails as well. After the second click
  // it has to hold both calls in order.
  await expect.poll(() => opened(page)).toEqual([['mailto:support@plentadishora.app', '_self']]);
  await page.getByTestId('reclamation-social').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      ['mailto:support@plentadishora.app', '_self'],
      ['https://www.instagram.com/plentadishora', '_blank', 'noopener,noreferrer'],
    ]);
  // The page stays as it was, with nothing to report.
  await expect(page.getByTestId('scene-Reclamation')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);

  await page.getByTestId('reclamation-header-back').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
});
