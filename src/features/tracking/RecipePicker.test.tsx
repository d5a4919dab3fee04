/*
 * Renders the picker over a real test store while the API client, navigation, crash reporting,
 * fonts and config are mocked. A test first sets what client.get gives, because mounting the
 * picker sends the request at once, then renderPicker mounts it and lets that request settle.
 * Checks read the cards by testID and the recipes slice of the store, so the thunk, the reducer
 * and the screen are covered together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation';
import { languageByCode, strings, t } from '../../i18n';
import { captureError } from '../../services/crash';
import { setLanguage } from '../../state/global';
import { fetchRecipes } from './recipeActions';
import { RecipePicker } from './RecipePicker';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// Jest lifts these calls above the imports, so a factory has to require what it needs itself and
// cannot use an imported name such as apiClientStub.
jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../config', () => ({
  settings: { ...jest.requireActual('../../config').settings, apiRoot: 'https://api.example' },
}));

const client = apiClientStub();

/**
 * The rows differ on purpose: r1 has a fractional kcal and a relative photo path with a query, r3
 * has no kcal and an absolute photo address, r2 is of another type, and r4 has a type beyond the
 * usual slots.
 */
const RECIPES = [
  {
    _id: 'r1',
    name_en: 'Grilled chicken',
    type: 'dinner',
    kcal: 512.25,
    imageUrl: '/images/meals/r1.png?size=300x150',
  },
  { _id: 'r2', name_en: 'Porridge', type: 'breakfast', kcal: 300 },
  {
    _id: 'r3',
    name_en: 'Grilled sardines',
    type: 'dinner',
    imageUrl: 'https://cdn.example/r3.png',
  },
  { _id: 'r4', name_en: 'Nut bar', type: 'snack3', kcal: 150 },
];

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a test must set its own client.get
  // and not rely on a fresh one.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

async function renderPicker(type: string) {
  const store = makeTestStore();
  store.dispatch(setLanguage(languageByCode('en')!));
  renderWithStore(<RecipePicker display onCancel={jest.fn()} optionsType={type} />, store);
  // An empty async act lets the mount effect's request resolve and the cards render before the
  // test looks at them.
  await act(async () => undefined);
  return store;
}

it('asks every recipe and shows only those of the chosen type, with type, kcal and photo', async () => {
  client.get.mockResolvedValue(RECIPES);
  await renderPicker('dinner');
  expect(client.get).toHaveBeenCalledWith('/meals/categoriesList');
  expect(screen.queryByTestId('recipe-card-r2')).toBeNull();
  expect(screen.getByTestId('recipe-card-r1-type').props.children).toBe(t('dinner'));
  // One decimal is kept, so 512.25 reads 512.3; r3 has no kcal and reads 0.
  expect(screen.getByTestId('recipe-card-r1-kcal').props.children).toBe('512.3 kcal');
  expect(screen.getByTestId('recipe-card-r3-kcal').props.children).toBe('0 kcal');
  expect(screen.getByTestId('recipe-card-r1-image').props.source).toEqual({
    uri: 'https://api.example/images/meals/r1.png',
  });
  expect(screen.getByTestId('recipe-card-r3-image').props.source).toEqual({
    uri: 'https://cdn.example/r3.png',
  });
  // One cover for every card, until the first photo is done.
  expect(screen.getByTestId('recipe-card-r3-cover')).toBeTruthy();
  // A failed photo counts as done too: the error on r3 lifts the cover of r1.
  fireEvent(screen.getByTestId('recipe-card-r3-image'), 'error');
  expect(screen.queryByTestId('recipe-card-r1-cover')).toBeNull();
});

it('a type outside the five slots is labelled as a numbered snack', async () => {
  client.get.mockResolvedValue(RECIPES);
  await renderPicker('snack3');
  expect(screen.getByTestId('recipe-card-r4-type').props.children).toBe(`${t('snack')} 3`);
});

it('the search filters by name without case, and a list arriving later keeps to the typed text', async () => {
  // Holding the resolver keeps the request pending, so the text can be typed while the list is
  // still empty.
  let answer!: (value: unknown) => void;
  client.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const store = await renderPicker('dinner');
  expect(screen.getByTestId('recipe-picker-spinner')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('recipe-picker-search'), 'SARD');
  await act(async () => answer(RECIPES));
  expect(store.getState().recipes.filterList.map((r: { _id: string }) => r._id)).toEqual(['r3']);
  expect(screen.queryByTestId('recipe-card-r1')).toBeNull();
  fireEvent.changeText(screen.getByTestId('recipe-picker-search'), '');
  expect(screen.getByTestId('recipe-card-r1')).toBeTruthy();
});

it('a tap on a photo opens the recipe in the details, marked as chosen from the picker', async () => {
  client.get.mockResolvedValue(RECIPES);
  const store = await renderPicker('dinner');
  fireEvent.press(screen.getByTestId('recipe-card-r1-photo'));
  expect(store.getState().conseil.details.recipe).toEqual({ ...RECIPES[0], selectedMeal: true });
  expect(openScene).toHaveBeenCalledWith('MealDetails');
});

it.each([
  ['a refused request', () => client.get.mockRejectedValue({ message: 'Non' })],
  ['a response that is no list', () => client.get.mockResolvedValue({ data: RECIPES })],
])('%s is reported once and keeps the earlier cards', async (_name, fail) => {
  // The one-time value feeds the request made on mount; fail() then sets what the second request
  // meets.
  client.get.mockResolvedValueOnce(RECIPES);
  const store = await renderPicker('dinner');
  fail();
  await act(async () => {
    await store.dispatch(fetchRecipes());
  });
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('fetch recipe error', expect.anything());
  expect(store.getState().recipes).toMatchObject({ fetching: false, list: RECIPES });
  expect(screen.getByTestId('recipe-card-r1')).toBeTruthy();
});
