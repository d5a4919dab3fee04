import { baseURL } from './apiConfig';
import { sessionStore } from './sessionStore';

/** The parsed JSON body of a failed answer, or null when it was not JSON. */
export type ApiErrorBody = ({ message?: string } & Record<string, unknown>) | null;

export interface ApiClient {
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  put<T = unknown>(path: string, body?: unknown): Promise<T>;
}

// Interface fixed; the full rules (no-cookie list, Set-Cookie, web transport) are filled in later.
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const session = await sessionStore.getSession();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (session && session !== 'null') headers.cookie = session;
  const res = await fetch(baseURL() + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (res.ok) return JSON.parse(text) as T;
  let parsed: ApiErrorBody = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  throw parsed;
}

export function Api(): ApiClient {
  return {
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    put: (path, body) => call('PUT', path, body),
  };
}
