/*
 * Renders the account deletion screen with a test store and drives it by test ids, while the HTTP
 * client, crash reporter, session store, navigation and snackbar are mocks. The deletion action
 * itself is not mocked, so a press runs through the screen, the action and the store, and the
 * checks read what comes out at the far end. The tests share one client object, whose post answers
 * are queued by the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, openScene, type SceneProps } from '../../navigation';
import { strings, t } from '../../i18n';
import { Api } from '../../services/api';
import { captureError } from '../../services/crash';
import { actionTypes as T } from '../../state/actionTypes';
import { showSnackbar } from '../../ui';
import AccountManagement from './AccountManagement';
import { deferred } from '../../../testkit/deferred';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock('s=1'),
);
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
// The rest of the UI kit stays real, so the buttons and their disabled state are the ones under
// test.
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), showSnackbar: jest.fn() }));

/**
 * The get mock has a standing answer for the sign-out request, while post returns undefined until
 * a test queues a result.
 */
const client = { get: jest.fn(async () => ({ message: 'ok' })), post: jest.fn(), put: jest.fn() };
(Api as jest.Mock).mockReturnValue(client);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so Api still returns the client
  // set up once above; a full reset would lose it.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

function renderScreen() {
  const store = makeTestStore();
  // A signed-in user must be there first, or a null currentUser after the deletion would prove
  // nothing.
  store.dispatch({ type: T.SET_CURRENT_USER, payload: { _id: 'u1' } });
  renderWithStore(<AccountManagement {...({} as SceneProps<'AccountManagement'>)} />, store);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const openModal = () => press('account-delete');

it('the back arrow goes back one scene; the red row asks before deleting, and declining sends nothing', () => {
  renderScreen();
  press('header-back');
  expect(goBack).toHaveBeenCalledTimes(1);
  openModal();
  expect(screen.getByTestId('account-delete-alert')).toHaveTextContent(t('deleteAccountAlert'));
  expect(screen.getByTestId('account-delete-yes')).toHaveTextContent('YES DELETE');
  press('account-delete-decline');
  expect(screen.queryByTestId('account-delete-modal')).toBeNull();
  expect(client.post).not.toHaveBeenCalled();
});

it('a deletion posts once while it runs, then shows the snackbar, signs out and opens the sign-in', async () => {
  const store = renderScreen();
  // Holding the answer back keeps the request pending, so the checks below see the screen in its
  // running state.
  const answer = deferred();
  client.post.mockReturnValueOnce(answer.promise);
  openModal();
  press('account-delete-yes');
  // A second press while the first runs posts nothing more.
  expect(screen.getByTestId('account-delete-yes').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  press('account-delete-yes');
  press('account-delete-decline');
  expect(client.post).toHaveBeenCalledTimes(1);
  expect(client.post).toHaveBeenCalledWith('/me/deleteUserInfo');
  expect(screen.getByTestId('account-delete-modal')).toBeTruthy();

  // The async act lets the steps after the post finish before the checks. The server answers in
  // French and the snackbar is expected in English, so its text does not come from the answer.
  await act(async () => answer.resolve({ message: 'Votre compte a été supprimé' }));
  expect(showSnackbar).toHaveBeenCalledWith({
    text: 'Your account has been deleted successfully',
    textColor: '#FFFFFF',
    backgroundColor: '#509744',
  });
  expect(openScene).toHaveBeenCalledWith('Login');
  expect(client.get).toHaveBeenCalledWith('/auth/signout');
  expect(store.getState().global.currentUser).toBeNull();
  expect(captureError).not.toHaveBeenCalled();
});

it('a refused deletion keeps the user signed in on the open modal, says so, and may be tried again', async () => {
  const store = renderScreen();
  // Just the first post is refused; the retry further down queues its own success.
  client.post.mockRejectedValueOnce({ message: 'Non autorisé' });
  openModal();
  await act(async () => press('account-delete-yes'));
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('remove account error', { message: 'Non autorisé' });
  expect(screen.getByTestId('account-delete-error')).toHaveTextContent(t('unknowRaison'));
  expect(showSnackbar).not.toHaveBeenCalled();
  expect(openScene).not.toHaveBeenCalled();
  expect(client.get).not.toHaveBeenCalled();
  expect(store.getState().global.currentUser).toEqual({ _id: 'u1' });

  client.post.mockResolvedValueOnce({ message: 'ok' });
  expect(screen.getByTestId('account-delete-yes').props.accessibilityState).toMatchObject({
    disabled: false,
  });
  await act(async () => press('account-delete-yes'));
  expect(client.post).toHaveBeenCalledTimes(2);
  expect(openScene).toHaveBeenCalledWith('Login');
});
