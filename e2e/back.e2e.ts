import { expect, test } from '@playwright/test';

import { signInToProgramme } from './support';

// The browser's Back runs what the phone's back key runs on the scene shown (its own handler, or
// that of a scene beneath it), else the navigator's step back, and leaves the app only from a
// scene with nothing beneath it.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

test('Back from meal details, the account screen and the map stays in the app', async ({
  page,
}) => {
  await signInToProgramme(page);
  const appUrl = page.url();

  // Meal details: its own handler steps back to the day.
  await page.locator('[data-testid^="meal-card-"][data-testid$="-photo"]').first().click();
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(page.getByTestId('scene-MealDetails')).toHaveCount(0);
  expect(page.url()).toBe(appUrl);

  // The account screen: its handler opens the day's program.
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(page.getByTestId('scene-UserBoard')).toHaveCount(0);

  // A scene with no handler of its own over the account screen takes the account screen's: the
  // day's program, where the header's back arrow would step back to the account screen.
  await page.getByTestId('header-profile').click();
  await page.getByTestId('menu-articles').click();
  await expect(page.getByTestId('scene-Articles')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(page.getByTestId('scene-Articles')).toHaveCount(0);
  await expect(page.getByTestId('scene-UserBoard')).toHaveCount(0);

  // No handler on the stack takes it: the navigator's step back.
  await page.getByTestId('header-right').click();
  await expect(page.getByTestId('scene-Notifications')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await expect(page.getByTestId('scene-Notifications')).toHaveCount(0);

  // The map, which has no back control on screen: Back returns to the order sheet's screen.
  await page.getByTestId('tab-composer').click();
  await page.getByTestId('composer-order-meals').click();
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  await page.locator('[data-testid^="order-meal-"][data-testid$="-name"]').first().click();
  await page.getByTestId('order-address').click();
  await expect(page.getByTestId('scene-MapView')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('scene-MapView')).toHaveCount(0);
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  await page.screenshot({ path: shot('back-from-map') });

  expect(page.url()).toBe(appUrl);
});

test('Back on the first scene of the stack leaves the app', async ({ page }) => {
  await signInToProgramme(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
