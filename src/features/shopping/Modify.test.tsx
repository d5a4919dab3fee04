/*
 * Mounts the grocery item editor on a test store with a stubbed API client, drives it by test id,
 * and checks the posted bodies, the snackbar and the list reload. `renderEditor` mounts the scene,
 * `press` and `grams` act on what is mounted, and `sentBodies` reads the requests back from the
 * stub. Posts succeed at once by default. A test that needs to control timing calls `pendingEdits`
 * before pressing a button and then settles the responses by index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings, t, tFill, type TextKey } from '../../i18n';
import type { SceneProps } from '../../navigation';
import { colors, showSnackbar } from '../../ui';
import type { GroceryItem } from './groceryList';
import Modify from './Modify';
import { apiClientStub } from '../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// the shared mocks with `require` instead.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../platform/alert', () => require('../../../testkit/mocks').alertMock());
// The real components and colors stay because the tests render them; `showSnackbar` alone becomes
// a spy.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), showSnackbar: jest.fn() }));

const client = apiClientStub();

/**
 * Carries fields the editor does not change, such as `x` and the French name, so the body checks
 * also prove that they are sent back intact.
 */
const RICE: GroceryItem = { _id: 'rice', name_en: 'Rice', name_fr: 'Riz', weight: 250, x: [1] };

/** Holds every edit's response until the test settles it. */
function pendingEdits() {
  // Filled in the order of the posts, so a test can answer the second request before the first.
  const settles: ((ok: boolean) => void)[] = [];
  client.post.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        settles.push((ok) => (ok ? resolve({ message: 'ok' }) : reject({ message: 'no' }))),
      ),
  );
  // The array is still empty here and grows with each post, so index into it after the press that
  // sends the request.
  return settles;
}

/**
 * `week` and `macro` given here come back in the request body as `week` and `type`.
 */
function renderEditor(item: GroceryItem = RICE) {
  const store = makeTestStore();
  const props: SceneProps<'Modify'> = {
    route: {
      key: 'Modify-1',
      name: 'Modify',
      params: { chosenIngredient: item, week: 'week1', macro: 'carbohydrates' },
    },
    navigation: {} as SceneProps<'Modify'>['navigation'],
  };
  const view = renderWithStore(<Modify {...props} />, store);
  return { store, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Looks the field up again on each call, so an assertion reads the props of the latest render.
 */
const grams = () => screen.getByTestId('modify-grams');
/**
 * Keeps the path and body of each post and drops further arguments, which these tests do not
 * compare.
 */
const sentBodies = () => client.post.mock.calls.map(([path, body]) => [path, body]);

// Clearing mocks forgets their calls but not their implementations, so the default answers are set
// again; otherwise the held promises of `pendingEdits` would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
  client.post.mockResolvedValue({ message: 'ok' });
  client.get.mockImplementation(async (_p: string, read: (text: string) => unknown) => read('{}'));
});

// A weight of 0 has to show as "0", not as an empty field, and so does a missing one. The salt
// items have no English name, so their id is expected as the title.
it.each<[string, GroceryItem, string]>([
  ['a weight as text', RICE, '250'],
  ['a weight of 0', { _id: 'salt', weight: 0 }, '0'],
  ['no weight', { _id: 'salt' }, '0'],
])('opens with %s in the field, and the name in the language of the opening', (_n, item, text) => {
  renderEditor(item);
  expect(grams().props.value).toBe(text);
  expect(screen.getByTestId('modify-name').props.children).toBe(item.name_en ?? item._id);
});

describe('what each button sends', () => {
  // A null entry means the field is left untouched. The last row shows that ticking off does not
  // need a readable entry: "abc" falls back to the item's own 250.
  it.each<[string, string | null, string, unknown]>([
    ['save without typing: the weight unchanged, a number', null, 'modify-save', 250],
    ['save after typing 300: a number', '300', 'modify-save', 300],
    ['save after typing with a comma', '12,5', 'modify-save', 12.5],
    ['remove after typing: the typed weight', '40', 'modify-destroy', 40],
    ['tick after typing: the typed weight', '41', 'modify-buy', 41],
    ['tick with an unreadable entry: the weight as it came', 'abc', 'modify-buy', 250],
  ])('%s', async (_n, typed, button, weight) => {
    renderEditor();
    if (typed !== null) fireEvent.changeText(grams(), typed);
    // The async `act` lets the resolved post and the state updates it causes finish before the
    // assertions run.
    await act(async () => press(button));
    const route = { 'modify-save': 'modify', 'modify-destroy': 'destroy', 'modify-buy': 'bought' }[
      button
    ];
    // Comparing the whole list also proves that one press sends a single request.
    expect(sentBodies()).toEqual([
      [
        `/me/courses/${route}`,
        { ingredient: { ...RICE, weight }, week: 'week1', type: 'carbohydrates' },
      ],
    ]);
  });
});

it.each<[string, TextKey]>([
  ['', 'gramsRequired'],
  ['-1', 'gramsInvalid'],
  ['2..5', 'gramsInvalid'],
])('an entry of %j keeps save inactive and says why', async (typed, reason) => {
  renderEditor();
  fireEvent.changeText(grams(), typed);
  expect(screen.getByTestId('modify-save').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(screen.getByTestId('modify-grams-error').props.children).toBe(
    reason === 'gramsInvalid' ? tFill(reason, { min: 0, max: 100000 }) : t(reason),
  );
  // Pressing the inactive button anyway shows that the disabled state blocks the request and is
  // not just a look.
  await act(async () => press('modify-save'));
  expect(client.post).not.toHaveBeenCalled();
});

// Focus clears "250" so the user can type straight away, and blur brings it back if nothing was
// typed. An entry of "90" survives the blur.
it('the field empties as it takes focus and gets its text back when left empty', () => {
  renderEditor();
  fireEvent(grams(), 'focus');
  expect(grams().props.value).toBe('');
  fireEvent(grams(), 'blur');
  expect(grams().props.value).toBe('250');
  fireEvent(grams(), 'focus');
  fireEvent.changeText(grams(), '90');
  fireEvent(grams(), 'blur');
  expect(grams().props.value).toBe('90');
});

describe('the end of an edit', () => {
  it('a success shows the green bar and reloads the list; a failure the red bar and no reload', async () => {
    const settles = pendingEdits();
    renderEditor();
    await act(async () => press('modify-save'));
    expect(showSnackbar).not.toHaveBeenCalled();
    await act(async () => settles[0]!(true));
    expect(showSnackbar).toHaveBeenCalledWith({
      text: t('successUpdating'),
      textColor: colors.white,
      backgroundColor: colors.green,
    });
    expect(client.get.mock.calls.map(([path]) => path)).toEqual(['/me/courses']);

    fireEvent.changeText(grams(), '77');
    await act(async () => press('modify-destroy'));
    await act(async () => settles[1]!(false));
    expect(showSnackbar).toHaveBeenLastCalledWith({
      text: t('errorUpdating'),
      textColor: colors.white,
      backgroundColor: 'red',
    });
    // Still the one reload of the earlier success, so the failure added none.
    expect(client.get).toHaveBeenCalledTimes(1);
    // The typed grams stay after a failure, so the user can try again without retyping.
    expect(grams().props.value).toBe('77');
  });

  // The second request is answered first and fails, so its red bar is the one shown. The later
  // success of the first request is ignored, and therefore no reload follows.
  it('two quick taps send two requests; only the first response brings a bar and a reload', async () => {
    const settles = pendingEdits();
    renderEditor();
    await act(async () => press('modify-save'));
    await act(async () => press('modify-save'));
    expect(client.post).toHaveBeenCalledTimes(2);
    await act(async () => settles[1]!(false));
    await act(async () => settles[0]!(true));
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ text: t('errorUpdating') }),
    );
    expect(client.get).not.toHaveBeenCalled();
  });

  // Unmounting before the answer separates two effects: the store still records the update, while
  // the bar and the reload depend on the editor being on screen.
  it('a response that arrives after the editor was left brings no bar and no reload', async () => {
    const settles = pendingEdits();
    const { store, view } = renderEditor();
    await act(async () => press('modify-buy'));
    view.unmount();
    await act(async () => settles[0]!(true));
    expect(store.getState().IngredientModify).toEqual({
      fetching: false,
      updated: true,
      error: false,
    });
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(client.get).not.toHaveBeenCalled();
  });
});
