/*
 * Keeps the weight-update flag and request date: `updateProgramSync` merges just the fields it
 * carries, and a successful program update clears both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { updateProgramSuccess } from './actions';
import { actionTypes as T } from './actionTypes';

export interface ProgramSyncState {
  shouldUpdateWeight: boolean;
  /** ISO 8601 text once it has been through the device store; parse before comparing. */
  updateRequestDate: string | Date | null;
}

export const programSyncInitialState: ProgramSyncState = {
  shouldUpdateWeight: false,
  updateRequestDate: null,
};

export const updateProgramSync = createAction<Partial<ProgramSyncState>>(T.UPDATE_PROGRAM_SYNC);

/**
 * No case here handles the end of a session, so signing out leaves both values as they are.
 */
export const programSync = createReducer(programSyncInitialState, (builder) => {
  builder
    .addCase(updateProgramSync, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateProgramSuccess, (state) => ({
      ...state,
      shouldUpdateWeight: false,
      updateRequestDate: null,
    }));
});
