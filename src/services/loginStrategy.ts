import { webBrowser } from '../platform/webBrowser';
import { baseURL } from './apiConfig';

export type SignInProvider = 'google' | 'facebook' | 'apple';

const PROVIDERS: readonly SignInProvider[] = ['google', 'facebook', 'apple'];

// A provider sign-in left unfinished this long no longer opens the door to a callback.
export const PENDING_WINDOW_MS = 15 * 60 * 1000;

/**
 * The provider sign-in this app started and has not finished. A callback link is taken only
 * while one is pending, so a link crafted elsewhere cannot sign the device into another account.
 */
export const providerSignIn = {
  start(now = Date.now()): Promise<void> {
    return webBrowser.writePendingSince(now);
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
  finish(): Promise<void> {
    return webBrowser.writePendingSince(null);
  },
};

/** The provider's sign-in page. */
export function providerPageUrl(provider: SignInProvider): string {
  return `${baseURL()}/auth/${provider}`;
}

/**
 * Opens an outside provider's sign-in page and returns once it is handed over; the sign-in comes
 * back as a callback link (loginHandler). Closing the in-app browser ends the pending sign-in.
 */
export async function loginStrategy(provider: SignInProvider): Promise<void> {
  if (!PROVIDERS.includes(provider)) return;
  try {
    // Written before the page opens: in a browser the page replaces the app.
    await providerSignIn.start();
    await webBrowser.openSignInPage(providerPageUrl(provider), {
      onClosed: () => void providerSignIn.finish(),
    });
  } catch {
    // A page that cannot be opened leaves the person where they were.
    await providerSignIn.finish().catch(() => undefined);
  }
}
