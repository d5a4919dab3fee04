import { call, WIZARD_REQUEST } from '../../../server/testServer';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { displaySessionToast } from '../../services/toast';
import { signedInStore, standInServerPerFile } from '../../dev/httpFixture';
import { createProgram, getMe, logout } from './appActions';

jest.mock('../../app/navigation', () => require('../../dev/httpFixture').navigationMock());
jest.mock('../../services/toast', () => require('../../dev/httpFixture').toastMock());
jest.mock('../../services/crash', () => require('../../dev/httpFixture').crashMock());
jest.mock('../../services/sessionStore', () => require('../../dev/httpFixture').sessionStoreMock());

const standIn = standInServerPerFile();

it('"/me" refreshes the user and its program, until the sign-out ends the session', async () => {
  const { store, session } = await signedInStore(standIn.server(), 'get-me@test.app');
  await store.dispatch(createProgram(WIZARD_REQUEST) as never);
  const created = store.getState().global.currentUser;

  await store.dispatch(getMe() as never);
  expect(captureError).not.toHaveBeenCalled();
  const { global, conseil } = store.getState();
  expect(global.currentUser).not.toBe(created);
  expect(global.currentUser).toEqual(created);
  expect(conseil.program.recipes).toHaveLength(created!.diet!.recipes!.length);

  await store.dispatch(logout() as never);
  expect(captureError).not.toHaveBeenCalled();
  expect(await sessionStore.getSession()).toBeNull();
  expect(store.getState().global.currentUser).toBeNull();
  // The server has forgotten the session too: "/me" with it answers null.
  const me = await call(standIn.server(), 'GET', '/api/v1/me', { session });
  expect(me.body).toBeNull();

  await sessionStore.setSession(session);
  await store.dispatch(getMe() as never);
  expect(displaySessionToast).toHaveBeenCalledTimes(1);
  expect(store.getState().global.currentUser).toBeNull();
});
