/*
 * Follows a dish from the composer's form to the server and back. pick fills one ingredient group
 * through its picker, the compose request is checked for exactly those ids, and the weighed result
 * is read from the app's store to test its calories against the day's needs. Saving is tried once
 * for real and once with a refused answer. The last test takes the other road, from the recipe
 * picker to the meal's details.
 */
import { expect, type Page, test } from '@playwright/test';

import { DEMO, signInWithForm, storeOf } from './support';

// The dish composer against the stand-in server: the demo user composes a lunch from one pick
// per group, saves it as an own dish, and puts a recipe of the recipe picker into today.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * One weighed ingredient of the result. The three nutrients are grams per 100 g, which is why the
 * calorie sum below divides by 100.
 */
type Line = { _id: string; gramValue: number; proteins: number; lipids: number; carbs: number };
type StoreView = {
  global: { currentUser: { dailyMetabolism: number; mealpreferences: number } };
  composer: { result: Record<string, unknown> | null };
  conseil: { program: { list: { type: string; meal: { name_en?: string } }[] } };
};

const store = (page: Page) => storeOf<StoreView>(page);

/**
 * Calls through the service object the app exposes on window, so the request takes the app's own
 * road. The result is undefined when the answer carries no value.
 */
async function api(page: Page, path: string): Promise<unknown> {
  return page.evaluate(async (p) => {
    const services = (
      window as unknown as {
        __pldxServices: { api: (m: string, p: string) => Promise<{ value?: unknown }> };
      }
    ).__pldxServices;
    return (await services.api('get', p)).value;
  }, path);
}

async function signIn(page: Page) {
  await signInWithForm(page, DEMO);
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
}

/**
 * Chooses one ingredient: opens the group, searches if a text is given, ticks the row and closes
 * the picker. The picker must be shut before the call ends, since one left open would satisfy the
 * next call's first check.
 */
async function pick(page: Page, group: string, id: string, search?: string) {
  await page.getByTestId(`composer-group-${group}`).click();
  await expect(page.getByTestId('allergen-free-picker')).toBeVisible();
  if (search !== undefined) {
    // Waits for a request with an encoded "&", which passes over the list's earlier requests. A
    // search text without "&" would never match and would time out here.
    const asked = page.waitForRequest(
      (r) => r.url().includes('/ingredients/withoutAllergens') && r.url().includes('%26'),
    );
    await page.getByTestId('allergen-free-picker-search').fill(search);
    // searchParams decodes the value before the comparison. An "&" sent raw would end the
    // parameter early and leave only "mélange riz ".
    const url = new URL((await asked).url());
    // The typed text reaches the server whole, "&" and accent included.
    expect(url.searchParams.get('$q')).toBe(search);
    expect(url.searchParams.get('$sort')).toBe('["name_en", 1]');
  }
  await page.getByTestId(`allergen-free-picker-row-${id}`).click();
  await expect(page.getByTestId(`allergen-free-picker-check-${id}`)).toBeVisible();
  await expect(page.getByTestId(`allergen-free-picker-row-${id}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: shot(`composer-picker-${group}`) });
  await page.getByTestId('allergen-free-picker-close').click();
  await expect(page.getByTestId('allergen-free-picker')).toHaveCount(0);
}

test('a lunch composed from three picks weighs to its slot, saves, and lists as an own dish', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-composer').click();
  await expect(page.getByTestId('scene-Composer')).toBeVisible();
  await expect(page.getByTestId('composer-compose')).toBeDisabled();
  await page.screenshot({ path: shot('composer-empty') });

  await page.getByTestId('composer-meal-type').click();
  // The demo user eats four meals a day: no second snack is offered.
  await expect(page.getByTestId('composer-meal-type-option-snack2')).toHaveCount(0);
  await page.getByTestId('composer-meal-type-option-lunch').click();

  await pick(page, 'protein', 'ing_chicken');
  await pick(page, 'lipid', 'ing_oliveoil');
  await pick(page, 'carbohydrates', 'ing_ricequinoa', 'mélange riz &');
  await expect(page.getByTestId('composer-group-protein-text')).toHaveText(
    'Proteins: Chicken breast,',
  );
  await expect(page.getByTestId('composer-group-carbohydrates-text')).toHaveText(
    'Carbs: Rice & quinoa mix,',
  );
  await page.screenshot({ path: shot('composer-filled') });

  // The body is compared in full, so an id in the wrong group or an additional field fails.
  const composed = page.waitForRequest((r) => r.url().endsWith('/api/v1/me/compose'));
  await page.getByTestId('composer-compose').click();
  expect((await composed).postDataJSON()).toEqual({
    mealType: 'lunch',
    proteinIngredients: ['ing_chicken'],
    lipidIngredients: ['ing_oliveoil'],
    carbohydratesIngredients: ['ing_ricequinoa'],
  });
  await expect(page.getByTestId('scene-ComposerResults')).toBeVisible();

  const { composer, global } = await store(page);
  // Flattened in the order protein, lipid, carbohydrates, which the id check below relies on. A
  // group absent from the result adds no line.
  const lines = ['proteinIngredients', 'lipidIngredients', 'carbohydratesIngredients'].flatMap(
    (key) => (composer.result?.[key] as Line[]) ?? [],
  );
  expect(lines.map((l) => l._id)).toEqual(['ing_chicken', 'ing_oliveoil', 'ing_ricequinoa']);
  for (const line of lines) {
    await expect(page.getByTestId(`results-grams-${line._id}`)).toHaveText(`${line.gramValue}g`);
  }
  // Protein and carbohydrate count 4 kcal per gram, fat 9. For example 150 g with 30 g of protein
  // and 2 g of fat per 100 g give 150 * (120 + 18) / 100 = 207 kcal.
  const kcal = lines.reduce(
    (sum, l) => sum + (l.gramValue * (4 * l.proteins + 9 * l.lipids + 4 * l.carbs)) / 100,
    0,
  );
  // Lunch brings 35 % of a four-meal day.
  expect(global.currentUser.mealpreferences).toBe(4);
  // With 2000 kcal a day the slot is 700, and the meal must come within less than 35 kcal of it.
  // The share holds for four meals, hence the check on mealpreferences just before.
  const slot = global.currentUser.dailyMetabolism * 0.35;
  expect(Math.abs(kcal - slot) / slot).toBeLessThan(0.05);
  await page.screenshot({ path: shot('composer-results') });

  await page.getByTestId('results-header-right').click();
  await expect(page.getByTestId('results-name')).toBeVisible();
  await page.getByTestId('results-name').fill('Poulet riz & quinoa');
  // Disabling animations makes finite transitions jump to their end, so the picture shows the
  // dialog fully open.
  await page.screenshot({ path: shot('composer-save-dialog'), animations: 'disabled' });
  const saved = page.waitForRequest((r) => r.url().endsWith('/api/v1/meals/save'));
  await page.getByTestId('results-save').click();
  // Only the name and the type are compared here; the body may carry more.
  expect((await saved).postDataJSON()).toMatchObject({
    mealName: 'Poulet riz & quinoa',
    mealType: 'lunch',
  });
  await expect(page.getByTestId('scene-Programme')).toBeVisible();

  // Read back from the server, because the request alone doesn't show that the dish was stored.
  const own = (await api(page, '/meals/custommeals')) as { data: { name_en: string }[] };
  expect(own.data.map((m) => m.name_en)).toContain('Poulet riz & quinoa');

  // The result stays held: the composer tab opens the results again.
  await page.getByTestId('tab-composer').click();
  await expect(page.getByTestId('scene-ComposerResults')).toBeVisible();
});

test('a refused save keeps the dialog open and says so', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-composer').click();
  await page.getByTestId('composer-meal-type').click();
  await page.getByTestId('composer-meal-type-option-breakfast').click();
  // A single pick is enough to compose; the other two groups stay empty.
  await pick(page, 'protein', 'ing_egg');
  await page.getByTestId('composer-compose').click();
  await expect(page.getByTestId('scene-ComposerResults')).toBeVisible();

  // Answered in the browser, so the save never reaches the server and no dish is added. The route
  // must be in place before the save button is clicked.
  await page.route('**/api/v1/meals/save', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Non"}' }),
  );
  await page.getByTestId('results-header-right').click();
  await page.getByTestId('results-save').click();
  await expect(page.getByTestId('results-save-error')).toBeVisible();
  await expect(page.getByTestId('results-name')).toBeVisible();
  await expect(page.getByTestId('scene-ComposerResults')).toBeVisible();
});

test('a recipe of the recipe picker opens its details, offered to replace today', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-composer').click();
  await page.getByTestId('composer-recipe-type').click();
  // Choosing the type is what loads the list, so the wait is registered before that click.
  const listed = page.waitForResponse((r) => r.url().endsWith('/api/v1/meals/categoriesList'));
  await page.getByTestId('composer-recipe-type-option-dinner').click();
  await listed;
  await expect(page.getByTestId('recipe-picker')).toBeVisible();
  const card = page.locator('[data-testid^="recipe-card-"][data-testid$="-name"]').first();
  await expect(card).toBeVisible();
  const name = (await card.textContent()) ?? '';
  // The start of the name in capitals, "OMEL" for "Omelette", shows that the search ignores case.
  await page.getByTestId('recipe-picker-search').fill(name.slice(0, 4).toUpperCase());
  await expect(page.getByText(name, { exact: true }).first()).toBeVisible();
  await expect(page.locator('[data-testid$="-cover"]')).toHaveCount(0);
  await page.screenshot({ path: shot('composer-recipes') });

  // The first card is looked up again after the search, so the id belongs to the card tapped next.
  // The g flag matters: without it only the prefix would be removed and "-name" would stay.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^recipe-card-|-name$/g, '');
  await page.getByTestId(`recipe-card-${id}-photo`).click();
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  const shown = (await store(page)) as unknown as {
    conseil: { details: { recipe: { _id: string; selectedMeal: boolean; type: string } } };
  };
  // The id ties the details to the tapped card, and the type has to be the dinner chosen in the
  // menu.
  expect(shown.conseil.details.recipe).toMatchObject({
    _id: id,
    selectedMeal: true,
    type: 'dinner',
  });
});
