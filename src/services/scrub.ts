// Whatever leaves the device as a crash report goes through here: a session, a password, a cookie
// or a token never does, whoever built the value.

const REDACTED = '[redacted]';
const MAX_DEPTH = 12;

// Key names (lower-cased, without separators) whose values are secrets.
const SECRET_KEY_PARTS = [
  'password',
  'passwd',
  'cookie',
  'session',
  'token',
  'secret',
  'credential',
  'authorization',
  'apikey',
];
const SECRET_KEYS = new Set(['pwd', 'sid', 'pass']);

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(k) || SECRET_KEY_PARTS.some((part) => k.includes(part));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A session text ("sessionId=..."), or a URL / JSON text that embeds one (such as a sign-in
// callback link), is dropped whole: its parts cannot be told apart safely.
export function scrubString(text: string): string {
  const lower = text.toLowerCase();
  if (lower.includes('sessionid') || decoded(decoded(lower)).includes('sessionid')) return REDACTED;
  return text;
}

function isPlainRecord(value: object): boolean {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scrub(value: unknown, ancestors: object[], depth: number): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return scrubString(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'object') return null;
  if (!isPlainRecord(value)) return {};
  if (ancestors.includes(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  ancestors.push(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, ancestors, depth + 1));
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (isSecretKey(key)) {
        out[key] = REDACTED;
        continue;
      }
      let item: unknown;
      try {
        item = (value as Record<string, unknown>)[key];
      } catch {
        item = null;
      }
      if (item !== undefined) out[key] = scrub(item, ancestors, depth + 1);
    }
    return out;
  } finally {
    ancestors.pop();
  }
}

/**
 * The `error` member of a report: the server's error body as it came (a record, scrubbed), null,
 * or {} for a local failure (an Error, or any value that is not a plain record).
 */
export function reportError(error: unknown): unknown {
  if (error === null || error === undefined) return null;
  if (typeof error !== 'object' || !isPlainRecord(error)) return {};
  return scrub(error, [], 0);
}

/** A copy of a whole record with every secret taken out; its shape (and type) otherwise kept. */
export function scrubRecord<T extends object>(record: T): T {
  return scrub(record, [], 0) as T;
}
