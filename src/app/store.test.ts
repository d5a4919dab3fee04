/*
 * Exercises the persisted store end to end: a test seeds the device's record or the in-memory
 * secure store, builds a store with configureStore, waits for the restore, then reads the state or
 * the text written back. AsyncStorage and the secure map stand for the device and outlive a store,
 * so building a second store in the same test acts as a relaunch. Seeding has to come before
 * configureStore, because the restore starts there; flush has to come before reading the record,
 * because writes are queued. Crash reports go to a mock, so tests can count them and look at what
 * they carry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureError } from '../services/crash';
import { SESSION_KEY } from '../services/sessionStore';
import { actionTypes as T } from '../state/actionTypes';
import { globalInitialState } from '../state/global';
import { configureStore } from './store';

jest.mock('../services/crash', () => ({ captureError: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so the prefix must stay. The map is touched only when a
 * method is called, by which time it has been initialised.
 */
const mockSecure = new Map<string, string>();
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    // Map.get gives undefined for a missing key; the fallback turns that into null.
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));

/**
 * redux-persist puts "persist:" before the configured key, so PERSIST_KEY "root" is stored under
 * this name. If PERSIST_KEY changes, this must change too, or the seeded copies will not be found.
 */
const KEY = 'persist:root';

function restored(persist: ReturnType<typeof configureStore>['persist']): Promise<void> {
  return new Promise((resolve) => {
    // subscribe reports later changes only, so a restore that has already finished must be caught
    // here or the promise would never resolve.
    if (persist.getState().bootstrapped) return resolve();
    const stop = persist.subscribe(() => {
      if (persist.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

// redux-persist stores each slice as its own JSON text inside one JSON record.
function storedCopy(slices: Record<string, unknown>): string {
  // Slices are encoded twice. A programSync of {"a":1} becomes the string '{"a":1}' inside the
  // outer record, which is why the tests below call JSON.parse twice to reach a slice.
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

const user = { _id: 'u1', name: { first: 'Ada' } };
// The user record comes back only beside a session.
const SIGNED_IN = 'sessionId=s%3Aabc.def';
const sync = { shouldUpdateWeight: true, updateRequestDate: '2026-12-28T08:00:00.000Z' };

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  // mockClear forgets the recorded calls, so the counts of one test do not run into the next.
  jest.mocked(captureError).mockClear();
});

describe('restore at start', () => {
  it('nothing stored: initial states, and the restore finishes', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global.currentUser).toBeNull();
    expect(store.getState().global.isGuest).toBe(false);
    expect(store.getState().programSync.updateRequestDate).toBeNull();
  });

  it('a good copy replaces both slices; the date comes back as text', async () => {
    mockSecure.set(SESSION_KEY, SIGNED_IN);
    const language = { value: 'es', name: 'Español', img: 999 };
    await AsyncStorage.setItem(
      KEY,
      storedCopy({
        global: { ...globalInitialState, currentUser: user, language },
        programSync: sync,
      }),
    );
    const { store, persist } = configureStore();
    await restored(persist);
    const state = store.getState();
    expect(state.global.currentUser).toEqual(user);
    expect(state.global.language.value).toBe('es');
    // the flag picture is the current build's, not the stored one
    expect(state.global.language.img).not.toBe(999);
    // Both stored slices win because no action touched either one: each is still the very object
    // reconcileRestore compares with its initial state.
    expect(state.programSync).toEqual(sync);
    expect(Date.parse(state.programSync.updateRequestDate as string)).toBe(
      Date.parse(sync.updateRequestDate),
    );
  });

  // The copies break at different depths: the outer text, one slice's text inside a sound outer
  // record, and an array where a record is expected.
  it.each([
    ['unparsable text', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ global: '{oops', _persist: '{}' })],
    ['a record of the wrong shape', JSON.stringify(['x'])],
  ])('a corrupted copy (%s) leaves the initial states and still finishes', async (_n, text) => {
    await AsyncStorage.setItem(KEY, text);
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global.currentUser).toBeNull();
    expect(store.getState().programSync.shouldUpdateWeight).toBe(false);
  });

  it('an unreadable store leaves the initial states and still finishes', async () => {
    // Only the next read rejects. The error is not a SyntaxError, so checkedStoredState reports
    // nothing itself and returns undefined, which leaves the reducers' own state in place.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global.currentUser).toBeNull();
  });

  it('a push that changed programSync during the restore keeps its newer value', async () => {
    mockSecure.set(SESSION_KEY, SIGNED_IN);
    await AsyncStorage.setItem(
      KEY,
      storedCopy({
        global: { ...globalInitialState, currentUser: user },
        programSync: { shouldUpdateWeight: false, updateRequestDate: null },
      }),
    );
    const { store, persist } = configureStore();
    const now = new Date().toISOString();
    // Dispatched without awaiting anything after configureStore, so it lands while the storage
    // read is still pending. Moving it below the restored call would test an ordinary update
    // instead.
    store.dispatch({
      type: T.UPDATE_PROGRAM_SYNC,
      payload: { shouldUpdateWeight: true, updateRequestDate: now },
    });
    await restored(persist);
    // The stored copy holds false and null, so these values can only come from the dispatch. The
    // slice is no longer its initial object, and reconcileRestore therefore skips it.
    expect(store.getState().programSync).toEqual({
      shouldUpdateWeight: true,
      updateRequestDate: now,
    });
    // the untouched slice still comes back
    expect(store.getState().global.currentUser).toEqual(user);
  });

  it('writes only global and programSync, and again after each change', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
    store.dispatch({ type: T.UPDATE_AUTH_INPUT_VALUE, payload: { password: 'secret' } });
    // Slices are written from a queue; flush writes what is waiting and resolves when that write
    // is done.
    await persist.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'global', 'programSync']);
    expect(JSON.parse(saved.global).currentUser).toEqual(user);
    expect(await AsyncStorage.getItem(KEY)).not.toContain('secret');

    store.dispatch({ type: T.UPDATE_PROGRAM_SYNC, payload: sync });
    await persist.flush();
    const again = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    expect(JSON.parse(again.programSync)).toEqual(sync);
    // Only programSync changed since the last write, yet the record is replaced as a whole, so
    // global has to be carried along in it.
    expect(JSON.parse(again.global).currentUser).toEqual(user);
  });

  it('a failed write is dropped and the next change writes both slices', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One rejection is queued, so the first write fails and the second goes through to the
    // storage.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
    await persist.flush();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    store.dispatch({ type: T.UPDATE_PROGRAM_SYNC, payload: sync });
    await persist.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    // The user was set before the failed write and not touched since. Finding it here shows that a
    // failure loses the attempt, not the slice waiting to be stored.
    expect(JSON.parse(saved.global).currentUser).toEqual(user);
    expect(JSON.parse(saved.programSync)).toEqual(sync);
    error.mockRestore();
  });
});

describe('the stored copy is checked', () => {
  const SESSION = 'sessionId=s%3Aabc.def';

  it('a copy with a 4 MB junk field is dropped for a clean start, told once without its content', async () => {
    const junk = 'J'.repeat(4 * 1024 * 1024);
    await AsyncStorage.setItem(
      KEY,
      storedCopy({
        global: { ...globalInitialState, currentUser: { ...user, junk } },
        programSync: sync,
      }),
    );
    const { store, persist } = configureStore();
    await restored(persist);
    // Slices are checked one by one: the oversized field costs the whole of global, while
    // programSync from the same record is kept.
    expect(store.getState().global).toEqual(globalInitialState);
    // the sound slice is still taken
    expect(store.getState().programSync).toEqual(sync);
    expect(captureError).toHaveBeenCalledTimes(1);
    const [tag, error] = jest.mocked(captureError).mock.calls[0]!;
    expect(tag).toBe('restore check error');
    // BadCopy is given the failed fields' names only, so neither the junk nor the person's name
    // may show up in the message.
    expect(String((error as Error).message)).not.toContain('JJJ');
    expect(String((error as Error).message)).not.toContain('Ada');

    // the next write replaces the junk
    store.dispatch({ type: T.SET_ONE_SIGNAL_ID, payload: 'p1' });
    await persist.flush();
    expect(((await AsyncStorage.getItem(KEY)) as string).length).toBeLessThan(2000);
  });

  // The stored flag is true in both rows; only the session differs, and it decides the outcome.
  it.each([
    ['beside a session the person is signed in', SESSION, false],
    ['without a session the person stays a guest', null, true],
  ])('a stored guest flag: %s', async (_n, session, guest) => {
    if (session) mockSecure.set(SESSION_KEY, session);
    await AsyncStorage.setItem(
      KEY,
      storedCopy({
        global: { ...globalInitialState, isGuest: true, language: { value: 'en' } },
        programSync: sync,
      }),
    );
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global.isGuest).toBe(guest);
    expect(store.getState().global.language.value).toBe('en');
    // A guest flag that disagrees with the session is settled quietly and does not count as a
    // failed field.
    expect(captureError).not.toHaveBeenCalled();
    // the session store is left as it was
    expect(mockSecure.get(SESSION_KEY) ?? null).toBe(session);
  });

  it('unparsable text is told once and gives a clean start', async () => {
    // The outer text parses but the slice inside does not. That SyntaxError is reported in the
    // catch of checkedStoredState, which then returns before the shape check, so there is one
    // report and not two.
    await AsyncStorage.setItem(KEY, '{"global":"{not json"}');
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global).toEqual(globalInitialState);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('restore check error', expect.any(Error));
  });
});

describe('what is written', () => {
  // Dates run from 01-01-2027 to 28-01-2027 and then start over: entry 28 has the date of entry 0,
  // which gives 12 entries a day.
  const entries = Array.from({ length: 336 }, (_, i) => ({
    date: `${String((i % 28) + 1).padStart(2, '0')}-01-2027`,
    type: 'lunch',
    week: 1,
    meal: { _id: `m${i}`, name_en: 'A long enough recipe name', kcal: 500, ingredients: [] },
  }));
  const withProgram = { ...user, diet: { _id: 'd1', startDate: '01-01-2027', recipes: entries } };

  it('the user record goes without its program entries, and the store keeps them', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    store.dispatch({ type: T.SET_CURRENT_USER, payload: withProgram });
    await persist.flush();
    const text = (await AsyncStorage.getItem(KEY)) as string;
    // The recipe names alone would take 336 × 25 = 8,400 characters, so the limit cannot be met
    // with the entries still in the record.
    expect(text.length).toBeLessThan(2000);
    expect(text).not.toContain('"m1"');
    const saved = JSON.parse(JSON.parse(text).global);
    expect(saved.currentUser).toEqual({ ...user, diet: { _id: 'd1', startDate: '01-01-2027' } });
    // The transform shapes only what is sent to storage; the state in memory keeps all the
    // entries.
    expect(store.getState().global.currentUser?.diet?.recipes).toHaveLength(336);

    // and it comes back as it went
    mockSecure.set(SESSION_KEY, SIGNED_IN);
    // A second store over the same storage plays the next launch. The session is set first because
    // the stored user is restored only beside one.
    const again = configureStore();
    await restored(again.persist);
    expect(again.store.getState().global.currentUser).toEqual(saved.currentUser);
  });

  it('failed writes are told once, and the app goes on', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    const full = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    // One rejection for each of the two flushes below, so two writes fail while a single report is
    // expected.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
    await persist.flush();
    store.dispatch({ type: T.SET_ONE_SIGNAL_ID, payload: 'p1' });
    await persist.flush();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('store write error', full);
    expect(store.getState().global.currentUser).toEqual(user);

    // The third write succeeds and still holds the user set before the first failure.
    store.dispatch({ type: T.SET_ONE_SIGNAL_ID, payload: 'p2' });
    await persist.flush();
    expect(
      JSON.parse(JSON.parse((await AsyncStorage.getItem(KEY)) as string).global),
    ).toMatchObject({ currentUser: user, oneSignalPlayerId: 'p2' });
  });

  const spanish = { value: 'es', name: 'Español' };
  it.each([
    // a sign-out returns the whole slice to its start, the language too
    ['a sign-out', T.LOGOUT_SUCCESS, null],
    // an ended session takes the user and keeps the device's own settings
    ['an expired session', T.SESSION_EXPIRED, { language: 'es', oneSignalPlayerId: 'p1' }],
  ])('after %s, neither the store nor the device holds the user', async (_n, type, kept) => {
    const { store, persist } = configureStore();
    await restored(persist);
    store.dispatch({ type: T.SET_SELECTED_LANGUAGE, payload: spanish });
    store.dispatch({ type: T.SET_ONE_SIGNAL_ID, payload: 'p1' });
    store.dispatch({ type: T.SET_CURRENT_USER, payload: withProgram });
    const address = { ...globalInitialState.delivery, address1: '1 rue', city: 'Rabat' };
    store.dispatch({ type: T.UPDATE_DELIVERY_ADDRESS, payload: address });
    await persist.flush();
    // Proves the user had reached the device; without this, the checks for absence below could
    // pass on a record that never held it.
    expect(await AsyncStorage.getItem(KEY)).toContain('Ada');

    store.dispatch({ type });
    await persist.flush();
    const text = (await AsyncStorage.getItem(KEY)) as string;
    expect(text).not.toContain('Ada');
    expect(text).not.toContain('Rabat');
    const global = store.getState().global;
    expect(global.currentUser).toBeNull();
    expect(global.delivery).toEqual(globalInitialState.delivery);
    if (kept) {
      expect(global.language.value).toBe(kept.language);
      expect(global.oneSignalPlayerId).toBe(kept.oneSignalPlayerId);
    } else {
      expect(global).toEqual(globalInitialState);
    }
    // The state goes through JSON as well, since undefined fields vanish from stored text and
    // would otherwise make equal slices differ.
    expect(JSON.parse(JSON.parse(text).global)).toEqual(JSON.parse(JSON.stringify(global)));
  });
});
