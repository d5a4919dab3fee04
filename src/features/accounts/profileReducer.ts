/*
 * Keeps one busy flag shared by the profile save and the personal calorie request. The thunks in
 * userActions dispatch a request action first, then a success or failure action that lowers the
 * flag; a session end puts the initial state back.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { updateUserSuccess } from '../../state/actions';
import type { UnreadResponse } from '../../services/endpoint';
import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';

export interface ProfileState {
  /** a profile save or a personal calorie request is running */
  fetching: boolean;
}

export const profileInitialState: ProfileState = { fetching: false };

export const updateUserRequest = createAction(T.UPDATE_USER_REQUEST);
export const updateUserFailure = createAction(T.UPDATE_USER_FAILED);
export const newDietRequest = createAction(T.NEW_DIET_REQUEST);
export const newDietRequestSuccess = createAction<UnreadResponse>(T.NEW_DIET_REQUEST_SUCCESS);
export const newDietRequestFailure = createAction(T.NEW_DIET_REQUEST_FAILURE);

/**
 * Success payloads are not stored here: both success actions only lower the flag, exactly as the
 * failures do.
 */
export const profile = createReducer(profileInitialState, (builder) => {
  builder
    .addMatcher(sessionEnded, () => profileInitialState)
    .addMatcher(isAnyOf(updateUserRequest, newDietRequest), (state) => ({
      ...state,
      fetching: true,
    }))
    .addMatcher(
      isAnyOf(updateUserSuccess, updateUserFailure, newDietRequestSuccess, newDietRequestFailure),
      (state) => ({ ...state, fetching: false }),
    );
});
