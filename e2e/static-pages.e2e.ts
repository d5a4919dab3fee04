/*
 * Opens three text pages in the browser and compares what they show with the app's own text tables
 * and with first headings spelled out here. expectPage does the comparing for one scene in one
 * language, and throughLanguages repeats it after each language change; both rest on the texts in
 * TABLES and PAGES. The signed-out tests reach a page by its link and also watch the network and
 * the layout, while the signed-in ones open the scene through the test hooks. The hooks belong to
 * the loaded app, so the tests call them after its first screen is up.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { es } from '../src/i18n/tables/es';
import { fr } from '../src/i18n/tables/fr';
import { DEMO, seedDevice, signInWithForm } from './support';

// The nutrition advice, the terms of use and the privacy policy against the web build: opened
// signed out from the sign-in screen's links and signed in from the account screen, shown in
// the three languages as the app language changes, and left by their back arrow.

const TABLES = { fr, en, es } as const;
type Code = keyof typeof TABLES;
/**
 * A function, not a constant, since test.info() works only while a test is running.
 */
const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * title is a key of the language tables and first is the opening heading, word for word. The const
 * assertion keeps the titles as literal keys, which lets TABLES[code][PAGES[scene].title]
 * type-check.
 */
const PAGES = {
  TermsOfUse: {
    title: 'cgus',
    first: { en: 'PREAMBLE', fr: 'PRÉAMBULE', es: 'PREÁMBULO' },
  },
  Privacy: {
    title: 'policies',
    first: { en: '1. DATA COLLECTED', fr: '1. DONNÉES COLLECTÉES', es: '1. DATOS RECOGIDOS' },
  },
  NutritionAdvices: {
    title: 'advices_nutri',
    first: { en: 'GENERAL RULES', fr: 'RÈGLES GÉNÉRALES', es: 'REGLAS GENERALES' },
  },
} as const;
type Scene = keyof typeof PAGES;

const seed = (page: Page) => seedDevice(page);

type Hooks = { openScene(key: string): void; setLanguage(code: string): void };
const setLanguage = (page: Page, code: Code) =>
  page.evaluate((c) => (window as unknown as { __pldx: Hooks }).__pldx.setLanguage(c), code);
const openScene = (page: Page, key: Scene) =>
  page.evaluate((k) => (window as unknown as { __pldx: Hooks }).__pldx.openScene(k), key);

/** The scene shows its page in the language: the account header, its title, its own text. */
async function expectPage(page: Page, scene: Scene, code: Code) {
  // The look-ups below are scoped to this scene, so a header or title of another scene still in
  // the page cannot satisfy them.
  const root = page.getByTestId(`scene-${scene}`);
  await expect(root).toBeVisible();
  await expect(root.getByTestId('static-header-title')).toHaveText(TABLES[code].myAccount);
  await expect(root.getByTestId('static-title')).toHaveText(TABLES[code][PAGES[scene].title]);
  const heading = scene === 'NutritionAdvices' ? 'advice-heading' : 'static-heading';
  await expect(root.getByTestId(heading).first()).toHaveText(PAGES[scene].first[code]);
}

/** Each language in turn on the open scene, ending in English. */
async function throughLanguages(page: Page, scene: Scene) {
  // Callers arrive with the page in English, so beginning with French makes each step a real
  // change; with English first, that step would pass even if setLanguage did nothing.
  for (const code of ['fr', 'es', 'en'] as const) {
    await setLanguage(page, code);
    await expectPage(page, scene, code);
  }
}

const signIn = (page: Page) => signInWithForm(page, DEMO);

test.describe('signed out, from the sign-in screen', () => {
  for (const [link, scene] of [
    ['login-cgu', 'TermsOfUse'],
    ['login-policies', 'Privacy'],
  ] as const) {
    test(`${link} opens ${scene} without a request, in each language, and back returns`, async ({
      page,
    }) => {
      const api: string[] = [];
      const scripts: string[] = [];
      // Attached before goto, so the first screen's own scripts are recorded too; the check that
      // the page's code is not among them relies on it.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/api/')) api.push(url.pathname);
        if (url.pathname.endsWith('.js') || url.pathname.endsWith('.texts'))
          scripts.push(url.pathname);
      });
      await seed(page);
      await page.goto('/');
      await expect(page.getByTestId('scene-Login')).toBeVisible();
      // The pages are not part of the first screen's code, and their texts are files of their
      // own, one per language.
      const textPart = scene === 'TermsOfUse' ? '/termsOfUse.' : '/privacy.';
      expect(scripts.filter((s) => s.includes('/staticPages-') || s.includes(textPart))).toEqual(
        [],
      );
      // Empties the very array the listener pushes to, which drops the start-up calls. The final
      // check on api then covers only what is sent from the click on.
      api.length = 0;

      await page.getByTestId(link).click();
      await expectPage(page, scene, 'en');
      // Counted before the language changes, which bring in further text files whose names start
      // the same way.
      expect(scripts.filter((s) => s.includes(textPart))).toHaveLength(1);
      await page.screenshot({ path: shot(`${scene}-en`) });
      await throughLanguages(page, scene);
      expect(api).toEqual([]);

      await page.getByTestId(`scene-${scene}`).getByTestId('static-header-back').click();
      await expect(page.getByTestId('scene-Login')).toBeVisible();
      await expect(page.getByTestId(`scene-${scene}`)).toHaveCount(0);
    });
  }

  test('the text scrolls inside the card under a header and title row that stay', async ({
    page,
  }) => {
    await seed(page);
    await page.goto('/');
    await page.getByTestId('login-policies').click();
    const root = page.getByTestId('scene-Privacy');
    await expectPage(page, 'Privacy', 'en');
    const titleRow = await root.getByTestId('static-title-row').boundingBox();
    const header = await root.getByTestId('static-header').boundingBox();
    const firstHeading = root.getByTestId('static-heading').first();
    const before = (await firstHeading.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes over the scrolling part
    // first.
    await root.getByTestId('static-scroll').hover();
    // The wheel call does not wait for the scrolling to end, hence the poll. A heading that starts
    // at y = 200 has to rise above -100 to pass.
    await page.mouse.wheel(0, 600);
    await expect
      .poll(async () => (await firstHeading.boundingBox())!.y)
      .toBeLessThan(before.y - 300);
    expect(await root.getByTestId('static-title-row').boundingBox()).toEqual(titleRow);
    expect(await root.getByTestId('static-header').boundingBox()).toEqual(header);

    // Nothing in the policy is a link or a button.
    await expect(root.getByTestId('static-scroll').getByRole('link')).toHaveCount(0);
    await expect(root.getByTestId('static-scroll').getByRole('button')).toHaveCount(0);
  });

  test('the French policy shows its purposes table as a picture, the others as text', async ({
    page,
  }) => {
    await seed(page);
    await page.goto('/');
    await page.getByTestId('login-policies').click();
    await setLanguage(page, 'fr');
    const root = page.getByTestId('scene-Privacy');
    await expectPage(page, 'Privacy', 'fr');
    const picture = root.getByTestId('static-picture');
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toHaveAttribute('aria-label', /Finalités/);
    // The picture has loaded and stands at 7/8 of the window's width.
    await expect
      .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // 390 × 7 / 8 is 341.25, and a precision of 0 accepts a difference below 0.5, so a width of
    // 341 passes and 342 does not.
    expect((await picture.boundingBox())!.width).toBeCloseTo((390 * 7) / 8, 0);
    await page.screenshot({ path: shot('Privacy-fr-purposes') });

    // Going back to English has to take the picture away again and show the purposes table as
    // text.
    await setLanguage(page, 'en');
    await expectPage(page, 'Privacy', 'en');
    await expect(root.getByTestId('static-picture')).toHaveCount(0);
    await expect(root.getByText('Purposes — Legal basis')).toHaveCount(1);
  });
});

test.describe('signed in, from the account screen', () => {
  for (const scene of ['TermsOfUse', 'Privacy', 'NutritionAdvices'] as const) {
    test(`${scene} opens over the account screen, in each language, and back returns`, async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('header-profile').click();
      await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
      // The account menu's row for the page pushes its scene without inputs.
      await openScene(page, scene);
      await expectPage(page, scene, 'en');
      await throughLanguages(page, scene);
      if (scene === 'NutritionAdvices') {
        // throughLanguages ended in English, so French is set again for the two screenshots.
        await setLanguage(page, 'fr');
        await expectPage(page, scene, 'fr');
        await page.screenshot({ path: shot(`${scene}-fr`) });
        await page.getByTestId('advice-heading').nth(1).scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot(`${scene}-fr-foods`) });
      }
      await page.getByTestId(`scene-${scene}`).getByTestId('static-header-back').click();
      await expect(page.getByTestId('scene-UserBoard')).toBeVisible();
      await expect(page.getByTestId(`scene-${scene}`)).toHaveCount(0);
    });
  }
});
