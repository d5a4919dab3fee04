import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionTypes as T } from '../state/actionTypes';
import { globalInitialState } from '../state/global';
import { configureStore } from './store';

const KEY = 'persist:root';

function restored(persist: ReturnType<typeof configureStore>['persist']): Promise<void> {
  return new Promise((resolve) => {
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
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) out[k] = JSON.stringify(v);
  out._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(out);
}

const user = { _id: 'u1', name: { first: 'Ada' } };
const sync = { shouldUpdateWeight: true, updateRequestDate: '2026-12-28T08:00:00.000Z' };

beforeEach(async () => {
  await AsyncStorage.clear();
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
    expect(state.programSync).toEqual(sync);
    expect(Date.parse(state.programSync.updateRequestDate as string)).toBe(
      Date.parse(sync.updateRequestDate),
    );
  });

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
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { store, persist } = configureStore();
    await restored(persist);
    expect(store.getState().global.currentUser).toBeNull();
  });

  it('a push that changed programSync during the restore keeps its newer value', async () => {
    await AsyncStorage.setItem(
      KEY,
      storedCopy({
        global: { ...globalInitialState, currentUser: user },
        programSync: { shouldUpdateWeight: false, updateRequestDate: null },
      }),
    );
    const { store, persist } = configureStore();
    const now = new Date().toISOString();
    store.dispatch({
      type: T.UPDATE_PROGRAM_SYNC,
      payload: { shouldUpdateWeight: true, updateRequestDate: now },
    });
    await restored(persist);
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
    await persist.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'global', 'programSync']);
    expect(JSON.parse(saved.global).currentUser).toEqual(user);
    expect(await AsyncStorage.getItem(KEY)).not.toContain('secret');

    store.dispatch({ type: T.UPDATE_PROGRAM_SYNC, payload: sync });
    await persist.flush();
    const again = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    expect(JSON.parse(again.programSync)).toEqual(sync);
    expect(JSON.parse(again.global).currentUser).toEqual(user);
  });

  it('a failed write is dropped and the next change writes both slices', async () => {
    const { store, persist } = configureStore();
    await restored(persist);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
    await persist.flush();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    store.dispatch({ type: T.UPDATE_PROGRAM_SYNC, payload: sync });
    await persist.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    expect(JSON.parse(saved.global).currentUser).toEqual(user);
    expect(JSON.parse(saved.programSync)).toEqual(sync);
    error.mockRestore();
  });
});
