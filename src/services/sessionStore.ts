import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { captureError } from './crash';

export const SESSION_KEY = '@pldx:session';
export const ALREADY_IN_KEY = '@pldx:alreadyIn';

// The two stores answer in their own time; one chain keeps every operation in the order it was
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

/**
 * The session text is a bearer secret and goes to the platform's secure store; the first-run
 * flag is not, and stays in the ordinary key-value store.
 */
export const sessionStore = {
  getSession: (): Promise<string | null> =>
    inOrder('get session error', () => secureStore.getItem(SESSION_KEY)),
  setSession: (text: string): Promise<void> =>
    inOrder('set session error', () => secureStore.setItem(SESSION_KEY, text)),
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
