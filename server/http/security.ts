// Passwords, session ids and the signed session cookie.
import {
  createHash,
  createHmac,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

function scryptAsync(password: string, salt: Buffer, keylen: number, options: ScryptOptions) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, keylen, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const SCRYPT_N = 16384;
const SCRYPT_KEYLEN = 32;

function formatHash(salt: Buffer, key: Buffer): string {
  return `scrypt$${SCRYPT_N}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return formatHash(salt, await scryptAsync(password, salt, SCRYPT_KEYLEN, { N: SCRYPT_N }));
}

export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  // A missing hash is still checked against a dummy one, so the response takes as long.
  const [scheme, n, saltText, keyText] = (stored ?? DUMMY_HASH).split('$');
  if (scheme !== 'scrypt' || !n || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'), expected.length, {
    N: Number(n),
  });
  return Boolean(stored) && actual.length === expected.length && timingSafeEqual(actual, expected);
}

const dummySalt = randomBytes(16);
const DUMMY_HASH = formatHash(
  dummySalt,
  scryptSync(randomBytes(12).toString('hex'), dummySalt, SCRYPT_KEYLEN, { N: SCRYPT_N }),
);

export function newId(bytes = 12): string {
  return randomBytes(bytes).toString('hex');
}

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

export const SESSION_COOKIE = 'sessionId';

export interface CookieOptions {
  /** The request came over HTTPS: the cookie must never travel in the clear. */
  secure?: boolean;
}

function cookieAttributes(options: CookieOptions): string {
  return `; Path=/; HttpOnly; SameSite=Strict${options.secure ? '; Secure' : ''}`;
}

/** Signed values already checked, so a session sent again is not signed again. */
const VERIFIED_LIMIT = 10_000;

export class SessionSigner {
  private readonly secret: Buffer;
  private readonly verified = new Map<string, string>();

  constructor(secret?: string) {
    // Without a configured secret, sessions last as long as the process.
    this.secret = secret && secret.length > 0 ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  private sign(id: string): string {
    return createHmac('sha256', this.secret).update(id).digest('base64url');
  }

  /** The cookie value before URL encoding: "s:" + id + "." + signature. */
  signedValue(id: string): string {
    return `s:${id}.${this.sign(id)}`;
  }

  /**
   * The Set-Cookie text of a session. A browser keeps it only for requests of this same site
   * (SameSite=Strict), and only over HTTPS when the page came over HTTPS.
   */
  setCookie(id: string, options: CookieOptions = {}): string {
    const value = encodeURIComponent(this.signedValue(id));
    return `${SESSION_COOKIE}=${value}${cookieAttributes(options)}`;
  }

  /** The Set-Cookie text that ends a session in a browser that keeps cookies. */
  clearCookie(options: CookieOptions = {}): string {
    return `${SESSION_COOKIE}=${cookieAttributes(options)}; Max-Age=0`;
  }

  /**
   * The session id that a cookie or session header carries, when its signature holds.
   * The text may be a Cookie header, a whole Set-Cookie text with its attributes, or the
   * "sessionId=s%3A..." text that the provider callback builds.
   */
  readSession(header: string | undefined | null): string | null {
    if (!header) return null;
    for (const part of header.split(/[;,]/)) {
      const trimmed = part.trim();
      const eq = trimmed.indexOf('=');
      if (eq < 0 || trimmed.slice(0, eq).trim() !== SESSION_COOKIE) continue;
      const id = this.unsign(
        safeDecode(
          trimmed
            .slice(eq + 1)
            .trim()
            .replace(/^"|"$/g, ''),
        ),
      );
      if (id) return id;
    }
    return null;
  }

  private unsign(value: string): string | null {
    const known = this.verified.get(value);
    if (known !== undefined) return known;
    const id = this.checkSignature(value);
    if (id !== null) {
      if (this.verified.size >= VERIFIED_LIMIT) this.verified.clear();
      this.verified.set(value, id);
    }
    return id;
  }

  private checkSignature(value: string): string | null {
    if (!value.startsWith('s:')) return null;
    const body = value.slice(2);
    const dot = body.lastIndexOf('.');
    if (dot <= 0) return null;
    const id = body.slice(0, dot);
    const given = Buffer.from(body.slice(dot + 1), 'utf8');
    const expected = Buffer.from(this.sign(id), 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    return id;
  }
}

/** decodeURIComponent that leaves a malformed escape as it stands. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
