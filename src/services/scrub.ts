// Whatever leaves the device as a crash report goes through here: a session, a password, a cookie
// or a token never does, whoever built the value.
import { settings } from '../config';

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
  'motdepasse',
  'contrasena',
];
const SECRET_KEYS = new Set(['pwd', 'sid', 'pass', 'pw']);

function isSecretKey(key: string): boolean {
  // Accents go first, so "contraseña" reads as "contrasena".
  const k = key
    .normalize('NFD')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return SECRET_KEYS.has(k) || SECRET_KEY_PARTS.some((part) => k.includes(part));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// Secrets known by their form, whatever key or text holds them: a signed session id
// ("s:<id>.<sig>"), a bearer credential, a JWT.
const SECRET_FORMS = [
  /(?<![a-z0-9])s:[\w\-+/=%]+\.[\w\-+/=%]+/i,
  /\bbearer\s+\S/i,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/,
];

// JSON-escaped and percent-escaped forms ("s\u003a", "s%3A", "s%253A") read as the text they stand for.
function unescaped(text: string): string {
  const json = text.replace(/\\u([0-9a-f]{4})/gi, (_m, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return decoded(decoded(decoded(json)));
}

// A session text ("sessionId=..."), or a URL / JSON text that embeds one (such as a sign-in
// callback link), is dropped whole: its parts cannot be told apart safely.
export function scrubString(text: string): string {
  const plain = unescaped(text);
  if (text.toLowerCase().includes('sessionid') || plain.toLowerCase().includes('sessionid')) {
    return REDACTED;
  }
  if (SECRET_FORMS.some((form) => form.test(text) || form.test(plain))) return REDACTED;
  return withoutMapsKey(text);
}

// A maps service URL carries the key as "key=..."; the key itself may also appear alone.
const KEY_PARAM = /([?&](?:api_?)?key=)[^&#\s"']*/gi;

function withoutMapsKey(text: string): string {
  let out = text.replace(KEY_PARAM, `$1${REDACTED}`);
  const key = settings.mapsKey;
  if (key.length >= 4) {
    out = out.split(key).join(REDACTED);
    const encoded = encodeURIComponent(key);
    if (encoded !== key) out = out.split(encoded).join(REDACTED);
  }
  return out;
}

// A header list entry: ["Cookie", "..."] keeps its name, never a secret value.
function isSecretPair(value: unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]);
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
    if (Array.isArray(value)) {
      if (isSecretPair(value)) return [value[0], REDACTED];
      return value.map((item) => scrub(item, ancestors, depth + 1));
    }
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
