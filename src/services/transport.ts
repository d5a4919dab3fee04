import { Platform } from 'react-native';

/**
 * How the session travels. On a phone it is the `cookie` header and comes back in Set-Cookie;
 * a browser can neither send `cookie` from code nor read Set-Cookie, so the web build carries
 * the same text in headers of our own, which the server mirrors.
 */
export interface SessionTransport {
  /** Puts the session text on the outgoing headers. */
  attach(headers: Record<string, string>, session: string): void;
  /** The new session text a response carries, or null when it carries none. */
  received(headers: Headers): string | null;
  /** How a GET meets the platform's HTTP cache; unset leaves the platform's default. */
  readonly getCache?: RequestCache;
}

function header(headers: Headers, name: string): string | null {
  const value = headers.get(name);
  return value ? value : null;
}

export const cookieTransport: SessionTransport = {
  attach(headers, session) {
    headers.cookie = session;
  },
  received: (headers) => header(headers, 'set-cookie'),
};

export const WEB_SESSION_HEADER = 'x-pldx-session';
export const WEB_SET_SESSION_HEADER = 'x-pldx-set-session';

// 'no-cache': the browser keeps a response that carries an ETag and asks again each time with
// If-None-Match; a 304 reaches the code as the stored 200, so an unchanged record costs no body.
// The server varies its responses on the session header, so a stored response serves no other
// session. Phones leave it unset: React Native's fetch turns 'no-cache' into an extra `_=<time>`
// query, which changes the URL and defeats any cache.
export const webTransport: SessionTransport = {
  attach(headers, session) {
    headers[WEB_SESSION_HEADER] = session;
  },
  received: (headers) => header(headers, WEB_SET_SESSION_HEADER),
  getCache: 'no-cache',
};

export function platformTransport(): SessionTransport {
  return Platform.OS === 'web' ? webTransport : cookieTransport;
}
