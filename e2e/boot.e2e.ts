import { expect, test } from '@playwright/test';

test('the web build loads and the root component renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
