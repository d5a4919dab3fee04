/*
 * Feeds bare actions to the profile reducer to pin which ones raise the fetching flag, which lower
 * it and which leave the state alone.
 */
import { actionTypes as T } from '../../state/actionTypes';
import { profile, profileInitialState } from './profileReducer';

describe('profile', () => {
  it.each([
    [T.UPDATE_USER_REQUEST, false, true],
    [T.NEW_DIET_REQUEST, false, true],
    [T.UPDATE_USER_SUCCESS, true, false],
    [T.UPDATE_USER_FAILED, true, false],
    [T.NEW_DIET_REQUEST_SUCCESS, true, false],
    [T.NEW_DIET_REQUEST_FAILURE, true, false],
    [T.LOGOUT_SUCCESS, true, false],
  ])('%s turns fetching %s into %s', (type, from, to) => {
    expect(profile({ fetching: from }, { type })).toEqual({ fetching: to });
  });

  it('starts idle and ignores other actions', () => {
    const state = profile(undefined, { type: '@@init' });
    expect(state).toEqual({ fetching: false });
    // toBe checks identity: an action that no matcher takes must return the very same state
    // object.
    expect(profile(state, { type: T.UPDATE_PROGRAM_REQUEST })).toBe(state);
    expect(profileInitialState).toEqual({ fetching: false });
  });
});
