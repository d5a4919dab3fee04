import { call, WIZARD_REQUEST } from '../../../server/testServer';
import { openScene } from '../../navigation';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { showSnackbar } from '../../ui';
import { signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { fetchStats } from '../program';
import { removeAccount } from './accountActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);
jest.mock('../../ui', () => ({ ...jest.requireActual('../../ui'), showSnackbar: jest.fn() }));

const standIn = standInServerPerFile();

it('the weight recorded at the program creation is the chart; a deletion then ends the account', async () => {
  const { store, session } = await signedInStore(
    standIn.server(),
    'deleting@test.app',
    WIZARD_REQUEST,
  );
  await expect(store.dispatch(fetchStats())).resolves.toBe(true);
  // The test records no weight itself; the single point, 82, comes from the set-up with
  // WIZARD_REQUEST.
  expect(store.getState().stats.data?.datasets).toEqual([{ data: [82] }]);

  // The deletion starts the sign-out without waiting for it: wait for its end here.
  const signedOut = new Promise<void>((resolve) => {
    // Subscribed before the dispatch, so the moment the user becomes null cannot be missed.
    const stop = store.subscribe(() => {
      if (store.getState().global.currentUser === null) {
        stop();
        resolve();
      }
    });
  });
  await expect(store.dispatch(removeAccount())).resolves.toBe(true);
  await signedOut;
  expect(captureError).not.toHaveBeenCalled();
  expect(showSnackbar).toHaveBeenCalledTimes(1);
  expect(openScene).toHaveBeenCalledWith('Login');
  expect(await sessionStore.getSession()).toBeNull();
  expect(store.getState().global.currentUser).toBeNull();
  expect(store.getState().stats.data).toBeNull();

  // The old session is refused, and so is a second deletion with it.
  expect((await call(standIn.server(), 'GET', '/api/v1/me/weights', { session })).status).toBe(401);
  // The sign-out emptied the store, so the dead session is put back for the second request to
  // carry.
  await sessionStore.setSession(session);
  // From here on the counts belong to the second deletion alone.
  jest.clearAllMocks();
  // The refusal returns before the snackbar, the sign-out and the scene change.
  await expect(store.dispatch(removeAccount())).resolves.toBe(false);
  expect(captureError).toHaveBeenCalledTimes(1);
  expect(captureError).toHaveBeenCalledWith('remove account error', expect.anything());
  expect(showSnackbar).not.toHaveBeenCalled();
  expect(openScene).not.toHaveBeenCalled();
});
