/*
 * Drives the shopping list through the page and checks it against the app's store, the requests
 * sent and the state after a reload. Each test signs in, opens the list from the basket and works
 * on the first week, flattened into pairs of category and item. Those pairs give the row ids used
 * to find a row, its weight and its bought mark. The explanation alert has to be closed after
 * every load, including the one that follows a successful edit, before the test can go on.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { signInToProgramme, storeOf } from './support';

// The shopping list against the stand-in server: the demo user opens it from the day's basket,
// finds week 1 summed from the program, and changes, removes and ticks off items, each change
// kept by the server across a reload of the page.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

type Item = { _id: string; name_en: string; weight: number; bought?: boolean };
type Week = { key: string; categories: { key: string; items: Item[] }[] };
/**
 * Both amounts are optional: the sum below takes weight first and falls back to gramValue.
 */
type Line = { weight?: number; gramValue?: number; ingredient?: { _id?: string } };
type Entry = { week: number; meal?: { ingredients?: Line[] } };
type StoreView = {
  courses: { list: Week[] | null };
  conseil: { program: { recipes: Entry[] } };
};

const store = (page: Page) => storeOf<StoreView>(page);

/** Every list load ends with the alert that explains where the list comes from. */
async function closeExplanation(page: Page) {
  await expect(page.getByTestId('alert-message')).toHaveText(en.grocery_explained);
  // The text is checked before the click, so a different alert fails the test instead of being
  // dismissed unnoticed.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
}

/** Opens the list from the day's basket and waits for its response. */
async function openList(page: Page): Promise<Week[]> {
  await page.getByTestId('programme-basket').click();
  await expect(page.getByTestId('scene-Courses')).toBeVisible();
  await closeExplanation(page);
  await expect(page.getByTestId('courses-list')).toBeVisible();
  // The store is read only after the list is visible; before that `list` may still be null.
  return (await store(page)).courses.list!;
}

/** Reloads the page and opens the list afresh: what shows then is what the server kept. */
async function reopenAfterReload(page: Page): Promise<Week[]> {
  await page.reload();
  // No sign-in is repeated here, so the session has to outlive the reload for the header to
  // appear.
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
  return openList(page);
}

/**
 * Builds the base id of a row. The weight, name and bought elements add their own suffix to it,
 * such as `-weight`.
 */
const rowId = (week: string, category: string, item: Item) =>
  `courses-item-${week}-${category}-${item._id}`;

/**
 * Takes the first week by position, not by key, and keeps the category beside each item because
 * both are needed for the row id. An empty list would throw.
 */
const week1Items = (list: Week[]) =>
  list[0]!.categories.flatMap((c) => c.items.map((item) => ({ category: c.key, item })));

async function openEditor(page: Page, category: string, item: Item) {
  await page.getByTestId(rowId('week1', category, item)).click();
  await expect(page.getByTestId('scene-Modify')).toBeVisible();
  // The name is compared so that an editor opened for another row is caught before anything is
  // changed.
  await expect(page.getByTestId('modify-name')).toHaveText(item.name_en);
}

/** After a successful edit: the green snackbar, then the reload's explanation. */
async function expectSaved(page: Page) {
  await expect(page.getByTestId('snackbar-text')).toHaveText(en.successUpdating);
  await closeExplanation(page);
}

test('the basket opens week 1 with the grams of the program summed per ingredient', async ({
  page,
}) => {
  await signInToProgramme(page);
  const list = await openList(page);
  expect(list[0]!.key).toBe('week1');
  await expect(page.getByTestId('courses-week-week1-title')).toHaveText(` ${en.week1} `);

  // Each ingredient's grams over all of week 1's planned meals, rounded up as the server does.
  const grams = new Map<string, number>();
  for (const entry of (await store(page)).conseil.program.recipes) {
    // Other weeks are skipped because the list shown here is for week 1 alone.
    if (entry.week !== 1) continue;
    for (const line of entry.meal?.ingredients ?? []) {
      const id = line.ingredient?._id;
      // A missing weight gives NaN and a zero weight gives 0; both are falsy, so gramValue is
      // tried next, and 0 stands for no usable amount.
      const weight = Number(line.weight) || Number(line.gramValue) || 0;
      // Lines without an id or a positive weight add nothing. Two lines of 100 and 50.5 for one
      // ingredient give 150.5, which the list must show as 151g.
      if (id && weight > 0) grams.set(id, (grams.get(id) ?? 0) + weight);
    }
  }
  const categories = list[0]!.categories;
  // With fewer than two categories the loop below would say little about the grouping.
  expect(categories.length).toBeGreaterThan(1);
  for (const category of categories) {
    await expect(
      page.getByTestId(`courses-category-week1-${category.key}`).getByRole('heading'),
    ).toHaveText(en[category.key as keyof typeof en]);
  }
  const shown = week1Items(list);
  // Comparing sets finds both a missing ingredient and one that does not belong, whatever the
  // order of the rows.
  expect(new Set(shown.map((s) => s.item._id))).toEqual(new Set(grams.keys()));
  for (const { category, item } of shown.slice(0, 4)) {
    // Rounding comes after the sum. Rounding each line first could give a larger figure: 10.4 and
    // 10.4 make 21, not 22.
    const expected = Math.ceil(grams.get(item._id)!);
    await expect(page.getByTestId(`${rowId('week1', category, item)}-weight`)).toHaveText(
      ` ${expected}g`,
    );
    await expect(page.getByTestId(`${rowId('week1', category, item)}-name`)).toHaveText(
      `${item.name_en} :`,
    );
  }
  await page.screenshot({ path: shot('courses-list') });
});

test('a changed quantity, a removal and a bought mark each survive a reload', async ({ page }) => {
  await signInToProgramme(page);
  const shown = week1Items(await openList(page));
  // Takes the last three items not yet bought, one for each kind of edit, so the edits do not
  // touch each other's rows.
  const [changed, removed, ticked] = shown.filter((s) => !s.item.bought).slice(-3);
  // With fewer than three items the last name is the one left undefined, so this single check
  // covers all three.
  expect(ticked, 'three items of week 1 not yet bought').toBeTruthy();

  // A quantity with a decimal comma is read and sent as a number.
  await openEditor(page, changed!.category, changed!.item);
  await expect(page.getByTestId('modify-grams')).toHaveValue(String(changed!.item.weight));
  // The wait starts before the click, since a request sent before the listener exists would be
  // missed.
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/v1/me/courses/modify'));
  await page.getByTestId('modify-grams').fill('312,5');
  await page.screenshot({ path: shot('courses-editor') });
  await page.getByTestId('modify-save').click();
  // The request repeats the item with only its weight replaced, and that weight must be the number
  // 312.5, not the typed text.
  expect((await posted).postDataJSON()).toEqual({
    ingredient: { ...changed!.item, weight: 312.5 },
    week: 'week1',
    type: changed!.category,
  });
  await expectSaved(page);
  await page.getByTestId('modify-header-back').click();
  // The edited weight is shown with its decimal and is not rounded up.
  await expect(
    page.getByTestId(`${rowId('week1', changed!.category, changed!.item)}-weight`),
  ).toHaveText(' 312.5g');

  await openEditor(page, removed!.category, removed!.item);
  await page.getByTestId('modify-destroy').click();
  await expectSaved(page);
  await page.getByTestId('modify-header-back').click();
  await expect(page.getByTestId(rowId('week1', removed!.category, removed!.item))).toHaveCount(0);

  await openEditor(page, ticked!.category, ticked!.item);
  await page.getByTestId('modify-buy').click();
  await expectSaved(page);
  // The editor stays open after buying and shows the new status before the test goes back.
  await expect(page.getByTestId('modify-bought-status')).toBeVisible();
  await page.getByTestId('modify-header-back').click();
  const tickedRow = rowId('week1', ticked!.category, ticked!.item);
  await expect(page.getByTestId(`${tickedRow}-bought`)).toBeVisible();

  // From here on the rows come from a fresh load, so what only the page remembered would be gone.
  await reopenAfterReload(page);
  await expect(
    page.getByTestId(`${rowId('week1', changed!.category, changed!.item)}-weight`),
  ).toHaveText(' 312.5g');
  await expect(page.getByTestId(rowId('week1', removed!.category, removed!.item))).toHaveCount(0);
  await expect(page.getByTestId(`${tickedRow}-bought`)).toBeVisible();
  await page.screenshot({ path: shot('courses-after-edits') });
});

test('an empty or unreadable quantity keeps the save button inactive and says why', async ({
  page,
}) => {
  await signInToProgramme(page);
  const { category, item } = week1Items(await openList(page))[0]!;
  await openEditor(page, category, item);
  const save = page.getByTestId('modify-save');
  // The bounds come from the contract's table, filled into the text's slots.
  const invalid = 'Enter a number of grams from 0 to 100000, such as 250 or 12.5.';
  // Empty text has its own message. `12a` must not be read as 12, `-5` is below the range, and
  // `1,2,3` has more than one decimal mark.
  for (const [typed, reason] of [
    ['', en.gramsRequired],
    ['12a', invalid],
    ['-5', invalid],
    ['1,2,3', invalid],
  ] as const) {
    await page.getByTestId('modify-grams').fill(typed);
    // The button is marked through aria-disabled, so that attribute is what the test reads.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('modify-grams-error')).toHaveText(reason);
  }
  // Zero is the lowest value accepted, and typing it must also clear the error left by `1,2,3`.
  await page.getByTestId('modify-grams').fill('0');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('modify-grams-error')).toHaveCount(0);
});

test('a refused edit shows its failure and leaves the list as it was', async ({ page }) => {
  await signInToProgramme(page);
  const list = await openList(page);
  // An unbought item is needed, because the end of the test expects no bought mark on its row.
  const { category, item } = week1Items(list).find((s) => !s.item.bought)!;
  const row = rowId('week1', category, item);
  // Installed after the list has loaded, so only the edits that follow are refused.
  await page.route('**/api/v1/me/courses/*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Non"}' }),
  );
  await openEditor(page, category, item);
  for (const control of ['modify-save', 'modify-destroy', 'modify-buy']) {
    // The text is typed once, in the first round. The later rounds find 999 still there, which
    // shows that a refused removal or purchase does not reset the field either.
    if (control === 'modify-save') await page.getByTestId('modify-grams').fill('999');
    // The bar of the previous action has gone, so the one seen next is this action's.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/me/courses/'));
    await page.getByTestId(control).click();
    await answered;
    await expect(page.getByTestId('snackbar-text')).toHaveText(en.errorUpdating);
    // A list load would end with the explanation alert, so its absence shows that a refused edit
    // starts no reload.
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    // The typed text stays in the field.
    await expect(page.getByTestId('modify-grams')).toHaveValue('999');
  }
  await page.getByTestId('modify-header-back').click();
  await expect(page.getByTestId(`${row}-weight`)).toHaveText(` ${item.weight}g`);
  await expect(page.getByTestId(`${row}-bought`)).toHaveCount(0);
  // The store must equal the copy taken before the three attempts, so no edit was applied ahead of
  // the server's answer and left there.
  expect((await store(page)).courses.list).toEqual(list);
});
