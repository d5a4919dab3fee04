/*
 * Holds what the user types into the sign-in and sign-up forms, with the progress of the sign-in,
 * sign-up and forgotten-password requests. A request action raises its fetching flag and clears
 * the old error; a failure lowers the flag, raises the error flag and stores the text. A
 * successful sign-in or an ended session brings back the initial state, so the typed password does
 * not outlive either.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { loginSuccess } from '../../state/actions';
import type { UnreadResponse } from '../../services/endpoint';
import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';

/** The sign-in and sign-up forms with their request flags. Lives in memory only. */
export interface AccountState {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  phone: string;
  /**
   * Up from the request until its outcome; resetAuthError leaves it alone.
   */
  fetchingLogin: boolean;
  loginError: boolean;
  fetchingRegister: boolean;
  registerError: boolean;
  fetchingForgot: boolean;
  forgotError: boolean;
  /**
   * Shared by the three requests, with '' for no message. Starting one request clears the text
   * left by another, but not that other's error flag.
   */
  errorMessage: string;
}

/**
 * An input action may carry a single field; those left out keep their value.
 */
export type AccountInput = Partial<
  Pick<AccountState, 'email' | 'password' | 'firstname' | 'lastname' | 'phone'>
>;

/**
 * Returned as it is, not copied, whenever the forms are emptied.
 */
export const accountInitialState: AccountState = {
  email: '',
  password: '',
  firstname: '',
  lastname: '',
  phone: '',
  fetchingLogin: false,
  loginError: false,
  fetchingRegister: false,
  registerError: false,
  fetchingForgot: false,
  forgotError: false,
  errorMessage: '',
};

/**
 * The runtime counterpart of AccountInput: a new form field must be added to both, or its input is
 * dropped here without an error.
 */
const INPUT_FIELDS = ['email', 'password', 'firstname', 'lastname', 'phone'] as const;

// Only the form's own text fields are taken from an input action: a stray payload must not
// flip a request flag or plant a non-text value in a field.
function inputFields(payload: unknown): AccountInput {
  const out: AccountInput = {};
  // A payload that is no object yields {}, which changes nothing when spread over the state.
  if (typeof payload !== 'object' || payload === null) return out;
  for (const field of INPUT_FIELDS) {
    const value = (payload as Record<string, unknown>)[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

/**
 * Keeps error objects and records out of the form; the error flag is still raised, with an empty
 * line.
 */
const messageOf = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

// Plain creators of the forms' actions.
export const updateInputValue = createAction<AccountInput>(T.UPDATE_AUTH_INPUT_VALUE);
export const loginRequest = createAction(T.LOGIN_REQUEST);
/** The payload is the text to show under the form. */
export const loginFailure = createAction<string>(T.LOGIN_FAILURE);
export const signupRequest = createAction(T.REGISTER_REQUEST);
export const signupSuccess = createAction(T.REGISTER_SUCCESS);
export const signupFailure = createAction<string>(T.REGISTER_FAILED);
export const forgotPasswordRequest = createAction(T.FORGOT_PASSWORD_REQUEST);
export const forgotPasswordSuccess = createAction<UnreadResponse>(T.FORGOT_PASSWORD_SUCCESS);
export const forgotPasswordFailure = createAction<string>(T.FORGOT_PASSWORD_FAILED);
export const resetAuthError = createAction(T.RESET_AUTH_ERROR);

/**
 * The text is set after the flags, so it comes from the payload alone.
 */
const failed = (state: AccountState, flags: Partial<AccountState>, payload: unknown) => ({
  ...state,
  ...flags,
  errorMessage: messageOf(payload),
});

/**
 * The matcher stands last because the builder takes cases before matchers; a new addCase goes
 * above it.
 */
export const account = createReducer(accountInitialState, (builder) => {
  builder
    .addCase(updateInputValue, (state, { payload }) => ({ ...state, ...inputFields(payload) }))
    .addCase(loginRequest, (state) => ({
      ...state,
      fetchingLogin: true,
      loginError: false,
      errorMessage: '',
    }))
    .addCase(loginSuccess, () => accountInitialState)
    .addCase(loginFailure, (state, { payload }) =>
      failed(state, { fetchingLogin: false, loginError: true }, payload),
    )
    .addCase(signupRequest, (state) => ({
      ...state,
      fetchingRegister: true,
      registerError: false,
      errorMessage: '',
    }))
    .addCase(signupSuccess, (state) => ({
      ...state,
      fetchingRegister: false,
      registerError: false,
      errorMessage: '',
    }))
    .addCase(signupFailure, (state, { payload }) =>
      failed(state, { fetchingRegister: false, registerError: true }, payload),
    )
    .addCase(forgotPasswordRequest, (state) => ({
      ...state,
      fetchingForgot: true,
      forgotError: false,
      errorMessage: '',
    }))
    .addCase(forgotPasswordSuccess, (state) => ({
      ...state,
      fetchingForgot: false,
      errorMessage: '',
    }))
    .addCase(forgotPasswordFailure, (state, { payload }) =>
      failed(state, { fetchingForgot: false, forgotError: true }, payload),
    )
    .addCase(resetAuthError, (state) => ({
      ...state,
      errorMessage: '',
      loginError: false,
      registerError: false,
      forgotError: false,
    }))
    .addMatcher(sessionEnded, () => accountInitialState);
});
