/*
 * Drives the help screens through the app's own page hooks, without an account: each test starts
 * on the sign-in screen, opens scenes by key, then taps headers and reads the answers. Opened
 * scenes stack, and those beneath stay in the page, so most lookups are tied to a scene's name.
 * Expected headers come from the app's language tables, while pieces of the answers are written
 * out here because they load separately. Tests about loading record the page's requests, and must
 * start recording before the app opens.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { fr } from '../src/i18n/tables/fr';
import { hooksOf, seedDevice } from './support';

// The FAQ screens and the food-equivalence guide in the browser: the menu, the single-open
// accordions, the language switch, the link to the guide and the texts that load with them.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * Compared exactly with the headers on screen, order included, so adding, removing or moving a
 * question means changing this list. The constant types also let each key index the language
 * tables. The same holds for the two lists below.
 */
const NUTRI = [
  'nutriQ1',
  'nutriQ2',
  'nutriQ3',
  'nutriQ4',
  'nutriQ6',
  'nutriQ7',
  'nutriQ8',
  'nutriQ9',
  'nutriQ10',
] as const;
const USAGE = ['usageQ1', 'usageQ2', 'usageQ3', 'usageQ4', 'usageQ5'] as const;
const GROUPS = ['eq1', 'eq2', 'eq3', 'eq4', 'eq5', 'eq6', 'eq7'] as const;

type Hooks = {
  openScene: (key: string, inputs?: unknown) => void;
  chooseLanguage: (code: string) => void;
  state: () => { scene?: string };
};

const hooks = hooksOf<Hooks>();

/** The app on its sign-in screen, on a device that went through the tutorial. */
async function start(page: Page) {
  await seedDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('scene-Login')).toBeVisible();
}

/**
 * Returns once the scene is visible, which the helpers that read the page without waiting rely on.
 */
async function open(page: Page, scene: string) {
  await hooks(page, (h, key) => h.openScene(key), scene);
  await expect(page.getByTestId(`scene-${scene}`)).toBeVisible();
}

const header = (page: Page, scene: string, key: string) =>
  page.getByTestId(`${scene}-header-${key}`);
/**
 * Gives the keys in page order by cutting the prefix off each test id: "FAQNutri-header-nutriQ1"
 * loses its first 16 characters and leaves "nutriQ1". It reads at once and doesn't wait, so the
 * scene must already be showing. The prefix is passed as an argument because the callback runs in
 * the browser.
 */
const headerKeys = (page: Page, scene: string) =>
  page
    .locator(`[data-testid^="${scene}-header-"]`)
    .evaluateAll(
      (nodes, prefix) => nodes.map((n) => n.dataset.testid!.slice(prefix.length)),
      `${scene}-header-`,
    );
/**
 * Looked up inside the scene, since a scene beneath can have a title with the same test id.
 */
const title = (page: Page, scene: string) =>
  page.getByTestId(`scene-${scene}`).getByTestId('header-title');
// Screens beneath stay in the page: each scene's own back arrow.
const back = (page: Page, scene: string) =>
  page.getByTestId(`scene-${scene}`).getByTestId('header-back').click();
/**
 * Taps a header the way a person does: it is on screen, and the list knows where it stands,
 * before the finger lands (a scroll reaches the page one frame later).
 */
async function tapHeader(page: Page, scene: string, key: string) {
  // A plain click would scroll by itself but press straight away, leaving no frame in between for
  // the list to learn its new position.
  await header(page, scene, key).scrollIntoViewIfNeeded();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await header(page, scene, key).click();
}
/**
 * The tests take a count of 0 here as closed: a closed answer is removed from the page, not just
 * hidden.
 */
const answer = (page: Page, key: string) => page.getByTestId(`faq-answer-${key}`);

// The JavaScript bundles the page fetched, by file name.
function watchBundles(page: Page): string[] {
  // Call it before the page opens, or the first requests are missed. The returned array keeps
  // growing as requests go out, so a test can read it again at each step. A request counts when it
  // is sent, whether or not it succeeds.
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') || path.endsWith('.texts'))
      names.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return names;
}
/**
 * The dash ends the stem, so a bundle whose name merely begins with the same letters is left out.
 */
const named = (names: string[], stem: string) => names.filter((n) => n.startsWith(`${stem}-`));
/** The text files of a kind that were fetched, one per language. */
const textFiles = (names: string[], stem: string) =>
  names.filter((n) => n.startsWith(`${stem}.`) && n.endsWith('.texts'));

test('from the menu, each group opens its questions, one answer at a time', async ({ page }) => {
  await start(page);
  // The account menu's row opens the FAQ as this does.
  await open(page, 'UserBoard');
  // Opened on top of the account menu so that the two steps back at the end have a known place to
  // return to.
  await open(page, 'FAQs');
  await expect(title(page, 'FAQs')).toHaveText(en.myAccount);
  await expect(page.getByTestId('faq-title-row')).toHaveText(en.faq);
  await page.screenshot({ path: shot('faq-menu') });

  await page.getByRole('button', { name: en.nutrition }).click();
  await expect(page.getByTestId('scene-FAQNutri')).toBeVisible();
  expect(await headerKeys(page, 'FAQNutri')).toEqual(NUTRI);
  for (const key of NUTRI) {
    await expect(header(page, 'FAQNutri', key)).toHaveText(en[key]);
    await expect(header(page, 'FAQNutri', key)).toHaveAttribute('aria-expanded', 'false');
  }

  await header(page, 'FAQNutri', 'nutriQ1').click();
  await expect(answer(page, 'nutriQ1')).toContainText('1. ');
  await expect(header(page, 'FAQNutri', 'nutriQ1')).toHaveAttribute('aria-expanded', 'true');
  // The answer opened above has pushed this header down, so it is scrolled to and given a frame
  // before the tap.
  await tapHeader(page, 'FAQNutri', 'nutriQ2');
  await expect(answer(page, 'nutriQ2')).toBeVisible();
  await expect(answer(page, 'nutriQ1')).toHaveCount(0);
  await expect(header(page, 'FAQNutri', 'nutriQ1')).toHaveAttribute('aria-expanded', 'false');
  await expect(header(page, 'FAQNutri', 'nutriQ2')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('faq-nutrition-open') });

  // A second tap closes the open answer, so the third question opens with none open above it.
  await header(page, 'FAQNutri', 'nutriQ2').click();
  await header(page, 'FAQNutri', 'nutriQ3').click();
  await expect(answer(page, 'nutriQ3').getByTestId('holiday-picture')).toBeVisible();
  await answer(page, 'nutriQ3').getByTestId('holiday-picture').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('faq-holiday-picture') });

  await back(page, 'FAQNutri');
  await expect(page.getByTestId('scene-FAQs')).toBeVisible();
  await page.getByRole('button', { name: en.utilisation }).click();
  await expect(page.getByTestId('scene-FAQUsage')).toBeVisible();
  expect(await headerKeys(page, 'FAQUsage')).toEqual(USAGE);
  await header(page, 'FAQUsage', 'usageQ2').click();
  await expect(answer(page, 'usageQ2')).toContainText('5- ');
  await header(page, 'FAQUsage', 'usageQ4').click();
  await expect(answer(page, 'usageQ2')).toHaveCount(0);
  await page.screenshot({ path: shot('faq-usage-open') });

  // Each step back uncovers the scene beneath: the usage questions, then the FAQ menu, then the
  // account menu.
  await back(page, 'FAQUsage');
  await back(page, 'FAQs');
  await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
});

test('the texts load when the FAQ opens, in the language shown', async ({ page }) => {
  const bundles = watchBundles(page);
  await start(page);
  // Nothing of the FAQ may be fetched for the sign-in screen, neither its code nor its texts.
  expect(named(bundles, 'contentScenes')).toEqual([]);
  expect(textFiles(bundles, 'faq')).toEqual([]);

  await open(page, 'FAQNutri');
  await expect(header(page, 'FAQNutri', 'nutriQ9')).toBeVisible();
  // English only: the answer on how plans are built is English in every language.
  await expect.poll(() => textFiles(bundles, 'faq').length).toBe(1);
  expect(named(bundles, 'contentScenes')).toHaveLength(1);
  expect(textFiles(bundles, 'equivalence')).toEqual([]);

  await hooks(page, (h) => h.chooseLanguage('fr'));
  // The record still holds the English file, so 2 means that the switch fetched exactly one more.
  await expect.poll(() => textFiles(bundles, 'faq').length).toBe(2);
});

test('switching the language shows the same answer in the new one', async ({ page }) => {
  await start(page);
  await open(page, 'FAQNutri');
  await header(page, 'FAQNutri', 'nutriQ7').click();
  await expect(answer(page, 'nutriQ7')).toContainText('hunger becomes hard to control');

  // The profile's language choice, as it changes the store and the texts.
  await hooks(page, (h) => h.chooseLanguage('fr'));
  // No header is tapped after the switch: the answer that was already open has to change its text
  // in place and stay open.
  await expect(answer(page, 'nutriQ7')).toContainText('la faim devient difficile à contrôler');
  await expect(header(page, 'FAQNutri', 'nutriQ7')).toHaveText(fr.nutriQ7);
  await expect(header(page, 'FAQNutri', 'nutriQ7')).toHaveAttribute('aria-expanded', 'true');
  await expect(title(page, 'FAQNutri')).toHaveText(fr.myAccount);

  await header(page, 'FAQNutri', 'nutriQ10').click();
  // The header above this answer is translated, but the answer stays English. The Spanish check
  // further down expects the same.
  await expect(answer(page, 'nutriQ10')).toContainText('PlentaDishora (PD) builds your program');
  await expect(header(page, 'FAQNutri', 'nutriQ10')).toHaveText(fr.nutriQ10);

  await hooks(page, (h) => h.chooseLanguage('es'));
  await expect(header(page, 'FAQNutri', 'nutriQ10')).toHaveText(es.nutriQ10);
  await expect(answer(page, 'nutriQ10')).toContainText('PlentaDishora (PD) builds your program');
  await header(page, 'FAQNutri', 'nutriQ7').click();
  await expect(answer(page, 'nutriQ7')).toContainText('el hambre se vuelve difícil de controlar');
  await page.screenshot({ path: shot('faq-spanish') });
});

test('opened from another screen, the nutrition questions return to it, closed again next time', async ({
  page,
}) => {
  await start(page);
  // The meal details' FAQ line opens the nutrition questions as this does.
  await open(page, 'MealDetails');
  await open(page, 'FAQNutri');
  await header(page, 'FAQNutri', 'nutriQ6').click();
  await expect(answer(page, 'nutriQ6')).toBeVisible();
  await back(page, 'FAQNutri');
  await expect(page.getByTestId('scene-MealDetails')).toBeVisible();

  await open(page, 'FAQNutri');
  await expect(header(page, 'FAQNutri', 'nutriQ6')).toHaveAttribute('aria-expanded', 'false');
  // Searches the whole page, so it also proves that the answer opened on the first visit was not
  // left behind.
  await expect(page.locator('[data-testid^="faq-answer-"]')).toHaveCount(0);
});

test('a long answer closed above brings the newly opened question back into view', async ({
  page,
}) => {
  await start(page);
  await open(page, 'FAQNutri');
  await header(page, 'FAQNutri', 'nutriQ2').click();
  await expect(answer(page, 'nutriQ2')).toBeVisible();
  await tapHeader(page, 'FAQNutri', 'nutriQ3');
  await expect(answer(page, 'nutriQ3')).toBeVisible();
  // Closing the long answer above pulls everything below it upwards, which could carry the tapped
  // header off the top. A ratio of 1 requires the whole header to be in view, not just an edge.
  await expect(header(page, 'FAQNutri', 'nutriQ3')).toBeInViewport({ ratio: 1 });
});

test('the table named in the swap answer opens the guide, one group at a time', async ({
  page,
}) => {
  // Recording starts before the app opens, so the count at the end covers the whole visit.
  const bundles = watchBundles(page);
  await start(page);
  await open(page, 'FAQNutri');
  await header(page, 'FAQNutri', 'nutriQ4').click();
  const link = answer(page, 'nutriQ4').getByRole('link', { name: 'food equivalence table' });
  await expect(link).toBeVisible();
  await page.screenshot({ path: shot('faq-swap-link') });
  await link.click();

  await expect(page.getByTestId('scene-Equivalence')).toBeVisible();
  await expect(title(page, 'Equivalence')).toHaveText(en.equivalenceAlim);
  expect(await headerKeys(page, 'Equivalence')).toEqual(GROUPS);
  for (const key of GROUPS) {
    await expect(header(page, 'Equivalence', key)).toHaveText(en[key]);
    await expect(header(page, 'Equivalence', key)).toHaveAttribute('aria-expanded', 'false');
  }
  await page.screenshot({ path: shot('equivalence') });

  await header(page, 'Equivalence', 'eq2').click();
  // A locator is looked up afresh at each check, so the same one can find the body now and show
  // that it is gone once another group opens.
  const proteins = page.getByTestId('equivalence-body-eq2');
  await expect(proteins).toContainText('100 g of chicken* = 100 g of lean beef');
  await expect(proteins).toContainText('o Firm tofu: 150 g');
  await page.screenshot({ path: shot('equivalence-proteins') });
  await header(page, 'Equivalence', 'eq5').click();
  await expect(page.getByTestId('equivalence-body-eq5')).toContainText(
    '1 tablespoon of oil (10 g)',
  );
  await expect(proteins).toHaveCount(0);
  expect(textFiles(bundles, 'equivalence')).toHaveLength(1);

  await back(page, 'Equivalence');
  await expect(page.getByTestId('scene-FAQNutri')).toBeVisible();
  // The guide was opened over the questions, which stayed in the page beneath it, so the answer is
  // still open. Going back from the questions themselves is different: they start closed next
  // time.
  await expect(answer(page, 'nutriQ4')).toBeVisible();
});

test('texts that do not arrive are said in the open answer, and a tap loads them', async ({
  page,
}) => {
  // Only the first request for a FAQ text file is refused, and later ones go through. The retry
  // can therefore succeed, and the final check for 1 confirms that the refusal really took place.
  let refused = 0;
  await page.route('**/assets/**/faq.*.texts', async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.fulfill({ status: 503, body: '' });
    } else await route.continue();
  });
  // The handler has to be in place before the questions open, because opening them is what
  // requests the texts.
  await start(page);
  await open(page, 'FAQNutri');
  await header(page, 'FAQNutri', 'nutriQ8').click();
  // Sits inside the opened answer, where the text would be. Tapping it must load the texts without
  // closing the question, as the next check reads the same answer.
  const retry = page.getByTestId('faq-answer-nutriQ8-retry');
  await expect(retry).toHaveText(en.unknowRaison);
  await retry.click();
  await expect(answer(page, 'nutriQ8')).toContainText('A snack breaks up a long gap');
  expect(refused).toBe(1);
});
