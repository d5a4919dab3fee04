import { pagePath } from '../../contract/endpoints';
import { randomBytes } from '../platform/secureRandom';
import { secureStore } from '../platform/secureStore';
import { webBrowser } from '../platform/webBrowser';
import { baseURL } from './apiConfig';

export type SignInProvider = 'google' | 'facebook' | 'apple';

const PROVIDERS: readonly SignInProvider[] = ['google', 'facebook', 'apple'];

// A provider sign-in left unfinished this long no longer accepts a callback.
export const PENDING_WINDOW_MS = 15 * 60 * 1000;

export const STATE_KEY = '@pldx:providerSignInState';

function freshState(): string {
  return Array.from(randomBytes(24), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The provider sign-in this app started and has not finished. A callback link is taken only
 * while one is pending and only with the random `state` this sign-in was started with, so a link
 * crafted elsewhere cannot sign the device into another account.
 */
export const providerSignIn = {
  /** Starts a sign-in and returns its `state`, kept on the device until the sign-in ends. */
  async start(now = Date.now()): Promise<string> {
    const state = freshState();
    await secureStore.setItem(STATE_KEY, state);
    await webBrowser.writePendingSince(now);
    return state;
  },
  async isPending(now = Date.now()): Promise<boolean> {
    const since = await webBrowser.readPendingSince();
    if (since === null) return false;
    if (now - since > PENDING_WINDOW_MS || since - now > PENDING_WINDOW_MS) {
      await webBrowser.writePendingSince(null);
      return false;
    }
    return true;
  },
  /** True only while a sign-in is pending and `state` is exactly the one it was started with. */
  async holds(state: string | null, now = Date.now()): Promise<boolean> {
    if (state === null || state === '' || !(await this.isPending(now))) return false;
    const own = await secureStore.getItem(STATE_KEY);
    return typeof own === 'string' && own !== '' && own === state;
  },
  async finish(): Promise<void> {
    await webBrowser.writePendingSince(null);
    await secureStore.removeItem(STATE_KEY);
  },
};

/** The provider's sign-in page, carrying the sign-in's `state`. */
export function providerPageUrl(provider: SignInProvider, state: string): string {
  return `${baseURL()}${pagePath('provider', { provider })}?state=${encodeURIComponent(state)}`;
}

/**
 * Opens an outside provider's sign-in page and returns once it is handed over; the sign-in comes
 * back as a callback link (loginHandler). Closing the in-app browser ends the pending sign-in.
 */
export async function loginStrategy(provider: SignInProvider): Promise<void> {
  if (!PROVIDERS.includes(provider)) return;
  try {
    // Written before the page opens: in a browser the page replaces the app.
    const state = await providerSignIn.start();
    await webBrowser.openSignInPage(providerPageUrl(provider, state), {
      onClosed: () => void providerSignIn.finish(),
    });
  } catch {
    // A page that cannot be opened leaves the person where they were.
    await providerSignIn.finish().catch(() => undefined);
  }
}
