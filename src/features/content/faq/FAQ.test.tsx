/*
 * Renders the FAQ menu and its two question screens over a store built from the app's root
 * reducer, and checks what a reader sees: the order of the questions, which answer is open and in
 * which language. Whole answers are compared with the text assets themselves, not with copied
 * prose. Navigation is mocked, so a press is judged by the call it makes. The language lives in
 * both the strings table and the store, and chooseLanguage sets the two together. Answers arrive
 * asynchronously, so a test awaits openAnswer before it reads one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { goBack, openScene } from '../../../navigation';
import { languageByCode, type LanguageEntry, strings } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { es } from '../../../i18n/tables/es';
import { fr } from '../../../i18n/tables/fr';
import { setLanguage } from '../../../state/global';
import { rootReducer } from '../../../app/rootReducer';
import { blockTexts, plainText } from '../richText';
import FAQNutri from './FAQNutri';
import FAQs from './FAQs';
import FAQUsage from './FAQUsage';
import type { FaqAnswers } from './faqTexts';
import enFile from './texts/faq.en.texts';
import esFile from './texts/faq.es.texts';
import frFile from './texts/faq.fr.texts';
import { textsOf } from '../../../../testkit/textAssets';

// Jest hoists these calls above the imports, so the factory has to require its helper itself: an
// imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

/**
 * Required only tells the compiler that every key is there; a question absent from a file would
 * still give undefined at run time.
 */
const enAnswers = textsOf<Required<FaqAnswers>>(enFile);
const esAnswers = textsOf<Required<FaqAnswers>>(esFile);
const frAnswers = textsOf<Required<FaqAnswers>>(frFile);

const NUTRI = [
  'nutriQ1',
  'nutriQ2',
  'nutriQ3',
  'nutriQ4',
  'nutriQ6',
  'nutriQ7',
  'nutriQ8',
] as const;
/**
 * Spelled out here, not imported from faqTexts, so a question moved or dropped there makes the
 * order test fail.
 */
const NUTRI_ORDER = [...NUTRI, 'nutriQ9', 'nutriQ10'] as const;

function makeStore(code: string) {
  const store = createStore(rootReducer);
  chooseLanguage(store, code);
  return store;
}
type Store = ReturnType<typeof makeStore>;

// As the profile's language choice does: the texts' table and the stored entry.
function chooseLanguage(store: Store, code: string) {
  // A code for which languageByCode finds nothing gets a made-up entry, which lets a test put a
  // language outside the three into the store.
  const entry = languageByCode(code) ?? ({ value: code, name: code } as unknown as LanguageEntry);
  // The table has to change before the dispatch: the dispatch renders the screens again, and they
  // look up their titles during that render.
  strings.setLanguage(code);
  act(() => {
    store.dispatch(setLanguage(entry));
  });
}

function renderScreen(Screen: () => React.ReactElement, code = 'en') {
  const store = makeStore(code);
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { store, view };
}

const header = (scene: string, key: string) => screen.getByTestId(`${scene}-header-${key}`);
const tap = (scene: string, key: string) => fireEvent.press(header(scene, key));
/**
 * Gives the question keys in tree order: 'FAQNutri-header-nutriQ1' is cut to 'nutriQ1'.
 */
const headerKeys = (scene: string) =>
  screen
    .getAllByTestId(new RegExp(`^${scene}-header-`))
    .map((node) => String(node.props.testID).slice(`${scene}-header-`.length));
const expanded = (scene: string, key: string) =>
  header(scene, key).props.accessibilityState?.expanded;
/**
 * Retries until the loaded answer is drawn. A string id is matched whole, so the '-loading' view
 * of the same answer does not satisfy it.
 */
const openAnswer = (key: string) => screen.findByTestId(`faq-answer-${key}`);
/** What a reader sees of an answer: the texts of its blocks, as rendered, joined by "|". */
const shownText = (node: ReactTestInstance) =>
  within(node)
    .queryAllByTestId(/-block-\d+$/)
    .filter((block) => (block.type as unknown) === 'Text')
    .map(drawnText)
    .join('|');
/**
 * Walks nested nodes depth first and joins their strings, so a sentence split over several inner
 * Text nodes compares as one plain string.
 */
const drawnText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(drawnText).join('');

beforeEach(() => {
  // Without this, a call recorded for one language would let the next run of the guide test pass
  // even if its own press did nothing.
  jest.clearAllMocks();
});

describe('FAQs', () => {
  it('shows the two groups, which open their questions, and the back arrow pops', () => {
    renderScreen(FAQs);
    expect(screen.getByTestId('header-title').props.children).toBe(en.myAccount);
    expect(screen.getByText(en.faq)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.nutrition }));
    fireEvent.press(screen.getByRole('button', { name: en.utilisation }));
    // Comparing the full call list also catches a doubled call or swapped rows.
    expect(jest.mocked(openScene).mock.calls).toEqual([['FAQNutri'], ['FAQUsage']]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // the header renders nothing at its right
    expect(screen.queryByTestId('header-notifs-icon')).toBeNull();
  });
});

describe('FAQNutri', () => {
  it('shows the nine questions closed, in order, with no fifth one', () => {
    renderScreen(FAQNutri);
    expect(headerKeys('FAQNutri')).toEqual(NUTRI_ORDER);
    for (const key of NUTRI_ORDER) {
      expect(expanded('FAQNutri', key)).toBe(false);
      expect(within(header('FAQNutri', key)).getByText(en[key])).toBeTruthy();
    }
    expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();
  });

  it('opening one answer closes the one that was open', async () => {
    renderScreen(FAQNutri);
    tap('FAQNutri', 'nutriQ9');
    expect(shownText(await openAnswer('nutriQ9'))).toBe(plainText(enAnswers.nutriQ9[0] as string));
    tap('FAQNutri', 'nutriQ1');
    await openAnswer('nutriQ1');
    expect(screen.queryByTestId('faq-answer-nutriQ9')).toBeNull();
    expect(expanded('FAQNutri', 'nutriQ9')).toBe(false);
    expect(expanded('FAQNutri', 'nutriQ1')).toBe(true);
  });

  it('an open answer and the questions follow a change of language at once', async () => {
    const { store } = renderScreen(FAQNutri);
    tap('FAQNutri', 'nutriQ7');
    await openAnswer('nutriQ7');
    chooseLanguage(store, 'fr');
    // Waits for a French phrase, not for the answer's test id: that id was already on screen with
    // the English text and could be found too early.
    await screen.findByText(/la faim devient difficile à contrôler/);
    expect(shownText(screen.getByTestId('faq-answer-nutriQ7'))).toBe(
      plainText(frAnswers.nutriQ7[0] as string),
    );
    expect(within(header('FAQNutri', 'nutriQ1')).getByText(fr.nutriQ1)).toBeTruthy();
    chooseLanguage(store, 'es');
    await screen.findByText(/el hambre se vuelve difícil de controlar/);
    expect(within(header('FAQNutri', 'nutriQ7')).getByText(es.nutriQ7)).toBeTruthy();
  });

  it.each(['fr', 'en', 'es'])(
    'in %s, the answer on how plans are built is the English text under a header of that language',
    async (code) => {
      renderScreen(FAQNutri, code);
      tap('FAQNutri', 'nutriQ10');
      const answer = await openAnswer('nutriQ10');
      // answerLanguage maps this one question to 'en' whatever valid code is set, while its header
      // still follows the chosen language.
      expect(shownText(answer)).toBe(plainText(enAnswers.nutriQ10[0] as string));
      const tables = { fr, en, es } as const;
      expect(
        within(header('FAQNutri', 'nutriQ10')).getByText(tables[code as 'fr'].nutriQ10),
      ).toBeTruthy();
      // its address is plain text, not a link
      expect(within(answer).queryAllByRole('link')).toEqual([]);
    },
  );

  it.each([
    ['fr', frAnswers],
    ['es', esAnswers],
  ] as const)(
    'in %s, the holiday answer shows its picture between tips 4 and 5',
    async (code, answers) => {
      renderScreen(FAQNutri, code);
      tap('FAQNutri', 'nutriQ3');
      const answer = await openAnswer('nutriQ3');
      expect(within(answer).getByTestId('faq-answer-nutriQ3-block-0')).toBeTruthy();
      expect(within(answer).getByTestId('faq-answer-nutriQ3-block-1')).toBeTruthy();
      expect(within(answer).getByTestId('holiday-picture')).toBeTruthy();
      // Both sides join their texts with "|", so a text block that is lost or out of order fails
      // here, not just a changed word.
      expect(shownText(answer)).toBe(blockTexts(answers.nutriQ3).map(plainText).join('|'));
    },
  );

  it.each(['fr', 'en', 'es'])(
    'in %s, the table named in the swap answer opens the guide',
    async (code) => {
      renderScreen(FAQNutri, code);
      tap('FAQNutri', 'nutriQ4');
      const answer = await openAnswer('nutriQ4');
      const links = within(answer).getAllByRole('link');
      expect(links).toHaveLength(1);
      // The length check above guarantees this element; the "!" is there for the compiler alone.
      fireEvent.press(links[0]!);
      expect(openScene).toHaveBeenCalledWith('Equivalence');
    },
  );

  it('a language outside the three leaves the answer empty and keeps the questions', async () => {
    const { store } = renderScreen(FAQNutri);
    tap('FAQNutri', 'nutriQ6');
    await openAnswer('nutriQ6');
    chooseLanguage(store, 'de');
    // The section itself stays open; just the answer inside it draws nothing. The loading view
    // must be absent too, since an unknown language has no text to wait for.
    expect(screen.getByTestId('FAQNutri-content-nutriQ6')).toBeTruthy();
    expect(screen.queryByTestId('faq-answer-nutriQ6')).toBeNull();
    expect(screen.queryByTestId('faq-answer-nutriQ6-loading')).toBeNull();
    expect(headerKeys('FAQNutri')).toEqual(NUTRI_ORDER);
  });

  it('coming back to the screen finds every answer closed', async () => {
    const first = renderScreen(FAQNutri);
    tap('FAQNutri', 'nutriQ2');
    await openAnswer('nutriQ2');
    // Unmounting stands for leaving the screen. The second render also gets a fresh store, so an
    // answer could stay open only through state kept outside both, for example in a module
    // variable.
    first.view.unmount();
    renderScreen(FAQNutri);
    expect(NUTRI_ORDER.map((key) => expanded('FAQNutri', key))).toEqual(
      NUTRI_ORDER.map(() => false),
    );
  });
});

describe('FAQUsage', () => {
  it('shows five numbered questions; each opens its answer alone', async () => {
    renderScreen(FAQUsage, 'es');
    const keys = ['usageQ1', 'usageQ2', 'usageQ3', 'usageQ4', 'usageQ5'];
    expect(headerKeys('FAQUsage')).toEqual(keys);
    // Keys are matched by position: index 0 must show a text that starts with "1. ", index 4 one
    // that starts with "5. ".
    keys.forEach((key, index) =>
      expect(
        within(header('FAQUsage', key)).getByText(new RegExp(`^${index + 1}\\. `)),
      ).toBeTruthy(),
    );
    tap('FAQUsage', 'usageQ4');
    expect(shownText(await openAnswer('usageQ4'))).toBe(plainText(esAnswers.usageQ4[0] as string));
    tap('FAQUsage', 'usageQ5');
    await openAnswer('usageQ5');
    expect(screen.queryByTestId('faq-answer-usageQ4')).toBeNull();
  });
});
