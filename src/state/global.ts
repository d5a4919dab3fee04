import { getDefaultLang, type LanguageEntry } from '../i18n';
import { type Action, actionTypes as T } from './actionTypes';
import type { DeliveryAddress, UserRecord } from './types';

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

export function global(state: GlobalState = globalInitialState, action: Action): GlobalState {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
    case T.SET_CURRENT_USER:
    case T.UPDATE_USER_SUCCESS:
    case T.CREATE_PROGRAM_SUCCESS:
      return { ...state, currentUser: action.payload as UserRecord, isGuest: false };
    case T.SET_ONE_SIGNAL_ID:
      return { ...state, oneSignalPlayerId: action.payload as string };
    case T.SET_SELECTED_LANGUAGE:
      return { ...state, language: action.payload as LanguageEntry };
    case T.SET_USER_BALANCE:
      return { ...state, balance: action.payload as number };
    case T.UPDATE_DELIVERY_ADDRESS:
      return { ...state, delivery: action.payload as DeliveryAddress };
    case T.SET_USER_GUEST:
      return { ...state, isGuest: Boolean(action.payload) };
    case T.LOGOUT_SUCCESS:
      return globalInitialState;
    default:
      return state;
  }
}

export const getMeSuccess = (user: UserRecord): Action<UserRecord> => ({
  type: T.SET_CURRENT_USER,
  payload: user,
});
export const logoutSuccess = (): Action => ({ type: T.LOGOUT_SUCCESS });
export const setUserGuest = (flag: boolean): Action<boolean> => ({
  type: T.SET_USER_GUEST,
  payload: flag,
});
export const setOneSignalId = (id: string): Action<string> => ({
  type: T.SET_ONE_SIGNAL_ID,
  payload: id,
});
export const setLanguage = (entry: LanguageEntry): Action<LanguageEntry> => ({
  type: T.SET_SELECTED_LANGUAGE,
  payload: entry,
});
export const updateDeliveryAddress = (address: DeliveryAddress): Action<DeliveryAddress> => ({
  type: T.UPDATE_DELIVERY_ADDRESS,
  payload: address,
});
