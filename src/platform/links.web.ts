// Incoming links in the browser: the page's own address is the opening URL (an outside
// provider's page sends the browser back to it), and raised links stand in for URL events.
import {
  addRaisedLinkListener,
  type DynamicLinkLayer,
  isDynamicLinkDomainUrl,
  type LinkLayer,
  WEB_CALLBACK_PATH,
} from './linksShared';

export * from './linksShared';

function pageUrl(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.href : null;
}

export const linking: LinkLayer = {
  getInitialURL: async () => pageUrl(),
  addUrlListener: (listener) => addRaisedLinkListener('url', listener),
  callbackTarget: () => ({
    scheme:
      typeof window === 'undefined' ? '' : window.location.protocol.replace(/:$/, '').toLowerCase(),
    authority: typeof window === 'undefined' ? '' : window.location.host,
    path: WEB_CALLBACK_PATH,
  }),
  forgetOpeningUrl() {
    // A reload must not hand the same callback in again, and the session id must not linger in
    // the address bar or the history.
    if (typeof window === 'undefined' || !window.history?.replaceState) return;
    const { pathname, search, hash } = window.location;
    if (pathname === '/' && !search && !hash) return;
    try {
      window.history.replaceState(null, '', '/');
    } catch {
      // An address that cannot be rewritten stays as it is.
    }
  },
};

export const dynamicLinks: DynamicLinkLayer = {
  async getInitialLink() {
    const url = pageUrl();
    return url && isDynamicLinkDomainUrl(url) ? url : null;
  },
  onLink: (listener) => addRaisedLinkListener('dynamic', listener),
};
