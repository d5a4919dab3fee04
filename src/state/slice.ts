import { type Action, actionTypes as T } from './actionTypes';

/** A slice whose only transition so far is its logout behaviour. */
export function inertSlice<S>(initial: S, logout: 'reset' | 'kept') {
  return (state: S = initial, action: Action): S =>
    logout === 'reset' && action.type === T.LOGOUT_SUCCESS ? initial : state;
}
