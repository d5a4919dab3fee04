import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type PersistState,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';
import { thunk } from 'redux-thunk';
import { setAutoFreeze } from 'immer';

import { programDateLocale } from '../features/program/state/dateLocale';
import { captureError } from '../services/crash';
import { isSession, sessionStore } from '../services/sessionStore';
import type { Action } from '../state/actionTypes';
import { globalInitialState, type GlobalState } from '../state/global';
import { programSyncInitialState } from '../state/programSync';
import type { AppStore, RootState } from '../state/store';
import { reportingStorage } from './deviceStorage';
import { BadCopy, checkRestored, withoutProgram } from './restoredShape';
import { rootReducer } from './rootReducer';

// Reducers' results are frozen in development and tests, where a mutation must fail loudly; a
// release build skips deep-freezing each new program (thousands of records at sign-in).
if (!__DEV__) setAutoFreeze(false);

export const PERSIST_KEY = 'root';
const PERSISTED = ['global', 'programSync'] as const;

// A stored copy of a slice is whatever the device held: only a record may take its place.
function storedRecord<T>(value: T | undefined | null): T | null {
  return typeof value === 'object' && value !== null ? value : null;
}

/**
 * A stored slice replaces the current one only while the current one still holds its initial
 * state; a slice that changed during the restore (an opened push, say) keeps its newer value.
 */
export function reconcileRestore(
  inbound: Partial<RootState> | undefined,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const next = { ...reduced };
  const global = storedRecord(inbound.global);
  if (global && reduced.global === globalInitialState) next.global = global;
  const programSync = storedRecord(inbound.programSync);
  if (programSync && reduced.programSync === programSyncInitialState) {
    next.programSync = programSync;
  }
  return next;
}

/** True when the session store holds a session; an unreadable store (reported there) holds none. */
const sessionHeld = (): Promise<boolean> => sessionStore.getSession().then(isSession, () => false);

/**
 * The device's copy, each slice checked against its shape; a slice that fails is left out for a
 * clean start, and the failure is reported once, by the failed fields' names only.
 */
export async function checkedStoredState(
  config: PersistConfig<RootState>,
): Promise<PersistedState> {
  const [stored, hasSession] = await Promise.all([
    getStoredState(config).catch((error: unknown) => {
      // Unparsable text: nothing of it can be trusted. An unreadable store was reported already.
      if (error instanceof SyntaxError) captureError('restore check error', new BadCopy('copy'));
      return undefined;
    }),
    sessionHeld(),
  ]);
  if (stored === undefined) return undefined;
  const { slices, failed } = checkRestored(stored, hasSession);
  if (failed.length > 0) captureError('restore check error', new BadCopy(failed.join(', ')));
  const { _persist } = stored as { _persist?: PersistState };
  return { ...slices, _persist: _persist ?? { version: -1, rehydrated: false } };
}

// The user record goes to the device without its program's entries: the day screen loads them
// from the server each time it opens, and they are most of the record's size.
const userWithoutProgram = createTransform<GlobalState, GlobalState>(
  (global) => withoutProgram(global),
  null,
  { whitelist: ['global'] },
);

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: reportingStorage(AsyncStorage),
  whitelist: [...PERSISTED],
  timeout: 0,
  transforms: [userWithoutProgram],
  getStoredState: checkedStoredState,
  stateReconciler: reconcileRestore as PersistConfig<RootState>['stateReconciler'],
};

/** The app's store: the root reducer under persistence, with its middleware. */
export function configureStore(): { store: AppStore; persist: Persistor } {
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState, Action>);
  const store: AppStore = createStore(persisted, applyMiddleware(thunk, programDateLocale));
  const persist = persistStore(store);
  return { store, persist };
}

export type { AppStore };
