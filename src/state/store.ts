// The store's types and typed hooks. The store itself is made in the composition root
// (src/app/store.ts); every layer reads it through these.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { GlobalState } from './global';
import type { IngredientsState } from './ingredients';
import type { ProgramSyncState } from './programSync';

/** The shell's own slices. */
export interface ShellState {
  global: GlobalState;
  programSync: ProgramSyncState;
  ingredients: IngredientsState;
}

/**
 * The whole state. The shell declares its slices here; the composition root
 * (src/app/rootReducer.ts) merges every feature's slices into this interface, so any layer
 * can read any slice without importing the feature that owns it.
 */
export interface RootState extends ShellState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
