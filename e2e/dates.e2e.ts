// Dates in French and in Spanish as the built app shows them: the program calendar's day titles,
// a notification's date and the weight chart's labels, on a device in each language.
import { expect, type Page, test } from '@playwright/test';

import { WIZARD_REQUEST } from '../server/testServer';
import { newAccount, openSignedIn, storeOf } from './support';

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

// Written out here rather than taken from a date library: the test reads what the app shows
// against the languages' own words.
const LANGUAGES = [
  {
    code: 'fr',
    locale: 'fr-FR',
    weekdays: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  },
  {
    code: 'es',
    locale: 'es-ES',
    weekdays: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  },
] as const;

// Noon UTC, so that the day is the same in any time zone the browser runs in.
const NOTIFICATION = { _id: 'n-dates', type: 'new_program', created_at: '2026-12-31T12:00:00Z' };
const WEIGHTS = [
  { created_at: '2026-01-05T12:00:00Z', weight: 80.5 },
  { created_at: '2026-01-03T12:00:00Z', weight: 81 },
];

type StoreView = { conseil: { program: { dates: string[] } } };

/** The weekday of a DD-MM-YYYY day, 0 for Sunday. */
function weekdayOf(day: string): number {
  const [d, m, y] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d).getDay();
}

/** Requests to one API path, whatever their query. */
const api = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

let seq = 0;

async function signedInWithProgram(page: Page) {
  seq += 1;
  const session = await newAccount(page.request, {
    email: `dates-${Date.now()}-${seq}@example.test`,
    password: 'secret123',
    program: WIZARD_REQUEST,
  });
  // A fixed notification and weight history, so the dates to read are known.
  await page.route(api('/notifications'), (route) =>
    route.fulfill({ json: { value: [NOTIFICATION], count: 1, skip: 0 } }),
  );
  await page.route(api('/me/weights'), (route) =>
    route.fulfill({ json: { value: WEIGHTS, count: WEIGHTS.length, skip: 0 } }),
  );
  await openSignedIn(page, session);
  await expect(page.getByTestId('programme-list-header')).toBeVisible();
}

for (const language of LANGUAGES) {
  test.describe(`on a device in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('the calendar, a notification and the weight chart write their dates in the language', async ({
      page,
    }) => {
      await signedInWithProgram(page);
      const { dates } = (await storeOf<StoreView>(page)).conseil.program;
      expect(dates.length).toBeGreaterThan(1);

      // The calendar names each day's weekday in the app's language, first letter up.
      await page.getByTestId('programme-calendar').click();
      for (const index of [0, 1]) {
        const day = dates[index]!;
        await expect(page.getByTestId(`program-calendar-day-${index}-title`)).toHaveText(
          `${language.weekdays[weekdayOf(day)]} ${day.replace(/-/g, '/')}`,
        );
      }
      await page.screenshot({ path: shot(`calendar-${language.code}`) });
      await page.getByTestId('program-calendar-close').click();

      // The short numeric date puts the day first.
      await page.getByTestId('header-right').click();
      await expect(page.getByTestId(`notification-${NOTIFICATION._id}-date`)).toHaveText(
        '31/12/2026',
      );
      await page.screenshot({ path: shot(`notifications-${language.code}`) });
      await page.getByTestId('notifications-back').click();

      // The weight chart's labels keep the day and the month of a date of the 2020s.
      await page.getByTestId('header-profile').click();
      await page.getByTestId('menu-stats').click();
      const chart = page.getByTestId('scene-UserStats').getByTestId('weight-chart');
      for (const label of ['03/01', '05/01']) {
        await expect(chart.locator('text', { hasText: label }).first()).toBeVisible();
      }
      await expect(chart.locator('text', { hasText: '01/03' })).toHaveCount(0);
      await page.screenshot({ path: shot(`weights-${language.code}`) });
    });
  });
}
