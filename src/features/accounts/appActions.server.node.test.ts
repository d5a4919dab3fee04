import { call, WIZARD_REQUEST } from '../../../server/testServer';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { displaySessionToast } from '../../services/toast';
import { signedInStore, standInServerPerFile } from '../../../testkit/httpFixture';
import { createProgram } from '../program';
import { getMe, logout } from './appActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

const standIn = standInServerPerFile();

it('"/me" refreshes the user and its program, until the sign-out ends the session', async () => {
  const { store, session } = await signedInStore(standIn.server(), 'get-me@test.app');
  await store.dispatch(createProgram(WIZARD_REQUEST));
  const created = store.getState().global.currentUser;

  await store.dispatch(getMe());
  expect(captureError).not.toHaveBeenCalled();
  const { global, conseil } = store.getState();
  // A different object with equal content shows that the record was really replaced by the
  // response, not just left in place.
  expect(global.currentUser).not.toBe(created);
  expect(global.currentUser).toEqual(created);
  expect(conseil.program.recipes).toHaveLength(created!.diet!.recipes!.length);

  await store.dispatch(logout());
  expect(captureError).not.toHaveBeenCalled();
  expect(await sessionStore.getSession()).toBeNull();
  expect(store.getState().global.currentUser).toBeNull();
  // The server has forgotten the session too: "/me" with it responds with null.
  const me = await call(standIn.server(), 'GET', '/api/v1/me', { session });
  expect(me.body).toBeNull();

  // Without this, getMe would not be asking with the session that the server has ended.
  await sessionStore.setSession(session);
  await store.dispatch(getMe());
  // The toast tells the ended session apart from a failed load, which would only be reported.
  expect(displaySessionToast).toHaveBeenCalledTimes(1);
  expect(store.getState().global.currentUser).toBeNull();
});
