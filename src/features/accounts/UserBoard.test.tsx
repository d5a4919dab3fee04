/*
 * Runs the account hub against a real store with the API, session, crash and navigation modules
 * mocked. renderBoard puts a user in the store and mounts the screen; the tests then press rows,
 * the logout dialog and the back controls, and look at openScene, the API client and the store.
 * The table of rows serves both the order check and the one-scene-per-row check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene, type SceneProps } from '../../navigation';
import { strings, t } from '../../i18n';
import { Api } from '../../services/api';
import { actionTypes as T } from '../../state/actionTypes';
import UserBoard from './UserBoard';
import { stubBackHandler } from '../../../testkit/backHandler';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// The factories call require inside because jest hoists jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock('s=1'),
);
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

/**
 * One shared client, so a test can see the sign-out request whichever code asked Api for it.
 */
const client = { get: jest.fn(async () => ({ message: 'ok' })), post: jest.fn(), put: jest.fn() };
(Api as jest.Mock).mockReturnValue(client);

/**
 * Stands in for the hardware back key: press runs the registered handling, and handlers shows what
 * is still registered.
 */
const back = stubBackHandler();
const backHandlers = back.handlers;

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

/**
 * Passing null gives a board without a user. The default applies only to undefined, so null is not
 * replaced by Lea Martin.
 */
function renderBoard(
  user: Record<string, unknown> | null = {
    _id: 'u1',
    name: { first: 'Lea', last: 'Martin', full: 'Lea Martin' },
    dailyMetabolism: 1834.5,
  },
) {
  const store = makeTestStore();
  if (user) store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
  const view = renderWithStore(<UserBoard {...({} as SceneProps<'UserBoard'>)} />, store);
  return { store, view };
}

/**
 * Key, English title, and the scene a press opens. Logout has null because it asks for
 * confirmation instead of opening a scene.
 */
const ROWS: [string, string, string | null][] = [
  ['profile', 'Edit my profile', 'Profile'],
  ['stats', 'Statistics', 'UserStats'],
  ['articles', 'Articles', 'Articles'],
  ['favoriteRecipes', 'My favorite recipes', 'Favorites'],
  ['mealCreated', 'My creations', 'CreatedMeal'],
  ['courses', 'Groceries list', 'Courses'],
  ['integrations', 'My activity', 'Integrations'],
  ['med', 'Nutritional Tips', 'NutritionAdvices'],
  ['faq', 'Frequently Asked Questions', 'FAQs'],
  ['partners', 'Partnerships', 'Partnership'],
  ['call_center', 'Contact', 'Reclamation'],
  ['cgus', 'Terms and conditions of use', 'TermsOfUse'],
  ['policies', 'Privacy Policy', 'Privacy'],
  ['logout', 'Logout', null],
  ['AccountManagement', 'Account Management', 'AccountManagement'],
];

it('shows the user and the fifteen rows in order, titled in the current language', () => {
  renderBoard();
  expect(screen.getByTestId('userboard-name')).toHaveTextContent('Lea Martin');
  expect(screen.getByTestId('userboard-metabolism')).toHaveTextContent(
    'Basal metabolic rate  1834.5 kcal',
  );
  // The pattern is anchored at the start, so the list itself, "userboard-menu", is not counted as
  // a row.
  const rows = screen.getAllByTestId(/^menu-/);
  expect(rows.map((row) => row.props.testID)).toEqual(ROWS.map(([key]) => `menu-${key}`));
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([, title]) => title));
});

// A missing last name must leave "Lea" without a trailing space, and a missing figure reads as 0.
// Without a user the whole line is empty, label and unit included.
it.each([
  [
    'without a daily figure',
    { _id: 'u1', name: { first: 'Lea' } },
    'Lea',
    `${'Basal metabolic rate'}  0 kcal`,
  ],
  ['without a user', null, '', ''],
])('%s', (_name, user, name, metabolism) => {
  renderBoard(user);
  expect(screen.getByTestId('userboard-name').props.children).toBe(name);
  expect(screen.getByTestId('userboard-metabolism')).toHaveTextContent(metabolism);
});

// Logout is filtered out here and has its own tests below, which leaves fourteen rows.
it.each(ROWS.filter(([, , scene]) => scene !== null))(
  'the %s row opens its scene',
  (key, _t, scene) => {
    renderBoard();
    fireEvent.press(screen.getByTestId(`menu-${key}`));
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith(scene);
  },
);

it('the logout row asks first; cancel keeps the user signed in here', () => {
  const { store } = renderBoard();
  fireEvent.press(screen.getByTestId('menu-logout'));
  expect(openScene).not.toHaveBeenCalled();
  expect(screen.getByTestId('logout-confirm')).toBeTruthy();
  expect(screen.getByText(t('wantToLogout'))).toBeTruthy();
  // Cancelling must close the dialog with no request sent and the user still in the store.
  fireEvent.press(screen.getByTestId('logout-confirm-cancel'));
  expect(screen.queryByTestId('logout-confirm')).toBeNull();
  expect(client.get).not.toHaveBeenCalled();
  expect(store.getState().global.currentUser).not.toBeNull();
});

it('confirming opens the sign-in at once, and the sign-out then empties the slices', async () => {
  const { store } = renderBoard();
  fireEvent.press(screen.getByTestId('menu-logout'));
  fireEvent.press(screen.getByTestId('logout-confirm-confirm'));
  // Checked before anything is awaited: the scene change must not depend on the server's answer.
  expect(openScene).toHaveBeenCalledWith('Login');
  expect(screen.queryByTestId('logout-confirm')).toBeNull();
  // Lets the pending promises of the sign-out settle, so the request and the emptied user can be
  // observed.
  await act(async () => undefined);
  expect(client.get).toHaveBeenCalledWith('/auth/signout');
  expect(store.getState().global.currentUser).toBeNull();
});

it('the back arrow and the back key open the day, the key from mount to unmount', () => {
  // Screens pushed over this one leave it mounted, so its key handler runs for them too
  // (src/app/backKeyStack.test.tsx).
  const { view } = renderBoard();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(openScene).toHaveBeenLastCalledWith('Programme');
  // True tells the platform that the key was handled, which keeps it from falling through to the
  // default action.
  expect(back.press()).toBe(true);
  // One call from the arrow and one from the key, so neither opens the scene twice.
  expect(openScene).toHaveBeenCalledTimes(2);
  expect(openScene).toHaveBeenLastCalledWith('Programme');
  view.unmount();
  // A handler left behind would keep sending the user to the day's program from other screens.
  expect(backHandlers).toHaveLength(0);
});
