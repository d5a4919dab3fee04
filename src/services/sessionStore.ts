import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { captureError } from './crash';

export const SESSION_KEY = '@pldx:session';
export const ALREADY_IN_KEY = '@pldx:alreadyIn';

// The two stores resolve in their own time; one chain keeps every operation in the order it was
// issued, so a read issued after a write (a request right after sign-in) sees the new value.
let chain: Promise<unknown> = Promise.resolve();

function inOrder<T>(tag: string, operation: () => Promise<T>): Promise<T> {
  const run = chain.then(operation).catch((error: unknown) => {
    captureError(tag, error);
    throw error;
  });
  chain = run.catch(() => undefined);
  return run;
}

/** The longest session text kept: a signed id with its cookie attributes fits well within it. */
export const SESSION_TEXT_MAX = 4096;
const SESSION_FORM = /^sessionId=s%3A[\x21-\x7e][\x20-\x7e]*$/;

/** True for a text of the session cookie's form: printable ASCII of bounded length. */
export function isSessionText(text: unknown): text is string {
  return typeof text === 'string' && text.length <= SESSION_TEXT_MAX && SESSION_FORM.test(text);
}

/** A session text that was refused for its form; the text itself is never carried. */
export class BadSessionText extends Error {
  constructor() {
    super('session text of the wrong form');
    this.name = 'BadSessionText';
  }
}

/**
 * The session text is a bearer secret and goes to the platform's secure store; the first-run
 * flag is not, and stays in the ordinary key-value store.
 */
export const sessionStore = {
  // A stored text without the cookie's form (junk, a newline, a huge blob) is dropped as if the
  // person had signed out: sending it would only fail every request.
  getSession: (): Promise<string | null> =>
    inOrder('get session error', async () => {
      const text = await secureStore.getItem(SESSION_KEY);
      if (text === null || isSessionText(text)) return text;
      await secureStore.removeItem(SESSION_KEY).catch(() => undefined);
      return null;
    }),
  setSession: (text: string): Promise<void> =>
    inOrder('set session error', async () => {
      if (!isSessionText(text)) throw new BadSessionText();
      await secureStore.setItem(SESSION_KEY, text);
    }),
  getAlreadyIn: (): Promise<string | null> =>
    inOrder('get already in error', () => AsyncStorage.getItem(ALREADY_IN_KEY)),
  setAlreadyIn: (text: string): Promise<void> =>
    inOrder('set already in error', () => AsyncStorage.setItem(ALREADY_IN_KEY, text)),
  clearSession: (): Promise<void> =>
    inOrder('remove session error', () => secureStore.removeItem(SESSION_KEY)),
};

/** True when a stored session text is one to send: "null" and "" count as none. */
export function isSession(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '' && text !== 'null';
}
