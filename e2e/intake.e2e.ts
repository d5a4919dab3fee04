// Logging what was eaten instead of a planned meal, and the metrics that follow it, against the
// stand-in server with a new user whose program starts today.
import { expect, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { en } from '../src/i18n/tables/en';
import { newAccount, openSignedIn, storeOf } from './support';

/**
 * Playwright allows test.info() only while a test runs, so the path is built at each call. A name
 * used twice in one project overwrites the earlier picture.
 */
const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

type Entry = { date: string; type: string; kcalEaten?: number | null };
type StoreView = { conseil: { program: { list: Entry[] } } };

/**
 * The Date constructor carries an overflowing day into the next month: on 28 January, day(6) asks
 * for 34 January and gives "03-02" and the year. Moving the day field, rather than adding 24-hour
 * blocks, keeps the date right when the clocks change.
 */
function day(offset = 0): string {
  const d = new Date();
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(at.getDate())}-${p(at.getMonth() + 1)}-${at.getFullYear()}`;
}

const store = (page: Page) => storeOf<StoreView>(page);

/**
 * Two accounts made within the same millisecond by this process would share Date.now(), so the
 * counter keeps their emails apart.
 */
let seq = 0;

/** A new account with a program from today, signed in on the day's program. */
async function newUserWithProgram(page: Page) {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `intake-${Date.now()}-${seq}@example.test`,
    password: 'secret123',
    signup: { name: { first: 'In', last: 'Take' }, phone: '+212600000000' },
    program: WIZARD_REQUEST,
  });
  await openSignedIn(page, session);
  // The heading writes the date with slashes. Waiting for it also means the day's program is on
  // screen before a test reads the store.
  await expect(page.getByTestId('programme-day')).toHaveText(day().replace(/-/g, '/'));
}

/**
 * "450 kcal" gives 450 and a missing text gives 0. Any other wording gives NaN, which is not above
 * 0, so a poll on this value goes on trying.
 */
const kcalOf = (text: string | null) => Number((text ?? '').replace(' kcal', ''));

/**
 * Needs the window for a meal not eaten to be open already. The final wait for the row shows that
 * the ingredient was added, so another one can be started right after.
 */
async function logIngredient(page: Page, query: string, id: string, quantity: string) {
  await page.getByTestId('eaten-add').click();
  await page.getByTestId('eaten-search-field').fill(query);
  await page.getByTestId(`eaten-search-row-${id}`).click();
  await page.getByTestId('eaten-quantity-field').fill(quantity);
  await page.getByTestId('eaten-quantity-save').click();
  await expect(page.getByTestId(`eaten-row-${id}`)).toBeVisible();
}

test('a meal eaten instead is logged, and the day and the metrics show it', async ({ page }) => {
  await newUserWithProgram(page);
  const { conseil } = await store(page);
  const entry = conseil.program.list.find((e) => e.type === 'lunch');
  expect(entry, "today's lunch").toBeTruthy();
  const card = `meal-card-${entry!.type}`;
  // The day has to start from zero: the later checks take the whole consumed figure as coming from
  // this one lunch.
  await expect(page.getByTestId('daily-stats-consumed-value')).toHaveText('0 kcal');

  await page.getByTestId(`${card}-tick-red`).click();
  await expect(page.getByTestId('scene-MealNotEaten')).toBeVisible();

  // An empty quantity cannot be saved, and the window says why.
  await page.getByTestId('eaten-add').click();
  await page.getByTestId('eaten-search-field').fill('egg');
  await page.getByTestId('eaten-search-row-ing_egg').click();
  await expect(page.getByTestId('eaten-quantity-save')).toBeDisabled();
  // Nothing typed yet is no mistake: no red hint on opening.
  await expect(page.getByTestId('eaten-quantity-reason')).toHaveText(' ');
  // The decimal comma is deliberate input: the row below keeps it as "1,5 piece", while the
  // request must carry the number 1.5.
  await page.getByTestId('eaten-quantity-field').fill('1,5');
  await page.getByTestId('eaten-quantity-save').click();
  await logIngredient(page, 'basmati', 'ing_rice', '150');
  await expect(page.getByTestId('eaten-row-ing_egg-quantity')).toHaveText('1,5 piece');
  await expect(page.getByTestId('eaten-row-ing_rice-quantity')).toHaveText('150 g');
  // A count of zero asks for both windows to be gone from the page, not merely hidden, so the
  // screenshot shows the meal's list alone.
  await expect(page.getByTestId('eaten-quantity')).toHaveCount(0);
  await expect(page.getByTestId('eaten-search')).toHaveCount(0);
  await page.screenshot({ path: shot('meal-not-eaten') });

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already left.
  const posted = page.waitForRequest((r) => r.url().endsWith('/meals/registermealingredients'));
  await page.getByTestId('eaten-save').click();
  const body = (await posted).postDataJSON();
  // toMatchObject lets the body hold further fields. The week is checked for its type alone, the
  // day for its exact dd-mm-yyyy text.
  expect(body).toMatchObject({ mealType: 'lunch', day: day() });
  expect(typeof body.week).toBe('number');
  // Compares pairs in the order they were logged, and strictly by type: "150" sent as text would
  // fail against 150.
  expect(
    body.ingredients.map((r: { _id: string; quantity: number }) => [r._id, r.quantity]),
  ).toEqual([
    ['ing_egg', 1.5],
    ['ing_rice', 150],
  ]);

  // The day's program reloads and counts what the server recorded.
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(page.getByTestId(`${card}-eaten`)).toBeVisible();
  // The card can still read "0 kcal" while the program reloads, so the value is read again until
  // it rises. The poll hands back no value, hence the separate reading after it.
  await expect
    .poll(async () => kcalOf(await page.getByTestId('daily-stats-consumed-value').textContent()))
    .toBeGreaterThan(0);
  const consumed = kcalOf(await page.getByTestId('daily-stats-consumed-value').textContent());
  const logged = (await store(page)).conseil.program.list.find((e) => e.type === 'lunch');
  // Lunch is the only meal logged, so its own kcalEaten must equal the day's total.
  expect(logged?.kcalEaten).toBe(consumed);

  // The metrics open on today with the same figure, per day, week and month.
  await page.getByTestId('header-stats').click();
  await expect(page.getByTestId('scene-Metrics')).toBeVisible();
  await expect(page.getByTestId('metrics-panel-title')).toHaveText(day().replace(/-/g, '/'));
  await expect(page.getByTestId('metrics-consumed-value')).toHaveText(`${consumed} kcal`);
  const goal = kcalOf(await page.getByTestId('metrics-goal-value').textContent());
  expect(goal).toBeGreaterThan(0);
  // With a goal of 2000 and 450 consumed, the text must be "1550 kcal". The goal is checked to be
  // above zero first, so an empty value cannot slip through as 0.
  await expect(page.getByTestId('metrics-remaining-value')).toHaveText(`${goal - consumed} kcal`);
  await expect(page.getByTestId('metrics-line-day')).toBeVisible();
  await expect(page.getByTestId('metrics-pie')).toBeVisible();
  await page.screenshot({ path: shot('metrics-day'), fullPage: true });

  await page.getByTestId('metrics-period').click();
  await page.getByTestId('metrics-period-option-1').click();
  // The week runs from today to six days later, seven days with both ends counted, and does not
  // start on a fixed weekday.
  await expect(page.getByTestId('metrics-panel-title')).toHaveText(
    `semaine du ${day()} au ${day(6)}`,
  );
  await expect(page.getByTestId('metrics-consumed-value')).toHaveText(`${consumed} kcal`);
  await expect(page.getByTestId('metrics-this-week')).toHaveText(
    `${en.caloriesConsumed} ${en.thisWeek} : ${consumed} kcal`,
  );
  await page.screenshot({ path: shot('metrics-week'), fullPage: true });

  await page.getByTestId('metrics-period').click();
  await page.getByTestId('metrics-period-option-2').click();
  const month = new Date().toLocaleString('en-US', { month: 'long' });
  await expect(page.getByTestId('metrics-panel-title')).toHaveText(month);
  // Week and month totals equal the day's because this new account has logged nothing on another
  // date.
  await expect(page.getByTestId('metrics-consumed-value')).toHaveText(`${consumed} kcal`);
  await page.screenshot({ path: shot('metrics-month'), fullPage: true });
});
