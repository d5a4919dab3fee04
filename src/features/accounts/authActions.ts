import { goBack, openScene } from '../../navigation';
import { t } from '../../i18n';
import { appleAuth, type AppleCredentialState } from '../../platform/appleAuth';
import { pushService } from '../../platform/push';
import { randomBytes, sha256Hex } from '../../platform/secureRandom';
import { classifyFailure } from '../../services/failure';
import { failureText } from '../../services/fieldTexts';
import { displayToast } from '../../services/toast';
import { loginSuccess } from '../../state/actions';
import type { BodyOf } from '../../../contract/endpoints';
import { settleFailure, type Thunk } from '../../state/async';
import type { AppDispatch } from '../../state/store';
import type { UserRecord } from '../../state/types';
import {
  forgotPasswordFailure,
  forgotPasswordRequest,
  forgotPasswordSuccess,
  loginFailure,
  loginRequest,
  signupFailure,
  signupRequest,
  signupSuccess,
} from './accountReducer';
import { accountsApi } from './api';
import { updateUser } from './userActions';

export type LoginBody = BodyOf<'signin'>;

export type ForgotPasswordBody = BodyOf<'forgotPassword'>;

// The server's French failure texts, matched as substrings in this order; the first one wins.
const LOGIN_TEXTS = [
  ["Nom d'utilisateur ou mot de passe erroné", 'invalidUser'],
  ['email non encore validé', 'validateEmail'],
] as const;
const SIGNUP_TEXTS = [['Utilisateur déjà existe', 'userAlreadyExist']] as const;

function matchText(
  message: string,
  table: ReadonlyArray<readonly [string, Parameters<typeof t>[0]]>,
): string {
  for (const [fragment, key] of table) {
    if (message.includes(fragment)) return t(key);
  }
  return t('unknowRaison');
}

/** The text to show for a failed sign-in, in the language now in force. */
export const loginMessages = (message: string): string => matchText(message, LOGIN_TEXTS);

/** The text to show for a failed sign-up. */
export const signupMessages = (message: string): string => matchText(message, SIGNUP_TEXTS);

/** Signs in with e-mail and password; the client keeps the session of the response. */
export const login =
  (body: LoginBody): Thunk =>
  async (dispatch) => {
    dispatch(loginRequest());
    let user: UserRecord;
    try {
      // Anything but a user record cannot become the signed-in user.
      ({ user } = await accountsApi.signIn(body));
    } catch (error) {
      const { message } = classifyFailure(error);
      const text = failureText(error, () =>
        message === undefined ? t('unknowRaison') : loginMessages(message),
      );
      dispatch(loginFailure(text));
      settleFailure('login error', error);
      return;
    }
    // The day screen's first request leaves before the screen is rendered, not after.
    await accountsApi.warmMe();
    dispatch(loginSuccess(user));
    openScene('Programme');
  };

/** Creates an account; the response is not read and no session is kept. */
export const signup =
  (body: BodyOf<'signup'>, onDone?: () => void): Thunk =>
  async (dispatch) => {
    dispatch(signupRequest());
    try {
      await accountsApi.signUp(body);
    } catch (error) {
      const { message } = classifyFailure(error);
      const text = failureText(error, () =>
        message === undefined ? t('unknowRaison') : signupMessages(message),
      );
      dispatch(signupFailure(text));
      settleFailure('signup error', error);
      return;
    }
    dispatch(signupSuccess());
    try {
      onDone?.();
    } catch {
      // The caller's own affair; the sign-up has succeeded.
    }
  };

/** Asks the server to e-mail a reset link; a failure shows the server's own words. */
export const forgotPassword =
  (body: ForgotPasswordBody): Thunk =>
  async (dispatch) => {
    dispatch(forgotPasswordRequest());
    let answer: unknown;
    try {
      answer = await accountsApi.forgotPassword({ email: body.email });
    } catch (error) {
      // A refused field is named in the app's words; any other refusal in the server's own.
      const text = failureText(error, () => classifyFailure(error).message ?? t('unknowRaison'));
      dispatch(forgotPasswordFailure(text));
      settleFailure('forgotPassword error', error);
      return;
    }
    dispatch(forgotPasswordSuccess(answer));
    displayToast(t('forgotPassAlert'));
    goBack();
  };

const NOT_AUTHORIZED_TAGS: Record<Exclude<AppleCredentialState, 'authorized'>, string> = {
  notFound: 'user is not found',
  revoked: 'user is revoked',
  transferred: 'user is not transferred',
};

const CANCELED_TEXT = 'You canceled the authentication process';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A fresh nonce: Apple gets its SHA-256 (it lands in the identity token), our server gets the
 * raw value, so a token cannot be replayed from another sign-in.
 */
export async function appleNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = toHex(randomBytes(32));
  const hashed = await sha256Hex(raw);
  return { raw, hashed };
}

/** The device's push player id, or the empty text when the push service has none. */
export async function pushPlayerId(): Promise<string> {
  try {
    return (await pushService.getPlayerId()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Native Apple sign-in. The caller does not wait: the outcome shows as the program opening, or
 * as crash reports only. The credential itself never goes into a report.
 */
export async function appleSignIn(dispatch: AppDispatch): Promise<void> {
  let answer: UserRecord;
  try {
    const nonce = await appleNonce();
    const credential = await appleAuth.signIn({
      scopes: ['email', 'fullName'],
      nonce: nonce.hashed,
    });
    const state = await appleAuth.getCredentialState(credential.user);
    if (state !== 'authorized') {
      settleFailure(NOT_AUTHORIZED_TAGS[state] ?? 'user is not found', null);
      return;
    }
    const body = { ...credential, nonce: nonce.raw };
    ({ user: answer } = await accountsApi.signInWithApple(body));
  } catch (error) {
    if (appleAuth.isCancellation(error))
      settleFailure('Authentication', { message: CANCELED_TEXT });
    // A platform failure goes as an empty record, a server failure as its error body.
    settleFailure('apple auth error', error);
    return;
  }
  const id = await pushPlayerId();
  try {
    dispatch(updateUser({ ...answer, oneSignalPlayerId: id }));
    openScene('Programme');
  } catch (error) {
    settleFailure('apple auth error', error);
  }
}
