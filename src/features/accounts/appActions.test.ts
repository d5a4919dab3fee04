/*
 * Checks how logout behaves in time: when the sign-out's answer comes late, fails or arrives after
 * a new sign-in, and when the session store cannot be read. The sign-out request waits on a
 * deferred promise that the test settles when it chooses. The real root reducer runs behind a
 * small middleware that notes the type of each plain action.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Api } from '../../services/api';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import { rootReducer } from '../../app/rootReducer';
import { logout } from './appActions';
import { deferred } from '../../../testkit/deferred';

jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

function makeStore() {
  const seen: string[] = [];
  // Placed after thunk, which consumes functions, so the list holds only the actions on their way
  // to the reducer.
  const spy = () => (next: (a: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action) seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, spy));
  return { store, seen };
}

const oldUser = { _id: 'old' };
const newUser = { _id: 'new' };
/**
 * Renewed before each test. The table rows settle it from inside functions because it does not
 * exist yet when the tables are built.
 */
let signOutAnswer: ReturnType<typeof deferred<unknown>>;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the session store mock goes on
  // working.
  jest.clearAllMocks();
  signOutAnswer = deferred<unknown>();
  (Api as jest.Mock).mockReturnValue({ get: jest.fn(() => signOutAnswer.promise) });
  await sessionStore.setSession('sessionId=s%3Aold');
});

async function signedInStore() {
  const made = makeStore();
  made.store.dispatch({ type: T.LOGIN_SUCCESS, payload: oldUser });
  // Forgets the LOGIN_SUCCESS of the set-up. The array is emptied in place because the middleware
  // holds the same one.
  made.seen.length = 0;
  return made;
}

/**
 * A zero timer fires after the pending promise steps, which gives logout time to read the session
 * and send its request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('logout', () => {
  it.each([
    ['responds', () => signOutAnswer.resolve({ ok: true }), 0],
    ['fails', () => signOutAnswer.reject(new TypeError('Network request failed')), 1],
  ])('when the server %s, forgets the session and the user', async (_name, answer, reports) => {
    const { store, seen } = await signedInStore();
    // The store's own dispatch type does not know that a thunk returns a promise, hence the cast.
    const done = store.dispatch(logout()) as unknown as Promise<void>;
    await settle();
    // The sign-out request still carries the session.
    expect(await sessionStore.getSession()).toBe('sessionId=s%3Aold');
    answer();
    // Even a failed sign-out resolves: the error goes to the crash report, not to the caller.
    await expect(done).resolves.toBeUndefined();
    expect(await sessionStore.getSession()).toBeNull();
    expect(seen).toEqual([T.LOGOUT_SUCCESS]);
    expect(store.getState().global.currentUser).toBeNull();
    expect(captureError).toHaveBeenCalledTimes(reports);
    if (reports) expect(captureError).toHaveBeenCalledWith('logout error', expect.anything());
  });

  // The rejection with null matters: logout wraps the error in an object, because a bare null
  // would pass for "no failure" and its report would be lost.
  it.each([
    ['response', () => signOutAnswer.resolve({ ok: true }), 0],
    ['failure', () => signOutAnswer.reject(null), 1],
  ])(
    'a sign-out %s arriving after a new sign-in keeps the new session and user',
    async (_n, answer, reports) => {
      const { store, seen } = await signedInStore();
      const done = store.dispatch(logout()) as unknown as Promise<void>;
      await settle();
      // The user signs in again while the sign-out is still on its way.
      await sessionStore.setSession('sessionId=s%3Anew');
      store.dispatch({ type: T.LOGIN_SUCCESS, payload: newUser });
      // logout read the old session at first and now reads the new one. The two differ, so it
      // neither clears the store nor dispatches logoutSuccess.
      answer();
      await done;
      expect(await sessionStore.getSession()).toBe('sessionId=s%3Anew');
      expect(store.getState().global.currentUser).toBe(newUser);
      expect(seen).not.toContain(T.LOGOUT_SUCCESS);
      expect(sessionStore.clearSession).not.toHaveBeenCalled();
      expect(captureError).toHaveBeenCalledTimes(reports);
    },
  );

  // Both reads give null here, which counts as an unchanged session, so the sign-out is completed.
  it('a guest without session still ends signed out', async () => {
    await sessionStore.clearSession();
    const { store, seen } = makeStore();
    store.dispatch({ type: T.SET_USER_GUEST, payload: true });
    const done = store.dispatch(logout()) as unknown as Promise<void>;
    signOutAnswer.resolve({});
    await done;
    expect(seen).toContain(T.LOGOUT_SUCCESS);
    expect(store.getState().global.isGuest).toBe(false);
  });

  // Each row makes one of logout's two reads fail. A failed read becomes undefined, and either one
  // being undefined is enough to go on signing out.
  it.each([
    ['before the request', [new Error('keystore locked')]],
    ['after the response', ['sessionId=s%3Aold', new Error('keystore locked')]],
  ])('a session store that fails to read %s still signs out', async (_when, reads) => {
    const getSession = sessionStore.getSession as jest.Mock;
    // The queued results are used up in order, one per read. In the first row only one is queued,
    // so the second read returns the stored session.
    for (const read of reads) {
      if (read instanceof Error) getSession.mockRejectedValueOnce(read);
      else getSession.mockResolvedValueOnce(read);
    }
    const { store, seen } = await signedInStore();
    const done = store.dispatch(logout()) as unknown as Promise<void>;
    signOutAnswer.resolve({ ok: true });
    await done;
    expect(seen).toEqual([T.LOGOUT_SUCCESS]);
    expect(sessionStore.clearSession).toHaveBeenCalledTimes(1);
    expect(store.getState().global.currentUser).toBeNull();
  });

  it('a session store that fails to read never makes the sign-out throw', async () => {
    const getSession = sessionStore.getSession as jest.Mock;
    // mockRejectedValue replaces the implementation for good and clearAllMocks does not bring it
    // back, so it is saved here and restored in the finally block, even when an expectation fails.
    const working = getSession.getMockImplementation();
    getSession.mockRejectedValue(new Error('keystore locked'));
    try {
      const { store, seen } = await signedInStore();
      const done = store.dispatch(logout()) as unknown as Promise<void>;
      signOutAnswer.resolve({});
      await expect(done).resolves.toBeUndefined();
      expect(seen).toEqual([T.LOGOUT_SUCCESS]);
    } finally {
      getSession.mockImplementation(working);
    }
  });
});
