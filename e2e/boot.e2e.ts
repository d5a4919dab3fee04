/*
 * Smoke checks that need no account: the start page mounts its root component, and the icon
 * address answers with an icon.
 */
import { expect, test } from '@playwright/test';

test('the web build loads and the root component renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the icon the browser asks for is served', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const answer = await page.request.get('/favicon.ico');
  expect(answer.status()).toBe(200);
  // Status 200 alone would also fit a fallback HTML page; the opening bytes rule that out.
  expect((await answer.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
});
