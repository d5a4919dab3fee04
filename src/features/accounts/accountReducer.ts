import { type Action, actionTypes as T } from '../../state/actionTypes';

/** The sign-in and sign-up forms with their request flags. Lives in memory only. */
export interface AccountState {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  phone: string;
  fetchingLogin: boolean;
  loginError: boolean;
  fetchingRegister: boolean;
  registerError: boolean;
  fetchingForgot: boolean;
  forgotError: boolean;
  errorMessage: string;
}

export type AccountInput = Partial<
  Pick<AccountState, 'email' | 'password' | 'firstname' | 'lastname' | 'phone'>
>;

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

const INPUT_FIELDS = ['email', 'password', 'firstname', 'lastname', 'phone'] as const;

// Only the form's own text fields are taken from an input action: a stray payload must not
// flip a request flag or plant a non-text value in a field.
function inputFields(payload: unknown): AccountInput {
  const out: AccountInput = {};
  if (typeof payload !== 'object' || payload === null) return out;
  for (const field of INPUT_FIELDS) {
    const value = (payload as Record<string, unknown>)[field];
    if (typeof value === 'string') out[field] = value;
  }
  return out;
}

const messageOf = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

export function account(state: AccountState = accountInitialState, action: Action): AccountState {
  switch (action.type) {
    case T.UPDATE_AUTH_INPUT_VALUE:
      return { ...state, ...inputFields(action.payload) };
    case T.LOGIN_REQUEST:
      return { ...state, fetchingLogin: true, loginError: false, errorMessage: '' };
    case T.LOGIN_SUCCESS:
      return accountInitialState;
    case T.LOGIN_FAILURE:
      return {
        ...state,
        fetchingLogin: false,
        loginError: true,
        errorMessage: messageOf(action.payload),
      };
    case T.REGISTER_REQUEST:
      return { ...state, fetchingRegister: true, registerError: false, errorMessage: '' };
    case T.REGISTER_SUCCESS:
      return { ...state, fetchingRegister: false, registerError: false, errorMessage: '' };
    case T.REGISTER_FAILED:
      return {
        ...state,
        fetchingRegister: false,
        registerError: true,
        errorMessage: messageOf(action.payload),
      };
    case T.FORGOT_PASSWORD_REQUEST:
      return { ...state, fetchingForgot: true, forgotError: false, errorMessage: '' };
    case T.FORGOT_PASSWORD_SUCCESS:
      return { ...state, fetchingForgot: false, errorMessage: '' };
    case T.FORGOT_PASSWORD_FAILED:
      return {
        ...state,
        fetchingForgot: false,
        forgotError: true,
        errorMessage: messageOf(action.payload),
      };
    case T.RESET_AUTH_ERROR:
      return {
        ...state,
        errorMessage: '',
        loginError: false,
        registerError: false,
        forgotError: false,
      };
    case T.LOGOUT_SUCCESS:
      return accountInitialState;
    default:
      return state;
  }
}
