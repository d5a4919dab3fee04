import { Platform } from 'react-native';

import { pushPlayerId } from '../features/accounts/authActions';
import { updateUser } from '../features/accounts/userActions';
import { t } from '../i18n';
import { openScene } from '../navigation';
import { linking, parseUrl } from '../platform/links';
import { webBrowser } from '../platform/webBrowser';
import { captureError } from '../services/crash';
import { providerSignIn } from '../services/loginStrategy';
import { isSessionText, sessionStore } from '../services/sessionStore';
import { displayToast } from '../services/toast';
import type { AppDispatch } from '../state/store';

/** The account already exists under another sign-in. */
export const ACCOUNT_EXISTS_CODE = '11000';

/** True only for a link of exactly our own callback: scheme, host and path. */
export function isOwnCallback(url: string): boolean {
  const parts = parseUrl(url);
  if (!parts) return false;
  const target = linking.callbackTarget();
  if (!target.scheme || !target.authority) return false;
  const path = parts.path.replace(/\/$/, '');
  return (
    parts.scheme === target.scheme &&
    parts.authority.toLowerCase() === target.authority.toLowerCase() &&
    path === target.path
  );
}

/**
 * The sign-in's `state`: the "state=" parameter of the query before "user=" (the result runs to
 * the end of the link, so nothing after it counts). Null when absent, repeated or malformed.
 */
export function stateOf(url: string): string | null {
  const query = url.indexOf('?');
  const at = url.indexOf('user=');
  if (query < 0 || at < 0 || at < query) return null;
  const found = url
    .slice(query + 1, at)
    .split('&')
    .filter((piece) => piece.startsWith('state='));
  if (found.length !== 1) return null;
  try {
    return decodeURIComponent(found[0]!.slice('state='.length));
  } catch {
    return null;
  }
}

export interface CallbackParts {
  /** the encoded sign-in result, as the link has it */
  user: string;
  code: string | null;
}

/** The text after "user=" up to the first "#", split at the first "&code=". */
export function splitCallback(url: string): CallbackParts | null {
  const at = url.indexOf('user=');
  if (at < 0) return null;
  let rest = url.slice(at + 'user='.length);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const codeAt = rest.indexOf('&code=');
  if (codeAt < 0) return { user: rest, code: null };
  return { user: rest.slice(0, codeAt), code: rest.slice(codeAt + '&code='.length) };
}

/** decodeURI keeps the escapes of reserved characters, as the server writes the result. */
export function parseResult(encoded: string): unknown {
  try {
    return JSON.parse(decodeURI(encoded));
  } catch {
    return undefined;
  }
}

function sessionIdOf(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const cookie = (result as { cookie?: unknown }).cookie;
  if (typeof cookie !== 'object' || cookie === null) return null;
  const id = (cookie as { sessionId?: unknown }).sessionId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The stored session: the id's first two characters become "s%3A". */
export function sessionText(sessionId: string): string {
  return `sessionId=s%3A${sessionId.slice(2)}`;
}

/**
 * Completes an outside-provider sign-in from its callback link. Only our own callback, and only
 * while a sign-in that this app started is pending; anything else changes nothing.
 */
export async function loginHandler(url: string, dispatch: AppDispatch): Promise<void> {
  try {
    if (!isOwnCallback(url) || !(await providerSignIn.holds(stateOf(url)))) return;
    const parts = splitCallback(url);
    if (!parts) return;
    const result = parseResult(parts.user);
    if (result === undefined) return;

    if (parts.code !== null) {
      // The in-app browser stays open and the sign-in stays pending: the person may try again.
      if (parts.code === ACCOUNT_EXISTS_CODE) {
        displayToast(t('userAlreadyExist'));
      } else {
        // The link and its result may hold a session id or a user record: only the code goes.
        captureError('3rd party connection error', { code: parts.code });
        displayToast(t('connexionError'));
      }
      return;
    }

    const sessionId = sessionIdOf(result);
    if (sessionId === null || !isSessionText(sessionText(sessionId))) return;
    // One sign-in, one callback: the state is spent before anything else can read it again.
    await providerSignIn.finish();
    const id = await pushPlayerId();
    try {
      await sessionStore.setSession(sessionText(sessionId));
    } catch {
      // The store has reported it; without a stored session there is no sign-in to open.
      displayToast(t('connexionError'));
      return;
    }
    dispatch(updateUser({ oneSignalPlayerId: id }));
    if (Platform.OS === 'ios') webBrowser.dismiss();
    openScene('Programme');
  } catch {
    // A link is outside input: nothing it carries may break the app.
  }
}
