/*
 * Checks how a composed answer becomes cards, and how the save dialog behaves when a save is
 * cancelled, refused or accepted. The pure `macroCards` function is tested on plain values; the
 * other tests go through `renderResults`, which puts an answer in the store and renders the screen
 * without any compose request. The API client's `post` then plays the server, and the tests read
 * the screen, the store and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation';
import { strings, t } from '../../i18n';
import { captureError } from '../../services/crash';
import { actionTypes as T } from '../../state/actionTypes';
import type { CompositionResult } from './composerReducer';
import ComposerResults, { macroCards } from './ComposerResults';
import { apiClientStub } from '../../../testkit/mocks';
import { stubBackHandler } from '../../../testkit/backHandler';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// The factories run before the imports are evaluated, hence the inline `require` of the shared
// mocks.
jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

const client = apiClientStub();

const chicken = {
  _id: 'ing_chicken',
  name_en: 'Chicken breast',
  name_fr: 'Poulet',
  gramValue: 127,
};
/**
 * Zero grams and no French name: the line must still show, as "0g".
 */
const oil = { _id: 'ing_oliveoil', name_en: 'Olive oil', gramValue: 0 };
/**
 * Lipid comes before protein on purpose, to show that cards follow the answer's order. The empty
 * carbohydrates list and the numeric `kcal` must not produce cards.
 */
const result = {
  mealType: 'lunch',
  lipidIngredients: [oil],
  proteinIngredients: [chicken],
  carbohydratesIngredients: [],
  kcal: 540,
};

const back = stubBackHandler();
const backHandlers = back.handlers;

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

/**
 * Dispatching the success action stands for a finished composition, so the screen mounts with its
 * result already there.
 */
async function renderResults() {
  const store = makeTestStore();
  store.dispatch({ type: T.COMPOSE_MEAL_SUCCESS, payload: result });
  renderWithStore(<ComposerResults />, store);
  await act(async () => undefined);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// In the last case `vegetablesIngredients` becomes the group 'vegetables', while `mealType` is
// skipped by name and `proteinIngredients: 3` because it is not a list.
it.each([
  ['no result', null, []],
  ['only the mealType', { mealType: 'lunch' }, []],
  ['the response as it came', result, ['lipid', 'protein']],
  [
    'a group the app does not know still gets a card',
    { vegetablesIngredients: [{ _id: 'v' }], mealType: 'x', proteinIngredients: 3 },
    ['vegetables'],
  ],
])('cards of %s', (_name, answer, groups) => {
  // The response is read as it came, whatever its keys hold.
  expect(macroCards(answer as CompositionResult | null).map((card) => card.group)).toEqual(groups);
});

it('shows a card per non-empty group in the response order, with each line and its grams', async () => {
  await renderResults();
  expect(screen.queryByTestId('results-card-carbohydrates')).toBeNull();
  expect(screen.getByTestId('results-card-lipid')).toBeTruthy();
  expect(screen.getByTestId('results-grams-ing_chicken').props.children).toBe('127g');
  expect(screen.getByTestId('results-grams-ing_oliveoil').props.children).toBe('0g');
  expect(screen.getByText('Chicken breast')).toBeTruthy();
});

// Cancelling only closes the dialog. The name sits in the screen's own state, so it is still in
// the field when the dialog reopens.
it('keeps the typed name across a cancel, and saves it with the result', async () => {
  const store = await renderResults();
  press('results-header-right');
  fireEvent.changeText(screen.getByTestId('results-name'), 'Mon plat');
  press('results-cancel');
  expect(store.getState().composer.displaySaveModal).toBe(false);
  press('results-header-right');
  expect(screen.getByTestId('results-name').props.value).toBe('Mon plat');

  client.post.mockResolvedValue({ message: 'ok' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('results-save'));
  });
  // The body carries the three ingredient lists under `meals` and the meal type beside them;
  // `kcal` is not sent.
  expect(client.post).toHaveBeenCalledWith('/meals/save', {
    meals: { lipidIngredients: [oil], proteinIngredients: [chicken], carbohydratesIngredients: [] },
    mealName: 'Mon plat',
    mealType: 'lunch',
  });
  // The result is still in the store after the save, and `displayResult` is now true, which is the
  // flag the composer's back handler looks at.
  expect(store.getState().composer).toMatchObject({
    displaySaveModal: false,
    displayResult: true,
    result,
  });
  expect(openScene).toHaveBeenCalledWith('Programme');
});

it('a refused save keeps the dialog open, says so there and can be tried again', async () => {
  const store = await renderResults();
  press('results-header-right');
  // Holding the rejection keeps the save in progress, so the second press meets a disabled button
  // and the spinner can be seen.
  let refuse!: (error: unknown) => void;
  client.post.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));

  press('results-save');
  press('results-save');
  expect(client.post).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('results-saving')).toBeTruthy();
  // This server message has no line of its own in the app, so the dialog shows the general one and
  // the error is reported once.
  await act(async () => refuse({ message: 'Le plat ne contient aucun ingrédient' }));

  expect(store.getState().composer.displaySaveModal).toBe(true);
  expect(screen.getByTestId('results-save-error').props.children).toBe(t('unknowRaison'));
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('meal creation error', expect.anything());
  expect(openScene).not.toHaveBeenCalled();

  client.post.mockResolvedValueOnce({});
  await act(async () => {
    fireEvent.press(screen.getByTestId('results-save'));
  });
  expect(openScene).toHaveBeenCalledWith('Programme');
});

it('the back step opens the composer', async () => {
  await renderResults();
  let taken: boolean | null | undefined;
  act(() => {
    // Calls the most recently registered handler, which is the one this render added.
    taken = backHandlers.at(-1)?.();
  });
  expect(taken).toBe(true);
  expect(openScene).toHaveBeenCalledWith('Composer');
  press('results-header-back');
  // The count covers both ways back: one call from the back key and one from the header.
  expect(openScene).toHaveBeenCalledTimes(2);
});
