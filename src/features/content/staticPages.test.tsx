/*
 * Renders the nutrition advice, terms of use and privacy screens against a real Redux store, with
 * navigation and crash reporting mocked, and compares what they show with expected structure and
 * wording. Most tests go through open(), which sets the language, mounts the scene and waits for
 * the text file to load. The legal page tests then read the host tree with blocks(), and group it
 * by heading with sections(), so counts and order can be checked per section. Settings live in
 * process.env, which is shared by the tests, so they are wiped before each one.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { UNSET_LEGAL_VALUE } from '../../config';
import { goBack, openScene } from '../../navigation';
import { type LanguageCode, languageByCode, strings } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { es } from '../../i18n/tables/es';
import { fr } from '../../i18n/tables/fr';
import { setLanguage } from '../../state/global';
import { rootReducer } from '../../app/rootReducer';
import { NutritionAdvices, Privacy, TermsOfUse } from './index';
import * as advice from './NutritionAdvicesScreen';
import { PURPOSES_PICTURE_SIZE } from './pages/privacyPurposes.fr';
import * as privacy from './PrivacyScreen';
import * as terms from './TermsOfUseScreen';

// babel-jest hoists these calls above the imports, so the openScene and goBack imported here are
// already the mock functions the frame tests count calls on.
jest.mock('../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));
// The factory calls require itself because it is hoisted above the imports and could not use one
// of them.
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

/**
 * Expected titles come straight from the tables, not from the active strings, so a screen showing
 * the wrong language cannot agree with them.
 */
const TABLES = { fr, en, es } as const;
const LANGUAGES: LanguageCode[] = ['fr', 'en', 'es'];

/** A store whose language is the given code; an unknown code stands as it is. */
function storeIn(code: string) {
  const store = createStore(rootReducer);
  // An unsupported code gets a copy of the French entry with only the value replaced. The scene
  // therefore receives 'de' itself, and the fallback to French happens in the screen, not in this
  // helper. The spread keeps the shared French entry unchanged.
  const entry = languageByCode(code) ?? { ...languageByCode('fr')!, value: code as LanguageCode };
  store.dispatch(setLanguage(entry));
  return store;
}

/**
 * The ready id marks the moment the text has arrived. The advice page needs 'advice-heading' here
 * because its headings do not use the default id.
 */
async function open(Scene: ComponentType, code: string, ready = 'static-heading') {
  // The language is held in two places: the strings object and the store, whose code picks the
  // page. Both are set before the render so that the frame and the text agree from the start.
  strings.setLanguage(code);
  const store = storeIn(code);
  render(
    <Provider store={store}>
      <Scene />
    </Provider>,
  );
  // The first opening of a page loads its text file, which takes a while on a busy machine.
  await screen.findAllByTestId(ready, {}, { timeout: 10_000 });
  // The store is returned so that a test can dispatch to the mounted page, as the language change
  // test does.
  return store;
}

/** The text a host element shows, its nested texts included. */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Recursion joins nested texts without a separator, so a bold label and the rest of its
  // paragraph read as one string.
  return node.children.map(textOf).join('');
}

type Block = { kind: 'heading' | 'paragraph' | 'picture'; text: string; bold: string[] };

/** The page's blocks in reading order. */
function blocks(): Block[] {
  const kinds: Record<string, Block['kind']> = {
    'static-heading': 'heading',
    'static-paragraph': 'paragraph',
    'static-picture': 'picture',
  };
  // Only host elements, whose type is a string, are kept. A component that passes its testID down
  // would otherwise be counted again beside the element it renders. findAll walks the tree depth
  // first, which gives the reading order.
  return screen
    .getByTestId('static-scroll')
    .findAll((n) => typeof n.type === 'string' && n.props.testID in kinds)
    .map((n) => ({
      kind: kinds[n.props.testID as string]!,
      text: textOf(n),
      bold: n
        .findAll((b) => typeof b.type === 'string' && b.props.testID === 'static-bold')
        .map(textOf),
    }));
}

/** Paragraph count under each heading; the text before the first heading counts as "". */
function sections(list = blocks()): { heading: string; blocks: Block[] }[] {
  // A heading directly followed by another keeps an empty block list, which is why a count of 0 is
  // a valid expectation. For example heading, paragraph, paragraph, heading gives counts 2 and 0.
  const out: { heading: string; blocks: Block[] }[] = [];
  for (const block of list) {
    if (block.kind === 'heading') out.push({ heading: block.text, blocks: [] });
    else {
      if (out.length === 0) out.push({ heading: '', blocks: [] });
      // The non-null assertion holds because the line above has just added an entry if there was
      // none.
      out[out.length - 1]!.blocks.push(block);
    }
  }
  return out;
}

/**
 * Turns no-break spaces into ordinary ones so expectations can be typed normally. The French
 * typography tests must not use it, since that difference is what they check.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

beforeEach(() => {
  // Forgets the recorded calls, so an expectation such as one call to goBack counts within a
  // single test.
  jest.clearAllMocks();
  // Object.keys takes a snapshot, so deleting during the loop is harmless. The privacy e-mail is
  // named separately because it lacks the LEGAL_ prefix. Without this cleanup, an identity set by
  // one test would reach those that expect unset values.
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_LEGAL_') || key === 'EXPO_PUBLIC_PRIVACY_EMAIL') {
      delete process.env[key];
    }
  }
});

describe('the language switch', () => {
  const screens = { advice, terms, privacy };
  // The codes are compared exactly, so upper case 'EN' counts as unknown and gets the French page.
  it.each([
    ['fr', 'fr'],
    ['en', 'en'],
    ['es', 'es'],
    ['de', 'fr'],
    ['', 'fr'],
    [undefined, 'fr'],
    ['EN', 'fr'],
  ])('%p gives the %s page on every screen', (code, page) => {
    const pages = {
      advice: advice.NutritionAdvicePages,
      terms: terms.TermsOfUsePages,
      privacy: privacy.PrivacyPages,
    };
    for (const [name, module] of Object.entries(screens)) {
      // toBe compares component identity. It holds because each screen builds its pages once, when
      // its module loads, and getView only picks one of them.
      expect(module.getView(code)).toBe(pages[name as keyof typeof pages][page as LanguageCode]);
    }
  });

  it('an open page follows a change of the app language', async () => {
    const store = await open(TermsOfUse, 'en');
    expect(screen.getAllByTestId('static-heading')[0]).toHaveTextContent('PREAMBLE');
    // Changing the strings object does not touch the store; it is the dispatch that gives the
    // scene a new code and swaps the page. The strings are therefore changed first, ready for that
    // render.
    act(() => {
      strings.setLanguage('es');
      store.dispatch(setLanguage(languageByCode('es')!));
    });
    // The Spanish page is a separate component with its own text file, so its heading must be
    // awaited although a page is already open.
    expect(await screen.findByText('PREÁMBULO', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('static-title')).toHaveTextContent(es.cgus);
    expect(screen.getByTestId('static-header-title')).toHaveTextContent(es.myAccount);
  });
});

// The last column is the id that open() waits for, and the third is the table key of the page
// title.
describe.each([
  ['NutritionAdvices', NutritionAdvices, 'advices_nutri', 'advice-heading'],
  ['TermsOfUse', TermsOfUse, 'cgus', 'static-heading'],
  ['Privacy', Privacy, 'policies', 'static-heading'],
] as const)('the frame of %s', (scene, Scene, titleKey, ready) => {
  it.each(LANGUAGES)(
    'in %s: the account header, the page title, a back arrow only',
    async (code) => {
      await open(Scene, code, ready);
      expect(screen.getByTestId(`scene-${scene}`)).toBeTruthy();
      expect(screen.getByTestId('static-header-title')).toHaveTextContent(TABLES[code].myAccount);
      expect(screen.getByTestId('static-title')).toHaveTextContent(TABLES[code][titleKey]);
      // The query form returns null for a missing element, where the get form would throw before
      // the expectation ran.
      expect(screen.queryByTestId('static-header-profile')).toBeNull();
      expect(screen.queryByTestId('static-header-stats')).toBeNull();
      expect(screen.queryByTestId('static-header-notifs-icon')).toBeNull();
      expect(screen.getByTestId('static-scroll').props.showsVerticalScrollIndicator).toBe(false);
    },
  );

  it('the back arrow goes back one scene; the empty right cell does nothing', async () => {
    await open(Scene, 'en', ready);
    // fireEvent looks for a handler on the element and then on its ancestors, so this also shows
    // that nothing around the empty cell reacts to a press.
    fireEvent.press(screen.getByTestId('static-header-right'));
    expect(openScene).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('static-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed move back leaves the page open', async () => {
    await open(Scene, 'fr', ready);
    // The error is thrown for one call only. If the back handler let it through, fireEvent.press
    // itself would throw and the test would fail before looking for the scene.
    jest.mocked(goBack).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    fireEvent.press(screen.getByTestId('static-header-back'));
    expect(screen.getByTestId(`scene-${scene}`)).toBeTruthy();
  });
});

describe('the nutrition advice', () => {
  // Each row holds the code, the number of rules, the first and last food group, and the number of
  // groups. The 'de' row repeats the French numbers because an unknown code shows the French page.
  const cases = [
    ['fr', 11, ['Produits laitiers', 'Légumes'], 6],
    ['en', 10, ['Dairy products', 'Fast sugars'], 7],
    ['es', 10, ['Lácteos', 'Azúcares rápidos'], 7],
    ['de', 11, ['Produits laitiers', 'Légumes'], 6],
  ] as const;

  it.each(cases)(
    'in %s: %i rules, the food groups and 3 cooking tips',
    async (code, rules, [first, last], groups) => {
      await open(NutritionAdvices, code, 'advice-heading');
      const headings = screen.getAllByTestId('advice-heading').map(textOf);
      expect(headings).toHaveLength(3);
      // The German row shows French text, so its capitals are checked by French rules.
      const lang = code === 'de' ? 'fr' : code;
      for (const heading of headings) expect(heading).toBe(heading.toLocaleUpperCase(lang));
      // The second heading ties the foods to the user's own quantities, in a parenthesis.
      expect(headings[1]).toMatch(/\(.+\)$/);

      const [ruleBlock, foodBlock, cookingBlock] = screen
        .getAllByTestId('advice-block')
        .map(textOf);
      // Items inside one block are separated by a blank line, so three tips are a single text with
      // two double line breaks.
      const items = (block: string) => block.split('\n\n');
      // Numbering restarts at 1 in each block: the item at index 2 must start with "3. " followed
      // by text.
      const numbered = (block: string) =>
        items(block).map((item, index) => expect(item).toMatch(new RegExp(`^${index + 1}\\. \\S`)));
      expect(items(ruleBlock!)).toHaveLength(rules);
      numbered(ruleBlock!);
      expect(items(cookingBlock!)).toHaveLength(3);
      numbered(cookingBlock!);

      const foods = items(foodBlock!);
      expect(foods).toHaveLength(groups);
      // A group is exactly two lines: a bullet with its name, then four no-break spaces, "o" and
      // at least two foods parted by commas. "o a, b" passes, "o a" does not.
      for (const group of foods)
        expect(group).toMatch(/^• [^\n]+\n\u00a0{4}o [^,\n]+(, [^,\n]+)+$/);
      // The line break after the name makes the whole name match, not just its beginning.
      expect(foods[0]!.startsWith(`• ${first}\n`)).toBe(true);
      expect(foods[foods.length - 1]!.startsWith(`• ${last}\n`)).toBe(true);
    },
  );

  it('sets the cooking heading further in than the others', async () => {
    await open(NutritionAdvices, 'en', 'advice-heading');
    const [rules, foods, cooking] = screen.getAllByTestId('advice-heading');
    // A style prop may be a single object or an array with empty slots. Flattening covers both,
    // and the margin is read from the first entry that is set, with 0 when it has none.
    const inset = (node: ReactTestInstance) =>
      [node.props.style].flat().find(Boolean)?.marginLeft ?? 0;
    expect(inset(rules!)).toBe(0);
    expect(inset(foods!)).toBe(0);
    expect(inset(cooking!)).toBe(16);
  });
});

describe('the terms of use', () => {
  // Paragraphs under each heading, from the preamble to article 13, then the legal notices.
  const ARTICLES = [2, 7, 2, 2, 3, 1, 2, 1, 1, 1, 1, 5, 2, 1, 3];
  // The order differs by language as well as the wording: Spanish puts the telephone after the
  // publication manager, French before. The list length also feeds the block count of the last
  // section.
  const NOTICE = {
    fr: [
      'Raison sociale',
      'Siège social',
      'Téléphone',
      'Directeur de la publication',
      'Registre du commerce',
      'Identifiant commun de l’entreprise (ICE)',
    ],
    en: [
      'Company name',
      'Head office',
      'Publication manager',
      'Trade register number',
      'Common company identifier (ICE)',
    ],
    es: [
      'Razón social',
      'Domicilio social',
      'Responsable de la publicación',
      'Teléfono',
      'Registro de comercio',
      'Identificador común de empresa (ICE)',
    ],
  };
  const ARTICLE_WORD = { fr: 'ARTICLE', en: 'ARTICLE', es: 'ARTÍCULO' };

  it.each(LANGUAGES)(
    'in %s: the preamble, articles 1 to 13 with 9 bis, then the legal notices',
    async (code) => {
      await open(TermsOfUse, code);
      const list = sections();
      expect(list[0]!.heading).not.toBe('');
      // The French notices open with four extra paragraphs, so their section has 6 + 4 = 10
      // blocks, against 5 in English and 6 in Spanish.
      expect(list.map((s) => s.blocks.length)).toEqual([
        ...ARTICLES,
        NOTICE[code].length + (code === 'fr' ? 4 : 0),
      ]);
      // Dropping the first and last sections leaves the 14 article headings. One that does not fit
      // the pattern yields undefined, so the comparison below shows which position is wrong.
      const numbers = list.slice(1, -1).map((s) => {
        const match = new RegExp(`^${ARTICLE_WORD[code]} (\\d+(?: BIS)?)\\s?: \\S`).exec(
          plain(s.heading),
        );
        return match?.[1];
      });
      expect(numbers).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        '9',
        '9 BIS',
        '10',
        '11',
        '12',
        '13',
      ]);
      for (const { heading } of list) expect(heading).toBe(heading.toLocaleUpperCase(code));
      // The glossary: an introduction, then one term per paragraph, each with its colon.
      for (const term of list[1]!.blocks.slice(1)) expect(plain(term.text)).toMatch(/^\S+ ?: \S/);
      // The terms are plain headings and paragraphs; a picture or bold run here would mean the
      // page's structure has changed.
      expect(blocks().some((b) => b.kind === 'picture' || b.bold.length > 0)).toBe(false);
    },
  );

  it.each(LANGUAGES)('in %s: the legal notices list the identity lines in order', async (code) => {
    await open(TermsOfUse, code);
    const notice = sections()
      .at(-1)!
      .blocks.slice(code === 'fr' ? 4 : 0);
    // The label is the text before the colon. The first split handles the French " : " and the
    // second the tighter ": ", so "Téléphone : 05" and "Company name: X" both lose their value.
    expect(notice.map((b) => plain(b.text).split(' : ')[0]!.split(': ')[0])).toEqual(NOTICE[code]);
  });

  it('shows the data-protection authority authorisation at the head of the French notices', async () => {
    process.env.EXPO_PUBLIC_LEGAL_CNDP_NUMBER = 'A-GC-321/2026';
    process.env.EXPO_PUBLIC_LEGAL_CNDP_DATE = '12/03/2026';
    await open(TermsOfUse, 'fr');
    // Index 3 is the last of the four paragraphs that come before the French identity lines.
    const notices = sections().at(-1)!.blocks;
    expect(plain(notices[3]!.text)).toContain('CNDP) sous le n° A-GC-321/2026 du 12/03/2026');
  });
});

describe('the privacy policy', () => {
  // French has one section more than the others, so positions after 3.2 shift by one between the
  // languages.
  const HEADINGS = {
    en: ['1.', '2.', '3.', '3.1', '3.2', '4.', '5.', '6.', '7.', '8.', '9.'],
    es: ['1.', '2.', '3.', '3.1', '3.2', '4.', '5.', '6.', '7.', '8.', '9.'],
    fr: ['1.', '2.', '3.', '3.1', '3.2', '4.', '5.', '6.', '7.', '8.', '9.', '10.'],
  };
  // Blocks under each heading, the introduction first.
  const COUNTS = {
    en: [5, 13, 15, 0, 1, 4, 7, 6, 1, 13, 1, 4],
    es: [5, 13, 15, 0, 1, 4, 7, 6, 1, 13, 1, 4],
    fr: [5, 13, 5, 0, 1, 4, 1, 7, 6, 1, 13, 1, 4],
  };
  const SAFEGUARD = { en: '- ', es: '- ', fr: '• ' };
  const VERSION = { en: 'January 1, 2027', es: '1 de enero de 2027', fr: '1er janvier 2027' };

  // Each count list is one longer than its heading list because it starts with the introduction:
  // 13 against 12 in French, 12 against 11 elsewhere.
  it.each(LANGUAGES)('in %s: its sections, blocks and list glyphs', async (code) => {
    await open(Privacy, code);
    const list = sections();
    expect(list[0]!.heading).toBe('');
    expect(list.slice(1).map((s) => s.heading.split(' ')[0])).toEqual(HEADINGS[code]);
    for (const { heading } of list) expect(heading).toBe(heading.toLocaleUpperCase(code));
    expect(list.map((s) => s.blocks.length)).toEqual(COUNTS[code]);

    // The first numbered section nests its lists: the bullet at index 2 is followed by seven "o"
    // lines, at 3 to 9, and then by two more bullets at 10 and 11.
    const collected = list[1]!.blocks.map((b) => b.text);
    expect(collected[2]!.startsWith('● ')).toBe(true);
    expect(collected.slice(3, 10).every((text) => text.startsWith('o '))).toBe(true);
    expect(collected.slice(10, 12).every((text) => text.startsWith('● '))).toBe(true);

    // The section is found by its list glyph because its position differs between French and the
    // other languages.
    const transfers = list.find((s) => s.blocks.some((b) => b.text.startsWith(SAFEGUARD[code])))!;
    // Slicing from 2 without an end also fixes the length: two leading paragraphs, then exactly
    // four safeguards.
    expect(transfers.blocks.slice(2).map((b) => b.text.slice(0, 2))).toEqual(
      Array(4).fill(SAFEGUARD[code]),
    );

    const rights = list[code === 'fr' ? 11 : 10]!.blocks;
    expect(rights.slice(1, 10).every((b) => b.text.startsWith('● '))).toBe(true);
    expect(plain(list.at(-1)!.blocks.at(-1)!.text)).toContain(VERSION[code]);
  });

  it('the French page shows its purposes as a picture with a spoken text, the others as 11 paragraphs', async () => {
    await open(Privacy, 'fr');
    const picture = screen.getByTestId('static-picture');
    // The dot does not match a line break, so the spoken text must hold both column names and the
    // fifth item on one line, in that order.
    expect(picture.props.accessibilityLabel).toMatch(/Finalités.+Base légale.+5\. /);
    expect(sections()[2]!.blocks.map((b) => b.kind)).toEqual([
      'paragraph',
      'picture',
      'paragraph',
      'paragraph',
      'paragraph',
    ]);
    // Each page is taken down before the next one opens, so a single page is mounted at a time.
    screen.unmount();

    for (const code of ['en', 'es'] as const) {
      await open(Privacy, code);
      expect(screen.queryByTestId('static-picture')).toBeNull();
      // The section has 15 blocks: one before the table, 11 of the table and three after it. The
      // French picture stands in for those 11, hence its count of 5.
      const table = sections()[2]!
        .blocks.slice(1, 12)
        .map((b) => b.text);
      expect(table).toHaveLength(11);
      // After the line naming the two columns, each purpose is followed by its legal basis.
      const basis = code === 'en' ? 'Legal basis: ' : 'Base jurídica: ';
      table.slice(1).forEach((text, index) => {
        expect(text.startsWith(basis)).toBe(index % 2 === 1);
      });
      screen.unmount();
    }
  });

  it.each([
    ['en', 11],
    ['es', 0],
    ['fr', 0],
  ] as const)('in %s: %i bold labels, each a bullet up to its colon', async (code, count) => {
    await open(Privacy, code);
    // Each label is paired with the full text of its block, so its place inside the paragraph can
    // be checked.
    const bold = blocks().flatMap((b) => b.bold.map((label) => ({ label, text: b.text })));
    expect(bold).toHaveLength(count);
    for (const { label, text } of bold) {
      // The character class excludes colons, so the bold run must stop at the first one.
      expect(label).toMatch(/^● [^:]+:$/);
      expect(text.startsWith(`${label} `)).toBe(true);
    }
  });

  it('the purposes picture keeps the proportions of the shipped file', () => {
    // The file is read from disk because the test needs its real bytes. In a PNG, byte 0 is a
    // marker and bytes 1 to 3 spell the name. The header chunk's data starts at 16, with width and
    // then height as 4-byte big-endian numbers.
    const png = fs.readFileSync(path.resolve(__dirname, '../../assets/tableau_confid.png'));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(
      PURPOSES_PICTURE_SIZE,
    );
  });
});

describe('the operator’s identity', () => {
  const IDENTITY = {
    EXPO_PUBLIC_LEGAL_COMPANY: 'Nourritures Saines SARL',
    EXPO_PUBLIC_LEGAL_ADDRESS: '7 rue des Orangers, Casablanca',
    EXPO_PUBLIC_LEGAL_CITY: 'Casablanca',
    EXPO_PUBLIC_LEGAL_PHONE: '+212 522 123 456',
    EXPO_PUBLIC_LEGAL_PUBLISHER: 'Salma Idrissi',
    EXPO_PUBLIC_LEGAL_RC: 'RC Casablanca 654321',
    EXPO_PUBLIC_LEGAL_ICE: '002233445566778',
    EXPO_PUBLIC_LEGAL_CNDP_NUMBER: 'A-GC-321/2026',
    EXPO_PUBLIC_LEGAL_CNDP_DATE: '12/03/2026',
    EXPO_PUBLIC_LEGAL_EMAIL: 'legal@example.ma',
    EXPO_PUBLIC_PRIVACY_EMAIL: 'dpo@example.ma',
  };
  // What each page must name; the English terms carry no telephone line.
  const NAMED = {
    TermsOfUse: {
      fr: Object.keys(IDENTITY),
      es: Object.keys(IDENTITY).filter((k) => !k.includes('CNDP')),
      en: Object.keys(IDENTITY).filter((k) => !k.includes('CNDP') && !k.endsWith('PHONE')),
    },
    Privacy: {
      fr: ['COMPANY', 'ADDRESS', 'CNDP_NUMBER', 'CNDP_DATE', 'LEGAL_EMAIL', 'PRIVACY_EMAIL'],
      en: ['COMPANY', 'ADDRESS', 'CNDP_NUMBER', 'CNDP_DATE', 'LEGAL_EMAIL', 'PRIVACY_EMAIL'],
      es: ['COMPANY', 'ADDRESS', 'CNDP_NUMBER', 'CNDP_DATE', 'LEGAL_EMAIL', 'PRIVACY_EMAIL'],
    },
  };
  // Finds a full setting name by its ending. 'LEGAL_EMAIL' and 'PRIVACY_EMAIL' keep a longer
  // ending because 'EMAIL' alone fits both, and find would return the first.
  const variable = (part: string) =>
    Object.keys(IDENTITY).find((k) => k.endsWith(part)) as keyof typeof IDENTITY;

  // Two scenes in three languages give six pairs. flatMap removes one level only, so each pair
  // stays an argument list for it.each.
  const cases = (['TermsOfUse', 'Privacy'] as const).flatMap((scene) =>
    LANGUAGES.map((code) => [scene, code] as const),
  );

  /** Opens a legal page: its whole text and the settings it names. */
  async function openLegal(scene: (typeof cases)[number][0], code: (typeof cases)[number][1]) {
    await open(scene === 'TermsOfUse' ? TermsOfUse : Privacy, code);
    // Blocks are joined with line breaks, which lets a test pin where a paragraph ends.
    const text = plain(
      blocks()
        .map((b) => b.text)
        .join('\n'),
    );
    // The terms list full setting names and the privacy page only endings, so both are brought to
    // full names here.
    const names = NAMED[scene][code].map((k) => (k.startsWith('EXPO_') ? k : variable(k)));
    return { text, names };
  }

  it.each(cases)('%s in %s shows the identity as set', async (scene, code) => {
    // The settings are put in place before the page opens, long after the modules were imported,
    // so this passes only if the pages read them late enough.
    Object.assign(process.env, IDENTITY);
    const { text, names } = await openLegal(scene, code);
    for (const name of names) expect(text).toContain(IDENTITY[name as keyof typeof IDENTITY]);
    expect(text).not.toContain(UNSET_LEGAL_VALUE);
  });

  it.each(cases)('%s in %s renders each value left unset as a row of dots', async (scene, code) => {
    const { text, names } = await openLegal(scene, code);
    // Splitting on a marker that occurs n times gives n + 1 pieces. A value may be shown more than
    // once, so the number of names is a minimum: 8 for the English terms, which leave out three of
    // the 11 settings.
    expect(text.split(UNSET_LEGAL_VALUE).length - 1).toBeGreaterThanOrEqual(names.length);
    // Never a setting's name, nor a note in another language.
    expect(text).not.toMatch(/EXPO_PUBLIC_|to be filled in/);
  });

  it('leaves the set values as they are beside an unset one', async () => {
    // The later source wins in Object.assign, so the company alone differs from IDENTITY.
    Object.assign(process.env, IDENTITY, { EXPO_PUBLIC_LEGAL_COMPANY: '' });
    const { text } = await openLegal('TermsOfUse', 'fr');
    // The closing line break comes from the join in openLegal and proves that nothing follows the
    // value in its paragraph.
    expect(text).toContain(`Raison sociale : ${UNSET_LEGAL_VALUE}\n`);
    expect(text).toContain(`Siège social : ${IDENTITY.EXPO_PUBLIC_LEGAL_ADDRESS}\n`);
    expect(text).not.toContain(IDENTITY.EXPO_PUBLIC_LEGAL_COMPANY);
  });
});

describe('French typography', () => {
  it.each([
    ['NutritionAdvices', NutritionAdvices, 'advice-heading', 'advice-block'],
    ['TermsOfUse', TermsOfUse, 'static-heading', 'static-paragraph'],
    ['Privacy', Privacy, 'static-heading', 'static-paragraph'],
  ] as const)(
    '%s: no breaking space before : ; ? ! » or after «',
    async (_scene, Scene, heading, body) => {
      await open(Scene, 'fr', heading);
      // The raw text is used here, since plain() would turn the correct no-break spaces into the
      // ordinary ones being searched for.
      const texts = [...screen.getAllByTestId(heading), ...screen.getAllByTestId(body)].map(textOf);
      // The pattern contains an ordinary space only. "Nom :" is caught when a breaking space comes
      // before the colon and passes with a no-break space.
      const loose = texts.filter((text) => / [:;?!»]|« /.test(text));
      // Comparing with an empty list prints the offending texts on failure.
      expect(loose).toEqual([]);
      // Guards against an empty result for the wrong reason: some colon must really be preceded by
      // a no-break space.
      expect(texts.join('').includes('\u00a0:')).toBe(true);
    },
  );
});
