/*
 * Walks through sign-up in a browser and compares what the screen shows with what the sign-up
 * request carries. The main tests are declared once and registered for two locales, with expected
 * texts read from the matching language table. Small helpers fill parts of the form and leave the
 * rest to the test, which can then omit a consent or a city on purpose. Where requests matter,
 * recording starts before the first page load. A last test, in French only, measures whether the
 * confirmation text fits its box.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { seedDevice, type SentRequest, watchApi } from './support';

// Registration against the stand-in server: the form's checks, the country and city pickers,
// the confirmation notice and the way back to the sign-in, in French and in English.

async function openRegistration(page: Page) {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('scene-Registration')).toBeVisible();
}

let serial = 0;
const freshEmail = (tag: string) => `${tag}.${Date.now()}.${++serial}@test.app`;

/**
 * Leaves the country, the city and the consent untouched and does not submit, so the caller
 * decides which of them to complete.
 */
async function fillPerson(page: Page, email: string, password: string) {
  await page.getByTestId('registration-firstname').fill('Nadia');
  await page.getByTestId('registration-lastname').fill('Benali');
  await page.getByTestId('registration-email').fill(email);
  await page.getByTestId('registration-password').fill(password);
  await page.getByTestId('registration-phone').fill('612345678');
}

async function chooseCountry(page: Page, search: string, code: string) {
  await page.getByTestId('registration-country').click();
  await page.getByTestId('registration-country-picker-search').fill(search);
  await page.getByTestId(`registration-country-picker-row-${code}`).click();
  // Waits for the picker to be gone, so the next click lands on the form and not on the closing
  // list. Tests that skip this helper sign up with country MA.
  await expect(page.getByTestId('registration-country-picker')).toHaveCount(0);
}

/**
 * Counts attempts that left the browser, whatever the answer was: a submit stopped by the form
 * adds nothing, a refused one adds one.
 */
const signups = (sent: SentRequest[]) => sent.filter((s) => s.path === '/auth/signup');

// Runs while the file loads and registers one group per language; the language in the title keeps
// the two sets of tests apart.
for (const [lang, locale, table] of [
  ['French', 'fr-FR', fr],
  ['English', 'en-US', en],
] as const) {
  test.describe(`registration in ${lang}`, () => {
    test.use({ locale });

    test('a city found by a search with "&" signs up, and the new account signs in', async ({
      page,
    }) => {
      const sent = watchApi(page);
      await openRegistration(page);
      const email = freshEmail('city');
      await fillPerson(page, email, 'secret1');
      await chooseCountry(page, 'Fran', 'FR');

      await page.getByTestId('registration-city').click();
      await page.getByTestId('city-picker-search').fill('Saint &');
      // The typed "&" reaches the server inside the search text, not as a new parameter.
      await expect
        .poll(() => sent.some((s) => s.path === '/cities' && s.url.includes('$q=Saint%20%26&')))
        .toBe(true);
      // The wait for exactly one match lets the list settle after the search. The name is then
      // read from the row, so the test fixes no particular city and can compare the same name on
      // screen and in the request.
      const row = page.getByTestId(/^city-picker-row-/).filter({ hasText: /^Saint-/ });
      await expect(row).toHaveCount(1);
      const cityName = (await row.textContent()) ?? '';
      await row.click();
      await expect(page.getByTestId('registration-city-text')).toHaveText(cityName);
      await expect(page.getByTestId('registration-other-city')).toHaveCount(0);

      await page.getByTestId('registration-terms').click();
      await page.getByTestId('registration-submit').click();
      await expect(page.getByTestId('registration-confirmation')).toBeVisible();
      await expect(page.getByTestId('registration-confirmation-text')).toContainText(email);
      const [body] = signups(sent).map((s) => s.body as Record<string, unknown>);
      // Only the keys listed are compared; the body may hold others. With a listed city, otherCity
      // is sent as an empty string, not left out.
      expect(body).toMatchObject({
        email,
        password: 'secret1',
        country: 'FR',
        city: cityName,
        otherCity: '',
        promoCode: '',
      });
      // A listed city travels with its identifier as well as its name, unlike a typed one in the
      // next test.
      expect(body!.cityId).toMatch(/^city_/);

      await page.getByTestId('registration-confirmation-ok').click();
      await expect(page.getByTestId('scene-Login')).toBeVisible();
      // The sign-in form comes filled with the address and password just registered, so the test
      // submits it without typing.
      await expect(page.getByTestId('login-email')).toHaveValue(email);
      await expect(page.getByTestId('login-password')).toHaveValue('secret1');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('scene-Programme')).toBeVisible();
    });

    test('the row "other" with a typed city signs up', async ({ page }) => {
      const sent = watchApi(page);
      await openRegistration(page);
      await fillPerson(page, freshEmail('other'), 'secret1');
      await page.getByTestId('registration-city').click();
      await page.getByTestId('city-picker-other').click();
      await expect(page.getByTestId('registration-city-text')).toHaveText(table.other);

      await page.getByTestId('registration-terms').click();
      await page.getByTestId('registration-submit').click();
      // A city is still needed: the typed one.
      await expect(page.getByTestId('registration-other-city-error')).toHaveText(
        table.requiredField,
      );
      // Checked after the error line has appeared, when the form has already dealt with the
      // submit.
      expect(signups(sent)).toHaveLength(0);

      await page.getByTestId('registration-other-city').fill('Azrou');
      await page.getByTestId('registration-submit').click();
      await expect(page.getByTestId('registration-confirmation')).toBeVisible();
      const body = signups(sent)[0]!.body as Record<string, unknown>;
      // The city sent is the picker's label for "other" in the current language; the name typed by
      // hand goes in otherCity.
      expect(body).toMatchObject({ country: 'MA', city: table.other, otherCity: 'Azrou' });
      // Only the English label is compared: French sends an empty id, English none.
      if (lang === 'English') expect('cityId' in body).toBe(false);
      else expect(body.cityId).toBe('');
    });

    test('a missing consent, an empty field and a taken address each say so', async ({ page }) => {
      const sent = watchApi(page);
      await openRegistration(page);
      // Submits the untouched form: six fields must show their error together, not just the first
      // one missing.
      await page.getByTestId('registration-submit').click();
      for (const field of ['firstname', 'lastname', 'email', 'password', 'phone', 'city']) {
        await expect(page.getByTestId(`registration-${field}-error`)).toHaveText(
          table.requiredField,
        );
      }

      // This address already has an account, but that matters only at the last submit, since the
      // form stops the earlier ones before the server is asked.
      await fillPerson(page, 'demo@plentadishora.app', 'secret1');
      await page.getByTestId('registration-city').click();
      await page.getByTestId('city-picker-search').fill('rabat');
      await page
        .getByTestId(/^city-picker-row-/)
        .first()
        .click();
      await page.getByTestId('registration-submit').click();
      await expect(page.getByTestId('registration-terms-error')).toHaveText(table.cndp_error);
      expect(signups(sent)).toHaveLength(0);

      await page.getByTestId('registration-terms').click();
      // Ticking the box clears the message by itself, before another submit.
      await expect(page.getByTestId('registration-terms-error')).toHaveCount(0);
      await page.getByTestId('registration-submit').click();
      await expect(page.getByTestId('registration-error')).toHaveText(table.userAlreadyExist);
      await expect(page.getByTestId('registration-submit')).toBeEnabled();
      // Three submits, one request: the empty form and the missing consent were stopped in the
      // browser, and only the third reached the server.
      expect(signups(sent)).toHaveLength(1);
      await expect(page.getByTestId('registration-confirmation')).toHaveCount(0);
    });
  });
}

test.describe('the confirmation notice in French', () => {
  test.use({ locale: 'fr-FR' });

  test('shows its whole sentence with a long address', async ({ page }) => {
    await openRegistration(page);
    const email = 'jean-baptiste.dupont@entreprise-exemple.fr';
    await fillPerson(page, email, 'secret1');
    await page.getByTestId('registration-city').click();
    await page.getByTestId('city-picker-other').click();
    await page.getByTestId('registration-other-city').fill('Azrou');
    await page.getByTestId('registration-terms').click();
    await page.getByTestId('registration-submit').click();
    const text = page.getByTestId('registration-confirmation-text');
    // Compares the text in the page, which is complete even when part of it is clipped from view;
    // the heights measured next cover that.
    await expect(text).toHaveText(`${fr.openMail} ${email} ${fr.confirmationEmail}`);
    // Nothing of it is cut off: the box is as tall as the lines it holds.
    const box = await text.evaluate((el) => ({ shown: el.clientHeight, held: el.scrollHeight }));
    // Allows one pixel because both heights are rounded to whole numbers: 60 shown and 61 held
    // passes, while a hidden line of text would exceed it.
    expect(box.held).toBeLessThanOrEqual(box.shown + 1);
    await page.screenshot({ path: `${test.info().project.outputDir}/confirmation-fr.png` });
  });
});
