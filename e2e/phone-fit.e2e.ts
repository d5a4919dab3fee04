// Screens that must fit a phone (390x844) in French: long lists scroll under a header that stays
// put, pictures and charts keep to the window, and lists start from their top.
import { expect, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { newAccount, openScene, openSignedIn, seedDevice, storeOf, watchApi } from './support';

/**
 * Names must stay unique, since shots go straight into the project's output folder and a second
 * one of the same name replaces the first. test.info() works only while a test is running, so call
 * this from a test body.
 */
const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

// The checks below calculate with the 390 of this width (390 - 40 for the charts, 390 - 20 for the
// cards, 7/8 of it for the picture), so a new width means changing those numbers too.
test.use({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });

type Entry = { date: string; type: string };
type StoreView = { conseil: { program: { list: Entry[] } } };

/** Requests to one API path, whatever their query. */
const api = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

/**
 * Counts within one worker process, as each Playwright worker loads the module for itself. The
 * time in the email sets runs apart, and this number separates accounts made in the same
 * millisecond.
 */
let seq = 0;

/** A new account with a program from today, signed in on the day's program; returns its session. */
async function signedInWithProgram(page: Page): Promise<string> {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `fit-${Date.now()}-${seq}@example.test`,
    password: 'secret123',
    program: WIZARD_REQUEST,
  });
  // The session goes to the page here and back to the caller as well, because catalogue() makes
  // its own request and has to send it as a header.
  await openSignedIn(page, session);
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
  return session;
}

/** Whether the element's centre is where a tap lands on it, not on something rendered over it. */
async function tappable(page: Page, testId: string): Promise<boolean> {
  // Measured once, without retries: anything that may still cover the element, such as a closing
  // window, has to be waited for first.
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint takes window coordinates, the same that getBoundingClientRect gives. It
    // answers null for a point outside the window, so an element scrolled out of view counts as
    // not tappable.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains() is also true for the element itself, so a hit on the button or on an icon inside
    // it passes, while a hit on a header lying over it fails.
    return hit !== null && element.contains(hit);
  });
}

/** From today's lunch card to the log of what was eaten instead. */
async function openMealNotEaten(page: Page) {
  // Read once from the store, so the program must already be on screen; signedInWithProgram waits
  // for that.
  const { list } = (await storeOf<StoreView>(page)).conseil.program;
  const lunch = list.find((e) => e.type === 'lunch');
  // Without a lunch today the test stops here with a clear message, not later on a click that
  // times out.
  expect(lunch, "today's lunch").toBeTruthy();
  await page.getByTestId('meal-card-lunch-tick-red').click();
  await expect(page.getByTestId('scene-MealNotEaten')).toBeVisible();
}

/** Ingredients of the catalogue, with their French names. */
async function catalogue(page: Page, session: string, top: number) {
  // This request goes around the app's own client, so the session header is set by hand.
  const answer = await page.request.get(
    `/api/v1/ingredients?$skip=0&$top=${top}&$q=&$sort=["name_fr", 1]`,
    { headers: { 'x-pldx-session': session } },
  );
  expect(answer.ok()).toBe(true);
  const { value } = (await answer.json()) as { value: { _id: string; name_fr: string }[] };
  // A shorter answer would quietly build fewer rows than the caller counts on.
  expect(value.length).toBe(top);
  return value;
}

test.describe('meal eaten instead', () => {
  test('keystrokes typed as the quantity window shows all go to its field', async ({ page }) => {
    await signedInWithProgram(page);
    await openMealNotEaten(page);
    // Recording starts before the search window opens, so each search request the typing causes is
    // in the list.
    const sent = watchApi(page);
    await page.getByTestId('eaten-add').click();
    await page.getByTestId('eaten-search-field').fill('basmati');
    await page.getByTestId('eaten-search-row-ing_rice').click();
    // At once, while the search window may still be fading out.
    await page.keyboard.type('78');
    // The whole value is compared: if the search field had taken the first key, this field would
    // hold 8, not 78.
    await expect(page.getByTestId('eaten-quantity-field')).toHaveValue('78');
    // A 7 that strayed into the search would ask for "basmati7" or "basmati78", and this text is
    // found in both.
    expect(sent.filter((r) => r.url.includes('basmati7'))).toEqual([]);
    await page.screenshot({ path: shot('meal-not-eaten-quantity') });
    await page.getByTestId('eaten-quantity-save').click();
    await expect(page.getByTestId('eaten-row-ing_rice-quantity')).toHaveText('78 g');
  });

  test('twelve rows scroll under the header; the add button and the back arrow stay reachable', async ({
    page,
  }) => {
    const session = await signedInWithProgram(page);
    await openMealNotEaten(page);
    const ingredients = await catalogue(page, session, 12);
    // One row per ingredient, keyed by its id. The search uses the full French name, but the row
    // is picked by id because a name may bring up several results.
    for (const [index, ingredient] of ingredients.entries()) {
      await page.getByTestId('eaten-add').click();
      await page.getByTestId('eaten-search-field').fill(ingredient.name_fr);
      await page.getByTestId(`eaten-search-row-${ingredient._id}`).click();
      // Within what every ingredient allows, pieces or grams.
      await page.getByTestId('eaten-quantity-field').fill(String(1 + (index % 2)));
      await page.getByTestId('eaten-quantity-save').click();
      // Seeing the row shows that the save went through before the next pass opens the search
      // again.
      await expect(page.getByTestId(`eaten-row-${ingredient._id}`)).toBeVisible();
    }
    // Prefix and suffix together match the quantity element of a row; the prefix alone would match
    // the row as well and count too many.
    await expect(page.locator('[data-testid^="eaten-row-"][data-testid$="-quantity"]')).toHaveCount(
      12,
    );
    // The quantity window has to be gone before tappable(), which looks once and would find the
    // window lying over the header.
    await expect(page.getByTestId('eaten-quantity')).toHaveCount(0);
    expect(await tappable(page, 'eaten-header-back')).toBe(true);
    await page.getByTestId('eaten-save').scrollIntoViewIfNeeded();
    expect(await tappable(page, 'eaten-save')).toBe(true);
    // Asked again after scrolling down to the save button: a header that scrolled away with the
    // rows would pass the first check and fail this one.
    expect(await tappable(page, 'eaten-header-back')).toBe(true);
    await page.screenshot({ path: shot('meal-not-eaten-12-rows') });
    await page.getByTestId('eaten-add').scrollIntoViewIfNeeded();
    expect(await tappable(page, 'eaten-add')).toBe(true);
    await page.screenshot({ path: shot('meal-not-eaten-12-rows-top') });
    await page.getByTestId('eaten-header-back').click();
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
  });
});

test('the French privacy page sets the purposes picture in a box of its proportions', async ({
  page,
}) => {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-policies').click();
  const picture = page.getByTestId('scene-Privacy').getByTestId('static-picture');
  await picture.scrollIntoViewIfNeeded();
  const box = (await picture.boundingBox())!;
  // 7/8 of the window wide, and as high as the 1035x1854 picture's proportions give.
  expect(box.width).toBeCloseTo((390 * 7) / 8, 0);
  // The height is worked out from the measured width, so rounding in the width is not counted as
  // an error here. For 341.25 wide it is about 611.3, and a precision of 0 allows a difference
  // under half a pixel.
  expect(box.height).toBeCloseTo((box.width * 1854) / 1035, 0);
  // The page's margins: 10 above the picture and 10 below it.
  const margins = await picture.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.marginTop, style.marginBottom];
  });
  expect(margins).toEqual(['10px', '10px']);
  await page.screenshot({ path: shot('privacy-fr-picture') });
});

/** The boxes of the labels along a chart's bottom, in order. */
async function bottomLabels(page: Page, testId: string) {
  // evaluateAll does not wait for anything, so the chart must be drawn before the call. Only texts
  // anchored at their middle are taken, and empty ones are dropped so that a blank label is
  // neither counted nor measured.
  return page
    .getByTestId(testId)
    .locator('text[text-anchor="middle"]')
    .evaluateAll((texts) =>
      texts
        .map((text) => {
          const box = text.getBoundingClientRect();
          return { text: text.textContent ?? '', left: box.left, right: box.right };
        })
        .filter((label) => label.text !== ''),
    );
}

test('the metrics charts fit the window, their labels thinned to what can be read', async ({
  page,
}) => {
  await signedInWithProgram(page);
  await page.getByTestId('header-stats').click();
  await expect(page.getByTestId('scene-Metrics')).toBeVisible();
  // The number is the option's place in the period menu. The day is what the scene opens with, so
  // its null means that nothing is picked.
  const periods = [
    ['day', null],
    ['week', 1],
    ['month', 2],
  ] as const;
  for (const [period, option] of periods) {
    if (option !== null) {
      await page.getByTestId('metrics-period').click();
      await page.getByTestId(`metrics-period-option-${option}`).click();
    }
    const chart = page.getByTestId(`metrics-line-${period}`);
    await expect(chart.locator('svg').first()).toBeVisible();
    const box = (await chart.boundingBox())!;
    // As wide as the window less 40, centred.
    expect(Math.round(box.width)).toBe(390 - 40);
    // (390 - 350) / 2 leaves 20 on either side.
    expect(Math.round(box.x)).toBe(20);
    const svg = (await chart.locator('svg').first().boundingBox())!;
    // Half a pixel of slack covers fractions in the drawn width.
    expect(svg.x + svg.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    const labels = await bottomLabels(page, `metrics-line-${period}`);
    // With fewer than two labels the overlap check below would never run.
    expect(labels.length).toBeGreaterThan(1);
    for (const [index, label] of labels.entries()) {
      expect(label.left).toBeGreaterThanOrEqual(box.x);
      expect(label.right).toBeLessThanOrEqual(box.x + box.width);
      // Strictly greater, so neighbouring labels may not even touch.
      if (index > 0) expect(label.left).toBeGreaterThan(labels[index - 1]!.right);
    }
    if (period === 'month') {
      // The string spreads into twelve letters, the initials of the French months from janvier to
      // décembre, so thinning may not drop a month here.
      expect(labels.map((label) => label.text)).toEqual([...'JFMAMJJASOND']);
    }
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot(`metrics-${period}-fr`) });
  }
});

test('favourite and own-dish cards give their photo half the card width in height', async ({
  page,
}) => {
  await signedInWithProgram(page);
  const { list } = (await storeOf<{ conseil: { program: { list: { meal: object }[] } } }>(page))
    .conseil.program;
  const meal = list[0]!.meal as { _id: string };
  // Both lists are answered here with a meal from the program, so each scene has a card to
  // measure. The routes must be in place before the scenes open and ask for their lists.
  await page.route(api('/meals/favoritemeals'), (route) =>
    route.fulfill({ json: { data: [meal] } }),
  );
  await page.route(api('/meals/custommeals'), (route) =>
    route.fulfill({ json: { data: [{ ...meal, custom: true }] } }),
  );
  for (const [row, scene] of [
    ['menu-favoriteRecipes', 'Favorites'],
    ['menu-mealCreated', 'CreatedMeal'],
  ] as const) {
    await page.getByTestId('header-profile').click();
    await page.getByTestId(row).click();
    const root = page.getByTestId(`scene-${scene}`);
    const photo = root.locator('[data-testid$="-photo"]').first();
    await expect(photo).toBeVisible();
    // The card is the photo's parent element, reached by the xpath step up.
    const card = (await root.locator(`[data-testid$="-photo"] >> xpath=..`).first().boundingBox())!;
    const area = (await photo.boundingBox())!;
    expect(Math.round(card.width)).toBe(390 - 20);
    expect(Math.round(area.width)).toBe(Math.round(card.width));
    // A card 370 wide gives a photo 370 wide and 185 high.
    expect(Math.round(area.height)).toBe(Math.round(card.width / 2));
    await page.screenshot({ path: shot(`${scene}-fr`) });
    // The next pass starts from the header's profile button, so the day's program has to be back
    // on screen.
    await openScene(page, 'Programme');
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
  }
});

test('a category chip shows its first page from the top of the list', async ({ page }) => {
  await signedInWithProgram(page);
  await page.getByTestId('tab-composer').click();
  await page.getByTestId('composer-order-meals').click();
  await expect(page.getByTestId('scene-Commander')).toBeVisible();
  const list = page.getByTestId('order-list');
  const cards = page.locator('[data-testid^="order-meal-"][data-testid$="-type"]');
  await expect(cards.first()).toBeVisible();
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // Down the catalogue, pages loading as it goes.
  await list.hover();
  // The wheel call returns before the scrolling is done, so the position is polled afterwards. The
  // six turns ask for 4800 pixels but 1000 is enough, as the list can stop at its end while a page
  // loads.
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
  await expect.poll(scrollTop).toBeGreaterThan(1000);

  // Recording starts after the scrolling, to keep the catalogue pages it asked for out of the
  // search for the chip's request.
  const sent = watchApi(page);
  await page.getByTestId('meal-category-lunch').click();
  await expect.poll(scrollTop).toBe(0);
  // The list may jump to its top before the request leaves, so the request is polled for
  // separately.
  await expect
    .poll(() => sent.filter((r) => r.path === '/meals').map((r) => r.url))
    .not.toEqual([]);
  const first = new URL(sent.find((r) => r.path === '/meals')!.url);
  expect(first.searchParams.get('$skip')).toBe('0');
  expect(first.searchParams.get('$filter')).toBe('{"types":"lunch"}');
  await expect(cards.first()).toBeInViewport();
  await page.screenshot({ path: shot('ordering-lunch-fr') });
});

test("the last holiday tip's number is red and underlined with its text", async ({ page }) => {
  await seedDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('scene-Login')).toBeVisible();
  await openScene(page, 'FAQNutri');
  await page.getByTestId('FAQNutri-header-nutriQ3').click();
  // Where nested spans both start with "11. ", last() takes the inner one, as it comes later in
  // the document.
  const tip = page
    .getByTestId('faq-answer-nutriQ3')
    .locator('span', { hasText: /^11\. / })
    .last();
  await expect(tip).toBeVisible();
  // text-decoration-line is not inherited: the computed value reads underline only on the element
  // that sets it, so the locator must land on that very span.
  const look = await tip.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, line: style.textDecorationLine };
  });
  expect(look).toEqual({ color: 'rgb(255, 0, 0)', line: 'underline' });
  await tip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('faq-holiday-tip-11-fr') });
});

/** The first family of each element of `root` that holds text of its own. */
async function facesOf(page: Page, testId: string): Promise<string[]> {
  // The root itself is not among the elements looked at, so text placed directly in it would not
  // count.
  return page.getByTestId(testId).evaluate((root) => {
    const faces = new Set<string>();
    for (const element of root.querySelectorAll('*')) {
      // Only an element's direct text nodes count. A wrapper whose text sits in its children is
      // skipped, or its own family would show up without setting any text.
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      // A family list such as "Open Sans", sans-serif is cut to its first name and loses its
      // quotes, giving Open Sans.
      if (own) faces.add(getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, ''));
    }
    // Sorted, so the comparison does not depend on which face comes first in the text.
    return [...faces].sort();
  });
}

test('article and partnership descriptions are set in the app body face', async ({ page }) => {
  await signedInWithProgram(page);
  // Each entry holds the menu row, the list row to open and the prefix of the details page's test
  // ids.
  for (const [row, list, details] of [
    ['menu-articles', 'articles-row-article_breakfast', 'article'],
    ['menu-partners', 'partnerships-row-partner_gym', 'partnership'],
  ] as const) {
    await page.getByTestId('header-profile').click();
    await page.getByTestId(row).click();
    await page.getByTestId(list).click();
    const description = page.getByTestId(`${details}-description`);
    await expect(description).toBeVisible();
    // The regular face for the text, its bold one for headings and bold runs (once the
    // renderer's chunk has loaded and rendered the text).
    await expect
      .poll(() => facesOf(page, `${details}-description`))
      .toEqual(['Open Sans', 'OpenSans-Bold']);
    await page.screenshot({ path: shot(`${details}-details-fr`) });
    await openScene(page, 'Programme');
    await expect(page.getByTestId('scene-Programme')).toBeVisible();
  }
});
