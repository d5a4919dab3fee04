/*
 * Changes a user's language, names, allergies, preferences and calorie intake through the profile
 * form, then checks that the changes lasted. Each test makes its account directly over HTTP, signs
 * in through the form and opens the profile, in that order. What was kept is judged on the screen
 * after a reload or by asking the server for the user through the page's own client, which works
 * only once the app is loaded. Waits for an answer are set up before the click or reload that
 * causes it.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import { newAccount, openScene, signInWithForm } from './support';

// Profile editing against the stand-in server, on an account of its own with a program.

const PASSWORD = 'secret12';

/**
 * Together with the time this keeps emails apart, even for two accounts made in the same
 * millisecond. It is raised before use, so the first account of a worker gets 1.
 */
let serial = 0;

/** A new account with a program, made straight on the server. */
async function accountWithProgram(request: APIRequestContext): Promise<string> {
  const email = `profile.${Date.now()}.${++serial}@test.app`;
  // The test that edits the names expects to find Karim in the form, so the two change together.
  await newAccount(request, {
    email,
    password: PASSWORD,
    signup: {
      name: { first: 'Karim', last: 'Idrissi' },
      phone: '600000000',
      city: 'Other',
      otherCity: 'Azrou',
      promoCode: '',
      oneSignalPlayerId: null,
    },
    program: WIZARD_REQUEST,
  });
  return email;
}

async function openProfile(page: Page) {
  await openScene(page, 'Profile');
  await expect(page.getByTestId('scene-Profile')).toBeVisible();
}

/**
 * The accounts here share one password, which is why accountWithProgram hands back the email
 * alone.
 */
const signIn = (page: Page, email: string) => signInWithForm(page, { email, password: PASSWORD });

/** GET "/me" through the app's own client. */
async function me(page: Page): Promise<Record<string, unknown>> {
  // The call runs inside the page, so it goes out with the session of whoever is signed in there.
  // The answer is copied back as plain data.
  const answer = await page.evaluate(() =>
    (
      window as unknown as {
        __pldxServices: { api(m: string, p: string): Promise<{ value?: unknown }> };
      }
    ).__pldxServices.api('get', '/me'),
  );
  return answer.value as Record<string, unknown>;
}

test('the language switches every text at once and stays after a reload', async ({
  page,
  request,
}) => {
  await signIn(page, await accountWithProgram(request));
  await openProfile(page);
  // The English title is checked first, so that the French one later proves a switch and not a
  // French start.
  await expect(page.getByTestId('profile-header-title')).toHaveText(en.myProfile);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.getByTestId('profile-language').click();
  await page.getByTestId('profile-language-option-fr').click();
  await expect(page.getByTestId('profile-header-title')).toHaveText(fr.myProfile);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // fr.fr is the French table's text under the key "fr", the label of the chosen language.
  await expect(page.getByTestId('profile-language-text')).toHaveText(fr.fr);
  await expect(page.getByTestId('profile-allergies-text')).toHaveText(fr.updateAllergies);
  await expect(page.getByTestId('profile-redefine-goal')).toHaveText(fr.redefineGoal);
  await expect(page.getByTestId('profile-caloric-goal')).toHaveText(fr.redefineCaloricGoal);
  await expect(page.getByText(fr.profile_meal_preference)).toBeVisible();

  // Back on the day's program, its texts follow too.
  await page.getByTestId('profile-header-back').click();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();

  // The reload drops what the app held in memory, so French afterwards has to come from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('profile-header-title')).toHaveText(fr.myProfile);
  await expect(page.getByTestId('profile-language-text')).toHaveText(fr.fr);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});

test('names, allergies and preferences are saved and kept after a reload', async ({
  page,
  request,
}) => {
  await signIn(page, await accountWithProgram(request));
  await openProfile(page);
  await expect(page.getByTestId('profile-firstname')).toHaveValue('Karim');
  await page.getByTestId('profile-firstname').fill('Leila');
  await page.getByTestId('profile-lastname').fill('Amrani');

  await page.getByTestId('profile-allergies').click();
  const row = page.getByTestId(/^ingredient-picker-row-/).first();
  await expect(row).toBeVisible();
  // Cutting off the prefix leaves the ingredient's id, which the server's list of allergens is
  // compared with at the end.
  const allergenId = ((await row.getAttribute('data-testid')) ?? '').replace(
    'ingredient-picker-row-',
    '',
  );
  // Read before the row is picked, so nothing the pick adds to the row can slip into the expected
  // summary.
  const allergenName = (await row.textContent()) ?? '';
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await row.click();
  // The picked row says so to assistive technology, not only with its mark.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('ingredient-picker-close').click();
  // The allergy summary puts a comma after each name, the last one included, unlike the
  // preferences below.
  await expect(page.getByTestId('profile-allergies-text')).toHaveText(`${allergenName}, `);

  await page.getByTestId('profile-preferences').click();
  await page.getByTestId('profile-preferences-option-vegan').click();
  await page.getByTestId('profile-preferences-menu-outside').click();
  // The account already has classique, so picking vegan adds to the list and does not replace it.
  await expect(page.getByTestId('profile-preferences-text')).toHaveText(
    `${en.classique}, ${en.vegan}`,
  );

  // Set up before the click, or a quick answer could be missed. The ending "/me" leaves out longer
  // paths such as "/me/diet", and the method tells the save from a read of the user.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/me') && r.request().method() === 'POST',
  );
  await page.getByTestId('profile-header-right').click();
  expect((await saved).ok()).toBe(true);

  // The day's program refreshes the user from the server as it opens.
  const refreshed = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/me') && r.request().method() === 'GET',
  );
  await page.reload();
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
  // Waiting for the server's answer makes the fields below show what was saved there, not a copy
  // from before the refresh.
  await refreshed;
  await openProfile(page);
  await expect(page.getByTestId('profile-firstname')).toHaveValue('Leila');
  await expect(page.getByTestId('profile-lastname')).toHaveValue('Amrani');
  await expect(page.getByTestId('profile-preferences-text')).toHaveText(
    `${en.classique}, ${en.vegan}`,
  );
  const user = await me(page);
  // Exactly one id, so neither a lost pick nor an extra one passes.
  expect(user.allergens).toEqual([allergenId]);
  expect(user.mealCategories).toEqual(['classique', 'vegan']);
  expect(user.name).toMatchObject({ first: 'Leila', last: 'Amrani' });
});

test('a personal intake rebuilds the program at that intake', async ({ page, request }) => {
  await signIn(page, await accountWithProgram(request));
  await openProfile(page);
  const before = await me(page);
  // If the account started at 2500, finding 2500 at the end would prove nothing.
  expect(before.dailyMetabolism).not.toBe(2500);

  await page.getByTestId('profile-caloric-goal').click();
  await expect(page.getByTestId('profile-caloric-modal')).toBeVisible();
  // Save with nothing typed does nothing.
  await page.getByTestId('profile-caloric-save').click();
  await expect(page.getByTestId('profile-caloric-modal')).toBeVisible();

  await page.getByTestId('profile-caloric-input').fill('2500');
  const sent = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/me/diet') && r.request().method() === 'POST',
  );
  await page.getByTestId('profile-caloric-save').click();
  const answer = await sent;
  expect(answer.ok()).toBe(true);
  // The intake is sent as the text that was typed, while the user read back below has it as the
  // number 2500.
  expect(answer.request().postDataJSON()).toMatchObject({
    personalizedKcal: '2500',
    mealPlanType: 1,
    foodMealPlan: null,
  });
  await expect(page.getByTestId('profile-caloric-modal')).toHaveCount(0);

  const after = await me(page);
  expect(after.dailyMetabolism).toBe(2500);
  const dietId = (after.diet as { _id?: string } | null)?._id;
  // A different id shows that a new diet was made, not the old one altered. A missing diet reads
  // as undefined on either side.
  expect(dietId).not.toBe((before.diet as { _id?: string } | null)?._id);
});
