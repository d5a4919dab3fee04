/*
 * Feeds single actions to the account reducer and compares the whole next state, so an unwanted
 * change fails a test just as a missing one does. Actions are written as plain objects instead of
 * through the creators, which lets payloads of the wrong type reach the reducer.
 */
import { actionTypes as T } from '../../state/actionTypes';
import { account, accountInitialState, type AccountState } from './accountReducer';

/**
 * Every text field is filled, so a case that drops one is noticed. The spaces around the password
 * must survive as well.
 */
const typed: AccountState = {
  ...accountInitialState,
  email: 'a@b.co',
  password: ' secret ',
  firstname: 'Ana',
  lastname: 'Lima',
  phone: '0600',
};
/**
 * The typed form with some request flags or an error text set on top.
 */
const busy = (fields: Partial<AccountState>): AccountState => ({ ...typed, ...fields });

describe('account', () => {
  // Each row holds a name, the state before, the action and the fields expected afterwards; a
  // field not listed must equal its value before.
  it.each<[string, AccountState, { type: string; payload?: unknown }, Partial<AccountState>]>([
    [
      'LOGIN_REQUEST',
      busy({ loginError: true, errorMessage: 'x' }),
      { type: T.LOGIN_REQUEST },
      { fetchingLogin: true, loginError: false, errorMessage: '' },
    ],
    [
      'LOGIN_FAILURE',
      busy({ fetchingLogin: true }),
      { type: T.LOGIN_FAILURE, payload: 'Nope' },
      { fetchingLogin: false, loginError: true, errorMessage: 'Nope' },
    ],
    [
      'REGISTER_REQUEST',
      busy({ registerError: true, errorMessage: 'x' }),
      { type: T.REGISTER_REQUEST },
      { fetchingRegister: true, registerError: false, errorMessage: '' },
    ],
    [
      'REGISTER_SUCCESS',
      busy({ fetchingRegister: true }),
      { type: T.REGISTER_SUCCESS },
      { fetchingRegister: false, registerError: false, errorMessage: '' },
    ],
    [
      'REGISTER_FAILED',
      busy({ fetchingRegister: true }),
      { type: T.REGISTER_FAILED, payload: 'Taken' },
      { fetchingRegister: false, registerError: true, errorMessage: 'Taken' },
    ],
    [
      'FORGOT_PASSWORD_REQUEST',
      busy({ forgotError: true, errorMessage: 'x' }),
      { type: T.FORGOT_PASSWORD_REQUEST },
      { fetchingForgot: true, forgotError: false, errorMessage: '' },
    ],
    [
      'FORGOT_PASSWORD_SUCCESS',
      busy({ fetchingForgot: true, errorMessage: 'x' }),
      { type: T.FORGOT_PASSWORD_SUCCESS, payload: { ok: true } },
      { fetchingForgot: false, errorMessage: '' },
    ],
    [
      'FORGOT_PASSWORD_FAILED',
      busy({ fetchingForgot: true }),
      { type: T.FORGOT_PASSWORD_FAILED, payload: 'Adresse inconnue' },
      { fetchingForgot: false, forgotError: true, errorMessage: 'Adresse inconnue' },
    ],
    [
      'RESET_AUTH_ERROR keeps the fetching flags',
      busy({
        loginError: true,
        registerError: true,
        forgotError: true,
        fetchingLogin: true,
        errorMessage: 'x',
      }),
      { type: T.RESET_AUTH_ERROR },
      {
        loginError: false,
        registerError: false,
        forgotError: false,
        errorMessage: '',
        fetchingLogin: true,
      },
    ],
  ])('%s changes only its flags; the typed values stay', (_name, before, action, changed) => {
    expect(account(before, action)).toEqual({ ...before, ...changed });
  });

  // The reducer handles the two differently, one by its own case and one by the sessionEnded
  // matcher, but both must drop the typed password.
  it.each([T.LOGIN_SUCCESS, T.LOGOUT_SUCCESS])('%s empties the forms', (type) => {
    expect(account(busy({ fetchingLogin: true }), { type, payload: { _id: 'u1' } })).toEqual(
      accountInitialState,
    );
  });

  it('an input writes only the form fields it names, and only texts', () => {
    // Three entries must be ignored: fetchingLogin and errorMessage are not form fields, and phone
    // is a number, so it stays '0600'.
    const next = account(typed, {
      type: T.UPDATE_AUTH_INPUT_VALUE,
      payload: { email: 'new@b.co', fetchingLogin: true, phone: 12, errorMessage: 'x' },
    });
    expect(next).toEqual({ ...typed, email: 'new@b.co' });
  });

  it('a failure without a text payload shows an empty line, never a non-text', () => {
    // The message inside the object is not dug out; only a payload that is itself a text is shown.
    expect(account(typed, { type: T.LOGIN_FAILURE, payload: { message: 'x' } }).errorMessage).toBe(
      '',
    );
  });

  it('leaves the state as it was for an action it does not handle', () => {
    // Compares by identity: an unhandled action returns the same object, so reference checks see
    // no change.
    expect(account(typed, { type: T.SET_CURRENT_USER, payload: {} })).toBe(typed);
    expect(account(undefined, { type: '@@INIT' })).toBe(accountInitialState);
  });
});
