/*
 * Checks what the shopping list screen shows for a response, a pending request, a failure and a
 * list kept from before. Each test sets the GET stub first, through answer for an immediate body
 * or deferred for one it settles later, and then mounts the screen with renderList. Both helpers
 * pass the text through the reader the app supplies, so parsing is tested along with the display.
 * Tests about earlier visits seed the store by dispatching before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings, t } from '../../i18n';
import { openScene, type SceneProps } from '../../navigation';
import { showAlert } from '../../platform/alert';
import { logoutSuccess } from '../../state/global';
import Courses from './Courses';
import { fetchCoursesSuccess } from './coursesReducer';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

const client = apiClientStub();

/** Responds to GET /me/courses with this JSON text, read as the app reads it. */
const answer = (text: string) =>
  client.get.mockImplementation(async (_path: string, read: (body: string) => unknown) =>
    read(text),
  );

/**
 * Leaves the request pending until the test settles it. It returns a getter because settle is
 * assigned only when the screen calls get; returning the value itself would hand back undefined.
 * Call the getter after rendering.
 */
function deferred() {
  let settle!: { resolve: (text: string) => void; reject: (error: unknown) => void };
  client.get.mockImplementation(
    (_path: string, read: (body: string) => unknown) =>
      new Promise((resolve, reject) => {
        settle = { resolve: (text) => resolve(read(text)), reject };
      }),
  );
  return () => settle;
}

/**
 * week2 stands before week1 so that sorting would show up as a failure. The rest covers edge
 * cases: a weight of 0, a mark that is true, false or absent, a category without items, and a
 * week13 with no categories.
 */
const LIST =
  '{"week2":{"lipid":[{"_id":"oil","name_en":"Olive oil","name_fr":"Huile","weight":30}]},' +
  '"week1":{"vegetables":[{"_id":"kale","name_en":"Kale","weight":120.5,"bought":true},' +
  '{"_id":"leek","name_en":"Leek","weight":80,"bought":false},{"_id":"pea","name_en":"Pea","weight":0}],' +
  '"fruits":[]},"week13":{}}';

/**
 * The screen ignores its props, so an empty object is enough.
 */
const props = {} as SceneProps<'Courses'>;

/**
 * The default creates a fresh store for each call; pass one in to start from seeded state.
 */
async function renderList(store = makeTestStore()) {
  renderWithStore(<Courses {...props} />, store);
  await act(async () => undefined);
  return store;
}

// Clearing the mocks keeps the last GET implementation, so each test sets its own. The language is
// reset because strings is shared within the file and one test switches it to French.
beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

it('shows weeks, categories and items in the order of the response, with their grams and marks', async () => {
  answer(LIST);
  await renderList();
  expect(client.get).toHaveBeenCalledTimes(1);
  expect(client.get.mock.calls[0]![0]).toBe('/me/courses');
  // The screen title counts as a header too. week13 has no translation and shows its key, and the
  // empty fruits category keeps its heading.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    t('myCourses'),
    ` ${t('week2')} `,
    t('lipid'),
    ` ${t('week1')} `,
    t('vegetables'),
    t('fruits'),
    ' week13 ',
  ]);
  // Allows exactly three parts after the prefix, so courses-item-week1-vegetables-kale matches,
  // while its -name, -weight and -bought children do not.
  const rows = screen.getAllByTestId(/^courses-item-[^-]+-[^-]+-[^-]+$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Olive oil : 30g',
    `Kale : 120.5g, ${t('itemBought')}`,
    'Leek : 80g',
    'Pea : 0g',
  ]);
  expect(screen.getByTestId('courses-item-week1-vegetables-kale-weight').props.children).toBe(
    ' 120.5g',
  );
  expect(screen.getByTestId('courses-item-week1-vegetables-kale-bought')).toBeTruthy();
  for (const id of ['leek', 'pea']) {
    expect(screen.queryByTestId(`courses-item-week1-vegetables-${id}-bought`)).toBeNull();
  }
  expect(showAlert).toHaveBeenCalledWith('', t('grocery_explained'), [{ text: 'OK' }]);

  // The press passes the whole item with the raw week and category keys, not their translated
  // headings.
  fireEvent.press(screen.getByTestId('courses-item-week1-vegetables-leek'));
  expect(openScene).toHaveBeenCalledWith('Modify', {
    chosenIngredient: { _id: 'leek', name_en: 'Leek', weight: 80, bought: false },
    week: 'week1',
    macro: 'vegetables',
  });
});

it('a response without weeks shows an empty card, not the empty state', async () => {
  // An object without weeks reads as an empty list, which is still a list, so the card shows.
  answer('{}');
  await renderList();
  expect(screen.getByTestId('courses-list')).toBeTruthy();
  expect(screen.queryByTestId('courses-empty')).toBeNull();
});

it.each([
  ['a network failure', new TypeError('Network request failed')],
  ['a 500 response', { message: 'Une erreur interne est survenue' }],
  ['a response that is not JSON', null],
])('tells %s apart from an empty list, and its retry shows the list', async (_label, failure) => {
  const settle = deferred();
  await renderList();
  expect(screen.getByTestId('courses-loading')).toBeTruthy();
  // The three cases reject with an Error, a plain object and null, so the failure state must not
  // depend on the shape of the reason.
  await act(async () => settle().reject(failure));
  expect(screen.queryByTestId('courses-loading')).toBeNull();
  expect(screen.queryByTestId('courses-nothing')).toBeNull();
  expect(screen.getByText(t('coursesLoadFailed'))).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();

  // Replaces the pending stub before the retry, which sends a new request and must clear the
  // failure line.
  answer(LIST);
  await act(async () => fireEvent.press(screen.getByTestId('courses-failed-retry')));
  expect(screen.queryByTestId('courses-failed')).toBeNull();
  expect(screen.getByTestId('courses-week-week1')).toBeTruthy();
});

it('keeps its empty text for a list with no week in it, and no failure line', async () => {
  answer('{}');
  await renderList();
  expect(screen.getByTestId('courses-list-nothing')).toHaveTextContent(t('nothingToDisplay'));
  expect(screen.queryByTestId('courses-failed')).toBeNull();
});

it('a list held from an earlier visit shows at once and stays when the reload fails', async () => {
  const store = makeTestStore();
  store.dispatch(fetchCoursesSuccess([{ key: 'week1', categories: [] }], 0));
  // Keeps the reload pending, so the first check can only be met by the list already in the store.
  const settle = deferred();
  await renderList(store);
  expect(screen.getByTestId('courses-week-week1')).toBeTruthy();
  await act(async () => settle().reject(null));
  expect(screen.getByTestId('courses-week-week1')).toBeTruthy();
  expect(screen.getByTestId('courses-failed')).toBeTruthy();
});

it("never shows the previous account's list: the spinner until this session's response", async () => {
  const store = makeTestStore();
  store.dispatch(fetchCoursesSuccess([{ key: 'week1', categories: [] }], 0));
  // The logout has to come after the list is stored, as it is what stops that list from showing.
  store.dispatch(logoutSuccess());
  const settle = deferred();
  await renderList(store);
  expect(screen.queryByTestId('courses-week-week1')).toBeNull();
  expect(screen.getByTestId('courses-loading')).toBeTruthy();
  // Answers with another week than the stored one, so the two lists cannot be confused.
  await act(async () => settle().resolve('{"week2":{}}'));
  expect(screen.getByTestId('courses-week-week2')).toBeTruthy();
});

it('names the items in the language of the opening, and follows a language change in the headings', async () => {
  answer(LIST);
  const store = await renderList();
  // This changes the texts but does not by itself make React render; the language dispatch below
  // does, because the screen selects that value.
  strings.setLanguage('fr');
  await act(async () => {
    store.dispatch(fetchCoursesSuccess(store.getState().courses.list!, 0));
    store.dispatch({ type: 'SET_SELECTED_LANGUAGE', payload: { value: 'fr', label: 'Français' } });
  });
  // The item has a French name, Huile, yet keeps the English one from the opening, while the week
  // heading changes to French.
  expect(screen.getByTestId('courses-item-week2-lipid-oil-name').props.children).toBe(
    'Olive oil :',
  );
  expect(screen.getByTestId('courses-week-week2-title').props.children).toBe(' Semaine 2 ');
});
