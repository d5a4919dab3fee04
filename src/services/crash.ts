// Crash reports are the app's only log. A report must never carry a session, a password or a
// cookie, whatever a caller hands in, so every value goes through `scrub` first.
import { settings } from '../config';
import { type CrashReporter, startCrashReporter } from '../platform/crashReporter';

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
function scrubString(text: string): string {
  const lower = text.toLowerCase();
  if (lower.includes('sessionid') || decoded(decoded(lower)).includes('sessionid')) return REDACTED;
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

/** The text of one report: the JSON of {msg, error}. */
export function reportText(msg: string, error: unknown): string {
  return JSON.stringify({ msg: scrubString(String(msg)), error: reportError(error) });
}

/** Starts the crash reporter with its DSN and returns it. */
export function initCrashReporter(): CrashReporter {
  return startCrashReporter(settings.crashReporterDsn);
}

/** Reports one failure as the JSON text of {msg, error}; never fails its caller. */
export function captureError(msg: string, error: unknown): void {
  try {
    initCrashReporter().captureException(new Error(reportText(msg, error)));
  } catch {
    // a reporter that cannot take the report is the reporter's affair
  }
}
