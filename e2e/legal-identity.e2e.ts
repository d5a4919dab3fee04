// The operator's identity on the legal pages of a build that leaves it unset, as test builds do:
// each value stands as a row of dots, in the page's own words around it.
import { expect, type Page, test } from '@playwright/test';

import { seedDevice } from './support';

const shot = (name: string) => `${test.info().project.outputDir}/${name}.png`;

const DOTS = '..........';

test.use({ locale: 'fr-FR' });
test.skip(
  Object.keys(process.env).some((k) => k.startsWith('EXPO_PUBLIC_LEGAL_') && process.env[k]),
  'this build sets the legal values',
);

/** The page's paragraphs once its text has loaded, with French spacing read as plain spaces. */
async function paragraphs(page: Page, scene: string): Promise<string[]> {
  const blocks = page.getByTestId(`scene-${scene}`).getByTestId('static-paragraph');
  await expect(blocks.first()).toBeVisible();
  return (await blocks.allInnerTexts()).map((text) => text.replace(/\u00a0/g, ' '));
}

test('the terms and the policy render each unset identity value as a row of dots', async ({
  page,
}) => {
  await seedDevice(page);
  await page.goto('/');
  await page.getByTestId('login-cgu').click();
  const terms = await paragraphs(page, 'TermsOfUse');
  expect(terms.slice(-6)).toEqual([
    `Raison sociale : ${DOTS}`,
    `Siège social : ${DOTS}`,
    `Téléphone : ${DOTS}`,
    `Directeur de la publication : ${DOTS}`,
    `Registre du commerce : ${DOTS}`,
    `Identifiant commun de l’entreprise (ICE) : ${DOTS}`,
  ]);
  expect(terms.join('\n')).toContain(`sous le n° ${DOTS} du ${DOTS}.`);
  expect(terms.join('\n')).not.toMatch(/EXPO_PUBLIC_|to be filled in/);
  await page
    .getByTestId('scene-TermsOfUse')
    .getByTestId('static-paragraph')
    .last()
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('terms-identity-fr') });

  await page.getByTestId('scene-TermsOfUse').getByTestId('static-header-back').click();
  await page.getByTestId('login-policies').click();
  const policy = (await paragraphs(page, 'Privacy')).join('\n');
  expect(policy).toContain(`${DOTS} (ci-après « PD »), dont le siège social est sis ${DOTS},`);
  expect(policy).not.toMatch(/EXPO_PUBLIC_|to be filled in/);
  await page.screenshot({ path: shot('privacy-identity-fr') });
});
