/*
 * Runs the program thunks against a real HTTP test server and the real root reducer, with
 * navigation, toasts, crash reports and the session store mocked. A new account's session is set
 * first, then a program is created and its state kept, and finally the program is loaded again and
 * compared with that state.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  newAccount,
  startTestServer,
  type TestServer,
  WIZARD_REQUEST,
} from '../../../server/testServer';
import { openScene } from '../../app/navigation';
import { getToday } from '../../i18n/dates';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { rootReducer } from '../../state/rootReducer';
import { createProgram, fetchUserDiet } from './programActions';

// Jest lifts these calls above the imports, so each factory requires its helper itself instead of
// using an imported name.
jest.mock('../../app/navigation', () => require('../testing/httpFixture').navigationMock());
jest.mock('../../services/toast', () => require('../testing/httpFixture').toastMock());
jest.mock('../../services/crash', () => require('../testing/httpFixture').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../testing/httpFixture').sessionStoreMock(),
);

let server: TestServer;
beforeAll(async () => {
  // The address exists only once the server has started, and the API root must point at it before
  // the first request.
  server = await startTestServer();
  process.env.EXPO_PUBLIC_API_ROOT = server.url('');
});
afterAll(async () => {
  await server.close();
});

it('a program created from the wizard loads back day by day from the stand-in server', async () => {
  await sessionStore.setSession(await newAccount(server, 'program-actions@test.app'));
  const store = createStore(rootReducer, applyMiddleware(thunk));

  await store.dispatch(createProgram(WIZARD_REQUEST) as never);
  // The thunk catches its own failures, so awaiting it proves nothing; these checks show that it
  // took the success path.
  expect(captureError).not.toHaveBeenCalled();
  expect(openScene).toHaveBeenCalledWith('DietRecap');
  const created = store.getState();
  expect(created.global.currentUser).toMatchObject({ email: 'program-actions@test.app' });
  expect(created.conseil.objectif.fetching).toBe(false);

  await store.dispatch(fetchUserDiet() as never);
  expect(captureError).not.toHaveBeenCalled();
  const { program } = store.getState().conseil;
  expect(program.fetching).toBe(false);
  expect(program.recipes.length).toBeGreaterThan(0);
  expect(program.recipes.every((entry) => entry.meal)).toBe(true);
  // A set drops duplicates, so equal sizes mean that no day is listed twice.
  expect(new Set(program.dates).size).toBe(program.dates.length);
  expect(program.selectedDate).toBe(getToday());
  // A new program starts today, so today shows its planned meals.
  expect(program.dates[0]).toBe(getToday());
  expect(program.list.length).toBeGreaterThan(0);
  expect(program.list.every((entry) => entry.date === getToday())).toBe(true);
  // The reload shows the same program the creation answer carried.
  expect(program.recipes.map((e) => e.meal._id)).toEqual(
    created.conseil.program.recipes.map((e) => e.meal._id),
  );
});
