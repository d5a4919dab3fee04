// In the browser a mail link goes to the mail program from this tab (the page stays), and a web
// address opens in a new tab that cannot reach back into ours.
import type { UrlOpener } from './urlOpenerTypes';

export * from './urlOpenerTypes';

const HANDLED = /^(mailto:|https?:\/\/)/i;

export const urlOpener: UrlOpener = {
  canOpen: async (url) => typeof window !== 'undefined' && HANDLED.test(url),
  async open(url) {
    if (typeof window === 'undefined' || !HANDLED.test(url)) {
      throw new Error('The browser cannot open this address');
    }
    if (/^mailto:/i.test(url)) window.open(url, '_self');
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
};
