// The goal wizard against the stand-in server: a new user builds a program, the personalised
// program from chosen meals, the "No program" response, and the ingredient picker it hosts.
import { expect, type Page, type Request, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { hooksOf, newAccount, openSignedIn, today } from './support';

// Screenshots go to the run's own output folder, so parallel runs keep apart.
const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * What the tests reach inside the running app. `scene` is optional because the app may have none
 * to report yet, which is why scene checks poll instead of reading once.
 */
type Hooks = {
  openScene: (key: string, inputs?: unknown) => void;
  state: () => { scene?: string; store: StoreShape };
};

interface MealShape {
  _id: string;
  id?: string;
  type?: string;
}
/**
 * Just the slices these tests read. The two similar names differ: `conseil.objectif` holds the
 * wizard's answers and its request flag, while `objective.meals` holds the meals offered on step
 * 8.
 */
interface StoreShape {
  conseil: {
    program: {
      list: { date: string; type: string; meal: MealShape }[];
      selectedDate: string | null;
    };
    objectif: Record<string, unknown>;
  };
  objective: { meals: { meals: MealShape[]; fetching: boolean } };
}

const hooks = hooksOf<Hooks>();

const storeState = (page: Page) => hooks(page, (h) => h.state().store);

/**
 * Joined with the clock in each e-mail address, so two users made within the same millisecond
 * still get different accounts.
 */
let seq = 0;

/** Signs a new user up on the server and opens the app on the program, signed in as them. */
async function newUser(page: Page) {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `wizard-${Date.now()}-${seq}@example.test`,
    password: 'secret123',
    signup: { name: { first: 'Wiz', last: 'Ard' }, phone: '+212600000000' },
  });
  await openSignedIn(page, session);
  // The sign-in lands on the program a little later; `openWizard` looks for that screen's
  // elements, so wait for the scene here.
  await expect.poll(async () => (await hooks(page, (h) => h.state())).scene).toBe('Programme');
}

/** From the program's empty state to the wizard, by its add button when the screen has one. */
async function openWizard(page: Page) {
  const add = page.getByTestId('programme-add');
  // The stand-in screen of the program has no button: the wizard is opened by its scene then.
  const placeholder = page.getByTestId('scene-Programme-title');
  // `isVisible` answers at once without waiting. Waiting first for either element means the branch
  // below decides on a screen that has been drawn.
  await expect(add.or(placeholder)).toBeVisible();
  if (await add.isVisible()) await add.click();
  else await hooks(page, (h) => h.openScene('Objectif'));
  await expect(page.getByTestId('scene-Objectif')).toBeVisible();
}

/**
 * Builds the option's test id from the select's own, so `choose(page, 'wizard-goal', 2)` opens
 * `wizard-goal` and taps `wizard-goal-option-2`. A number and its string form therefore pick the
 * same option.
 */
async function choose(page: Page, select: string, value: string | number) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}-option-${value}`).click();
}

/**
 * `step` is the step being left: `next(page, 3)` taps `wizard-next-3` and returns once page 4 is
 * in place. Steps count from 0.
 */
async function next(page: Page, step: number) {
  const button = page.getByTestId(`wizard-next-${step}`);
  await expect(button).toBeEnabled();
  await button.click();
  await shown(page, step + 1);
}

/** Waits until a step has slid fully into place. */
async function shown(page: Page, step: number) {
  // A sliding page has an x other than 0, and a page with no box gives undefined, so the poll goes
  // on in both cases until the left edge is exactly at the frame's.
  await expect
    .poll(async () => (await page.getByTestId(`wizard-page-${step}`).boundingBox())?.x)
    .toBe(0);
}

/** Steps 0 to 3 answered straight through: a goal, the classic menu, a tendency and a budget. */
async function answerFirstSteps(page: Page, tendency: number, budget: string) {
  await choose(page, 'wizard-goal', 2);
  await next(page, 0);
  await page.getByTestId('wizard-preferences').click();
  await page.getByTestId('wizard-preferences-option-classique').click();
  // The menu is still open after a choice and has to be closed before Next can be tapped. The
  // corner position matters: a click lands in the middle by default, where the menu itself could
  // take it.
  await page.getByTestId('wizard-preferences-menu-outside').click({ position: { x: 5, y: 5 } });
  await next(page, 1);
  await choose(page, 'wizard-weight-tendency', tendency);
  await next(page, 2);
  await choose(page, 'wizard-budget', budget);
  await next(page, 3);
}

/**
 * Only what varies between callers; `answerSteps` fixes the rest. Without `preference` the classic
 * menu is chosen, and without `allergy` the picker is not opened.
 */
interface Answers {
  preference?: string;
  allergy?: { search: string; name: string };
  meals: 3 | 4 | 5;
}

/** Steps 0 to 6, checking that Next waits for each required answer. */
async function answerSteps(page: Page, a: Answers) {
  // Disabled before the answer here, and `next` expects it enabled after: together they show that
  // the answer is what unlocks the step. The same pair repeats on the steps below.
  await expect(page.getByTestId('wizard-next-0')).toBeDisabled();
  await choose(page, 'wizard-goal', 2);
  await next(page, 0);

  await expect(page.getByTestId('wizard-next-1')).toBeDisabled();
  if (a.allergy) {
    await page.getByTestId('wizard-allergies').click();
    await expect(page.getByTestId('ingredient-picker')).toBeVisible();
    await page.getByTestId('ingredient-picker-search').fill(a.allergy.search);
    await page.getByRole('checkbox', { name: a.allergy.name }).click();
    await page.getByTestId('ingredient-picker-close').click();
    // Each name is followed by a comma and a space, the last one too, so a single allergy reads
    // "Olive oil, ".
    await expect(page.getByTestId('wizard-allergies-text')).toHaveText(`${a.allergy.name}, `);
  }
  await page.getByTestId('wizard-preferences').click();
  await page.getByTestId(`wizard-preferences-option-${a.preference ?? 'classique'}`).click();
  await page.getByTestId('wizard-preferences-menu-outside').click({ position: { x: 5, y: 5 } });
  await next(page, 1);

  await expect(page.getByTestId('wizard-next-2')).toBeDisabled();
  await choose(page, 'wizard-weight-tendency', 2);
  await next(page, 2);

  await expect(page.getByTestId('wizard-next-3')).toBeDisabled();
  await choose(page, 'wizard-budget', '2');
  await next(page, 3);

  await expect(page.getByTestId('wizard-next-4')).toBeDisabled();
  await choose(page, 'wizard-gender', 'f');
  await page.getByTestId('wizard-size').fill('168');
  await page.getByTestId('wizard-weight').fill('70');
  // Two of the three measures are not enough; the targeted weight is needed too. The birth date is
  // left untouched in this helper, so passing this step also shows that it is optional.
  await expect(page.getByTestId('wizard-next-4')).toBeDisabled();
  await page.getByTestId('wizard-targeted-weight').fill('63');
  await next(page, 4);

  await expect(page.getByTestId('wizard-next-5')).toBeDisabled();
  await choose(page, 'wizard-activity', 3);
  await next(page, 5);

  await expect(page.getByTestId('wizard-next-6')).toBeDisabled();
  await choose(page, 'wizard-meal-count', a.meals);
  await next(page, 6);
}

/**
 * Compares the path alone, so host and query don't matter, and the method keeps other requests to
 * the same path out of the count.
 */
const isProgramPost = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/me/diet';

/** The day's meal cards, once the program screen shows them (the stand-in screen has none). */
async function expectTodaysCards(page: Page, types: string[]) {
  const placeholder = page.getByTestId('scene-Programme-title');
  const first = page.getByTestId(`meal-card-${types[0]}`);
  await expect(first.or(placeholder)).toBeVisible();
  if (await placeholder.isVisible()) return;
  for (const type of types) await expect(page.getByTestId(`meal-card-${type}`)).toBeVisible();
}

/**
 * Call it before the wizard sends anything, since earlier requests are not seen. It returns an
 * object, not a number, so the caller reads the count as it stands at the end of the test.
 */
function countProgramPosts(page: Page) {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (isProgramPost(r)) seen.count += 1;
  });
  return seen;
}

test("a new user builds the ready-made program and sees today's meals", async ({ page }) => {
  const posts = countProgramPosts(page);
  await newUser(page);
  await openWizard(page);
  await page.screenshot({ path: shot('wizard-goal') });

  // Birth date first, on step 4, once the steps before are answered.
  await expect(page.getByTestId('wizard-next-0')).toBeDisabled();
  // The tendency is a number and the budget a string, and the request body checked further down
  // carries them in those same types: 1 and '3'.
  await answerFirstSteps(page, 1, '3');

  const birth = page.getByTestId('wizard-birthdate-text');
  await expect(birth).toHaveText(en.birthDate);
  await page.getByTestId('wizard-birthdate').click();
  await expect(page.getByTestId('birthdate-picker')).toBeVisible();
  // Today is past the latest day allowed: Confirm waits for an earlier one.
  const input = page.getByTestId('birthdate-picker-input');
  // The input takes year-month-day, which is the first ten characters of an ISO timestamp:
  // "1990-05-12T00:00:00.000Z" would give "1990-05-12".
  await input.fill(new Date().toISOString().slice(0, 10));
  await expect(page.getByTestId('birthdate-picker-confirm')).toBeDisabled();
  await input.fill('1990-05-12');
  await page.getByTestId('birthdate-picker-confirm').click();
  await expect(page.getByTestId('birthdate-picker')).toHaveCount(0);
  const shownDate = (await birth.textContent()) ?? '';
  // Only the year is checked, leaving the date's wording to the app; the exact text is kept to
  // compare after the cancel.
  expect(shownDate).toMatch(/1990/);
  // Cancelling keeps the date chosen.
  await page.getByTestId('wizard-birthdate').click();
  await page.getByTestId('birthdate-picker-cancel').click();
  await expect(birth).toHaveText(shownDate);

  await choose(page, 'wizard-gender', 'm');
  await page.getByTestId('wizard-size').fill('181');
  await page.getByTestId('wizard-weight').fill('82');
  await expect(page.getByTestId('wizard-next-4')).toBeDisabled();
  await page.getByTestId('wizard-targeted-weight').fill('76');
  await page.getByTestId('wizard-targeted-weight').blur();
  await page.screenshot({ path: shot('wizard-physical') });
  await next(page, 4);
  await choose(page, 'wizard-activity', 2);
  await next(page, 5);
  await choose(page, 'wizard-meal-count', 4);
  await next(page, 6);
  await page.screenshot({ path: shot('wizard-plan-type') });

  // The server takes a moment: the loader covers the wizard meanwhile.
  await page.route('**/api/v1/me/diet', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Start listening before the tap and await afterwards; a wait begun after the tap could miss a
  // request already sent.
  const sent = page.waitForRequest(isProgramPost);
  await page.getByTestId('wizard-plan-type-1').click();
  // A second tap while the first is pending. `force` skips the wait for the button to be free of
  // the loader, and a tap that fails is ignored: what counts is the number of posts, checked at
  // the end.
  await page
    .getByTestId('wizard-plan-type-1')
    .click({ force: true })
    .catch(() => undefined);
  const request = await sent;
  await expect(page.getByTestId('wizard-progress')).toBeVisible();
  await page.screenshot({ path: shot('wizard-progress') });
  const body = request.postDataJSON() as Record<string, unknown>;
  // The date is sent as local midnight in UTC, so it is worked out in the browser's time zone, not
  // the test runner's: at UTC+1 it would be 1990-05-11T23:00. Month 4 is May, as months count from
  // 0.
  const birthUtc = await page.evaluate(() => new Date(1990, 4, 12).toISOString());
  // The height typed in centimetres is sent in metres as a number, 181 becoming 1.81, whereas both
  // weights stay the strings typed.
  expect(body).toMatchObject({
    birthdate: birthUtc,
    size: 1.81,
    weight: '82',
    gender: 'm',
    goal: 2,
    physicalActivity: 2,
    allergens: [],
    mealCategories: ['classique'],
    targetedWeight: '76',
    mealPreferences: 4,
    mealPlanType: 1,
    weightTendencies: 1,
    budget: '3',
  });
  // The ready-made plan has no chosen meals to send; the personalised one in the next test does.
  expect(body).not.toHaveProperty('foodMealPlan');

  await expect(page.getByTestId('scene-DietRecap')).toBeVisible();
  await expect(page.getByTestId('wizard-progress')).toHaveCount(0);
  await hooks(page, (h) => h.openScene('Programme'));
  await expect.poll(async () => (await hooks(page, (h) => h.state())).scene).toBe('Programme');
  const state = await storeState(page);
  expect(state.conseil.program.selectedDate).toBe(today());
  // Four meals a day means the three main ones plus the first snack, in the order of the day.
  expect(state.conseil.program.list.map((e) => e.type)).toEqual([
    'breakfast',
    'snack1',
    'lunch',
    'dinner',
  ]);
  await expectTodaysCards(page, ['breakfast', 'snack1', 'lunch', 'dinner']);
  await page.screenshot({ path: shot('wizard-programme') });
  // The second tap sent nothing more.
  expect(posts.count).toBe(1);
});

test('the personalised program takes three meals a day and at most seven picks a row', async ({
  page,
}) => {
  const posts = countProgramPosts(page);
  await newUser(page);
  await openWizard(page);
  await answerSteps(page, { meals: 3 });
  await page.getByTestId('wizard-plan-type-2').click();
  // Tapping the plan type moves on by itself, with no Next on step 7. Type 2 leads to the meal
  // choice, where type 1 would post at once.
  await shown(page, 8);
  await expect(page.getByTestId('step-dot-7-passed')).toBeVisible();
  await expect(page.getByTestId('meal-row-breakfast')).toBeVisible();
  await expect(page.getByTestId('meal-row-lunch')).toBeVisible();
  await expect(page.getByTestId('meal-row-dinner')).toBeVisible();
  await expect(page.getByTestId('meal-row-snack1')).toHaveCount(0);
  await expect(page.getByTestId('meal-row-snack2')).toHaveCount(0);
  await expect(page.getByTestId('wizard-next-8')).toBeDisabled();

  // The ids come from the store, so the test follows whatever meals the server offers and relies
  // on no fixed ones.
  const offered = (await storeState(page)).objective.meals.meals;
  const ofType = (type: string) => offered.filter((m) => m.type === type).map((m) => m._id);
  const breakfasts = ofType('breakfast');
  // The limit can be tested only with an eighth breakfast to tap.
  expect(breakfasts.length).toBeGreaterThan(7);
  // The photos ask for the rows' smaller size.
  const photo = page.getByTestId('meal-row-breakfast').locator('img').first();
  await expect(photo).toHaveAttribute('src', /\?size=200x100$/);
  await page.screenshot({ path: shot('wizard-meals') });

  for (const id of breakfasts.slice(0, 8)) {
    await page.getByTestId(`meal-option-breakfast-${id}`).click();
  }
  // The suffix marks a chosen card, so prefix and suffix together count the chosen breakfasts
  // alone.
  await expect(
    page.locator('[data-testid^="meal-option-breakfast-"][data-testid$="-selected"]'),
  ).toHaveCount(7);
  // Index 7 is the eighth tapped: the extra pick is refused and does not push out an earlier one.
  await expect(page.getByTestId(`meal-option-breakfast-${breakfasts[7]}-selected`)).toHaveCount(0);

  // The first lunch but the second dinner, so a program that merely took the first meal offered
  // would fail the dinner check below.
  const lunch = ofType('lunch')[0] as string;
  const dinner = ofType('dinner')[1] as string;
  await page.getByTestId(`meal-option-lunch-${lunch}`).click();
  // Seven breakfasts and a lunch don't make up for the empty dinner row: each row shown needs a
  // pick.
  await expect(page.getByTestId('wizard-next-8')).toBeDisabled();
  await page.getByTestId(`meal-option-dinner-${dinner}`).click();
  await expect(page.getByTestId('wizard-next-8')).toBeEnabled();
  // Tapping cards scrolls them into view, so both the list and the step around it go back to the
  // top for the screenshot.
  await page.getByTestId('meal-selection-list').evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('wizard-step-8').evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: shot('wizard-meals-picked') });

  const sent = page.waitForRequest(isProgramPost);
  await page.getByTestId('wizard-next-8').click();
  const body = (await sent).postDataJSON() as {
    mealPlanType: number;
    mealPreferences: number;
    foodMealPlan: Record<string, MealShape[]>;
  };
  expect(body.mealPlanType).toBe(2);
  expect(body.mealPreferences).toBe(3);
  // All five slots are sent in the day's order, even the snacks that have no row with three meals;
  // those go as empty lists.
  expect(Object.keys(body.foodMealPlan)).toEqual([
    'breakfast',
    'snack1',
    'lunch',
    'snack2',
    'dinner',
  ]);
  expect(body.foodMealPlan.breakfast!.map((m) => m._id)).toEqual(breakfasts.slice(0, 7));
  expect(body.foodMealPlan.lunch!.map((m) => m._id)).toEqual([lunch]);
  expect(body.foodMealPlan.snack1).toEqual([]);

  await expect(page.getByTestId('scene-DietRecap')).toBeVisible();
  await hooks(page, (h) => h.openScene('Programme'));
  await expect.poll(async () => (await hooks(page, (h) => h.state())).scene).toBe('Programme');
  const list = (await storeState(page)).conseil.program.list;
  expect(list.map((e) => e.type)).toEqual(['breakfast', 'lunch', 'dinner']);
  // Any of the seven breakfasts may be planned for today, while lunch and dinner had one pick each
  // and must match it.
  expect(breakfasts.slice(0, 7)).toContain(list[0]!.meal.id);
  expect(list[1]!.meal.id).toBe(lunch);
  expect(list[2]!.meal.id).toBe(dinner);
  await expectTodaysCards(page, ['breakfast', 'lunch', 'dinner']);
  expect(posts.count).toBe(1);
});

test('quick taps through the first steps still land each step centred', async ({ page }) => {
  await newUser(page);
  await openWizard(page);
  // The first four steps answered, then walked back, so their Next buttons can be tapped back to
  // back without waiting for a slide to end.
  await answerFirstSteps(page, 2, '2');
  // From step 4 back to step 0, waiting for each slide, so the quick taps start from a wizard at
  // rest.
  for (const step of [3, 2, 1, 0]) {
    await page.getByTestId('wizard-header-back').click();
    await shown(page, step);
  }
  // Unlike `next`, nothing waits for the slide between taps. The one-second limit keeps an
  // unreachable button from holding up the run.
  for (const step of [0, 1, 2, 3]) {
    // A button whose step has not slid in yet is out of reach, as it is for a finger.
    await page
      .getByTestId(`wizard-next-${step}`)
      .click({ force: true, timeout: 1_000 })
      .catch(() => undefined);
  }
  // A tap on a step's Next while the slide to that step is still starting may be refused (a
  // Next moves on only from its own step); wherever the taps leave the wizard, that step must
  // sit exactly in the frame.
  await expect
    .poll(async () => {
      // Page 0 is left out on purpose: exactly one of pages 1 to 4 at x 0 means the taps left the
      // first step and stopped squarely on another.
      const xs = await Promise.all(
        [1, 2, 3, 4].map(
          async (n) => (await page.getByTestId(`wizard-page-${n}`).boundingBox())?.x,
        ),
      );
      return xs.filter((x) => x === 0).length;
    })
    .toBe(1);
  // Held there, not passing through: nothing has scrolled the pager off its origin.
  const offsets = await page.getByTestId('wizard-pager').evaluate((frame) => {
    const screen = frame.closest('[data-testid="scene-Objectif"]');
    return [frame.scrollLeft, screen?.scrollLeft ?? 0];
  });
  expect(offsets).toEqual([0, 0]);
  // This field belongs to step 4, the furthest the four taps can reach. A positive x means it has
  // not slid past the left edge.
  const field = await page.getByTestId('wizard-size').boundingBox();
  expect(field!.x).toBeGreaterThan(0);
  await expect(page.getByTestId('wizard-page-5')).not.toBeInViewport();
});

test('"No program" from the server shows its toast and keeps the wizard', async ({ page }) => {
  await newUser(page);
  await openWizard(page);
  // Vegan meals without olive oil leave no lunch to plan.
  await answerSteps(page, {
    meals: 3,
    preference: 'vegan',
    allergy: { search: 'olive', name: 'Olive oil' },
  });
  // The same tap that builds a program in the first test; here only the answers differ.
  await page.getByTestId('wizard-plan-type-1').click();
  await expect(page.getByTestId('toast-message')).toHaveText(en.noProgramForData);
  await expect(page.getByTestId('wizard-progress')).toHaveCount(0);
  await expect(page.getByTestId('step-dot-7-active')).toBeVisible();
  // The answers survive the refusal and `fetching` is back to false, so the user can change
  // something and try again.
  const objectif = (await storeState(page)).conseil.objectif;
  expect(objectif).toMatchObject({
    fetching: false,
    preferences: ['vegan'],
    mealPlanType: 1,
    goal: 2,
  });
});

test('the allergy picker pages, sends the search as typed, and shows when nothing matches', async ({
  page,
}) => {
  await newUser(page);
  await openWizard(page);
  await choose(page, 'wizard-goal', 1);
  await next(page, 0);

  // Collected from before the picker opens, so the last check covers the first page, the next page
  // and the searches alike.
  const ingredientUrls: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/ingredients') ingredientUrls.push(url);
  });
  const first = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/ingredients');
  await page.getByTestId('wizard-allergies').click();
  const firstUrl = new URL((await first).url());
  expect(firstUrl.searchParams.get('$skip')).toBe('0');
  expect(firstUrl.searchParams.get('$top')).toBe('10');
  expect(firstUrl.searchParams.get('$q')).toBe('');
  expect(firstUrl.searchParams.has('$filter')).toBe(false);
  expect(firstUrl.searchParams.get('$sort')).toBe('["name_en", 1]');
  const rows = page.locator('[data-testid^="ingredient-picker-row-"]');
  await expect(rows).toHaveCount(10);
  await page.screenshot({ path: shot('wizard-allergies') });

  // Scrolling to the end asks for the next page.
  const second = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/api/v1/ingredients' &&
      new URL(r.url()).searchParams.get('$skip') === '10',
  );
  await rows.last().scrollIntoViewIfNeeded();
  // Either the list element or its inner div may be the one that scrolls. Both are set to the end,
  // since setting it on an element that can't scroll changes nothing.
  await page.getByTestId('ingredient-picker-list').evaluate((el) => {
    const scroller =
      (el.querySelector('[data-testid="ingredient-picker-list"] > div') as HTMLElement | null) ??
      el;
    scroller.scrollTop = scroller.scrollHeight;
    el.scrollTop = el.scrollHeight;
  });
  await second;
  // Twenty, not ten: the second page is added below the first.
  await expect(rows).toHaveCount(20);

  // A search text with "&" reaches the server whole, as the value of $q.
  const searched = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/api/v1/ingredients' &&
      new URL(r.url()).searchParams.get('$q') === 'a&b',
  );
  await page.getByTestId('ingredient-picker-search').fill('a&b');
  const searchUrl = (await searched).url();
  // Checked on the raw URL, because `searchParams` decodes. Unescaped, the "&" would end the value
  // at "a" and make "b" a parameter of its own.
  expect(searchUrl).toContain('$q=a%26b&');
  expect(new URL(searchUrl).searchParams.get('$sort')).toBe('["name_en", 1]');
  await expect(page.getByTestId('ingredient-picker-empty')).toHaveText(en.nothingToDisplay);
  await expect(rows).toHaveCount(0);

  // Choosing from a search stores the name; the close button hands back to the step.
  await page.getByTestId('ingredient-picker-search').fill('peanut');
  await page
    .getByRole('checkbox', { name: /peanut/i })
    .first()
    .click();
  await page.getByTestId('ingredient-picker-close').click();
  await expect(page.getByTestId('ingredient-picker')).toHaveCount(0);
  await expect(page.getByTestId('wizard-allergies-text')).toHaveText(/peanut.*, $/i);
  expect(ingredientUrls.every((u) => !u.searchParams.has('$filter'))).toBe(true);
});

test('tabbing through a step never carries the keyboard into the steps off screen', async ({
  page,
}) => {
  await newUser(page);
  await openWizard(page);
  // Checked after every press, since focus could stray and come back. Focus outside the step
  // pages, on the header for instance, counts as fine.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const outside = await page.evaluate(() => {
      const active = document.activeElement;
      const step = active?.closest('[data-testid^="wizard-page-"]');
      return step ? step.getAttribute('data-testid') !== 'wizard-page-0' : false;
    });
    expect(outside).toBe(false);
  }
  // Focusing a hidden field can make the browser scroll it into view, so the first step must also
  // still be in place.
  await shown(page, 0);
});
