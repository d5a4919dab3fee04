/*
 * Keeps the state that outlives a single screen: the signed-in user, the language, the balance,
 * the delivery address and the guest flag. Actions from here and from the shared actions module
 * reach one reducer, which answers with a new state object or the initial one. Any action that
 * brings a user record replaces the user and ends guest mode, while the two ways a session ends
 * differ in how much they reset.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { getDefaultLang, type LanguageEntry } from '../i18n';
import { createProgramSuccess, loginSuccess, updateUserSuccess } from './actions';
import { actionTypes as T } from './actionTypes';
import type { DeliveryAddress, UserRecord } from './types';
import { asReceived } from './received';

export interface GlobalState {
  currentUser: UserRecord | null;
  oneSignalPlayerId: string | null;
  language: LanguageEntry;
  balance: number;
  delivery: DeliveryAddress;
  isGuest: boolean;
}

// Taken once when the app loads; a sign-out goes back to this very entry.
export const globalInitialState: GlobalState = {
  currentUser: null,
  oneSignalPlayerId: null,
  language: getDefaultLang(),
  balance: 0,
  delivery: { address1: '', address2: '', location: null, country: '', city: '' },
  isGuest: false,
};

export const getMeSuccess = createAction<UserRecord>(T.SET_CURRENT_USER);
/**
 * Goes back to the whole initial state, so the language and the player id are reset too. With
 * language A at load and B chosen since, a logout returns to A, while sessionExpired keeps B.
 */
export const logoutSuccess = createAction(T.LOGOUT_SUCCESS);
/** The server no longer knows the session: the user goes, the device's settings stay. */
export const sessionExpired = createAction(T.SESSION_EXPIRED);
/** Either way the user's session ends: the slices that hold the user's data start again. */
export const sessionEnded = isAnyOf(logoutSuccess, sessionExpired);
export const setUserGuest = createAction<boolean>(T.SET_USER_GUEST);
export const setOneSignalId = createAction<string>(T.SET_ONE_SIGNAL_ID);
export const setLanguage = createAction<LanguageEntry>(T.SET_SELECTED_LANGUAGE);
/**
 * Replaces the balance outright. A new user record does not touch it, so it stands until this
 * action is sent again or the session ends.
 */
export const setUserBalance = createAction<number>(T.SET_USER_BALANCE);
/**
 * The payload replaces the whole address and is not merged, so it must carry every field.
 */
export const updateDeliveryAddress = createAction<DeliveryAddress>(T.UPDATE_DELIVERY_ADDRESS);

/**
 * Redux Toolkit requires the addCase calls to come before addMatcher, and runs a matching case
 * first. The matcher serves the four actions whose payload is a user record; a new one of that
 * kind belongs in its list, or the current user would stay stale.
 */
export const global = createReducer(globalInitialState, (builder) => {
  builder
    .addCase(setOneSignalId, (state, { payload }) => ({ ...state, oneSignalPlayerId: payload }))
    .addCase(setLanguage, (state, { payload }) => ({ ...state, language: payload }))
    .addCase(setUserBalance, (state, { payload }) => ({ ...state, balance: payload }))
    .addCase(updateDeliveryAddress, (state, { payload }) => ({ ...state, delivery: payload }))
    .addCase(setUserGuest, (state, { payload }) => ({ ...state, isGuest: Boolean(payload) }))
    .addCase(logoutSuccess, () => globalInitialState)
    .addCase(sessionExpired, (state) => ({
      ...state,
      currentUser: null,
      balance: globalInitialState.balance,
      delivery: globalInitialState.delivery,
      isGuest: false,
    }))
    .addMatcher(
      isAnyOf(loginSuccess, getMeSuccess, updateUserSuccess, createProgramSuccess),
      (state, { payload }) => ({ ...state, currentUser: asReceived(payload), isGuest: false }),
    );
});
