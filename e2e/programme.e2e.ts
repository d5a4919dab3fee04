/*
 * Drives the day's program in the browser and compares what the cards show with the app's own
 * store. Each signed-in test waits until today is on screen before it reads the store, because the
 * program's list there follows the day being shown. The demo account is shared, so tests look for
 * a meal or heart that is still unmarked and do not count on a fixed one. Refusals are played by
 * answering the request in the browser, which leaves the account on the server as it was.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { seedDevice, signInToProgramme, storeOf, today } from './support';

// The day's program against the stand-in server: the demo user signs in and works through
// today's meals, the day arrows, the calendar and the favourites.

// Screenshots go to the run's own output folder, so parallel runs do not overwrite them.
const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * A kcalEaten that is missing, null or 0 counts as not registered in the searches below.
 */
type Entry = {
  date: string;
  type: string;
  kcalEaten?: number | null;
  meal: { kcal?: number; name_en?: string };
};
/**
 * In the program, list holds the entries of the day shown, while recipes holds those of the whole
 * program.
 */
type StoreView = {
  conseil: { program: { dates: string[]; list: Entry[]; recipes: Entry[]; selectedDate: string } };
  mealState: { calorieConsumed: number };
};

const store = (page: Page) => storeOf<StoreView>(page);

async function signIn(page: Page) {
  await signInToProgramme(page);
  // Dates are kept with dashes and shown with slashes. Waiting for the label also makes sure that
  // a store read after sign-in finds today's list.
  await expect(page.getByTestId('programme-day')).toHaveText(today().replace(/-/g, '/'));
}

/** Whole kcal of a card's text ("453 kcal"). */
const kcalOf = (text: string | null) => Number((text ?? '').replace(' kcal', ''));

test('today shows its meal cards with photo, name, kcal and slot', async ({ page }) => {
  await signIn(page);
  const { conseil } = await store(page);
  // An empty list would let the loop below pass without checking a card.
  expect(conseil.program.list.length).toBeGreaterThan(0);
  for (const entry of conseil.program.list) {
    const card = page.getByTestId(`meal-card-${entry.type}`);
    await expect(card).toBeVisible();
    await expect(page.getByTestId(`meal-card-${entry.type}-kcal`)).toHaveText(/^\d+ kcal$/);
    await expect(page.getByTestId(`meal-card-${entry.type}-name`)).not.toHaveText('');
    await expect(page.getByTestId(`meal-card-${entry.type}-type`)).not.toHaveText('');
  }
  const first = conseil.program.list[0]!;
  // The photo loads and the logo cover goes.
  await expect(page.getByTestId(`meal-card-${first.type}-cover`)).toHaveCount(0);
  const src = await page
    .getByTestId(`meal-card-${first.type}-image`)
    .locator('img')
    .getAttribute('src');
  // The address has to end in .png, so one with a query after it fails.
  expect(src).toMatch(/\/images\/meals\/[^?]+\.png$/);
  await expect(page.getByTestId('daily-stats-pie')).toBeVisible();
  // The ring's slices are drawn: paths with an outline.
  await expect(page.getByTestId('daily-stats-pie').locator('path[d^="M"]').first()).toBeAttached();
  await expect(page.getByTestId('daily-stats-goal')).toContainText('kcal');

  await page.screenshot({ path: shot('programme-day') });
  await page.getByTestId('daily-stats').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('programme-stats') });
});

/** The first of today's entries that the server has not registered yet. */
async function freshEntry(page: Page): Promise<Entry> {
  // Another test may already have registered some of today's meals on this account, so the first
  // open one is looked up each time.
  const { conseil } = await store(page);
  const entry = conseil.program.list.find((e) => !e.kcalEaten);
  expect(entry, 'a meal of today not eaten yet').toBeTruthy();
  return entry!;
}

/**
 * Reads the label once without retrying, so it suits the value before a change; the changed value
 * is awaited with toHaveText.
 */
const consumed = async (page: Page) =>
  kcalOf(await page.getByTestId('daily-stats-consumed-value').textContent());

test('a meal marked eaten today shows the tick and adds its whole kcal once accepted', async ({
  page,
}) => {
  await signIn(page);
  const entry = await freshEntry(page);
  const card = `meal-card-${entry.type}`;
  const before = await consumed(page);
  // Taken from the card and not from the entry, because the whole number shown is what gets posted
  // and added: "453 kcal" gives 453.
  const kcal = kcalOf(await page.getByTestId(`${card}-kcal`).textContent());

  // Set up before the tap, so the request cannot leave unseen.
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/v1/meals/registercalories'));
  await page.getByTestId(`${card}-tick-green`).click();
  const body = (await posted).postDataJSON();
  expect(body).toEqual({ mealType: entry.type, day: today(), caloriesEaten: kcal });

  await expect(page.getByTestId(`${card}-eaten`)).toBeVisible();
  await expect(page.getByTestId(`${card}-tick-red`)).toHaveCount(0);
  // With 200 eaten before and a card of 453, the label has to reach 653 kcal.
  await expect(page.getByTestId('daily-stats-consumed-value')).toHaveText(`${before + kcal} kcal`);
  // This field holds the kcal of the meal just marked, 453 in that example, not the sum for the
  // day.
  expect((await store(page)).mealState.calorieConsumed).toBe(kcal);
  await page.getByTestId(card).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('programme-eaten') });
});

test('a refused registration leaves the meal unmarked and tells the user', async ({ page }) => {
  await signIn(page);
  const entry = await freshEntry(page);
  const card = `meal-card-${entry.type}`;
  const before = await consumed(page);
  // The answer is made up in the browser, so the server never gets the registration and the meal
  // stays open for other tests.
  await page.route('**/api/v1/meals/registercalories', (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"Non"}' }),
  );
  await page.getByTestId(`${card}-tick-green`).click();
  // The toast shows the app's own text and not the message in the answer. Once it is there the
  // refusal has been handled, so the checks after it look at the final state.
  await expect(page.getByTestId('toast-message')).toHaveText(en.unknowRaison);
  await expect(page.getByTestId(`${card}-tick-green`)).toBeVisible();
  await expect(page.getByTestId(`${card}-eaten`)).toHaveCount(0);
  await expect(page.getByTestId('daily-stats-consumed-value')).toHaveText(`${before} kcal`);
});

test("another day's card cannot be marked and says so", async ({ page }) => {
  await signIn(page);
  // Counted from before the first tap, so a request from either tick would show.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/meals/registercalories')) sent += 1;
  });
  await page.getByTestId('programme-day-back').click();
  // Read after the step back, so the list is that of the day before.
  const { conseil } = await store(page);
  const entry = conseil.program.list.find((e) => !e.kcalEaten);
  expect(entry, 'a meal of the day before left unregistered').toBeTruthy();
  const card = `meal-card-${entry!.type}`;

  await page.getByTestId(`${card}-tick-green`).click();
  await expect(page.getByTestId('toast-message')).toHaveText(en.mealNotAbleToUpdate);
  await expect(page.getByTestId(`${card}-eaten`)).toHaveCount(0);
  await page.getByTestId(`${card}-tick-red`).click();
  await expect(page.getByTestId('toast-message')).toHaveText(en.mealNotAbleToUpdate);
  // The red tick leads to another scene when a meal can be marked; here it has to stay on the
  // program.
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  expect(sent).toBe(0);
});

test('the days either side wait out of view, hidden and out of reach; an arrow brings one in', async ({
  page,
}) => {
  await signIn(page);
  // The parent of the day shown is the row that also holds its neighbours.
  const row = page.getByTestId('programme-shown-day').locator('..');
  // Once today is on screen, yesterday and tomorrow are rendered beside it.
  await expect(row.locator('> *')).toHaveCount(3);
  const aside = row.locator('> :not([data-testid="programme-shown-day"])');
  await expect(aside).toHaveCount(2);
  // all() takes the panes as they are at that moment, which is why their number is awaited first.
  for (const pane of await aside.all()) {
    await expect(pane).toHaveAttribute('aria-hidden', 'true');
    // An inert pane takes neither focus nor taps, while aria-hidden keeps it from assistive
    // technology.
    expect(await pane.evaluate((node) => (node as HTMLElement).inert)).toBe(true);
    // Their cards keep no test id: each names one element of the page, in the day shown.
    await expect(pane.locator('[data-testid]')).toHaveCount(0);
    // The neighbours' cards carry their name in another attribute, so a lookup by test id finds
    // one element and not three.
    await expect(pane.locator('[data-aside-testid^="meal-card-"]').first()).toBeAttached();
    const box = await pane.boundingBox();
    // Wholly off one side: in a window 400 wide, a pane of the same width passes at -400, where
    // its right edge is 0, or at 400.
    expect(box!.x + box!.width <= 0 || box!.x >= page.viewportSize()!.width).toBe(true);
  }
  await expect(page.getByTestId('programme-day')).toHaveCount(1);

  await page.getByTestId('programme-day-next').click();
  const { list } = (await store(page)).conseil.program;
  // The label is compared with the list read after the click, so the store and the screen must
  // have moved to the same day.
  await expect(page.getByTestId('programme-day')).toHaveText(list[0]!.date.replace(/-/g, '/'));
  for (const entry of list) {
    await expect(page.getByTestId(`meal-card-${entry.type}-name`)).toHaveText(entry.meal.name_en!);
  }
  const shown = page.getByTestId('programme-shown-day');
  // At 0 the pane has finished sliding and fills the window from its left edge.
  expect(Math.round((await shown.boundingBox())!.x)).toBe(0);
  expect(await shown.evaluate((node) => (node as HTMLElement).inert)).toBe(false);
  // The day left waits beside it, in turn out of reach.
  await expect(row.locator('> [aria-hidden="true"]')).toHaveCount(2);
  await page.screenshot({ path: shot('programme-next-day') });
});

test('the arrows step through the program days without wrapping around', async ({ page }) => {
  await signIn(page);
  const { dates } = (await store(page)).conseil.program;
  const shown = page.getByTestId('programme-day');
  let at = dates.indexOf(today());
  // indexOf gives -1 when today is not in the program, and 0 would leave no day to step back to.
  expect(at).toBeGreaterThan(0);

  // Waiting for the label on each pass keeps the clicks and the index in step.
  while (at > 0) {
    await page.getByTestId('programme-day-back').click();
    at -= 1;
    await expect(shown).toHaveText(dates[at]!.replace(/-/g, '/'));
  }
  // One click more than there are days: the label must stay on the first day and not jump to the
  // last.
  await page.getByTestId('programme-day-back').click();
  await expect(shown).toHaveText(dates[0]!.replace(/-/g, '/'));

  while (at < dates.length - 1) {
    await page.getByTestId('programme-day-next').click();
    at += 1;
    await expect(shown).toHaveText(dates[at]!.replace(/-/g, '/'));
  }
  await page.getByTestId('programme-day-next').click();
  await expect(shown).toHaveText(dates[dates.length - 1]!.replace(/-/g, '/'));
  const { list } = (await store(page)).conseil.program;
  // The label alone could stop at the right day while the meals moved on, so the entries are
  // checked too.
  expect(list.every((e) => e.date === dates[dates.length - 1])).toBe(true);
});

test('the calendar lists every program day and a tile opens the meal details', async ({ page }) => {
  await signIn(page);
  const { dates, recipes } = (await store(page)).conseil.program;
  await page.getByTestId('programme-calendar').click();
  await expect(page.getByTestId('program-calendar')).toBeVisible();
  await expect(
    page.locator('[data-testid$="-title"][data-testid^="program-calendar-day-"]'),
  ).toHaveCount(dates.length);
  // The date is day-month-year, which Date does not parse reliably, so its parts are passed as
  // numbers. Months count from 0, so "03" becomes 2, and the local-time constructor keeps the
  // weekday from shifting with the time zone.
  const weekday = new Date(
    ...((([d, m, y]) => [Number(y), Number(m) - 1, Number(d)])(dates[0]!.split('-')) as [
      number,
      number,
      number,
    ]),
  ).toLocaleDateString('en-US', { weekday: 'long' });
  await expect(page.getByTestId('program-calendar-day-0-title')).toHaveText(
    `${weekday} ${dates[0]!.replace(/-/g, '/')}`,
  );
  const firstDay = recipes.filter((e) => e.date === dates[0]).length;
  // A tile's logo shares the tile's prefix and would be counted as a tile without the exclusion.
  await expect(
    page.locator('[data-testid^="program-calendar-tile-0-"]:not([data-testid$="-logo"])'),
  ).toHaveCount(firstDay);

  await page.screenshot({ path: shot('programme-calendar') });
  await page.getByTestId('program-calendar-tile-0-0').click();
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  // The opened recipe is read from the app's state, to tie the details scene to the day of the
  // tile that was tapped.
  const details = await page.evaluate(
    () =>
      (
        window as unknown as {
          __pldx: { state: () => { store: { conseil: { details: { recipe: Entry } } } } };
        }
      ).__pldx.state().store.conseil.details.recipe,
  );
  expect(details.date).toBe(dates[0]);
});

test('a saved favourite fills its heart', async ({ page }) => {
  await signIn(page);
  // Matching the end of the id leaves out "-heart-filled", so this is the first card that is not
  // yet a favourite.
  const outline = page.locator('[data-testid^="meal-card-"][data-testid$="-heart"]').first();
  // The id is read before the click because the locator is looked up anew on each use: once this
  // heart fills, it would point at another card.
  const testId = (await outline.getAttribute('data-testid'))!;
  const card = testId.replace(/-heart$/, '');

  // Set up before the heart is tapped and the dialog closed, so the answer is caught whichever of
  // the two sends the request.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/v1/meals/savefavorite'));
  await outline.click();
  await expect(page.getByTestId(`${card}-favorite-dialog`)).toBeVisible();
  await page.getByTestId(`${card}-favorite-close`).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByTestId(`${card}-heart-filled`)).toBeVisible();
  await expect(page.getByTestId(`${card}-heart`)).toHaveCount(0);

  // It is still filled after a fresh load of the day.
  await page.reload();
  await expect(page.getByTestId(`${card}-heart-filled`)).toBeVisible();
});

test('a refused favourite leaves the heart empty', async ({ page }) => {
  await signIn(page);
  const outline = page.locator('[data-testid^="meal-card-"][data-testid$="-heart"]').first();
  const card = (await outline.getAttribute('data-testid'))!.replace(/-heart$/, '');
  // Set before the tap, so the save never reaches the server and the card stays free for the test
  // that fills a heart.
  await page.route('**/api/v1/meals/savefavorite', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Non"}' }),
  );
  await outline.click();
  await page.getByTestId(`${card}-favorite-close`).click();
  await expect(page.getByTestId('toast-message')).toHaveText(en.unknowRaison);
  await expect(page.getByTestId(`${card}-heart`)).toBeVisible();
  await expect(page.getByTestId(`${card}-heart-filled`)).toHaveCount(0);
});

test('the share button hands the meal to the browser share sheet', async ({ page }) => {
  // Init scripts run before the page's own on each load, so this has to come before the sign-in
  // that opens the page.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Defined on navigator itself, which covers the browser's own share function and also works
    // where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string; files?: File[] }) => {
        // Files are noted by their number, because File objects cannot be copied out of the page
        // by evaluate.
        shared.push({ title: data.title, text: data.text, files: data.files?.length ?? 0 });
      },
    });
  });
  await signIn(page);
  const { conseil } = await store(page);
  const card = `meal-card-${conseil.program.list[0]!.type}`;
  const name = (await page.getByTestId(`${card}-name`).textContent())!;
  await page.getByTestId(`${card}-share`).click();
  // The share may follow other work after the tap, so the count is polled. Exactly one entry is
  // expected.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length))
    .toBe(1);
  const [shared] = (await page.evaluate(
    () => (window as unknown as { __shared: unknown[] }).__shared,
  )) as { title: string; text: string }[];
  expect(shared!.title).toBe('Plenta Dishora');
  expect(shared!.text).toContain(`${en.mealShared} ${name}`);
});

test('a guest sees only the header and the tab bar', async ({ page }) => {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-guest').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The header and tab bar are awaited before the absences below, which would also pass on a page
  // that had not rendered yet.
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(page.getByTestId('programme-list')).toHaveCount(0);
  await expect(page.locator('[data-testid^="meal-card-"]')).toHaveCount(0);
  await page.screenshot({ path: shot('programme-guest') });
});
