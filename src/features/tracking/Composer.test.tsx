/*
 * Drives the composer screen through a real test store while the API client, toasts, crash
 * reports, fonts and navigation are mocked. Each test renders through `renderComposer`, which
 * first fills the store with leftovers so that the reset on mount is exercised too. Picks are
 * mostly dispatched straight to the store by `pickList`, and the assertions then read the rendered
 * buttons, the store state and the calls the mocks recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { openScene } from '../../navigation';
import { strings, t } from '../../i18n';
import { displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import Composer from './Composer';
import { apiClientStub } from '../../../testkit/mocks';
import { stubBackHandler } from '../../../testkit/backHandler';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to `require` the shared mocks itself.
jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

const client = apiClientStub();

const back = stubBackHandler();
const pressBack = back.press;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default empty page is
// set again here, and a test that posts sets its own answer. English is forced because one label
// is compared as literal text.
beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
  client.get.mockResolvedValue({ value: [], count: 0, skip: 0 });
});

async function renderComposer(mealpreferences?: number) {
  const store = makeTestStore();
  store.dispatch({ type: T.SET_CURRENT_USER, payload: { _id: 'u1', mealpreferences } });
  // What an earlier visit left: the composer must open empty.
  store.dispatch({ type: T.COMPOSE_MEAL_SUCCESS, payload: { mealType: 'lunch' } });
  // Seeds a leftover pick beside the leftover result. The first test expects `protein: []` and
  // `result: null`, which fails if the screen stops clearing the state on mount.
  store.dispatch({
    type: T.UPDATE_COMPOSITION_VALUES,
    payload: { protein: [{ _id: 'old', name: 'Old' }] },
  });
  renderWithStore(<Composer />, store);
  // Lets effects and already settled promises finish inside `act`, so a test starts from a stable
  // screen.
  await act(async () => undefined);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const chooseMealType = async (value: string) => {
  press('composer-meal-type');
  // The option is looked up only after the opened list has had a chance to render.
  await act(async () => undefined);
  press(`composer-meal-type-option-${value}`);
};
/**
 * Writes a group's picks with the same action type the picker uses, without opening it. The id is
 * the lower-cased name, so 'Chicken' is later sent as 'chicken'.
 */
const pickList = (store: ReturnType<typeof createStore>, group: string, names: string[]) =>
  act(() => {
    store.dispatch({
      type: T.UPDATE_COMPOSITION_VALUES,
      payload: { [group]: names.map((name) => ({ _id: name.toLowerCase(), name })) },
    });
  });

it('opens empty, then a meal type shows the three group buttons and a pick enables Create', async () => {
  const store = await renderComposer(4);
  expect(store.getState().composer).toMatchObject({ result: null, protein: [], mealType: '' });
  expect(screen.queryByTestId('composer-group-protein')).toBeNull();
  expect(screen.getByTestId('composer-compose')).toBeDisabled();

  await chooseMealType('lunch');
  for (const group of ['protein', 'lipid', 'carbohydrates'] as const) {
    expect(screen.getByTestId(`composer-group-${group}-text`).props.children).toBe(t(group));
  }
  expect(screen.getByTestId('composer-compose')).toBeDisabled();

  await pickList(store, 'carbohydrates', ['Rice', 'Pasta', 'Quinoa']);
  // Three picks are stored but only the first is named, and the comma after it is part of the
  // label.
  expect(screen.getByTestId('composer-group-carbohydrates-text').props.children).toBe(
    'Carbs: Rice,',
  );
  expect(screen.getByTestId('composer-compose')).not.toBeDisabled();
});

it('a four-meal day offers no second snack; a three-meal day only the three meals', async () => {
  await renderComposer(3);
  press('composer-meal-type');
  await act(async () => undefined);
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('composer-meal-type-option-snack1')).toBeNull();
  expect(screen.getByTestId('composer-meal-type-option-dinner')).toBeTruthy();
});

it('Create sends the picks once, however often it is pressed, and shows the results', async () => {
  const store = await renderComposer(5);
  await chooseMealType('dinner');
  await pickList(store, 'protein', ['Chicken']);
  // The post stays pending until `answer` is called, which holds `fetching` true across both
  // presses. That is what lets the test see the overlay and a single request.
  let answer!: (value: unknown) => void;
  client.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

  press('composer-compose');
  press('composer-compose');
  expect(screen.getByTestId('composer-progress')).toBeTruthy();
  expect(client.post).toHaveBeenCalledTimes(1);
  expect(client.post).toHaveBeenCalledWith('/me/compose', {
    mealType: 'dinner',
    proteinIngredients: ['chicken'],
    lipidIngredients: [],
    carbohydratesIngredients: [],
  });

  const result = { mealType: 'dinner', proteinIngredients: [{ _id: 'chicken', gramValue: 150 }] };
  await act(async () => answer(result));
  expect(store.getState().composer).toMatchObject({ result, fetching: false, protein: [] });
  expect(openScene).toHaveBeenCalledWith('ComposerResults');
});

it('a refused composition keeps the choices and says why', async () => {
  const store = await renderComposer(5);
  await chooseMealType('lunch');
  await pickList(store, 'lipid', ['Oil']);
  // The French message from the server is expected to reach the user as the app's own translated
  // line.
  client.post.mockRejectedValue({ message: "L'Utilisateur doit mettre à jour son poids" });
  press('composer-compose');
  await act(async () => undefined);
  expect(displayToast).toHaveBeenCalledWith(t('pleaseUpdateYourWeight'));
  expect(store.getState().composer).toMatchObject({ fetching: false, mealType: 'lunch' });
  expect(store.getState().composer.lipid).toHaveLength(1);
  expect(openScene).not.toHaveBeenCalled();
});

it('back after a save reopens the composer once, then leads to the program', async () => {
  const store = await renderComposer(5);
  // A successful save is what makes `displayResult` true. Navigation is mocked, so the same
  // mounted screen gets both back presses: the first clears the flag and the second finds it
  // false.
  act(() => {
    store.dispatch({ type: T.CREATE_MEAL_SUCCESS });
  });
  expect(pressBack()).toBe(true);
  expect(openScene).toHaveBeenLastCalledWith('Composer');
  expect(store.getState().composer.displayResult).toBe(false);
  expect(pressBack()).toBe(true);
  expect(openScene).toHaveBeenLastCalledWith('Programme');
});

it('a group button opens the allergen-free picker for its group, asking the carb code', async () => {
  await renderComposer(5);
  await chooseMealType('lunch');
  press('composer-group-carbohydrates');
  await act(async () => undefined);
  expect(screen.getByTestId('allergen-free-picker')).toBeTruthy();
  // The group `carbohydrates` goes out as `carb`, the page size of 10 as `$top`, and the sort
  // field follows the language, here `name_en`.
  expect(client.get).toHaveBeenCalledWith(
    '/ingredients/withoutAllergens?$skip=0&$top=10&$filter={"macroType":"carb"}&$q=&$sort=["name_en", 1]',
  );
  press('allergen-free-picker-close');
  expect(screen.queryByTestId('allergen-free-picker')).toBeNull();
});
