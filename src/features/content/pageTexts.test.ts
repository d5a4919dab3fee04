/*
 * Checks the page texts in two ways: legalBlocks is run on a small page made up here, and the real
 * files are read through textsOf and put to the same guards that pageBlocks exports. The first
 * part pins how names, dates and pictures are filled in; the second catches a file whose shape,
 * names or pictures the code could not render.
 */
import type { LegalIdentity } from '../../config';
import type { LanguageCode } from '../../i18n';
import { legalTextVersion, versionDate } from './legalVersion';
import {
  isAdvicePage,
  isLegalPage,
  legalBlocks,
  type LegalPageBlock,
  type LegalPicture,
} from './pageBlocks';
import enAdvice from './pages/nutritionAdvice.en.texts';
import esAdvice from './pages/nutritionAdvice.es.texts';
import frAdvice from './pages/nutritionAdvice.fr.texts';
import enPrivacy from './pages/privacy.en.texts';
import esPrivacy from './pages/privacy.es.texts';
import frPrivacy from './pages/privacy.fr.texts';
import enTerms from './pages/termsOfUse.en.texts';
import esTerms from './pages/termsOfUse.es.texts';
import frTerms from './pages/termsOfUse.fr.texts';
import { PRIVACY_PICTURES } from './PrivacyScreen';
import { textsOf } from '../../../testkit/textAssets';

/**
 * Its keys also serve below as the list of names a real text may use, so it must hold every
 * identity field that the files mention.
 */
const LEGAL: LegalIdentity = {
  companyName: 'PD SARL',
  headOffice: '1 rue A, Rabat',
  seatCity: 'Rabat',
  phone: '+212 5 00 00 00 00',
  publicationManager: 'A. B.',
  tradeRegister: 'RC Rabat 1',
  ice: '001',
  cndpNumber: 'A-1/2026',
  cndpDate: '1/1/2026',
  legalEmail: 'legal@pd.ma',
  privacyEmail: 'privacy@pd.ma',
};

describe('the legal pages', () => {
  // Five blocks, of which `{nobody}` and the `unknown` picture have no match: the first stays as
  // written, the second drops out, which leaves four.
  const page: LegalPageBlock[] = [
    { kind: 'heading', text: 'About {companyName}' },
    { kind: 'paragraph', lead: '{phone}:', text: 'call {phone}, {nobody} answers' },
    { kind: 'picture', picture: 'purposes' },
    { kind: 'picture', picture: 'unknown' },
    { kind: 'paragraph', text: 'Version of {versionDate}.' },
  ];
  const picture: LegalPicture = { source: 7, width: 2, height: 4, label: 'table' };

  it('set the identity and the date in, keep an unknown name, and render only known pictures', () => {
    expect(legalBlocks(page, LEGAL, 'May 2, 2027', { purposes: picture })).toEqual([
      { kind: 'heading', text: 'About PD SARL' },
      {
        kind: 'paragraph',
        lead: '+212 5 00 00 00 00:',
        text: 'call +212 5 00 00 00 00, {nobody} answers',
      },
      { kind: 'picture', ...picture },
      { kind: 'paragraph', text: 'Version of May 2, 2027.' },
    ]);
  });

  // fillLegalText goes over the text once, so a value that was just set in is not searched again
  // for names.
  it('a setting that reads like a name is set in as it stands', () => {
    const odd = { ...LEGAL, companyName: '{privacyEmail}' };
    expect(legalBlocks(page.slice(0, 1), odd, '')).toEqual([
      { kind: 'heading', text: 'About {privacyEmail}' },
    ]);
  });

  it.each([
    ['fr', '1er janvier 2027'],
    ['en', 'January 1, 2027'],
    ['es', '1 de enero de 2027'],
  ] as const)('the version reads in %s as %s', (language, text) => {
    expect(versionDate(legalTextVersion.privacy, language)).toBe(text);
  });

  // The number stands for a text file; textsOf turns it into the blocks.
  const FILES: [string, LanguageCode, number][] = [
    ['terms', 'fr', frTerms],
    ['terms', 'en', enTerms],
    ['terms', 'es', esTerms],
    ['privacy', 'fr', frPrivacy],
    ['privacy', 'en', enPrivacy],
    ['privacy', 'es', esPrivacy],
  ];
  const NAMES = [...Object.keys(LEGAL), 'versionDate'];

  it.each(FILES)('%s in %s: blocks, known names and pictures only', (kind, language, file) => {
    const blocks = textsOf<unknown>(file);
    expect(isLegalPage(blocks)).toBe(true);
    const texts = JSON.stringify(blocks);
    // `\w*` also catches an empty `{}`, whose name '' is not in NAMES and so fails.
    for (const [, name] of texts.matchAll(/\{(\w*)\}/g)) expect(NAMES).toContain(name);
    // Braces left over from a template literal, `${` or `}}`, would show on the page. Flat blocks
    // never put `}}` into the JSON themselves.
    expect(texts).not.toMatch(/\$\{|\}\}/);
    const pictures = (blocks as LegalPageBlock[]).flatMap((b) =>
      b.kind === 'picture' ? [b.picture] : [],
    );
    // The French privacy policy shows its purposes table as a picture.
    const known = kind === 'privacy' ? Object.keys(PRIVACY_PICTURES) : [];
    // Compares the whole list, so a second picture in the French policy, or one in another text,
    // fails here.
    expect(pictures).toEqual(kind === 'privacy' && language === 'fr' ? ['purposes'] : []);
    for (const name of pictures) expect(known).toContain(name);
    // Only the privacy policy is dated.
    expect(texts.includes('{versionDate}')).toBe(kind === 'privacy');
  });

  // Only the shape is checked: the languages may differ in their number of rules and food groups.
  it.each([
    ['fr', frAdvice],
    ['en', enAdvice],
    ['es', esAdvice],
  ])('the nutrition advice in %s is a list of sections', (_language, file) => {
    expect(isAdvicePage(textsOf(file))).toBe(true);
  });
});
