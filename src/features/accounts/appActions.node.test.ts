/*
 * Runs getMe, logout and createProgram against a fixture server with canned responses and compares
 * the actions that each thunk dispatches, in order. Navigation, toasts, crash reports and the
 * session store are mocks, so the side effects are checked through their calls. The requests the
 * server received show which session and body were sent.
 */
import { openScene } from '../../navigation';
import { captureError } from '../../services/crash';
import { sessionStore } from '../../services/sessionStore';
import { displaySessionToast, displayToast } from '../../services/toast';
import { actionTypes as T } from '../../state/actionTypes';
import {
  badAnswers,
  type Canned,
  frenchText as french,
  json,
  runThunk,
  sentSession,
  types,
  fixtureServerPerFile,
} from '../../../testkit/httpFixture';
import { createProgram, getMe, logout } from './appActions';

jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/sessionStore', () =>
  require('../../../testkit/mocks').sessionStoreMock(),
);

const SESSION = 'sessionId=s%3Aabc';
const server = fixtureServerPerFile({ session: SESSION });

const diet = { recipes: [{ date: '01-01-2030', type: 'lunch', week: 1, meal: { _id: 'c1' } }] };

describe('getMe', () => {
  // The comparison covers the order too: the diet goes out first, and the user's payload is the
  // whole record, diet included.
  it('hands the diet to the program, then replaces the user', async () => {
    const user = { _id: 'u1', diet };
    server.answer('GET', '/me', json(user));
    expect(await runThunk(getMe())).toEqual([
      { type: T.FETCH_USER_DIET_SUCCESS, payload: diet },
      { type: T.SET_CURRENT_USER, payload: user },
    ]);
    expect(sentSession(server.received[0])).toBe(SESSION);
  });

  // getMe dispatches a diet only when the record has one, so the program slice is not touched
  // here.
  it('a user without a program only replaces the user', async () => {
    server.answer('GET', '/me', json({ _id: 'u1' }));
    expect(types(await runThunk(getMe()))).toEqual([T.SET_CURRENT_USER]);
  });

  // Both bodies count as an empty answer in accountsApi.me, which turns them into null. That is an
  // ended session and not an error, hence no crash report.
  it.each([
    ['JSON null', 'null'],
    ['an empty record', '{}'],
  ])('%s means the session expired: the alert, and the user record goes', async (_name, body) => {
    server.answer('GET', '/me', { body });
    expect(await runThunk(getMe())).toEqual([{ type: T.SESSION_EXPIRED }]);
    expect(displaySessionToast).toHaveBeenCalledTimes(1);
    expect(captureError).not.toHaveBeenCalled();
  });

  // JSON null is taken out of the shared bad answers because "/me" gives it a meaning, tested
  // above. The two added rows are well-formed JSON but no user record, so decoding has to reject
  // them.
  it.each<[string, Canned]>([
    ...badAnswers.filter(([name]) => name !== 'JSON null'),
    ['a text where a user belongs', json('ok')],
    ['a list where a user belongs', json([{ _id: 'u1' }])],
  ])('%s is reported once and keeps the user', async (_name, canned) => {
    server.answer('GET', '/me', canned);
    // No action at all: neither the user nor the session state changes on an answer that cannot be
    // read.
    expect(await runThunk(getMe())).toEqual([]);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('get me error');
    expect(displaySessionToast).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // The number is the count of crash reports expected. The second canned response is picked by its
  // position in badAnswers, so reordering that list changes what this row tests.
  it.each<[string, Canned, number]>([
    ['responds', json({ ok: true }), 0],
    ['fails with HTML', badAnswers[2]![1], 1],
  ])(
    'when the server %s, clears the session after the request carried it',
    async (_n, canned, reports) => {
      server.answer('GET', '/auth/signout', canned);
      // The outcome for the user is the same either way; a failing server only adds a report.
      expect(types(await runThunk(logout()))).toEqual([T.LOGOUT_SUCCESS]);
      expect(sentSession(server.received[0])).toBe(SESSION);
      expect(await sessionStore.getSession()).toBeNull();
      expect(captureError).toHaveBeenCalledTimes(reports);
    },
  );
});

describe('createProgram of the nutrition sheet', () => {
  it('stores the new user, rebuilds the program and opens the recap', async () => {
    const user = { _id: 'u1', diet };
    const body = { goal: 1, personalizedKcal: 1800 };
    server.answer('POST', '/me/diet', json(user));
    // The user is stored before the diet reaches the program slice, and the recap opens after
    // both.
    expect(await runThunk(createProgram(body))).toEqual([
      { type: T.CREATE_PROGRAM_REQUEST },
      { type: T.CREATE_PROGRAM_SUCCESS, payload: user },
      { type: T.FETCH_USER_DIET_SUCCESS, payload: diet },
    ]);
    expect(server.received[0]!.body).toEqual(body);
    expect(openScene).toHaveBeenCalledWith('DietRecap');
  });

  // The last column is the toast expected, null for none. The message must match exactly: 'no
  // program' in lower case brings no toast.
  it.each<[string, Canned, string | null]>([
    ['"No program"', json({ message: 'No program' }, 400), french('noProgramForData')],
    ['another message', json({ message: 'Invalid data' }, 400), null],
    ['"No program" in another case', json({ message: 'no program' }, 400), null],
    ...badAnswers.map(([name, c]) => [name, c, null] as [string, Canned, null]),
  ])(
    'a failure with %s: one report, CREATE_PROGRAM_FAILED, and a toast only for "No program"',
    async (_n, canned, text) => {
      server.answer('POST', '/me/diet', canned);
      // The body can be empty because the canned response alone decides the outcome.
      expect(types(await runThunk(createProgram({})))).toEqual([
        T.CREATE_PROGRAM_REQUEST,
        T.CREATE_PROGRAM_FAILED,
      ]);
      expect(captureError).toHaveBeenCalledTimes(1);
      expect((captureError as jest.Mock).mock.calls[0]![0]).toBe('create program error');
      // Comparing the full list of calls checks at once that there was one toast and that it held
      // this text.
      if (text === null) expect(displayToast).not.toHaveBeenCalled();
      else expect((displayToast as jest.Mock).mock.calls).toEqual([[text]]);
      expect(openScene).not.toHaveBeenCalled();
    },
  );
});
