// Meal details, the recipe change, the chosen recipe, the weight update with its recap and the
// goal reached, against the stand-in server, each on a new user with a fresh program.
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { hooksOf, newAccount, openSignedIn, today, WIZARD_ANSWERS } from './support';

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * A recipe from the server's list is identified by `_id`, while the meal inside a program entry
 * holds that same value in `id`. The composer test compares across the two fields.
 */
interface Meal {
  _id: string;
  id?: string;
  type?: string;
  kcal?: number;
  name_en?: string;
}
interface Entry {
  date: string;
  type: string;
  meal: Meal;
}
/**
 * Covers just the parts of the store these tests read. `details.recipe` can be a dated entry or a
 * bare meal, so a test has to narrow it before reading `date`.
 */
interface StoreShape {
  global: { currentUser: Record<string, unknown> };
  conseil: {
    program: { list: Entry[]; recipes: Entry[]; dates: string[]; selectedDate: string };
    details: { recipe: Entry | Meal | null };
  };
}
type Hooks = {
  openScene: (key: string, inputs?: unknown) => void;
  raisePush: (payload?: unknown) => void;
  state: () => { scene?: string; store: StoreShape };
};

/**
 * Callbacks given to this helper work on the page's hooks, so a value from the test goes in as the
 * extra argument, as `dinner` does in the composer test.
 */
const hooks = hooksOf<Hooks>();

/**
 * Asks the page at each call. Tests read it again after an action instead of relying on an earlier
 * result.
 */
const storeState = (page: Page) => hooks(page, (h) => h.state().store);
const scene = async (page: Page) => (await hooks(page, (h) => h.state())).scene;

/**
 * Keeps emails distinct when Date.now() repeats within this process.
 */
let seq = 0;

/** A new user with a program built today, signed in on the day's program. */
async function newUser(page: Page): Promise<string> {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `details-${Date.now()}-${seq}@example.test`,
    password: 'secret123',
    signup: { name: { first: 'Meal', last: 'Details' }, phone: '+212600000000' },
    program: WIZARD_ANSWERS,
  });
  await openSignedIn(page, session);
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The scene can be visible before its list, and the tests read the program from the store
  // straight after this, so both are awaited.
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
  return session;
}

/**
 * Expects the details to be opening already and leaves them open, so the card and the calendar
 * routes share the same checks.
 */
async function expectSplitAndQuantities(page: Page) {
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  const percents = await Promise.all(
    ['lipids', 'carbs', 'proteins'].map((k) =>
      page.getByTestId(`meal-details-macro-${k}-percent`).textContent(),
    ),
  );
  // The format is checked before the sum, so a missing or fractional percentage fails here with a
  // clear cause and not as a wrong total.
  expect(percents.every((p) => /^\d+%$/.test(p ?? ''))).toBe(true);
  // The three shares must add up exactly. Thirds rounded one by one would give 33 + 33 + 33 = 99
  // and fail.
  expect(percents.reduce((sum, p) => sum + Number((p ?? '').replace('%', '')), 0)).toBe(100);
  for (const k of ['lipids', 'carbs', 'proteins']) {
    await expect(page.getByTestId(`meal-details-macro-${k}-grams`)).toHaveText(/^\d+g$/);
  }
  // Accepts "150 g" or "1.5 piece": a dot for decimals, and no unit other than these two.
  await expect(page.getByTestId('meal-details-ingredient-0-quantity')).toHaveText(
    /^\d+(\.\d+)? (g|piece)$/,
  );
  await expect(page.getByTestId('meal-details-kcal')).toHaveText(/^\d+(\.\d)? kcal$/);
}

test("today's meal opens from its card and from the calendar with its split and quantities", async ({
  page,
}) => {
  await newUser(page);
  const { list } = (await storeState(page)).conseil.program;
  const lunch = list.find((e) => e.type === 'lunch')!;
  await page.getByTestId('meal-card-lunch-photo').click();
  await expectSplitAndQuantities(page);
  await expect(page.getByTestId('meal-details-name')).toHaveText(lunch.meal.name_en!);
  await expect(page.getByTestId('meal-details-type')).toHaveText(en.lunch);
  await page.screenshot({ path: shot('meal-details') });
  await page.getByTestId('meal-details-tab-description').click();
  await expect(page.getByTestId('meal-details-description')).toBeVisible();
  await page.screenshot({ path: shot('meal-details-description') });
  // The FAQ link sits under the ingredients.
  await page.getByTestId('meal-details-tab-ingredients').click();
  await page.getByTestId('meal-details-faq').click();
  // Navigation may not be finished when the click returns, so the scene's name is polled.
  await expect.poll(() => scene(page)).toBe('FAQNutri');

  // Goes back to the program directly, so that the calendar route starts from the same screen as
  // the card route did.
  await hooks(page, (h) => h.openScene('Programme'));
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
  await page.getByTestId('programme-calendar').click();
  await page.getByTestId('program-calendar-tile-0-0').click();
  await expectSplitAndQuantities(page);
  // The first tile is expected to be one of today's meals. The cast holds because a meal opened
  // from the calendar is stored as an entry with its date, which the next line checks.
  const shown = (await storeState(page)).conseil.details.recipe as Entry;
  expect(shown.date).toBe(today());
});

test("a recipe change shows the toast and the new meal on that day's program", async ({ page }) => {
  await newUser(page);
  // Read before the change, since the comparison further down needs the identifier of the meal
  // being replaced.
  const before = (await storeState(page)).conseil.program.list.find((e) => e.type === 'lunch')!;
  await page.getByTestId('meal-card-lunch-name').click();
  await expect(page.getByTestId('meal-details-action')).toHaveText(en.changeRecipe);
  await page.getByTestId('meal-details-action').click();
  await expect(page.getByTestId('toast-message')).toHaveText(en.dietUpdated);
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  const { program } = (await storeState(page)).conseil;
  const after = program.list.find((e) => e.type === 'lunch')!;
  expect(program.selectedDate).toBe(today());
  // A different identifier proves the swap in the store, and the card's name then proves that the
  // screen follows the store.
  expect(after.meal.id).not.toBe(before.meal.id);
  await expect(page.getByTestId('meal-card-lunch-name')).toHaveText(after.meal.name_en!);
});

test("a recipe picked in the composer goes into today's program", async ({ page }) => {
  await newUser(page);
  const list = await page.request.post('/api/v1/meals/largeList');
  const current = (await storeState(page)).conseil.program.list.find((e) => e.type === 'dinner')!;
  // Leaves out the dinner already planned: picking it again would let the last poll pass without
  // anything having been replaced.
  const dinner = ((await list.json()) as { value: Meal[] }).value.find(
    (m) => m.type === 'dinner' && m._id !== current.meal.id,
  )!;
  // `selectedMeal` makes the action offer to replace, where the same button offers to change the
  // recipe when a planned meal is opened.
  await hooks(page, (h, meal) => h.openScene('MealDetails', { meal, selectedMeal: true }), dinner);
  await expect(page.getByTestId('meal-details-action')).toHaveText(en.replace);
  await page.getByTestId('meal-details-action').click();
  await expect(page.getByTestId('meal-details-notice')).toContainText(en.chosenModalSuccessTitle);
  await page.screenshot({ path: shot('meal-details-notice') });
  await page.getByTestId('meal-details-notice-confirm').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The program can arrive after its scene is shown. A list without a dinner yields undefined,
  // which counts as one more try rather than an error.
  await expect
    .poll(
      async () =>
        (await storeState(page)).conseil.program.list.find((e) => e.type === 'dinner')?.meal.id,
    )
    .toBe(dinner._id);
});

test('a weight_required notification leads to a new program and the recap of its figures', async ({
  page,
}) => {
  await newUser(page);
  // Kept from before the weight change, as the base for the 20 kcal difference checked later.
  const before = (await storeState(page)).global.currentUser;
  await hooks(page, (h) => h.raisePush({ notif_type: 'weight_required' }));
  await expect(page.getByTestId('scene-UpdateProgram')).toBeVisible();
  await page.screenshot({ path: shot('update-program') });

  // A text that is no weight sends nothing, and the alert names the weights accepted.
  let posted = 0;
  // Attached before the first submit, so a request sent for the rejected text would be counted.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/v1/me/diet')) posted += 1;
  });
  // The second character is the letter O, not a zero. A lenient parse such as parseFloat would
  // read 7 from it.
  await page.getByTestId('update-weight-input').fill('7O');
  await page.getByTestId('update-weight-submit').click();
  await expect(page.getByText('Enter a weight from 25 to 350 kg, such as 72.5.')).toBeVisible();
  // Checked once the alert is visible, so the submit has been handled by the time the count is
  // read.
  expect(posted).toBe(0);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('update-weight-input').fill('80,0');
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/v1/me/diet'),
  );
  await page.getByTestId('update-weight-submit').click();
  const updated = (await (await answer).json()) as Record<string, number>;
  // "80,0" has to leave as the number 80. Awaiting `answer` twice is fine, because a settled
  // promise gives the same response again.
  expect(JSON.parse((await answer).request().postData() ?? '{}').weight).toBe(80);
  await expect(page.getByTestId('scene-DietRecap')).toBeVisible();
  // 2 kg less is 20 kcal less at rest: the recap shows the new program's figures.
  expect(updated.baseMetabolism).toBe((before.baseMetabolism as number) - 20);
  await expect(page.getByTestId('diet-recap-maintain-value')).toHaveText(
    `${updated.baseMetabolism} kcal`,
  );
  await expect(page.getByTestId('diet-recap-need-value')).toHaveText(
    `${updated.dailyMetabolism} kcal`,
  );
  await expect(page.getByTestId('diet-recap-goal-value')).toHaveText(en.weightLosing);
  await page.screenshot({ path: shot('diet-recap') });

  await page.getByTestId('diet-recap-close').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // The stored user may be refreshed after the recap closes, so the new weight is polled before
  // the program is read.
  await expect.poll(async () => (await storeState(page)).global.currentUser.weight).toBe(80);
  const { program } = (await storeState(page)).conseil;
  expect(program.dates[0]).toBe(today());
});

test('a weight at the target opens the goal reached, whose button opens the wizard', async ({
  page,
}) => {
  await newUser(page);
  await hooks(page, (h) => h.openScene('UpdateProgram'));
  await expect(page.getByTestId('scene-UpdateProgram')).toBeVisible();
  // The value goes with the target weight in WIZARD_ANSWERS: if that target moves, this has to
  // move too. It also covers a decimal point, where the test above types a comma.
  await page.getByTestId('update-weight-input').fill('76.4');
  await page.getByTestId('update-weight-submit').click();
  await expect(page.getByTestId('scene-GoalReached')).toBeVisible();
  await expect(page.getByTestId('goal-reached-text')).toContainText('Congratulations!');
  await page.screenshot({ path: shot('goal-reached') });
  await page.getByTestId('goal-reached-next').click();
  await expect(page.getByTestId('scene-Objectif')).toBeVisible();
});
