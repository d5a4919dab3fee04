/*
 * Drives the ingredient picker against a real test store and a stubbed API client whose responses
 * are held back. Each request lands in pending under its search text, and a test settles it when
 * and in the order it chooses, which is how overtaken and failed searches are reproduced.
 * renderPicker ties the picker to the store, and the tests then look at the requested paths, the
 * store and the rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { languageByCode, strings, t } from '../../i18n';
import { actionTypes as T } from '../../state/actionTypes';
import { setLanguage } from '../../state/global';
import { AllergenFreeIngredientPicker } from './AllergenFreeIngredientPicker';
import type { ComposeGroup } from './composerReducer';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// Jest lifts these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

const client = apiClientStub();

const row = (id: string, fr: string, en: string) => ({ _id: id, name_fr: fr, name_en: en });
const PAGE = [row('a', 'Agneau', 'Lamb'), row('b', 'Bœuf', 'Beef'), row('c', 'Cabillaud', 'Cod')];

// Responses held until the test releases them, by the $q they were asked with.
let pending: {
  q: string | null;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}[] = [];

beforeEach(() => {
  // Forgets the calls of the previous test, which the call assertions below would otherwise
  // include.
  jest.clearAllMocks();
  strings.setLanguage('fr');
  pending = [];
  client.get.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // The client gets a bare path, and URL needs a host to parse it. searchParams decodes the
        // value, so pending holds the text as typed, "riz & quinoa", and not its encoded form.
        const q = new URL(`http://x${path}`).searchParams.get('$q');
        pending.push({ q, resolve, reject });
      }),
  );
});

/**
 * Settles the oldest held request for this text and removes it from the list. The text must
 * already have been asked for: findIndex would give -1 otherwise, and splice would then take the
 * last entry.
 */
function answer(q: string, value: unknown[], skip = 0) {
  const at = pending.findIndex((p) => p.q === q);
  const [held] = pending.splice(at, 1);
  // Resolving inside act lets the store and the screen settle before the test goes on. The count
  // equals the rows given, so the list looks complete.
  return act(async () => held?.resolve({ value, count: value.length, skip }));
}

function renderPicker(group: ComposeGroup) {
  const store = makeTestStore();
  // The store's language is set apart from that of the strings object, which beforeEach sets for
  // the texts read through t.
  store.dispatch(setLanguage(languageByCode('fr')!));
  function Bound() {
    return (
      <AllergenFreeIngredientPicker
        display
        onCancel={jest.fn()}
        optionsType={group}
        composer={store.getState().composer}
      />
    );
  }
  // Bound reads the composer while rendering and does not subscribe to the store, hence the
  // rerender on every store change below.
  const view = renderWithStore(<Bound />, store);
  // The picker reads the composer from its caller: hand it back after each change.
  store.subscribe(() =>
    view.rerender(
      <Provider store={store}>
        <Bound />
      </Provider>,
    ),
  );
  return store;
}

// The group name and the macroType sent differ for one of the three: carbohydrates is asked for as
// "carb".
it.each([
  ['protein', '{"macroType":"protein"}'],
  ['carbohydrates', '{"macroType":"carb"}'],
  ['lipid', '{"macroType":"lipid"}'],
] as const)('the %s picker asks its first page of the allergen-free list', (group, filter) => {
  renderPicker(group);
  expect(client.get).toHaveBeenCalledWith(
    `/ingredients/withoutAllergens?$skip=0&$top=10&$filter=${filter}&$q=&$sort=["name_fr", 1]`,
  );
});

it('a tap appends the pick at the end, a second tap removes it, and the names stay French', async () => {
  const store = renderPicker('protein');
  await answer('', PAGE);
  const press = (id: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(`allergen-free-picker-row-${id}`));
    });
  // Pressed against the order of the list, so the expectation below tells order of picking from
  // order of display.
  await press('b');
  await press('a');
  expect(store.getState().composer.protein).toEqual([
    { _id: 'b', name: 'Bœuf' },
    { _id: 'a', name: 'Agneau' },
  ]);
  expect(screen.getByTestId('allergen-free-picker-check-a')).toBeTruthy();
  // The first press removes b and the second appends it again, so it moves from the front to the
  // end: b, a becomes a, b.
  await press('b');
  await press('b');
  expect(store.getState().composer.protein.map((p) => p._id)).toEqual(['a', 'b']);
  // The list and its count are left as they were.
  expect(store.getState().ingredients).toMatchObject({ list: PAGE, count: 3, fetching: false });
  // A pick keeps the name it was stored with: after the switch to English it is still "Agneau",
  // not "Lamb".
  act(() => {
    store.dispatch({ type: T.SET_SELECTED_LANGUAGE, payload: languageByCode('en') });
  });
  expect(store.getState().composer.protein[0]?.name).toBe('Agneau');
});

it('the search text goes encoded, and the response to a replaced search is dropped', async () => {
  const store = renderPicker('carbohydrates');
  await answer('', PAGE);
  // This request is still unanswered when the text changes again, so two searches are open at
  // once.
  fireEvent.changeText(screen.getByTestId('allergen-free-picker-search'), 'riz');
  fireEvent.changeText(screen.getByTestId('allergen-free-picker-search'), 'riz & quinoa');
  // Left unencoded, the ampersand would end the $q parameter after "riz ".
  expect(client.get).toHaveBeenLastCalledWith(
    '/ingredients/withoutAllergens?$skip=0&$top=10&$filter={"macroType":"carb"}&$q=riz%20%26%20quinoa&$sort=["name_fr", 1]',
  );
  const mix = row('m', 'Mélange riz & quinoa', 'Rice & quinoa mix');
  // The newer search is answered first and the older one last. If the last response simply won,
  // row r would appear.
  await answer('riz & quinoa', [mix]);
  await answer('riz', [row('r', 'Riz', 'Rice'), mix]);
  expect(store.getState().ingredients.list).toEqual([mix]);
  expect(screen.queryByTestId('allergen-free-picker-row-r')).toBeNull();
});

it('a failed search shows the failure line, never the earlier list under the typed text', async () => {
  renderPicker('protein');
  await answer('', PAGE);
  fireEvent.changeText(screen.getByTestId('allergen-free-picker-search'), 'thon');
  // Taken out by hand because answer can only resolve, and this request has to fail.
  const [held] = pending.splice(
    pending.findIndex((p) => p.q === 'thon'),
    1,
  );
  await act(async () => held!.reject(new TypeError('Network request failed')));
  expect(screen.getByTestId('allergen-free-picker-failed')).toHaveTextContent(
    t('ingredientSearchFailed'),
    { exact: false },
  );
  expect(screen.queryByTestId('allergen-free-picker-row-a')).toBeNull();
  // Its retry asks for the typed text again, and shows its matches.
  fireEvent.press(screen.getByTestId('allergen-free-picker-failed-retry'));
  // The failed request has left pending, so this finds a match only if the retry sent a new one
  // with the same text.
  await answer('thon', [row('t', 'Thon', 'Tuna')]);
  expect(screen.getByTestId('allergen-free-picker-row-t')).toBeTruthy();
  expect(screen.queryByTestId('allergen-free-picker-failed')).toBeNull();
});

it('a search text past its bound asks for nothing and says so under the field', async () => {
  renderPicker('lipid');
  await answer('', PAGE);
  // A baseline, since the first page has already made its call; the checks below count from here.
  const asked = client.get.mock.calls.length;
  fireEvent.changeText(screen.getByTestId('allergen-free-picker-search'), 'h'.repeat(101));
  expect(client.get).toHaveBeenCalledTimes(asked);
  expect(screen.getByTestId('allergen-free-picker-search-error')).toHaveTextContent(
    '100 caractères au plus.',
  );
  // Exactly 100 characters are still accepted: one more request goes out and the error line
  // disappears, which puts the bound between 100 and 101.
  fireEvent.changeText(screen.getByTestId('allergen-free-picker-search'), 'h'.repeat(100));
  expect(client.get).toHaveBeenCalledTimes(asked + 1);
  expect(screen.queryByTestId('allergen-free-picker-search-error')).toBeNull();
});
