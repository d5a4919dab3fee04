import { type Action, actionTypes as T } from '../../state/actionTypes';

export interface ProfileState {
  /** a profile save or a personal calorie request is running */
  fetching: boolean;
}

export const profileInitialState: ProfileState = { fetching: false };

export function profile(state: ProfileState = profileInitialState, action: Action): ProfileState {
  switch (action.type) {
    case T.UPDATE_USER_REQUEST:
    case T.NEW_DIET_REQUEST:
      return { ...state, fetching: true };
    case T.UPDATE_USER_SUCCESS:
    case T.UPDATE_USER_FAILED:
    case T.NEW_DIET_REQUEST_SUCCESS:
    case T.NEW_DIET_REQUEST_FAILURE:
      return { ...state, fetching: false };
    case T.LOGOUT_SUCCESS:
      return profileInitialState;
    default:
      return state;
  }
}
