// Incoming links: an emitter for URLs raised from inside the app (browser tests, a native SDK),
// and the split between the dynamic-link service's links and every other URL.
import { settings } from '../config';

/** The path of our own web page that an outside provider sends the browser back to. */
export const WEB_CALLBACK_PATH = '/login';

export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Hears every URL raised with raiseLink; returns the unsubscribe. */
export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers a URL as if the platform had opened the app with it. */
export function raiseLink(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(url);
    } catch {
      // One listener's failure stays its own.
    }
  }
}

export interface UrlParts {
  /** lower-cased, without the colon */
  scheme: string;
  /** everything between "//" and the path, as written */
  authority: string;
  path: string;
  /** from "?" on, without the fragment; "" when absent */
  query: string;
}

/**
 * Splits a hierarchical URL ("scheme://authority/path?query#fragment"). Our own parser: the
 * platforms' URL classes disagree on custom schemes, and this one must be the same everywhere.
 */
export function parseUrl(url: string): UrlParts | null {
  if (typeof url !== 'string') return null;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/.exec(url);
  if (!match) return null;
  return {
    scheme: match[1]!.toLowerCase(),
    authority: match[2]!,
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

/**
 * Links of the product's dynamic-link domain belong to the dynamic-link service, which hands
 * them to its own listeners; every other URL is an ordinary URL event.
 */
export function isDynamicLinkDomainUrl(url: string): boolean {
  const parts = parseUrl(url);
  return (
    parts !== null &&
    parts.scheme === 'https' &&
    parts.authority.toLowerCase() === settings.dynamicLinkDomain.toLowerCase()
  );
}

/** Where the outside-provider callback must come from: exactly this scheme, host and path. */
export interface CallbackTarget {
  scheme: string;
  authority: string;
  /** "" for the app scheme's "scheme://login" */
  path: string;
}

/** A listener for links raised inside the app, split by kind. */
export function addRaisedLinkListener(kind: 'dynamic' | 'url', listener: LinkListener): () => void {
  return addLinkListener((url) => {
    if (isDynamicLinkDomainUrl(url) === (kind === 'dynamic')) listener(url);
  });
}

export interface LinkLayer {
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** URL events while the app runs (dynamic-link domain links excepted). */
  addUrlListener(listener: LinkListener): () => void;
  /** The exact origin of our own provider callback. */
  callbackTarget(): CallbackTarget;
  /** Takes a handled callback out of the address bar (web); nothing on a phone. */
  forgetOpeningUrl(): void;
}

export interface DynamicLinkLayer {
  /** The dynamic link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: LinkListener): () => void;
}
