import { expect, type Page, test } from '@playwright/test';

async function fontLoaded(page: Page, family: string) {
  await page.waitForFunction(
    (name) =>
      [...document.fonts].some(
        (f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded',
      ),
    family,
  );
}

test('the shared controls keep the theme in a phone-sized browser', async ({ page }, testInfo) => {
  // Screenshots go to the run's own output folder, so parallel runs do not overwrite them.
  const shots = testInfo.project.outputDir;
  await page.goto('/?uikit=1');
  await expect(page.getByTestId('ui-gallery')).toBeVisible();
  await expect(page.getByTestId('header')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await expect(page.getByTestId('tab-program')).toHaveAttribute('aria-selected', 'true');

  // The icon font and the shipped text faces are really loaded, not just named.
  await fontLoaded(page, 'feather');
  await fontLoaded(page, 'Omnes');
  await fontLoaded(page, 'Omnes Semibold');

  // The header is a twelfth of the window high and spans it.
  const header = await page.getByTestId('header').boundingBox();
  expect(header?.width).toBeCloseTo(390, 0);
  expect(header?.height).toBeCloseTo(844 / 12, 0);

  await page.screenshot({ path: `${shots}/ui.png` });

  // Single choice: the chosen row's text becomes the shown text and the menu closes.
  await page.getByTestId('gallery-goal').click();
  const row = page.getByTestId('gallery-goal-option-5');
  const label = (await row.textContent()) ?? '';
  expect(label.length).toBeGreaterThan(0);
  await row.click();
  await expect(page.getByTestId('gallery-goal-menu')).toHaveCount(0);
  await expect(page.getByTestId('gallery-goal-text')).toHaveText(label);
  await expect(page.getByTestId('gallery-choice')).toHaveText('5');

  // Multiple choice: the menu stays open and the values add up in choosing order.
  await page.getByTestId('gallery-diet').click();
  await page.getByTestId('gallery-diet-option-vegan').click();
  await expect(page.getByTestId('gallery-diet-menu')).toBeVisible();
  await expect(page.getByTestId('gallery-choice')).toHaveText('vegetarien,vegan');
  await expect(page.getByTestId('gallery-diet-check-vegan')).toBeVisible();
  await page.screenshot({ path: `${shots}/ui-select.png` });
  await page.getByTestId('gallery-diet-menu-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('gallery-diet-menu')).toHaveCount(0);

  // The dialog opens from the header's stats button and a tap beside the card cancels.
  await page.getByTestId('header-stats').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.screenshot({ path: `${shots}/ui-dialog.png` });
  await page
    .getByTestId('confirm-dialog-backdrop-outside-top')
    .click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

  // The password field shows its error line once the text is too short.
  await page.getByTestId('gallery-password').fill('abc');
  await expect(page.getByTestId('gallery-password-error')).toBeVisible();

  // The ingredient picker lists the server's catalogue; taps choose, and the caller shows the names.
  await page.getByTestId('gallery-header-back').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-header-profile-right')).toHaveAccessibleName(/.+/);
  // A text action at the right stays clear of the screen edge.
  const action = await page
    .getByTestId('gallery-header-profile-right')
    .locator('div')
    .first()
    .boundingBox();
  expect((action?.x ?? 0) + (action?.width ?? 0)).toBeLessThanOrEqual(390 - 6);
  await page.screenshot({ path: `${shots}/ui-headers.png` });
  await page.getByTestId('gallery-allergies').click();
  await expect(page.getByTestId('ingredient-picker')).toBeVisible();
  const rows = page.locator('[data-testid^="ingredient-picker-row-"]');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: `${shots}/ui-picker.png` });
  const first = (await rows.nth(0).textContent()) ?? '';
  const second = (await rows.nth(1).textContent()) ?? '';
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(page.locator('[data-testid^="ingredient-picker-check-"]')).toHaveCount(2);
  await page.screenshot({ path: `${shots}/ui-picker-chosen.png` });
  await page.getByTestId('ingredient-picker-search').fill('zzzz');
  await expect(page.getByTestId('ingredient-picker-empty')).toBeVisible();
  await page.screenshot({ path: `${shots}/ui-picker-empty.png` });
  await page.getByTestId('ingredient-picker-close').click();
  await expect(page.getByTestId('ingredient-picker')).toHaveCount(0);
  await expect(page.getByTestId('gallery-allergies-text')).toHaveText(`${first}, ${second},`);

  // The overlay in video mode plays the avocado video; the end of a pass reaches onVideoEnd,
  // on which the gallery closes it.
  await page.getByTestId('gallery-video').click();
  await expect(page.getByTestId('progress-overlay-video')).toBeVisible();
  await expect(page.getByTestId('progress-overlay-fallback')).toHaveCount(0);
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
  // It lies over everything, the tab bar included, so no touch reaches the screen below.
  const tab = await page.getByTestId('tab-composer').boundingBox();
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="progress-overlay"]') != null,
    { x: (tab?.x ?? 0) + 10, y: (tab?.y ?? 0) + 10 },
  );
  expect(hit).toBe(true);
  await page.screenshot({ path: `${shots}/ui-overlay.png` });
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0, { timeout: 8000 });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the wait overlay shows its whole message', async ({ page }) => {
    await page.goto('/?uikit=1');
    await page.getByTestId('gallery-video').click();
    const message = page.getByTestId('progress-overlay-message');
    await expect(message).toBeVisible();
    const cut = await message.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    expect(cut).toBe(false);
  });
});
