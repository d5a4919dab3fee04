/*
 * Renders the whole guide on the real root reducer and follows it as a reader would: sections open
 * and close, titles and bodies change with the language, and both ways back leave the scene.
 * Navigation is mocked, and the system back button is replaced by a stub whose handler list the
 * tests call directly. Titles are there at once, while bodies load after the render, so tests that
 * read a body must wait for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { legacy_createStore as createStore } from 'redux';

import { goBack } from '../../../navigation';
import { languageByCode, type LanguageEntry, strings } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { es } from '../../../i18n/tables/es';
import { setLanguage } from '../../../state/global';
import { rootReducer } from '../../../app/rootReducer';
import { plainText } from '../richText';
import Equivalence from './Equivalence';
import type { EquivalenceTexts } from './equivalenceTexts';
import enFile from './texts/equivalence.en.texts';
import esFile from './texts/equivalence.es.texts';
import { textsOf } from '../../../../testkit/textAssets';
import { stubBackHandler } from '../../../../testkit/backHandler';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself.
jest.mock('expo-font', () => require('../../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const enTexts = textsOf<EquivalenceTexts>(enFile);
const esTexts = textsOf<EquivalenceTexts>(esFile);

const SECTIONS = ['eq1', 'eq2', 'eq3', 'eq4', 'eq5', 'eq6', 'eq7'] as const;

const back = stubBackHandler();
/**
 * The same list is read before and after unmount, so it shows handlers being added and removed.
 */
const backHandlers = back.handlers;

beforeEach(() => {
  // Call counts would otherwise carry over between tests and spoil the count of goBack.
  jest.clearAllMocks();
});

function renderGuide(code = 'en') {
  const store = createStore(rootReducer);
  // A code the app does not know, such as 'it', has no entry, so a minimal one is made to get that
  // code into the store.
  const entry = languageByCode(code) ?? ({ value: code, name: code } as unknown as LanguageEntry);
  // The string table is shared by the tests, so it is first put back to English. Under 'it' the
  // titles are then expected in English, even after a Spanish test.
  strings.setLanguage('en');
  strings.setLanguage(code);
  // The screen has two language sources: the string table gives the titles, and the code in the
  // store decides which bodies are loaded.
  store.dispatch(setLanguage(entry));
  return render(
    <Provider store={store}>
      <Equivalence />
    </Provider>,
  );
}

const header = (key: string) => screen.getByTestId(`Equivalence-header-${key}`);
const tap = (key: string) => fireEvent.press(header(key));
const expanded = (key: string) => header(key).props.accessibilityState?.expanded;
/**
 * Returns a promise that waits for the body, which is drawn once its texts have arrived.
 */
const body = (key: string) => screen.findByTestId(`equivalence-body-${key}-block-0`);
/**
 * Joins the strings of nested runs in drawing order, so a body with bold parts can be compared
 * with its plain text.
 */
const drawnText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(drawnText).join('');

describe('Equivalence', () => {
  it('opens with the seven food groups closed, in order, under its own title', () => {
    renderGuide();
    expect(screen.getByTestId('header-title').props.children).toBe(en.equivalenceAlim);
    // getByText throws when a title is missing, so the check happens inside the map.
    expect(SECTIONS.map((key) => within(header(key)).getByText(en[key]))).toHaveLength(7);
    expect(SECTIONS.map(expanded)).toEqual(SECTIONS.map(() => false));
    expect(screen.queryByTestId('faq-title-row')).toBeNull();
    expect(screen.queryByTestId(/^equivalence-body-/)).toBeNull();
  });

  it('opening the fats closes the proteins, and the body is the section text', async () => {
    renderGuide();
    tap('eq2');
    expect(drawnText(await body('eq2'))).toBe(plainText(enTexts.eq2));
    tap('eq5');
    expect(drawnText(await body('eq5'))).toBe(plainText(enTexts.eq5));
    expect(screen.queryByTestId('equivalence-body-eq2-block-0')).toBeNull();
    expect(SECTIONS.map(expanded)).toEqual([false, false, false, false, true, false, false]);
  });

  it('the eggs open on their first bullet paragraph, with no bold headline', async () => {
    renderGuide();
    tap('eq3');
    const text = await body('eq3');
    expect(drawnText(text).startsWith('o ')).toBe(true);
    // no run of the body is set apart: there is no bold headline
    expect(text.findAll((node) => (node.type as unknown) === 'Text' && node !== text)).toEqual([]);
  });

  it('in Spanish, the title, the section titles and the open body are Spanish', async () => {
    renderGuide('es');
    expect(screen.getByTestId('header-title').props.children).toBe(es.equivalenceAlim);
    for (const key of SECTIONS) expect(within(header(key)).getByText(es[key])).toBeTruthy();
    tap('eq6');
    expect(drawnText(await body('eq6'))).toBe(plainText(esTexts.eq6));
  });

  it('a language outside the three leaves the bodies empty and keeps the titles', async () => {
    renderGuide('it');
    tap('eq1');
    // Gives pending work a chance to finish, so the missing body is the settled state and not one
    // seen too early.
    await act(async () => undefined);
    expect(screen.getByTestId('Equivalence-content-eq1')).toBeTruthy();
    expect(screen.queryByTestId(/^equivalence-body-eq1/)).toBeNull();
    expect(within(header('eq1')).getByText(en.eq1)).toBeTruthy();
  });

  it('the system back button and the back arrow close the guide, and only while it is open', () => {
    const view = renderGuide();
    expect(backHandlers).toHaveLength(1);
    // True tells the system that the press was handled. The arrow pressed next runs the same step,
    // which makes two calls of goBack.
    expect(backHandlers[0]!()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(backHandlers).toEqual([]);
  });

  it('a back step whose pop fails leaves the press to the screens beneath', () => {
    renderGuide();
    // Throws for one call only. The step catches the error and answers false instead of letting it
    // escape.
    jest.mocked(goBack).mockImplementationOnce(() => {
      throw new Error('nothing to pop');
    });
    expect(backHandlers[0]!()).toBe(false);
  });
});
