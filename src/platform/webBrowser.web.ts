// In the browser the provider's page opens in this tab; it sends the browser back to the app's
// own address with the callback query, so the pending sign-in is kept in this tab's storage.
import { WEB_CALLBACK_PATH } from './linksShared';
import type { WebBrowserLayer } from './webBrowserTypes';

export * from './webBrowserTypes';

const PENDING_KEY = '@pldx:providerSignInSince';

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const webBrowser: WebBrowserLayer = {
  async openSignInPage(url) {
    if (typeof window === 'undefined') return;
    // The provider page sends the browser back to this page of ours (the server accepts only
    // its own origin or the app's scheme there).
    const back = `${window.location.origin}${WEB_CALLBACK_PATH}`;
    const separator = url.includes('?') ? '&' : '?';
    window.location.assign(`${url}${separator}redirect=${encodeURIComponent(back)}`);
  },
  dismiss: () => undefined,
  async readPendingSince() {
    const text = tabStorage()?.getItem(PENDING_KEY) ?? null;
    const at = text === null ? Number.NaN : Number(text);
    return Number.isFinite(at) ? at : null;
  },
  async writePendingSince(at) {
    const storage = tabStorage();
    if (!storage) return;
    try {
      if (at === null) storage.removeItem(PENDING_KEY);
      else storage.setItem(PENDING_KEY, String(at));
    } catch {
      // A tab that cannot store accepts no callback: safe side.
    }
  },
};
