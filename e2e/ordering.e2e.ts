import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { newAccount, signInWithForm } from './support';

// Ordering a ready meal against the stand-in server: the catalogue, the order sheet, the map
// with its place search and its reverse lookup, the confirmation and the back key. The flow
// uses an account of its own, so the demo account stays as the other files expect it.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

interface Meal {
  _id: string;
  name_en: string;
  types: string[];
  ecommerce: { price: number };
}

async function account(request: APIRequestContext, email: string) {
  const password = 'secret12';
  await newAccount(request, {
    email,
    password,
    signup: { name: { first: 'Sara', last: 'Alami' }, phone: '600000003' },
  });
  return { email, password };
}

type Hooks = {
  openScene: (k: string) => void;
  pressBack: () => boolean;
  state: () => { scene: string };
};

const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pldx: Hooks }).__pldx.pressBack());
const sceneNow = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pldx: Hooks }).__pldx.state().scene);

async function apiGet(page: Page, path: string) {
  return page.evaluate(async (p) => {
    const res = await fetch(p, {
      headers: { 'x-pldx-session': localStorage.getItem('@pldx:session') ?? '' },
    });
    return res.json();
  }, path);
}

/** Drags the map by (dx, dy) pixels as a person would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

test('order three of a lunch meal to an address found on the map, then to one under the moved map', async ({
  page,
  request,
}) => {
  const who = await account(request, 'order-road@test.app');
  await signInWithForm(page, who);

  // The opener stands on the composer, the first tab.
  await page.getByTestId('tab-composer').click();
  await expect(page.getByTestId('scene-Composer')).toBeVisible();
  await page.getByTestId('composer-order-meals').click();
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  await expect(
    page.locator('[data-testid^="order-meal-"][data-testid$="-type"]').first(),
  ).toBeVisible();

  const all = (await apiGet(page, '/api/v1/meals?$top=100&$skip=0')) as {
    value: Meal[];
    count: number;
  };
  expect(all.count).toBeGreaterThan(10);

  // Page down the whole catalogue: the second page arrives as the end comes near.
  const types = page.locator('[data-testid^="order-meal-"][data-testid$="-type"]');
  await expect(types).toHaveCount(10);
  await page.getByTestId('order-list').evaluate((el) => {
    const scroller = (el.querySelector('div[style*="overflow"]') as HTMLElement | null) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    el.scrollTop = el.scrollHeight;
  });
  await expect(types).toHaveCount(all.count);

  // Lunch only: each card reads the lunch slot.
  const lunch = all.value.filter((m) => m.types.includes('lunch'));
  await page.getByTestId('meal-category-lunch').click();
  await expect(types).toHaveCount(lunch.length);
  for (const text of await types.allTextContents()) expect(text).toBe(en.lunch);
  await page.screenshot({ path: shot('ordering-catalogue') });

  const meal = lunch.find((m) => !Number.isInteger(m.ecommerce.price)) ?? lunch[0]!;
  const total = (Math.round(meal.ecommerce.price * 100) * 3) / 100;
  await page.getByTestId(`order-meal-${meal._id}-name`).click();
  await expect(page.getByTestId('order-sheet')).toBeVisible();
  await expect(page.getByTestId('order-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('order-quantity-plus').click();
  await page.getByTestId('order-quantity-plus').click();
  await expect(page.getByTestId('order-quantity')).toHaveText('3');
  await expect(page.getByTestId('order-sheet-total')).toHaveText(`${String(total)} dh`);

  // The address by the place search.
  await page.getByTestId('order-address').click();
  await expect(page.getByTestId('scene-MapView')).toBeVisible();
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await page.getByTestId('map-search-input').fill('tour hass');
  await page.getByTestId('map-suggestion-0').click();
  await expect(page.getByTestId('map-suggestions')).toHaveCount(0);
  await page.screenshot({ path: shot('ordering-map') });
  await page.getByTestId('map-confirm').click();
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  await expect(page.getByTestId('order-address-text')).toContainText('Hassan Tower');
  await expect(page.getByTestId('order-quantity')).toHaveText('3');

  // Then by moving the map: the address of the new centre, looked up on confirm.
  await page.getByTestId('order-address').click();
  await expect(page.getByTestId('scene-MapView')).toBeVisible();
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await dragMap(page, -60, 40);
  await page.getByTestId('map-confirm').click();
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  const picked = await page.getByTestId('order-address-text').textContent();
  expect(picked).toMatch(/Rabat/);
  expect(picked).not.toContain('Hassan Tower');
  expect(picked).not.toBe(en.currentAddress);
  await page.getByTestId('order-address-complement').fill('Étage 2');
  await page.screenshot({ path: shot('ordering-sheet') });

  // The back key: the confirmation first, then the sheet stays.
  await page.getByTestId('order-submit').click();
  await expect(page.getByTestId('order-confirm')).toBeVisible();
  await expect(page.getByTestId('order-confirm-price')).toContainText(`${String(total)} dh`);
  await page.screenshot({ path: shot('ordering-confirm') });
  expect(await pressBack(page)).toBe(true);
  await expect(page.getByTestId('order-confirm')).toHaveCount(0);
  await expect(page.getByTestId('order-sheet')).toBeVisible();

  await page.getByTestId('order-submit').click();
  await page.getByTestId('order-confirm-send').click();
  await expect(page.getByTestId('alert-message')).toHaveText(en.orderSuccess);
  await expect(page.getByTestId('order-sheet')).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('order-sheet')).toHaveCount(0);

  const orders = (await apiGet(page, '/api/v1/me/orders')) as { value: Record<string, unknown>[] };
  expect(orders.value).toHaveLength(1);
  expect(orders.value[0]).toMatchObject({
    meal: meal._id,
    quantity: 3,
    total,
    address1: picked,
    address2: 'Étage 2',
    payFromBalance: false,
  });

  // Sheet open, then the back key closes it, and the next leaves for the program.
  await page.getByTestId(`order-meal-${meal._id}-name`).click();
  await expect(page.getByTestId('order-sheet')).toBeVisible();
  await expect(page.getByTestId('order-address-text')).toHaveText(picked!);
  await pressBack(page);
  await expect(page.getByTestId('order-sheet')).toHaveCount(0);
  expect(await sceneNow(page)).toBe('Commander');
  await pressBack(page);
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
});
