/*
 * Walks the ways into the app and checks the scene reached, the requests sent and the session left
 * in localStorage. Most tests go through `open`, which seeds the device's storage, loads the page
 * and waits for the expected scene. The tests for incoming callbacks seed separately when the link
 * itself has to be the first address loaded. Links are delivered either by navigation or through
 * the page's `raiseLink` hook. The stored session is then compared with the text expected, or with
 * null when nothing should have been kept.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { apiSignIn, watchApi } from './support';

// The way in against the stand-in server: tutorial, e-mail sign-in, guest, forgotten password,
// the outside-provider flow and incoming links.

const DEMO = { email: 'demo@plentadishora.app', password: 'demo1234' };
/**
 * The seed keeps the start time under this key in sessionStorage, which belongs to one tab, while
 * the state goes to localStorage, which tabs of the same origin share.
 */
const PENDING_KEY = '@pldx:providerSignInSince';
// The sign-in a seeded pending device started: only a callback with this state is its own.
const STATE_KEY = '@pldx:providerSignInState';
/**
 * The callback the app should accept is requested with this same value; the others carry a
 * different state or none.
 */
const PENDING_STATE = 'e2e-pending-sign-in-state-0123456789';

interface Seed {
  /**
   * Defaults to true in `seed`, so a test starts past the tutorial unless it asks for a first run.
   */
  alreadyIn?: boolean;
  /** A provider sign-in started by this tab, as the provider button leaves it. */
  pending?: boolean;
  /** The device is signed in with this session. */
  session?: string;
}

// Device keys are written before the app's code runs, once per test: a reload keeps what the
// app wrote since.
async function seed(page: Page, { alreadyIn = true, pending = false, session }: Seed = {}) {
  // The function runs inside the page and cannot see the constants of this module, so they are
  // handed over in the argument object.
  await page.addInitScript(
    ({ alreadyIn, pending, session, pendingKey, stateKey, pendingState }) => {
      // The script runs again on every load of the tab. The marker lives in sessionStorage, which
      // survives a reload, so the second run stops here and leaves the app's keys alone.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Matters when a second tab opens in the same context: localStorage still holds what the
      // first tab left, and this clears it before the new seed is written.
      localStorage.clear();
      if (alreadyIn) localStorage.setItem('@pldx:alreadyIn', 'true');
      // Without a session no key is written, which is the signed-out state that `storedSession`
      // reads as null.
      if (session) localStorage.setItem('@pldx:session', session);
      if (pending) {
        // The time is taken in the page at load, so the sign-in counts as just started.
        sessionStorage.setItem(pendingKey, String(Date.now()));
        localStorage.setItem(stateKey, pendingState);
      }
    },
    {
      alreadyIn,
      pending,
      session,
      pendingKey: PENDING_KEY,
      stateKey: STATE_KEY,
      pendingState: PENDING_STATE,
    },
  );
}

async function open(page: Page, scene: string, s?: Seed) {
  // Seeding comes before goto because an init script only affects loads that start after it was
  // added.
  await seed(page, s);
  await page.goto('/');
  await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
}

const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem('@pldx:session'));
/**
 * Reads the scene once, without waiting. Call it after a visible element or the address has shown
 * that the app has settled.
 */
const scene = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __pldx: { state(): { scene?: string } } }).__pldx.state().scene,
  );
/**
 * Hands a link to the running app without loading a new page, which also allows schemes and hosts
 * the browser could not open here.
 */
const raiseLink = (page: Page, url: string) =>
  page.evaluate(
    (u) => (window as unknown as { __pldx: { raiseLink(u: string): void } }).__pldx.raiseLink(u),
    url,
  );

/** GET "/me" through the app's own client, as any later screen would. */
function appGetMe(page: Page) {
  // Resolves with the hook's result object, so a refused request shows as `resolved: false`
  // instead of throwing.
  return page.evaluate(async () => {
    const hooks = (
      window as unknown as {
        __pldxServices: {
          api(m: string, p: string): Promise<{ resolved: boolean; value?: unknown }>;
        };
      }
    ).__pldxServices;
    return hooks.api('get', '/me');
  });
}

/** A callback link the stand-in provider hands out, pointed at our web page. */
async function providerCallback(
  request: APIRequestContext,
  provider: string,
  origin: string,
  state?: string,
) {
  // The redirect is not followed: the test needs the Location text itself, to be opened, raised or
  // taken apart later. Without a state the field is left out of the form, not sent empty.
  const answer = await request.post(`/api/v1/auth/${provider}/callback`, {
    form: state ? { redirect: `${origin}/login`, state } : { redirect: `${origin}/login` },
    maxRedirects: 0,
  });
  expect(answer.status()).toBe(303);
  return answer.headers().location as string;
}

/** The session text the app must store for a callback link: "s%3A" for the id's first two characters. */
function sessionOfCallback(link: string): string {
  // Everything after `user=` up to a `#` is taken, so user has to be the last query parameter.
  const encoded = link.slice(link.indexOf('user=') + 'user='.length).split('#')[0]!;
  // decodeURI undoes encodeURI, which leaves characters such as `:` and `&` as they are.
  const { cookie } = JSON.parse(decodeURI(encoded)) as { cookie: { sessionId: string } };
  // An id `s:abc.sig` becomes `sessionId=s%3Aabc.sig`, because slice(2) drops `s:` and the encoded
  // form takes its place.
  return `sessionId=s%3A${cookie.sessionId.slice(2)}`;
}

test.describe('first run', () => {
  test('the tutorial leads to Login, and a reload goes straight to Login', async ({ page }) => {
    await open(page, 'Tuto', { alreadyIn: false });
    const button = page.getByTestId('tuto-button');
    await expect(button).toHaveText(en.goFoward);
    await button.click();
    // A quick second tap lands while the slide still moves: it opens the sign-in all the same.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="tuto-pager"]');
      // True only in the middle of the slide: with a width of 390, a scroll of 120 passes while 0
      // and 390 do not.
      return pager !== null && pager.scrollLeft > 0 && pager.scrollLeft < pager.clientWidth;
    });
    // textContent is read once, with no retry, so the label must already have changed while the
    // pager is moving.
    expect(await button.textContent()).toBe(en.openApp);
    await button.click();
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    // This stored flag is what takes the reload below past the tutorial.
    expect(await page.evaluate(() => localStorage.getItem('@pldx:alreadyIn'))).toBe('true');

    await page.reload();
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    await expect(page.getByTestId('scene-Tuto')).toHaveCount(0);
  });
});

test.describe('e-mail sign-in', () => {
  test('empty or malformed fields show their errors and send nothing', async ({ page }) => {
    // Watching starts before the page opens, so the count at the end covers requests made at
    // start-up too.
    const sent = watchApi(page);
    await open(page, 'Login');
    const submit = page.getByTestId('login-submit');

    await submit.click();
    await expect(page.getByTestId('login-email-error')).toHaveText(en.requiredField);
    await expect(page.getByTestId('login-password-error')).toHaveText(en.requiredField);

    // Blanks alone are typed text, not an empty field.
    await page.getByTestId('login-email').pressSequentially('   ');
    // The password is now acceptable, which leaves the e-mail as the only reason for the refusal.
    await page.getByTestId('login-password').fill('demo1234');
    await submit.click();
    await expect(page.getByTestId('login-email-error')).toHaveText(en.emailFormatError);

    // This address has an @ but no dot after it, which must count as malformed. The same submit
    // tests both fields.
    await page.getByTestId('login-email').fill('demo@plentadishora');
    // Tested without its outer blanks: three letters are too few.
    await page.getByTestId('login-password').fill('  abc  ');
    await submit.click();
    await expect(page.getByTestId('login-email-error')).toHaveText(en.emailFormatError);
    await expect(page.getByTestId('login-password-error')).toHaveText(en.passwordFormatError);

    // Once a submit has found an empty field, emptying one again shows requiredField at once.
    await page.getByTestId('login-email').fill('demo@plentadishora.app');
    // The e-mail is valid now, but the password is still the short one, so this submit clears the
    // e-mail error and yet sends nothing.
    await submit.click();
    await expect(page.getByTestId('login-email-error')).toHaveCount(0);
    await page.getByTestId('login-email').fill('');
    await expect(page.getByTestId('login-email-error')).toHaveText(en.requiredField);

    // Each of the submits above had at least one bad field, so not a single sign-in request may
    // appear.
    expect(sent.filter((s) => s.path === '/auth/signin')).toHaveLength(0);
  });

  test('a wrong password shows invalidUser and stores nothing', async ({ page }) => {
    await open(page, 'Login');
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error')).toHaveText(en.invalidUser);
    // The form must unlock after a refusal, so the user can try again.
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    expect(await storedSession(page)).toBeNull();
  });

  test('the return key in the password field sends the form like the button', async ({ page }) => {
    await open(page, 'Login');
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill('wrong-password');
    // A wrong password is used on purpose: the refusal keeps the form on screen, and its error
    // shows that the key really sent the request.
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('login-error')).toHaveText(en.invalidUser);
  });

  test('success sends the trimmed e-mail, keeps the session for later requests and opens Programme', async ({
    page,
  }) => {
    const sent = watchApi(page);
    await open(page, 'Login');
    // Blanks on both sides are typed, while the request body below must hold the bare address.
    await page.getByTestId('login-email').fill(`  ${DEMO.email} `);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();

    const signin = sent.filter((s) => s.path === '/auth/signin');
    // Exactly one request: a click must not send the form twice.
    expect(signin).toHaveLength(1);
    expect(signin[0]!.body).toEqual({
      email: DEMO.email,
      password: DEMO.password,
      oneSignalPlayerId: '',
    });
    expect(signin[0]!.headers['x-pldx-session']).toBeUndefined();

    const session = await storedSession(page);
    expect(session).toMatch(/^sessionId=s%3A/);
    const me = await appGetMe(page);
    expect(me).toMatchObject({ resolved: true, value: { email: DEMO.email } });
    // The header must equal the stored text in full, which ties what the device keeps to what
    // later requests send.
    expect(sent.find((s) => s.path === '/me')!.headers['x-pldx-session']).toBe(session);

    // The password stays in the form only: nothing on the device holds it.
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    // Both storages are joined into one text, so the password is found under whatever key it might
    // sit.
    expect(stored).not.toContain(DEMO.password);
    const account = await page.evaluate(
      () =>
        (
          window as unknown as { __pldx: { state(): { store: { account: unknown } } } }
        ).__pldx.state().store.account,
    );
    // The form's values must also leave the store once the sign-in has succeeded.
    expect(account).toMatchObject({ email: '', password: '' });
  });

  test('while a sign-in runs, the form is locked but the legal links still open', async ({
    page,
  }) => {
    await open(page, 'Login');
    let answer: () => void = () => undefined;
    // The promise callback runs at once, so `answer` is the real resolver before a request can
    // arrive. The empty function is only its starting value.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Only the sign-in is held back; it goes on to the server once `answer` is called, so the time
    // in between lasts as long as the test needs.
    await page.route('**/api/v1/auth/signin', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-spinner')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toBeDisabled();
    await expect(page.getByTestId('login-google')).toBeDisabled();
    await expect(page.getByTestId('login-guest')).toBeDisabled();
    await expect(page.getByTestId('login-email')).not.toBeEditable();

    // The user leaves Login while the request is open. The answer must still open Programme from
    // the terms scene.
    await page.getByTestId('login-cgu').click();
    await expect(page.getByTestId('scene-TermsOfUse')).toBeVisible();
    answer();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
  });

  test('the guest enters Programme as a guest', async ({ page }) => {
    await open(page, 'Login');
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
    const isGuest = await page.evaluate(
      () =>
        (
          window as unknown as { __pldx: { state(): { store: { global: { isGuest: boolean } } } } }
        ).__pldx.state().store.global.isGuest,
    );
    expect(isGuest).toBe(true);
    // A guest has no session on the device, so the flag in the store is what tells this state from
    // a signed-in one.
    expect(await storedSession(page)).toBeNull();
  });
});

test.describe('a narrow phone in Spanish', () => {
  // The width of 320 is the limit used in the checks below, so change both together.
  test.use({ viewport: { width: 320, height: 568 }, locale: 'es-ES' });

  test('the two links under the sign-in button stay apart and on the screen', async ({ page }) => {
    await open(page, 'Login');
    const boxes = await Promise.all(
      ['login-forgot', 'login-create-account'].map(async (id) => {
        const control = page.getByTestId(id);
        // boundingBox gives null for an element that is not visible; the test then fails as soon
        // as the box is used.
        const box = (await control.boundingBox())!;
        // The text is measured too: it must not run out of its own button.
        const text = (await control.locator('div[dir="auto"]').first().boundingBox()) ?? box;
        return { box, text };
      }),
    );
    for (const { box, text } of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      // Half a pixel is allowed, because browsers lay out text at fractional positions.
      expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
    const [forgot, create] = boxes.map(({ box }) => box);
    // Side by side or stacked are both fine. If the first ends at 150 and the second starts at 160
    // they are apart; if it starts at 140, the second must begin below the first one's bottom
    // edge.
    const apart = forgot!.x + forgot!.width <= create!.x || forgot!.y + forgot!.height <= create!.y;
    expect(apart).toBe(true);
  });
});

test.describe('forgotten password', () => {
  test('the address comes along, the toast shows and Login comes back', async ({ page }) => {
    const sent = watchApi(page);
    await open(page, 'Login');
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('scene-ForgotPassword')).toBeVisible();
    // The address typed on Login has to be filled in here without typing it again.
    await expect(page.getByTestId('forgot-email')).toHaveValue(DEMO.email);

    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.forgotPassAlert);
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    const forgot = sent.filter((s) => s.path === '/auth/forgot');
    // Comparing the whole list checks two things at once: one request was sent, and its body holds
    // only the address.
    expect(forgot.map((s) => s.body)).toEqual([{ email: DEMO.email }]);
    expect(forgot[0]!.headers['x-pldx-session']).toBeUndefined();
  });

  test("a refused address shows the server's own text; an empty one sends nothing", async ({
    page,
  }) => {
    const sent = watchApi(page);
    await open(page, 'Login');
    await page.getByTestId('login-forgot').click();
    // Login was left empty, so there is no address to bring along and this click must stop at the
    // form.
    await page.getByTestId('forgot-send').click();
    await expect(page.getByTestId('forgot-email-error')).toHaveText(en.requiredField);
    expect(sent.filter((s) => s.path === '/auth/forgot')).toHaveLength(0);

    await page.getByTestId('forgot-email').fill('nobody@plentadishora.app');
    await page.getByTestId('forgot-send').click();
    // The server's French words, shown as they are in an English app.
    await expect(page.getByTestId('forgot-error')).toHaveText(
      "Aucun compte n'est associé à cette adresse e-mail",
    );
    await expect(page.getByTestId('scene-ForgotPassword')).toBeVisible();

    // The address travels back as well: the one typed here replaces the empty field on Login.
    await page.getByTestId('forgot-back').click();
    await expect(page.getByTestId('login-email')).toHaveValue('nobody@plentadishora.app');
  });
});

test.describe('outside providers', () => {
  test('the Google sign-in ends on Programme with a working session', async ({ page }) => {
    const sent = watchApi(page);
    await open(page, 'Login');
    await page.getByTestId('login-google').click();
    // The stand-in provider's card fits the phone's width.
    const card = await page.locator('main').boundingBox();
    expect(card!.x).toBeGreaterThan(0);
    // Both comparisons are strict, so the card needs some space at its left and right edges.
    expect(card!.x + card!.width).toBeLessThan(page.viewportSize()!.width);
    await page.getByTestId('provider-continue').click();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
    // The callback leaves the address bar.
    await expect(page).toHaveURL(/\/$/);

    const session = await storedSession(page);
    // After the prefix the text needs two non-empty parts around a dot; an id without its
    // signature would not match.
    expect(session).toMatch(/^sessionId=s%3A[^.]+\..+/);
    const me = await appGetMe(page);
    expect(me).toMatchObject({ resolved: true, value: { email: 'google.demo@plentadishora.app' } });
    // The push id went to the server with the new session.
    const update = sent.find((s) => s.method === 'POST' && s.path === '/me');
    // If no such request was sent, `update` is undefined and this comparison fails, so no separate
    // check is needed.
    expect(update?.body).toEqual({ oneSignalPlayerId: '' });
    expect(update?.headers['x-pldx-session']).toBe(session);
  });

  test('an address held by another account shows userAlreadyExist and stores nothing', async ({
    page,
    request,
  }) => {
    const signup = await request.post('/api/v1/auth/signup', {
      data: {
        email: 'facebook.demo@plentadishora.app',
        password: 'secret12',
        name: { first: 'Fa', last: 'Cebook' },
        phone: '600000001',
        country: 'MA',
        otherCity: 'Rabat',
      },
    });
    // The address must still be free when the test starts; without this account the sign-in below
    // would meet no conflict.
    expect(signup.ok()).toBe(true);

    await open(page, 'Login');
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('provider-continue').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.userAlreadyExist);
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    expect(await storedSession(page)).toBeNull();
  });

  test('the browser offers Google and Facebook but no Apple sign-in', async ({ page }) => {
    await open(page, 'Login');
    // The order matters, since Registration is reached from the Login scene that the first round
    // has just checked.
    for (const prefix of ['login', 'registration']) {
      if (prefix === 'registration') {
        await page.getByTestId('login-create-account').click();
        await expect(page.getByTestId('scene-Registration')).toBeVisible();
      }
      await expect(page.getByTestId(`${prefix}-google`)).toBeVisible();
      await expect(page.getByTestId(`${prefix}-facebook`)).toBeVisible();
      await expect(page.getByTestId(`${prefix}-apple`)).toHaveCount(0);
    }
  });

  test('a callback with no sign-in pending changes nothing', async ({ page, request, baseURL }) => {
    // The link is a real one with a working session, so nothing but the missing pending sign-in
    // can explain why it is ignored.
    const link = await providerCallback(request, 'google', baseURL!);
    // `open` does not fit here because it loads the start page, while this test needs the callback
    // to be the first address the app sees.
    await seed(page);
    await page.goto(link);
    await expect(page.getByTestId('scene-Login')).toBeVisible();
    // The app takes a handled callback out of the address bar: the link has had its turn.
    await expect(page).toHaveURL(/\/$/);
    expect(await scene(page)).toBe('Login');
    expect(await storedSession(page)).toBeNull();
  });

  test('while a sign-in is pending, only our own callback is taken', async ({
    page,
    request,
    baseURL,
  }) => {
    // The foreign links carry a session of their own, so one taken by mistake would show.
    const foreignQuery = await providerCallback(request, 'google', baseURL!).then((link) =>
      link.slice(link.indexOf('?')),
    );
    // Right address and form, but with a state that differs from the one seeded on the device.
    const stolen = await providerCallback(request, 'google', baseURL!, 'another-sign-in-state');
    const link = await providerCallback(request, 'google', baseURL!, PENDING_STATE);
    const other = new URL(baseURL!);
    const sent = watchApi(page);
    await open(page, 'Login', { pending: true });

    // The first five differ from our callback in scheme, host or path. The localhost entry is
    // foreign only as long as baseURL uses another host name.
    for (const foreign of [
      `plentadishora://login${foreignQuery}`,
      `evilapp://login${foreignQuery}`,
      `${other.protocol}//localhost:${other.port}/login${foreignQuery}`,
      `https://evil.example/login${foreignQuery}`,
      `${baseURL}/elsewhere${foreignQuery}`,
      // A callback of our own form, but of another sign-in.
      stolen,
    ]) {
      await raiseLink(page, foreign);
    }
    expect(await scene(page)).toBe('Login');

    // The wait is set up before the link is raised, because the update may be answered before the
    // Programme check returns.
    const update = page.waitForResponse(
      (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/api/v1/me'),
    );
    await raiseLink(page, link);
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
    await update;
    // The stored text must come from this link. Each foreign link has its own session, so the
    // comparison would also reveal a late acceptance.
    expect(await storedSession(page)).toBe(sessionOfCallback(link));
    // One update means that one callback was taken, not one for each link raised.
    expect(sent.filter((s) => s.method === 'POST' && s.path === '/me')).toHaveLength(1);
  });

  test('a forged callback in the address bar while a sign-in is pending is refused', async ({
    page,
    request,
  }) => {
    // The session of another account, put into a callback of our own form by hand.
    const victim = await request.post('/api/v1/auth/signup', {
      data: {
        email: 'forged.callback@test.app',
        password: 'secret12',
        name: { first: 'Other', last: 'Account' },
        phone: '600000003',
        country: 'MA',
        otherCity: 'Rabat',
      },
    });
    expect(victim.ok()).toBe(true);
    // Signing in through the API gives a session that really works, so accepting it would visibly
    // change the account in use.
    const signin = await request.post('/api/v1/auth/signin', {
      data: { email: 'forged.callback@test.app', password: 'secret12', oneSignalPlayerId: '' },
    });
    const foreign = signin.headers()['x-pldx-set-session']!;
    // Cuts the attributes off and decodes the rest: `sessionId=s%3Aabc.sig; Path=/` becomes
    // `s:abc.sig`, the form the callback's JSON carries.
    const sessionId = decodeURIComponent(foreign.split(';')[0]!.slice('sessionId='.length));
    // Written as the provider writes its result, so only the missing state tells it apart.
    const user = (extra: object = {}) =>
      encodeURI(JSON.stringify({ cookie: { sessionId }, ...extra }));
    // The variants are no state, a wrong state, the data in the fragment, a trailing slash on the
    // path, and a link padded by more than 10,000 characters.
    const forged = [
      `/login?user=${user()}`,
      `/login?state=another-sign-in-state&user=${user()}`,
      `/login#user=${user()}`,
      `/login/?user=${user()}`,
      `/login?user=${user({ padding: 'x'.repeat(10 * 1024) })}`,
    ];

    const mine = await apiSignIn(request, DEMO);
    // Refusing must leave each device where it was: the signed-out one on Login with nothing
    // stored, the signed-in one on Programme with its own session.
    for (const [device, session, home] of [
      ['signed out', undefined, 'Login'],
      ['signed in', mine, 'Programme'],
    ] as const) {
      await test.step(device, async () => {
        // A new tab starts with an empty sessionStorage, so the seed runs again and clears what
        // the previous device left in the shared localStorage.
        const tab = await page.context().newPage();
        await seed(tab, { pending: true, session });
        for (const link of forged) {
          // Each link is opened by a full navigation, so it is read at start-up and not through
          // the `raiseLink` hook.
          await tab.goto(link);
          await expect(tab.getByTestId(`scene-${home}`)).toBeVisible();
          // The link has had its turn once the app takes it out of the address bar.
          await expect(tab).toHaveURL(/\/$/);
          expect(await scene(tab)).toBe(home);
          // getItem returns null for a missing key while the table holds undefined, so the two are
          // brought to the same value.
          expect(await storedSession(tab)).toBe(session ?? null);
        }
        if (session) {
          const me = await appGetMe(tab);
          // Asks the server whose session this is; the stored text alone would not show that
          // requests still run as the demo user.
          expect((me.value as { email?: string }).email).toBe(DEMO.email);
        }
        await tab.close();
      });
    }
  });
});

test('a referral link shows the referrer alert', async ({ page }) => {
  await open(page, 'Login');
  await raiseLink(page, 'https://plentadishora.page.link/?referrant=5f3a%20b9');
  // The id is shown as it stands in the link: `%20` is not turned into a blank.
  await expect(page.getByTestId('alert-message')).toHaveText('this is the referrer id :5f3a%20b9');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-host')).toHaveCount(0);
  // Closing the alert must leave the user on Login, since a referral link opens no scene of its
  // own.
  expect(await scene(page)).toBe('Login');
});
