/*
 * Starts the web build with a prepared localStorage and checks which scene comes up, then drives
 * the running app with push and update events. Each test hands a Seed to start, which writes the
 * device keys, loads the page and waits for the expected scene, so later steps begin on a visible
 * screen. From there hooks runs small functions in the page to raise events and read the app's
 * state back. SESSION is shared and filled by beforeAll, so tests read it inside their bodies,
 * once it is set.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { demoSession, hooksOf } from './support';

const DAY = 24 * 60 * 60 * 1000;

/**
 * A field left out means its key is not written, except that requestAgeDays and language share one
 * stored text: giving either writes both slices, the other with its default.
 */
interface Seed {
  alreadyIn?: string;
  session?: string;
  /** Age of the pending weight-update request, in days. */
  requestAgeDays?: number;
  language?: 'fr' | 'en' | 'es';
}

// Writes the device keys before the app's code runs: AsyncStorage and the session both live in
// localStorage on the web, and redux-persist keeps each slice as JSON text under "persist:root".
async function seed(page: Page, s: Seed) {
  // Null leaves persist:root unwritten. The age is compared with undefined, so 0 counts as a
  // request made just now. An age of 6 gives a date 6 × 86,400,000 = 518,400,000 ms before now.
  // With only a language given, the flag is false and the date null, which keeps the weight update
  // out of the language tests.
  const persisted =
    s.requestAgeDays === undefined && s.language === undefined
      ? null
      : JSON.stringify({
          global: JSON.stringify({
            currentUser: null,
            oneSignalPlayerId: null,
            language: { value: s.language ?? 'en', name: s.language ?? 'en' },
            balance: 0,
            delivery: { address1: '', address2: '', location: null, country: '', city: '' },
            isGuest: false,
          }),
          programSync: JSON.stringify({
            shouldUpdateWeight: s.requestAgeDays !== undefined,
            updateRequestDate:
              s.requestAgeDays === undefined
                ? null
                : new Date(Date.now() - s.requestAgeDays * DAY).toISOString(),
          }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        });
  // Init scripts run before the page's own scripts on each load, so this must be registered before
  // goto. The function runs in the browser and sees nothing of this module, which is why the
  // values travel as its argument.
  await page.addInitScript(
    ({ alreadyIn, session, persisted }) => {
      // Seed once: a reload keeps what the app wrote since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // Compared with undefined, so a text such as 'null' is stored exactly as given.
      if (alreadyIn !== undefined) localStorage.setItem('@pldx:alreadyIn', alreadyIn);
      if (session !== undefined) localStorage.setItem('@pldx:session', session);
      if (persisted) localStorage.setItem('persist:root', persisted);
    },
    { alreadyIn: s.alreadyIn, session: s.session, persisted },
  );
}

type Hooks = {
  raisePush: (payload?: unknown) => void;
  raiseUpdate: (event: unknown) => void;
  openScene: (key: string, inputs?: unknown) => void;
  state: () => {
    scene?: string;
    routeKey?: string;
    params?: unknown;
    textLanguage: string;
    store: { programSync: { shouldUpdateWeight: boolean; updateRequestDate: string } };
  };
};

const hooks = hooksOf<Hooks>();

async function start(page: Page, s: Seed, scene: string) {
  await seed(page, s);
  await page.goto('/');
  await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
}

// A real session of the stand-in server's demo account, so the program screen loads for real.
let SESSION = '';
test.beforeAll(async ({ request }) => {
  SESSION = await demoSession(request);
  expect(SESSION).toContain('sessionId=');
});

test.describe('start-up routing', () => {
  test('first run opens the tutorial, whatever the session', async ({ page }) => {
    await start(page, { session: SESSION }, 'Tuto');
  });

  test('no session opens the sign-in screen', async ({ page }) => {
    await start(page, { alreadyIn: 'true' }, 'Login');
  });

  // localStorage holds only text, so a null written to it reads back as the truthy text "null",
  // which has to count as no session.
  test('the session text "null" opens the sign-in screen', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: 'null' }, 'Login');
  });

  // Six days here and eight in the next test lie on either side of the age limit: a pending
  // request opens the weight update only while it is recent enough.
  test('a weight-update request of six days ago opens the weight update', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION, requestAgeDays: 6 }, 'UpdateProgram');
  });

  test('a weight-update request of eight days ago opens the program', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION, requestAgeDays: 8 }, 'Programme');
  });
});

test.describe('saved language on an English browser', () => {
  test('French texts show on the first screen', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION, language: 'fr' }, 'Programme');
    await expect(page.getByTestId('header-title')).toHaveText(fr.myProgram);
    expect((await hooks(page, (h) => h.state())).textLanguage).toBe('fr');
  });
});

test.describe('saved language on a French browser', () => {
  // Makes the browser report French, so the saved language has to win over the browser's.
  test.use({ locale: 'fr-FR' });
  test('English texts show on the first screen', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION, language: 'en' }, 'Programme');
    await expect(page.getByTestId('header-title')).toHaveText(en.myProgram);
    expect((await hooks(page, (h) => h.state())).textLanguage).toBe('en');
  });
});

test.describe('opened push notifications', () => {
  test('weight_required with a session opens the weight update', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION }, 'Programme');
    await hooks(page, (h) => h.raisePush({ notif_type: 'weight_required' }));
    await expect(page.getByTestId('scene-UpdateProgram')).toBeVisible();
    const state = await hooks(page, (h) => h.state());
    expect(state.store.programSync.shouldUpdateWeight).toBe(true);
    // A missing or unreadable date fails too: Date.parse gives NaN, and NaN is not less than
    // 60,000.
    expect(Date.now() - Date.parse(state.store.programSync.updateRequestDate)).toBeLessThan(60_000);
  });

  test('weight_required without a session routes anew to the sign-in screen', async ({ page }) => {
    await start(page, { alreadyIn: 'true' }, 'Login');
    // The scene is Login before and after, so its name cannot show that the push routed. The
    // route's key can, and it is polled until it differs from this one.
    const before = (await hooks(page, (h) => h.state())).routeKey;
    await hooks(page, (h) => h.raisePush({ notif_type: 'weight_required' }));
    await expect.poll(async () => (await hooks(page, (h) => h.state())).routeKey).not.toBe(before);
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    expect((await hooks(page, (h) => h.state())).scene).toBe('Login');
  });

  for (const type of ['new_program', 'order_delivered', 'something_else']) {
    test(`${type} opens the notifications, whose back arrow opens the program`, async ({
      page,
    }) => {
      await start(page, { alreadyIn: 'true', session: SESSION }, 'Programme');
      // Starting from Courses tells two targets of the back arrow apart: landing on Programme
      // shows that it does not simply return to the screen before the push.
      await hooks(page, (h) => h.openScene('Courses'));
      await expect(page.getByTestId('scene-Courses')).toBeVisible();
      // The loaded list explains itself in an alert; closed, it leaves the page to the push.
      await expect(page.getByTestId('alert-message')).toHaveText(en.grocery_explained);
      await page.getByTestId('alert-button-0').click();
      // The type goes in as an argument because the function is sent as source and cannot see the
      // loop's variable.
      await hooks(page, (h, t) => h.raisePush({ notif_type: t }), type);
      await expect(page.getByTestId('scene-Notifications')).toBeVisible();
      await page.getByTestId('notifications-back').click();
      await expect(page.getByTestId('scene-Programme')).toBeVisible();
      const state = await hooks(page, (h) => h.state());
      expect(state.scene).toBe('Programme');
    });
  }

  test('a notification without data opens nothing', async ({ page }) => {
    await start(page, { alreadyIn: 'true', session: SESSION }, 'Programme');
    // Routing is synchronous: a push that routes changes the route before raisePush returns.
    const [before, afterEmpty, afterNull, afterTyped] = await hooks(page, (h) => {
      const keys = [h.state().routeKey];
      h.raisePush(undefined);
      keys.push(h.state().routeKey);
      h.raisePush(null);
      keys.push(h.state().routeKey);
      // The counter-check: a push with a type does change the key, so the unchanged keys above are
      // not the result of a hook that does nothing.
      h.raisePush({ notif_type: 'admin' });
      keys.push(h.state().routeKey);
      return keys;
    });
    expect(afterEmpty).toBe(before);
    expect(afterNull).toBe(before);
    expect(afterTyped).not.toBe(before);
  });
});

test.describe('update gate', () => {
  test('a download shows the progress; an error brings the app back', async ({ page }) => {
    await start(page, { alreadyIn: 'true' }, 'Login');
    await hooks(page, (h) => {
      h.raiseUpdate({ type: 'status', status: 'downloading' });
      h.raiseUpdate({ type: 'progress', receivedBytes: 1234, totalBytes: 5000 });
    });
    await expect(page.getByTestId('update-screen')).toBeVisible();
    await expect(page.getByText(en.updating)).toBeVisible();
    // 1234 / 5000 is 24.68 %, so the figure is cut to a whole percent, not rounded up to 25.
    await expect(page.getByTestId('update-percent')).toHaveText('24%');
    // A count of 0 means the scene is gone from the page, not just covered; the error event below
    // has to bring it back.
    await expect(page.getByTestId('scene-Login')).toHaveCount(0);

    await hooks(page, (h) => h.raiseUpdate({ type: 'status', status: 'error' }));
    await expect(page.getByTestId('update-screen')).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('scene-Login')).toBeVisible();
  });
});
