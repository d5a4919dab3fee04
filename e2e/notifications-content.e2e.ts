/*
 * Prepares accounts through direct API calls, signs them in through the login form, then checks
 * what the screens show against the app's store and the server's responses. The store is read
 * through the page's `__pldx` hooks, which also open scenes and raise pushes without going through
 * menus. Loading lists are left to settle before their lengths are compared. Where opened links
 * matter, the recorder has to be installed before signing in, because it takes effect only on
 * pages loaded afterwards.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { callExpression, seedDevice, WIZARD_ANSWERS } from './support';

import { en } from '../src/i18n/tables/en';

// The notifications list, the articles and the partner offers, against the stand-in server.
// Each test signs in an account of its own, so its notifications are its own.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * Keys after the spread win, so these two replace the wizard's own values if it has them.
 */
const PROGRAM_REQUEST = { ...WIZARD_ANSWERS, weightTendencies: 2, budget: '2' };

type Hooks = {
  raisePush: (payload?: unknown) => void;
  openScene: (key: string, inputs?: unknown) => void;
  state: () => {
    scene?: string;
    store: {
      notifications: { list: { _id: string; type: string }[]; count: number; fetching: boolean };
    };
  };
};

/**
 * `run` is evaluated in the page and cannot see the test's variables; what it needs goes through
 * `arg`. Its result must survive serialisation, and the cast restores the type that evaluating an
 * expression loses.
 */
const hooks = <T, A = undefined>(page: Page, run: (h: Hooks, arg: A) => T, arg?: A) =>
  page.evaluate(callExpression('__pldx', run, arg)) as Promise<T>;

/**
 * The result is a serialised copy, so it stays as it was when read and can be compared with a
 * later reading.
 */
const notes = (page: Page) => hooks(page, (h) => h.state().store.notifications);

/** A new account with `programs` programs made for it, each leaving one notification. */
async function newAccount(request: APIRequestContext, email: string, programs: number) {
  const password = 'secret12';
  const signup = await request.post('/api/v1/auth/signup', {
    data: {
      email,
      password,
      name: { first: 'Noa', last: 'Benali' },
      phone: '600000003',
      country: 'MA',
      otherCity: 'Rabat',
    },
  });
  expect(signup.ok()).toBe(true);
  const signin = await request.post('/api/v1/auth/signin', { data: { email, password } });
  // The session comes back in a response header, not in the body. The `!` only satisfies the type
  // checker; the check on the next line is what catches a missing header.
  const session = signin.headers()['x-pldx-set-session']!;
  expect(session).toBeTruthy();
  // Holds on to the session, so a test can add a program, and with it a notification, while the
  // app is open and has not asked for it.
  const addProgram = async () => {
    const answer = await request.post('/api/v1/me/diet', {
      data: PROGRAM_REQUEST,
      headers: { 'x-pldx-session': session },
    });
    expect(answer.ok()).toBe(true);
  };
  // Programs are posted one at a time, and zero skips the loop, leaving an account without
  // notifications.
  for (let i = 0; i < programs; i++) await addProgram();
  return { email, password, session, addProgram };
}

async function signIn(page: Page, who: { email: string; password: string }) {
  // The device is seeded before the page is opened, so the app finds that state on its first load.
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
}

/** Waits until no page is loading and the held list stays as it is. */
async function settled(page: Page) {
  // No list has length -1, so the first look is never stable. Two looks in a row must agree with
  // nothing being fetched: lengths 10, 20, 20 settle on the third.
  let last = -1;
  await expect
    .poll(async () => {
      const state = await notes(page);
      const stable = !state.fetching && state.list.length === last;
      last = state.list.length;
      return stable;
    })
    .toBe(true);
  // Reads once more, since the poll returns nothing and its last state stays inside the callback.
  return notes(page);
}

test('the bell opens the notifications; scrolling loads further pages and a pull reloads', async ({
  page,
  request,
}) => {
  // The 95 programs posted in sequence count towards this limit together with all the scrolling.
  test.setTimeout(90_000);
  const who = await newAccount(request, 'notes-pages@test.app', 95);
  await signIn(page, who);
  // Recording starts after sign-in, so asked[0] is the first request made once the bell is used.
  // decodeURI turns the encoded brackets and quotes of the sort back into readable text.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/notifications')) asked.push(decodeURI(r.url()));
  });

  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('scene-Notifications')).toBeVisible();
  await expect(page.getByTestId('notifications-title')).toHaveText(en.notifications);
  // The prefix ends in a hyphen, so the screen's own "notifications-title" does not match, and the
  // suffix leaves out each row's other parts, such as its date.
  const rows = page
    .getByTestId('notifications-list')
    .locator('[data-testid^="notification-"][data-testid$="-title"]');
  await expect(rows.first()).toHaveText(en.new_program);

  // Pages follow one another while the end is near, newest first, ten at a time.
  const first = await settled(page);
  // `count` is the total the server reports, while the list holds only what has been loaded so
  // far.
  expect(first.count).toBe(95);
  expect(first.list.length).toBeGreaterThan(10);
  // More than one page must load by itself, yet not everything: a screen that fetched all pages at
  // once would fail here.
  expect(first.list.length).toBeLessThan(95);
  expect(asked[0]).toContain('/notifications?$skip=0&$top=10&$sort=["created_at",-1]');
  // The request at index 2 must ask for $skip=20, and so on. This catches a page that is skipped,
  // repeated or asked for out of order.
  expect(asked.every((url, i) => url.includes(`$skip=${i * 10}&$top=10`))).toBe(true);
  // The program loaded at sign-in set the dates to French: the day comes first, whatever the
  // device's language.
  const day = new Date().toLocaleDateString('fr-FR', {
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
  });
  await expect(page.getByTestId(`notification-${first.list[0]!._id}-date`)).toHaveText(day);
  await page.screenshot({ path: shot('notifications') });

  // Scrolling to the end loads the rest, and no page beyond the count is asked for.
  const list = page.getByTestId('notifications-list');
  // Wheel events go to whatever is under the pointer, so the mouse has to be over the list first.
  await list.hover();
  // Scrolling is part of each try: every loaded page moves the end further down, so a single wheel
  // turn would not reach it.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await notes(page)).list.length;
    })
    .toBe(95);
  const all = await settled(page);
  // Pages that overlap would still fill the list to 95, but with repeated identifiers, and the set
  // would be smaller.
  expect(new Set(all.list.map((n) => n._id)).size).toBe(95);
  const pagesAsked = asked.length;
  await page.mouse.wheel(0, 4000);
  // A surplus request would start slightly after the scroll. Without this pause the count could be
  // compared before it was sent.
  await page.waitForTimeout(300);
  expect(asked.length).toBe(pagesAsked);

  // A notification made since shows once the list is pulled down from its top.
  await who.addProgram();
  // The distance is far more than needed, to be sure of reaching the top; the first row in view
  // confirms it, as the pull has to begin there.
  await page.mouse.wheel(0, -40000);
  await expect(page.getByTestId(`notification-${all.list[0]!._id}`)).toBeInViewport();
  const box = (await list.boundingBox())!;
  // Only a request starting again from $skip=0 counts as a reload, and the wait is set up before
  // the gesture that causes it.
  const refresh = page.waitForRequest((r) => decodeURI(r.url()).includes('$skip=0&$top=10'));
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Drags from 40 to 200 pixels below the list's top in eight moves of 20. One jump would send a
  // single move event, which is little for a gesture to follow.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await refresh;
  await expect.poll(async () => (await notes(page)).count).toBe(96);
  const after = await settled(page);
  // The reloaded list may be shorter than before, so lengths say nothing. As `all` held the full
  // 95, an identifier absent from it belongs to the new notification.
  expect(after.list.some((n) => !all.list.some((m) => m._id === n._id))).toBe(true);

  // The bell on this screen does nothing; the back arrow goes back one step.
  await page.getByTestId('notifications-right').click();
  await expect(page.getByTestId('scene-Notifications')).toBeVisible();
  await page.getByTestId('notifications-back').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
});

test('an opened new_program push lands on the notifications, whose back arrow opens the program', async ({
  page,
  request,
}) => {
  const who = await newAccount(request, 'notes-push@test.app', 2);
  await signIn(page, who);
  // Moves to the account screen first. A plain step back would return there, so landing on the
  // program shows that the push sets its own way back.
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
  await hooks(page, (h) => h.raisePush({ notif_type: 'new_program' }));
  await expect(page.getByTestId('scene-Notifications')).toBeVisible();
  // One row for each of the two programs made above.
  await expect(page.getByTestId('notifications-list').getByText(en.new_program)).toHaveCount(2);
  await page.getByTestId('notifications-back').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The visible scene and the one the app reports are compared too, so a screen left behind in the
  // page cannot mislead the test.
  expect((await hooks(page, (h) => h.state())).scene).toBe('Programme');
});

test('a new account sees the empty text', async ({ page, request }) => {
  const who = await newAccount(request, 'notes-empty@test.app', 0);
  await signIn(page, who);
  await hooks(page, (h) => h.openScene('Notifications'));
  await expect(page.getByTestId('notifications-empty')).toHaveText(en.nothingToDisplay);
});

type Listed = { _id: string; title: string; imageUrl: string };

/** What the server responds to this session for a list, in the page's own context. */
const listed = (page: Page, path: string) =>
  page.evaluate(async (p) => {
    // Runs in the page, where the session the app stored is at hand, and takes the path as a
    // parameter because the test's variables do not reach it. With no stored session the header is
    // sent empty.
    const res = await fetch(`/api/v1${p}`, {
      headers: { 'x-pldx-session': localStorage.getItem('@pldx:session') ?? '' },
    });
    return (await res.json()) as Listed[];
  }, path);

/** Whether the picture of a test id has loaded (the browser build renders an <img> inside). */
const pictureLoaded = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    );

/**
 * Call it before the page is opened. The script runs at the start of each page load, which also
 * means that a reload empties the record.
 */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { __opened: unknown[][] }).__opened = opened;
    // Keeps the arguments and returns null, as a browser does when it blocks a window, so no
    // outside page is loaded during the test.
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

/**
 * Keeps the first argument of each call, the address. It throws if the recorder was not installed,
 * so a forgotten setup does not pass for "nothing opened".
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened.map((a) => a[0]));

test('articles open from the account menu with their picture and formatted text', async ({
  page,
  request,
}) => {
  const who = await newAccount(request, 'reader-articles@test.app', 0);
  await recordOpenedLinks(page);
  await signIn(page, who);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-articles').click();
  await expect(page.getByTestId('scene-Articles')).toBeVisible();
  const articles = await listed(page, '/articles');
  const rows = page.getByTestId('articles-list').locator('[data-testid^="articles-row-"]');
  // The count is settled first, so that comparing row by row checks the order and leaves no extra
  // row unnoticed.
  await expect(rows).toHaveCount(articles.length);
  for (const [i, article] of articles.entries()) {
    await expect(rows.nth(i)).toContainText(article.title);
  }
  await page.screenshot({ path: shot('articles') });

  const breakfast = articles.find((a) => a._id === 'article_breakfast')!;
  await page.getByTestId('articles-row-article_breakfast').click();
  await expect(page.getByTestId('scene-ArticleDetails')).toBeVisible();
  await expect(page.getByTestId('article-title')).toHaveText(breakfast.title);
  await expect(page.getByTestId('article-header-title')).toHaveText(en.article_details);
  const description = page.getByTestId('article-description');
  await expect(description.getByText('Start the day well')).toBeVisible();
  await expect(description.getByText('The three pillars')).toBeVisible();
  // Without `exact`, the text would match any element containing "protein" in any case, such as a
  // whole sentence around it.
  await expect(description.getByText('protein', { exact: true })).toBeVisible();
  // A picture that failed to load is also "complete", so the helper asks for a width above zero as
  // well, and loading takes time, hence the poll.
  await expect.poll(() => pictureLoaded(page, 'article-picture')).toBe(true);
  // The picture inside the text is rendered too.
  await expect
    .poll(() =>
      description
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
  await page.screenshot({ path: shot('article-details') });

  // The description scrolls to its end; its web link goes to the browser.
  const link = description.getByText('WHO’s healthy diet fact sheet');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
  await link.click();
  // Compares the whole record: a link opened twice, or another one opened along the way, would
  // fail as well.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://www.who.int/news-room/fact-sheets/detail/healthy-diet']);

  await page.getByTestId('article-header-back').click();
  await expect(page.getByTestId('scene-Articles')).toBeVisible();
});

test('an article with a script, event attributes and a javascript: link shows its text and runs nothing', async ({
  page,
  request,
}) => {
  const who = await newAccount(request, 'reader-unsafe@test.app', 0);
  await recordOpenedLinks(page);
  await signIn(page, who);
  // Opens the scene through the hook, as the route through the account menu has its own test
  // above.
  await hooks(page, (h) => h.openScene('Articles'));
  await page.getByTestId('articles-row-article_labels').click();
  const description = page.getByTestId('article-description');
  await expect(description.getByText('What the label says')).toBeVisible();
  await expect(description.getByText('per 100 g', { exact: true })).toBeVisible();
  const paragraph = description.getByText(
    'Ingredients are listed from the most to the least present.',
  );
  await expect(paragraph).toBeVisible();
  // The click gives an event attribute on the paragraph, had it been kept, its chance to run; the
  // click on the example link does the same for its address.
  await paragraph.click();
  const example = description.getByText('See a detailed example');
  await example.scrollIntoViewIfNeeded();
  await example.click();
  // Give a handler every chance to run, then look.
  await page.waitForTimeout(500);
  // The page's own window is asked for the marker property, which stays undefined as long as
  // nothing has set it.
  expect(
    await page.evaluate(() => (window as { __pldxUnsafeHtmlRan?: unknown }).__pldxUnsafeHtmlRan),
  ).toBeUndefined();
  // The recorder has to be in place for this to mean anything: an empty list says that the clicked
  // link was not passed to window.open either.
  expect(await openedLinks(page)).toEqual([]);
  // Scripts with a `src` are left out, because the app itself is loaded that way. Inline scripts,
  // frames and forms are looked for in the whole page.
  expect(await page.locator('script:not([src]), iframe, form').count()).toBe(0);
  // Looks inside the description alone, so style elements elsewhere in the page do not count.
  expect(await description.locator('style').count()).toBe(0);
  await expect(page.locator('body')).toBeVisible();
  await expect(page.getByTestId('scene-ArticleDetails')).toBeVisible();
  await page.screenshot({ path: shot('article-unsafe') });
});

test('a partner offer opens with its picture and formatted text', async ({ page, request }) => {
  const who = await newAccount(request, 'reader-partners@test.app', 0);
  await recordOpenedLinks(page);
  await signIn(page, who);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-partners').click();
  await expect(page.getByTestId('scene-Partnership')).toBeVisible();
  await expect(page.getByTestId('partnerships-header-title')).toHaveText(en.partnerships);
  const offers = await listed(page, '/partnerships');
  // The expected number comes from the server's own list, so adding an offer to its data needs no
  // change here.
  await expect(page.locator('[data-testid^="partnerships-row-"]')).toHaveCount(offers.length);
  await page.screenshot({ path: shot('partnerships') });

  // The identifier has to exist in the server's data; its title is kept for the last check of this
  // test too.
  const gym = offers.find((o) => o._id === 'partner_gym')!;
  await page.getByTestId('partnerships-row-partner_gym').click();
  await expect(page.getByTestId('scene-PartnershipDetails')).toBeVisible();
  await expect(page.getByTestId('partnership-header-title')).toHaveText(en.partenar_details);
  await expect(page.getByTestId('partnership-title')).toHaveText(gym.title);
  const description = page.getByTestId('partnership-description');
  await expect(description.getByText('Move with us')).toBeVisible();
  await expect(description.getByText('20% off')).toBeVisible();
  await expect.poll(() => pictureLoaded(page, 'partnership-picture')).toBe(true);
  await page.screenshot({ path: shot('partnership-details') });

  // Choosing an offer leaves the article shown by the article screen as it was.
  await hooks(page, (h) => h.openScene('ArticleDetails'));
  await expect(page.getByTestId('scene-ArticleDetails')).toBeVisible();
  await expect(page.getByTestId('article-card')).not.toContainText(gym.title);
});
