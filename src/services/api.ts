import { pathOf } from '../../contract/endpoints';
import { baseURL } from './apiConfig';
import { noteFailureStatus } from './failure';
import { isSession, sessionStore } from './sessionStore';
import { SHARE_FROM_LENGTH, shareRepeatedStrings } from './shareStrings';
import { platformTransport, type SessionTransport } from './transport';

/**
 * The parsed JSON body of a failed response, whatever JSON value it is (a record, a string, a
 * number), or null when it was not JSON.
 */
export type ApiErrorBody =
  ({ message?: string } & Record<string, unknown>) | string | number | boolean | unknown[] | null;

/** Turns a 2xx body into the value a call resolves with (JSON.parse unless told otherwise). */
export type BodyReader<T> = (text: string) => T;

export interface ApiClient {
  get<T = unknown>(path: string, read?: BodyReader<T>): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  put<T = unknown>(path: string, body?: unknown): Promise<T>;
}

// The sign-in paths, under baseURL.
export const loginUrl = (): string => pathOf('signin');
export const passwordUrl = (): string => pathOf('forgotPassword');
export const signupUrl = (): string => pathOf('signup');
export const appleSigninUrl = (): string => pathOf('appleSignin');

// Paths whose requests never carry the session (compared on the whole URL, query included).
const NO_SESSION_PATHS = [loginUrl(), appleSigninUrl(), passwordUrl(), pathOf('termsOfUse')];
// Paths whose 2xx response hands out a new session.
const SESSION_GIVING_PATHS = [loginUrl(), appleSigninUrl()];

function onList(url: string, paths: string[]): boolean {
  const root = baseURL();
  return paths.some((path) => url === root + path);
}

// encodeURIComponent throws on a lone surrogate (a broken emoji); send U+FFFD in its place.
function encodePart(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return Array.from(text, (ch) => {
      try {
        return encodeURIComponent(ch);
      } catch {
        return '%EF%BF%BD';
      }
    }).join('');
  }
}

// The app writes its list-query pieces (JSON texts, spaces) raw; escape what a URL cannot carry
// raw here, once, so every platform sends the same URL. Escapes already present are kept.
export function requestUrl(url: string): string {
  return url.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, encodePart);
}

function errorBody(text: string): ApiErrorBody {
  try {
    return JSON.parse(text) as ApiErrorBody;
  } catch {
    return null;
  }
}

// The last tagged response of each GET, for the session that asked: a response bearing the same
// entity tag is the same record, so callers are handed the object already parsed. The user's
// record and program (every "/me") are then held once in memory however often they are asked
// for, and the store sees no change when nothing changed. Held weakly: once the store lets a
// record go (a sign-out), it goes.
interface TaggedAnswer {
  session: string;
  etag: string;
  value: WeakRef<object>;
}
const taggedAnswers = new Map<string, TaggedAnswer>();

function parseAnswer(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (text.length >= SHARE_FROM_LENGTH) shareRepeatedStrings(value);
  return value;
}

function heldTagged(url: string, session: string, etag: string | null): object | undefined {
  const known = etag === null ? undefined : taggedAnswers.get(url);
  return (
    (known && known.session === session && known.etag === etag && known.value.deref()) || undefined
  );
}

// Tagged responses whose text is being read: a GET that comes back with the same tag as one still
// being read (the day screen asks for "/me" twice side by side) takes that one's record instead
// of reading and parsing its own copy of the text.
const readingTagged = new Map<string, { session: string; etag: string; value: Promise<unknown> }>();

function readTaggedAnswer<T>(url: string, session: string, res: Response): Promise<T> {
  const etag = res.headers.get('etag');
  const held = heldTagged(url, session, etag);
  if (held) return Promise.resolve(held as T);
  const ownText = () => res.text().then((text) => readTagged<T>(url, session, etag, text));
  const reading = etag === null ? undefined : readingTagged.get(url);
  // Should that one's read fail, this response still has its own text to read.
  if (reading && reading.session === session && reading.etag === etag) {
    return (reading.value as Promise<T>).catch(ownText);
  }
  const value = ownText();
  if (etag !== null) holdUntilSettled(readingTagged, url, { session, etag, value });
  return value;
}

/** Keeps `entry` under `url` until its value settles, unless a newer entry took its place. */
function holdUntilSettled<E extends { value: Promise<unknown> }>(
  held: Map<string, E>,
  url: string,
  entry: E,
): void {
  held.set(url, entry);
  const done = () => {
    if (held.get(url) === entry) held.delete(url);
  };
  entry.value.then(done, done);
}

function readTagged<T>(url: string, session: string, etag: string | null, text: string): T {
  const held = heldTagged(url, session, etag);
  if (held) return held as T;
  const value = parseAnswer(text);
  if (
    etag !== null &&
    typeof value === 'object' &&
    value !== null &&
    typeof WeakRef === 'function'
  ) {
    taggedAnswers.set(url, { session, etag, value: new WeakRef(value) });
  } else taggedAnswers.delete(url);
  return value as T;
}

// A GET sent ahead of its askers (the day screen's "/me", sent as soon as a sign-in succeeds,
// while the screen is still being rendered): a plain GET of the same URL under the same session
// that follows it with no change sent in between takes its response instead of sending its own,
// and sends its own should that one fail. Held while it is on its way.
interface WarmGet {
  session: string;
  changes: number;
  value: Promise<unknown>;
}
const warmGets = new Map<string, WarmGet>();
// Requests other than GETs issued so far: a GET issued after one may not take an earlier response.
let changesSent = 0;

function takeWarm<T>(url: string, session: string, changes: number, own: () => Promise<T>) {
  const warm = warmGets.get(url);
  if (!warm || warm.session !== session || warm.changes !== changes) return undefined;
  return (warm.value as Promise<T>).catch(own);
}

async function call<T>(
  transport: SessionTransport,
  method: string,
  path: string,
  body?: unknown,
  read?: BodyReader<T>,
  warm?: () => void,
): Promise<T> {
  const url = baseURL() + path;
  if (method !== 'GET') changesSent += 1;
  const changes = changesSent;
  // A request that never carries the session does not wait on the store: a sign-in leaves at
  // once, before the form's pending state is rendered. Otherwise a failed read is reported by the
  // store and the request is not sent.
  const session = onList(url, NO_SESSION_PATHS) ? null : await sessionStore.getSession();
  if (method === 'GET' && !read) {
    const sessionKey = String(session ?? '');
    const own = () => send<T>(transport, method, url, session, body, read);
    if (!warm) return takeWarm(url, sessionKey, changes, own) ?? own();
    const value = send<T>(transport, method, url, session, body, read, warm);
    holdUntilSettled(warmGets, url, { session: sessionKey, changes, value });
    return value;
  }
  return send<T>(transport, method, url, session, body, read);
}

async function send<T>(
  transport: SessionTransport,
  method: string,
  url: string,
  session: string | null,
  body?: unknown,
  read?: BodyReader<T>,
  sent?: () => void,
): Promise<T> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (isSession(session)) transport.attach(headers, session);

  // credentials 'omit': the platform's own cookie store takes no part, the header above is all.
  const response = fetch(requestUrl(url), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'omit',
    ...(method === 'GET' && transport.getCache ? { cache: transport.getCache } : {}),
  });
  sent?.();
  const res = await response;

  if (res.status >= 200 && res.status <= 299) {
    if (onList(url, SESSION_GIVING_PATHS)) {
      const given = transport.received(res.headers);
      // Not awaited; the store's ordering makes the next request read it. Failures are reported there.
      if (given !== null) sessionStore.setSession(given).catch(() => undefined);
    }
    if (method === 'GET' && !read) return readTaggedAnswer<T>(url, String(session ?? ''), res);
    const text = await res.text();
    if (read) return read(text);
    return parseAnswer(text) as T;
  }
  const text = await res.text().catch(() => '');
  const failed = errorBody(text);
  noteFailureStatus(failed, res.status);
  throw failed;
}

/** A fresh client; it holds no state of its own. The transport is the platform's unless given. */
export function Api(transport: SessionTransport = platformTransport()): ApiClient {
  return {
    get: (path, read) => call(transport, 'GET', path, undefined, read),
    post: (path, body) => call(transport, 'POST', path, body),
    put: (path, body) => call(transport, 'PUT', path, body),
  };
}

/**
 * Sends a GET of `path` for the askers about to follow (see WarmGet), resolving once it is on its
 * way (or could not be sent); its failure is theirs to meet, with a request of their own.
 */
export function warmGet(
  path: string,
  transport: SessionTransport = platformTransport(),
): Promise<void> {
  return new Promise((resolve) => {
    call(transport, 'GET', path, undefined, undefined, resolve)
      .catch(() => undefined)
      .finally(resolve);
  });
}

/**
 * The `$q` piece of a list query. The app's own pieces are written as they are; the text the
 * user typed is percent-encoded so "&", "#", "+" and "=" reach the server as search text.
 */
export function searchParam(text: string): string {
  return `$q=${encodePart(text)}`;
}

/** Joins list-query pieces ("$skip=0", searchParam(text), ...) into "?a&b", or "" when none. */
export function listQuery(pieces: ReadonlyArray<string | false | null | undefined>): string {
  const kept = pieces.filter((piece): piece is string => typeof piece === 'string' && piece !== '');
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}
