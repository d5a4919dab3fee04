/*
 * Runs the two profile thunks against a canned HTTP server and checks the actions, the request
 * received, the toast and the crash report. Some tests list the dispatched actions through
 * runThunk; others use a real store to show what state survives. Navigation, toasts, crash reports
 * and the session store are mocked, so the thunks and the request path run as written.
 */
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import {
  answeringWith,
  badAnswers,
  frenchText as french,
  json,
  runThunk,
  types,
  fixtureServerPerFile,
} from '../../../testkit/httpFixture';
import { newDietApi, updateUser } from './userActions';
import { makeTestStore } from '../../../testkit/store';

// Jest lifts these calls above the imports, so each factory requires its mock itself instead of
// using an imported name.
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock('sessionId=s%3Auser'),
);

const server = fixtureServerPerFile();

const diet = { recipes: [{ date: '01-01-2030', type: 'lunch', week: 1, meal: { _id: 'c1' } }] };

describe('updateUser', () => {
  // The program is dispatched before the user, and its action appears only when the response holds
  // one.
  it.each([
    [
      'with a program',
      { _id: 'u1', diet },
      [T.UPDATE_USER_REQUEST, T.FETCH_USER_DIET_SUCCESS, T.UPDATE_USER_SUCCESS],
    ],
    ['without a program', { _id: 'u1' }, [T.UPDATE_USER_REQUEST, T.UPDATE_USER_SUCCESS]],
  ])('a response %s replaces the user', async (_n, answer, expected) => {
    const body = { _id: 'u1', weight: 70, lang: 'fr', oneSignalPlayerId: 'p1' };
    server.answer('POST', '/me', json(answer));
    const actions = await runThunk(updateUser(body, true));
    expect(types(actions)).toEqual(expected);
    // The last action carries the whole answer, its diet included, even though the diet was also
    // dispatched on its own.
    expect(actions.at(-1)!.payload).toEqual(answer);
    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/me', body });
    expect(displayToast).toHaveBeenCalledWith(french('profileUpdateSuccess'));
  });

  // The network failure is added to the shared bad answers, with null in place of a canned
  // response.
  it.each([...badAnswers, ['a network failure', null] as const])(
    '%s: UPDATE_USER_FAILED, one report, the user kept',
    (_n, canned) =>
      answeringWith(server, 'POST', '/me', canned, async () => {
        const store = makeTestStore();
        const user = { _id: 'u1', email: 'a@b.c' };
        store.dispatch({ type: T.LOGIN_SUCCESS, payload: user });
        await store.dispatch(updateUser({ _id: 'u1' }, true));
        // toBe asks for the same object: a failed save must not replace the signed-in user, not
        // even with an equal copy.
        expect(store.getState().global.currentUser).toBe(user);
        expect(store.getState().profile.fetching).toBe(false);
        // A count of one in every row relies on the mock's calls being cleared between tests.
        expect(captureError).toHaveBeenCalledTimes(1);
        expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('update user profile error');
        expect(displayToast).toHaveBeenCalledWith(french('profileUpdateFailed'));
      }),
  );

  it('called by a sign-in (no toast flag), a failure shows nothing', async () => {
    // The second argument is left out, so showToast is false; the failure action is still
    // dispatched and lowers the busy flag.
    server.answer('POST', '/me', badAnswers[2]![1]);
    expect(types(await runThunk(updateUser({ oneSignalPlayerId: 'p1' })))).toEqual([
      T.UPDATE_USER_REQUEST,
      T.UPDATE_USER_FAILED,
    ]);
    expect(displayToast).not.toHaveBeenCalled();
  });
});

describe('newDietApi', () => {
  it('a personal-calorie program leaves the user and the shown program as they are', async () => {
    const store = makeTestStore();
    const user = { _id: 'u1', diet };
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: user });
    store.dispatch({ type: T.FETCH_USER_DIET_SUCCESS, payload: diet });
    const before = store.getState();
    const body = { personalizedKcal: 2100, goal: 2 };
    // The answer holds an empty program on purpose: if the thunk kept it, the shown program would
    // change and the identity checks below would fail.
    server.answer('POST', '/me/diet', json({ _id: 'u1', diet: { recipes: [] } }));
    await store.dispatch(newDietApi(body));
    const after = store.getState();
    expect(after.global.currentUser).toBe(user);
    expect(after.conseil.program).toBe(before.conseil.program);
    expect(after.profile.fetching).toBe(false);
    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/me/diet', body });
    expect(displayToast).toHaveBeenCalledWith(french('programeUpdatedPersonalizedKcal'));
  });

  it.each(badAnswers)(
    '%s: NEW_DIET_REQUEST_FAILURE, one report and a toast',
    async (_n, canned) => {
      server.answer('POST', '/me/diet', canned);
      expect(types(await runThunk(newDietApi({})))).toEqual([
        T.NEW_DIET_REQUEST,
        T.NEW_DIET_REQUEST_FAILURE,
      ]);
      expect(captureError).toHaveBeenCalledTimes(1);
      // Both thunks report under this same label, so the label alone does not tell a failed save
      // from a failed calorie request.
      expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('update user profile error');
      expect(displayToast).toHaveBeenCalledWith(french('programeUpdatedPersonalizedKcalFailure'));
    },
  );
});
