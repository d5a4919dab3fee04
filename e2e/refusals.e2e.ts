/*
 * Drives the app in a browser with values the server would refuse and checks what the person is
 * told. The first group is a table: a case brings the form to the refused value, then one shared
 * test body reads the error line and looks through the recorded API requests for one that must not
 * be there. Recording starts before the case acts, so account set-up and navigation are in the
 * record too. The second group lets a valid form send its request and answers it from a browser
 * route, which gives refusals the form's own checks would not catch.
 */
import { expect, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { en } from '../src/i18n/tables/en';
import { fr } from '../src/i18n/tables/fr';
import {
  newAccount,
  openScene,
  openSignedIn,
  seedDevice,
  type SentRequest,
  watchApi,
} from './support';

// What a person types that the server would refuse: each form says so at the field, in the
// language in force, before anything is sent; and a refusal the app could not foresee names
// the field where the person acted.

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

/**
 * Keeps two accounts made in the same millisecond apart. A Playwright worker loads this module
 * anew, so the count restarts there and the clock part of the address has to tell workers and runs
 * apart.
 */
let seq = 0;

/** A new account with a program, its session opened on the day's program. */
async function signedIn(page: Page) {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `refusals-${Date.now()}-${seq}@test.app`,
    password: 'secret12',
    signup: { name: { first: 'Rita', last: 'Fassi' }, phone: '600000004' },
    program: WIZARD_REQUEST,
  });
  await openSignedIn(page, session);
  // Waiting for the scene here lets callers click tabs or open other scenes at once, without
  // racing the session's opening.
  await expect(page.getByTestId('scene-Programme')).toBeVisible();
}

async function openRegistration(page: Page) {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('scene-Registration')).toBeVisible();
}

/** A registration form that passes every check but the one the case spoils. */
async function fillRegistration(page: Page, fields: Record<string, string>) {
  // The overrides are spread last, so they win over the valid defaults. With { firstname: LONG(81)
  // } only the first name changes, and the one error expected comes from it.
  const values: Record<string, string> = {
    firstname: 'Nadia',
    lastname: 'Benali',
    email: `refused-${Date.now()}@test.app`,
    password: 'secret12',
    phone: '612345678',
    ...fields,
  };
  for (const [field, value] of Object.entries(values)) {
    // An otherCity override lands in values as well, but its input has another test id,
    // registration-other-city, and is reached through the city picker, so the loop leaves it out.
    if (field !== 'otherCity') await page.getByTestId(`registration-${field}`).fill(value);
  }
  await page.getByTestId('registration-city').click();
  await page.getByTestId('city-picker-other').click();
  // Comes after the picker's "other" row, which brings up this input. The ?? falls back to Azrou
  // only when no override is given; an empty string would be typed as it is.
  await page.getByTestId('registration-other-city').fill(fields.otherCity ?? 'Azrou');
  await page.getByTestId('registration-terms').click();
  // The form is submitted here, so a caller must have its routes and request recording in place
  // before calling.
  await page.getByTestId('registration-submit').click();
}

/**
 * Sends an action straight to the app through the hook on window, so it needs a page already
 * loaded from a build that has the hook. The action crosses into the browser by page.evaluate and
 * must therefore be serialisable.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate(
    (a) => (window as unknown as { __pldx: { dispatch: (x: unknown) => void } }).__pldx.dispatch(a),
    action,
  );

/**
 * The location is longitude first, then latitude. The address text stays the same whatever the
 * location, so a case that passes another point changes the coordinates alone.
 */
async function openOrderSheet(page: Page, location: [number, number]) {
  // The sheet starts from the address last passed on, read when the ordering screen opens.
  await dispatch(page, {
    type: 'UPDATE_DELIVERY_ADDRESS',
    payload: {
      address1: 'Avenue Mohammed V, Rabat',
      address2: '',
      location,
      country: '',
      city: '',
    },
  });
  await openScene(page, 'Commander');
  // Whichever meal comes first will do. Without first(), Playwright's strict mode would fail the
  // click as soon as two names match.
  const first = page.locator('[data-testid^="order-meal-"][data-testid$="-name"]').first();
  await first.click();
  await expect(page.getByTestId('order-sheet')).toBeVisible();
}

/**
 * Cases pass the limit plus one, the smallest length that must be refused: 81 for 80, 101 for 100,
 * 201 for 200.
 */
const LONG = (n: number) => 'a'.repeat(n);

/**
 * One row of the table. The shared test runs act to its end, then waits for line to show text,
 * then applies forbidden to the requests recorded since before act.
 */
interface Case {
  name: string;
  /** opens the screen and types the value, as a person would */
  act: (page: Page) => Promise<void>;
  /** the test id of the line at the field */
  line: string;
  /**
   * Compared with the whole line, not a part of it. Literal sentences pin the limits shown to the
   * person, while entries taken from en follow the table when its wording changes.
   */
  text: string;
  /** a request that must not have gone: the form's own, or a search with the typed text */
  forbidden: (sent: SentRequest) => boolean;
}

/** The form's own request: a write to that path of the API. */
const writes =
  (path: string | RegExp) =>
  (sent: SentRequest): boolean =>
    sent.method !== 'GET' && (typeof path === 'string' ? sent.path === path : path.test(sent.path));
/** A search that carried the typed text. */
const asked = (text: string) => (sent: SentRequest) => decodeURIComponent(sent.url).includes(text);

/**
 * The predicates must let set-up traffic through. A string path is compared whole, so
 * writes('/me') ignores a write to /me/diet, and a GET never counts; the pattern for orders
 * accepts whatever precedes the final /order.
 */
const CASES: Case[] = [
  {
    name: 'a first name of 81 letters at sign-up',
    act: async (page) => {
      await openRegistration(page);
      await fillRegistration(page, { firstname: LONG(81) });
    },
    line: 'registration-firstname-error',
    text: 'At most 80 characters.',
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a last name that turns the text around at sign-up',
    act: async (page) => {
      await openRegistration(page);
      // The escape ends at its fourth digit, E, so the letters are "ilaneb". After U+202E, the
      // right-to-left override, they display as "benali": what is stored and what is read differ.
      await fillRegistration(page, { lastname: '\u202Eilaneb' });
    },
    line: 'registration-lastname-error',
    text: en.fieldForbiddenCharacters,
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a first name of blanks at sign-up',
    act: async (page) => {
      await openRegistration(page);
      // Three blanks are not an empty string, yet the expected text is the one for a required
      // field: blanks count as nothing typed.
      await fillRegistration(page, { firstname: '   ' });
    },
    line: 'registration-firstname-error',
    text: en.requiredField,
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a phone of 41 digits at sign-up',
    act: async (page) => {
      await openRegistration(page);
      await fillRegistration(page, { phone: '6'.repeat(41) });
    },
    line: 'registration-phone-error',
    text: 'At most 40 characters.',
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a password of four letters between blanks at sign-up',
    act: async (page) => {
      await openRegistration(page);
      // Six characters with the blanks, four without. The expected format error shows that the
      // blanks do not help the password pass.
      await fillRegistration(page, { password: ' abcd ' });
    },
    line: 'registration-password-error',
    text: en.passwordFormatError,
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a typed city of 101 letters at sign-up',
    act: async (page) => {
      await openRegistration(page);
      await fillRegistration(page, { otherCity: LONG(101) });
    },
    line: 'registration-other-city-error',
    text: 'At most 100 characters.',
    forbidden: writes('/auth/signup'),
  },
  {
    name: 'a first name of 81 letters on the profile',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'Profile');
      await page.getByTestId('profile-firstname').fill(LONG(81));
      await page.getByTestId('profile-header-right').click();
    },
    line: 'profile-firstname-error',
    text: 'At most 80 characters.',
    forbidden: writes('/me'),
  },
  {
    name: 'an intake of letters on the profile',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'Profile');
      await page.getByTestId('profile-caloric-goal').click();
      // Playwright refuses to fill letters into an input of type number, so this step also relies
      // on the field being a text input.
      await page.getByTestId('profile-caloric-input').fill('abc');
      await page.getByTestId('profile-caloric-save').click();
    },
    line: 'profile-caloric-input-error',
    text: 'Enter a whole number of kcal from 1200 to 6000, such as 1800.',
    forbidden: writes('/me/diet'),
  },
  {
    name: 'an intake under the range on the nutrition sheet',
    act: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab-customerCard').click();
      await page.getByTestId('sheet-redefine-kcal').click();
      await page.getByTestId('sheet-kcal-input').fill('900');
      await page.getByTestId('sheet-kcal-save').click();
    },
    line: 'sheet-kcal-input-error',
    text: 'Enter a whole number of kcal from 1200 to 6000, such as 1800.',
    forbidden: writes('/me/diet'),
  },
  {
    name: 'a weight out of any human range',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'UpdateProgram');
      await page.getByTestId('update-weight-input').fill('2000');
      // The refusal is told in the alert here, not in a line named after the input, hence
      // alert-message as the line to read.
      await page.getByTestId('update-weight-submit').click();
    },
    line: 'alert-message',
    text: 'Enter a weight from 25 to 350 kg, such as 72.5.',
    forbidden: writes('/me/diet'),
  },
  {
    name: 'more rice eaten than a meal holds',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'MealNotEaten');
      await page.getByTestId('eaten-add').click();
      await page.getByTestId('eaten-search-field').fill('basmati');
      await page.getByTestId('eaten-search-row-ing_rice').click();
      // One gram over the 500 allowed. Nothing is submitted: the reason has to appear from typing
      // alone.
      await page.getByTestId('eaten-quantity-field').fill('501');
    },
    line: 'eaten-quantity-reason',
    text: 'At most 500 g of this ingredient.',
    forbidden: writes('/meals/registermealingredients'),
  },
  {
    name: 'a search of 101 letters in the log of a meal eaten instead',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'MealNotEaten');
      await page.getByTestId('eaten-add').click();
      // A search has no submit step, so the predicate looks for the typed text in the requests'
      // addresses. It needs the full 101 letters; a search cut to 100 would not match.
      await page.getByTestId('eaten-search-field').fill(LONG(101));
    },
    line: 'eaten-search-field-error',
    text: 'At most 100 characters.',
    forbidden: asked(LONG(101)),
  },
  {
    name: 'a search of 101 letters in the allergy picker',
    act: async (page) => {
      await signedIn(page);
      await openScene(page, 'Profile');
      await page.getByTestId('profile-allergies').click();
      await page.getByTestId('ingredient-picker-search').fill(LONG(101));
    },
    line: 'ingredient-picker-search-error',
    text: 'At most 100 characters.',
    forbidden: asked(LONG(101)),
  },
  {
    name: 'a search of 101 letters in the composer picker',
    act: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab-composer').click();
      await page.getByTestId('composer-meal-type').click();
      await page.getByTestId('composer-meal-type-option-lunch').click();
      await page.getByTestId('composer-group-protein').click();
      await page.getByTestId('allergen-free-picker-search').fill(LONG(101));
    },
    line: 'allergen-free-picker-search-error',
    text: 'At most 100 characters.',
    forbidden: asked(LONG(101)),
  },
  {
    name: 'a dish name of 81 letters',
    act: async (page) => {
      await signedIn(page);
      // Puts a composed lunch in the store as if the server had just answered, so the results
      // screen has a meal to name without going through the composer. It must precede opening that
      // screen.
      await dispatch(page, {
        type: 'COMPOSE_MEAL_SUCCESS',
        payload: {
          mealType: 'lunch',
          proteinIngredients: [{ _id: 'ing_chicken', name_en: 'Chicken breast', gramValue: 120 }],
        },
      });
      await openScene(page, 'ComposerResults');
      await page.getByTestId('results-header-right').click();
      await page.getByTestId('results-name').fill(LONG(81));
      // Shows that the field keeps the 81st letter and counts it. If the text were cut to 80,
      // there would be nothing left to refuse.
      await expect(page.getByTestId('results-name-count')).toHaveText('81/80 characters');
      // With force, Playwright does not wait for the button to be enabled or uncovered, so the
      // attempt is made even if the button is shown as disabled.
      await page.getByTestId('results-save').click({ force: true });
    },
    line: 'results-name-error',
    text: 'At most 80 characters.',
    forbidden: writes('/meals/save'),
  },
  {
    name: 'an address complement of 201 letters',
    act: async (page) => {
      await signedIn(page);
      // A point in Rabat, matching the address text, so that the complement's length is the only
      // thing to refuse.
      await openOrderSheet(page, [-6.8358, 34.0169]);
      await page.getByTestId('order-address-complement').fill(LONG(201));
      await page.getByTestId('order-submit').click({ force: true });
    },
    line: 'order-address-complement-error',
    text: 'At most 200 characters.',
    forbidden: writes(/\/order$/),
  },
  {
    name: 'a delivery point outside the delivery area',
    act: async (page) => {
      await signedIn(page);
      // A point in Paris under the same Rabat address text: the refusal has to come from the
      // coordinates.
      await openOrderSheet(page, [2.35, 48.85]);
      await page.getByTestId('order-submit').click({ force: true });
    },
    line: 'order-address-error',
    text: en.outsideDeliveryArea,
    forbidden: writes(/\/order$/),
  },
];

test.describe('a value the server would refuse is told at its field, before any request', () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      // Must come before act, since requests sent earlier would go unrecorded.
      const sent = watchApi(page);
      await c.act(page);
      await expect(page.getByTestId(c.line)).toHaveText(c.text);
      // Looked at once, without waiting, which is why it follows the error line: by then the form
      // has given its verdict. Comparing with an empty list prints the offending requests on
      // failure.
      expect(sent.filter(c.forbidden)).toEqual([]);
      await page.screenshot({ path: shot(c.line) });
    });
  }
});

test.describe('a refusal the app could not foresee', () => {
  // The message is in French whatever the app's language, so the English sentence expected below
  // cannot be a copy of it; field and reason have to supply it.
  const tooLong = (field: string) => ({
    status: 400,
    contentType: 'application/json',
    body: JSON.stringify({ message: `Le champ ${field} est trop long`, field, reason: 'too_long' }),
  });

  test('names the refused field where the person acted, in the language in force', async ({
    page,
  }) => {
    await signedIn(page);
    await openScene(page, 'Profile');
    // The pattern ends at /me, so /me/diet is not caught. Methods other than POST fall back to the
    // usual handling, which keeps profile reads working.
    await page.route('**/api/v1/me', (route) =>
      route.request().method() === 'POST' ? route.fulfill(tooLong('name.first')) : route.fallback(),
    );
    await page.getByTestId('profile-firstname').fill('Leila');
    await page.getByTestId('profile-header-right').click();
    await expect(page.getByTestId('toast-message')).toHaveText(
      'First name: too long. Shorten it, then try again.',
    );
    await page.screenshot({ path: shot('refused-named-field-en') });

    await page.getByTestId('profile-language').click();
    await page.getByTestId('profile-language-option-fr').click();
    // Waits until French is in force before saving again; the route still stands and refuses the
    // second save in the same way.
    await expect(page.getByTestId('profile-header-title')).toHaveText(fr.myProfile);
    await page.getByTestId('profile-header-right').click();
    await expect(page.getByTestId('toast-message')).toHaveText(
      'Prénom : trop long. Raccourcissez-le, puis réessayez.',
    );
    await page.screenshot({ path: shot('refused-named-field-fr') });
  });

  test('names a field the app does not send by name, and keeps the retry text for a server error', async ({
    page,
  }) => {
    await openRegistration(page);
    // The route reads this variable at the time of each request, so assigning it again below
    // changes the next answer without a new route.
    let answer = tooLong('referral.code');
    await page.route('**/api/v1/auth/signup', (route) => route.fulfill(answer));
    await fillRegistration(page, {});
    // The field's raw name is shown as sent, unlike name.first, which the test above sees as
    // "First name".
    await expect(page.getByTestId('registration-error')).toHaveText(
      'referral.code: too long. Shorten it, then try again.',
    );
    // An HTML body holds no field or reason to name, so the general text must replace the earlier
    // message. The form is still filled in, and submitting again is enough.
    answer = { status: 500, contentType: 'text/html', body: '<html>Internal error</html>' };
    await page.getByTestId('registration-submit').click();
    await expect(page.getByTestId('registration-error')).toHaveText(en.unknowRaison);
  });
});
