import { type Action, actionTypes as T } from './actionTypes';

export interface ProgramSyncState {
  shouldUpdateWeight: boolean;
  /** ISO 8601 text once it has been through the device store; parse before comparing. */
  updateRequestDate: string | Date | null;
}

export const programSyncInitialState: ProgramSyncState = {
  shouldUpdateWeight: false,
  updateRequestDate: null,
};

export function programSync(
  state: ProgramSyncState = programSyncInitialState,
  action: Action,
): ProgramSyncState {
  switch (action.type) {
    case T.UPDATE_PROGRAM_SYNC:
      return { ...state, ...(action.payload as Partial<ProgramSyncState>) };
    case T.UPDATE_PROGRAM_SUCCESS:
      return { ...state, shouldUpdateWeight: false, updateRequestDate: null };
    default:
      return state;
  }
}

export const updateProgramSync = (
  fields: Partial<ProgramSyncState>,
): Action<Partial<ProgramSyncState>> => ({ type: T.UPDATE_PROGRAM_SYNC, payload: fields });
