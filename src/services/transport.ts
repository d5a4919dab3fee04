import { Platform } from 'react-native';

/**
 * How the session travels. On a phone it is the `cookie` header and comes back in Set-Cookie;
 * a browser can neither send `cookie` from code nor read Set-Cookie, so the web build carries
 * the same text in headers of our own, which the server mirrors.
 */
export interface SessionTransport {
  /** Puts the session text on the outgoing headers. */
  attach(headers: Record<string, string>, session: string): void;
  /** The new session text an answer carries, or null when it carries none. */
  received(headers: Headers): string | null;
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

export const webTransport: SessionTransport = {
  attach(headers, session) {
    headers[WEB_SESSION_HEADER] = session;
  },
  received: (headers) => header(headers, WEB_SET_SESSION_HEADER),
};

export function platformTransport(): SessionTransport {
  return Platform.OS === 'web' ? webTransport : cookieTransport;
}
