import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { programDateLocale } from '../features/program';
import { getDefaultLang, languageByCode } from '../i18n';
import type { Action } from '../state/actionTypes';
import { globalInitialState, type GlobalState } from '../state/global';
import { programSyncInitialState } from '../state/programSync';
import type { AppStore, RootState } from '../state/store';
import { rootReducer } from './rootReducer';

export const PERSIST_KEY = 'root';
const PERSISTED = ['global', 'programSync'] as const;

// The stored flag picture may come from an older build: keep the language by its code only.
function reviveGlobal(stored: GlobalState): GlobalState {
  return { ...stored, language: languageByCode(stored?.language?.value) ?? getDefaultLang() };
}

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
  if (global && reduced.global === globalInitialState) next.global = reviveGlobal(global);
  const programSync = storedRecord(inbound.programSync);
  if (programSync && reduced.programSync === programSyncInitialState) {
    next.programSync = programSync;
  }
  return next;
}

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED],
  timeout: 0,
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
