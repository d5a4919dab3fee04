import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { getDefaultLang, languageByCode } from '../i18n';
import type { Action } from './actionTypes';
import { globalInitialState, type GlobalState } from './global';
import { programSyncInitialState } from './programSync';
import { type RootState, rootReducer } from './rootReducer';

export const PERSIST_KEY = 'root';
const PERSISTED = ['global', 'programSync'] as const;
type PersistedKey = (typeof PERSISTED)[number];

const initialOf: Record<PersistedKey, unknown> = {
  global: globalInitialState,
  programSync: programSyncInitialState,
};

// The stored flag picture may come from an older build: keep the language by its code only.
function reviveGlobal(stored: GlobalState): GlobalState {
  return { ...stored, language: languageByCode(stored?.language?.value) ?? getDefaultLang() };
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
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED) {
    const stored = inbound[key];
    if (stored === undefined || stored === null || typeof stored !== 'object') continue;
    if (reduced[key] !== initialOf[key]) continue;
    next[key] = key === 'global' ? reviveGlobal(stored as GlobalState) : stored;
  }
  return next as RootState;
}

const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: AsyncStorage,
  whitelist: [...PERSISTED],
  timeout: 0,
  stateReconciler: reconcileRestore as PersistConfig<RootState>['stateReconciler'],
};

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

export function configureStore() {
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState, Action>);
  const store = createStore(persisted, applyMiddleware(thunk));
  const persist: Persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persist };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
