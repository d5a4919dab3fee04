// The responses of GET "/me", serialised and compressed once per user and kept until a row of that
// user is written: the program is a large text, and a day screen asks for it twice side by side.
import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Json } from './validate';

export type Encoding = 'br' | 'gzip';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  // Made once per change, off the event loop: the smallest forms are worth their milliseconds.
  if (encoding === 'gzip') return gzipAsync(body, { level: 9, memLevel: 9 });
  // A middle quality: a tenth of the gzip size for a program, at a few milliseconds per change.
  return brotliAsync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The JSON text of `record` in ASCII alone, each other character as its \u escape: the same
 * value, in a text a browser decodes in its fast path and holds at one byte a character (a single
 * "œ" in a program would otherwise make the whole text two bytes a character).
 */
export function asciiJson(record: Json): string {
  return JSON.stringify(record).replace(
    /[\u0080-\uffff]/g,
    (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export interface MeAnswer {
  /** A weak validator: the same text in every content coding. */
  readonly etag: string;
  /** The JSON text, in ASCII. */
  readonly body: Buffer;
  /** The body in a content coding, made at the first request that accepts it. */
  encoded(encoding: Encoding): Promise<Buffer>;
}

class Entry implements MeAnswer {
  readonly etag: string;
  private readonly forms = new Map<Encoding, Promise<Buffer>>();

  constructor(
    readonly key: string,
    readonly body: Buffer,
  ) {
    this.etag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;
  }

  encoded(encoding: Encoding): Promise<Buffer> {
    let form = this.forms.get(encoding);
    if (!form) {
      form = compress(this.body, encoding);
      // A failed compression is not kept: the next request tries again.
      form.catch(() => this.forms.delete(encoding));
      this.forms.set(encoding, form);
    }
    return form;
  }
}

export class MeResponses {
  private readonly entries = new Map<string, Entry>();
  /** How many responses were serialised since the start (the benchmark prints it). */
  serialisations = 0;

  /**
   * @param build the record of a user, as "/me" returns it; null for a user that is gone
   * @param generation moves on with every write of that user's rows (Store.revision)
   * @param version what the response also depends on besides the stored rows (the day, for the age)
   * @param limit users whose responses are kept; the least recently asked go first
   */
  constructor(
    private readonly build: (userId: string) => Json | null,
    private readonly generation: (userId: string) => number,
    private readonly version: () => string,
    private readonly limit = 64,
  ) {}

  /** The response for a user, or null when there is no such user. */
  answerFor(userId: string): MeAnswer | null {
    const key = `${this.generation(userId)}|${this.version()}`;
    const held = this.entries.get(userId);
    if (held && held.key === key) {
      // Most recently asked last, so the first entry is the one to drop.
      this.entries.delete(userId);
      this.entries.set(userId, held);
      return held;
    }
    const record = this.build(userId);
    this.entries.delete(userId);
    if (record === null) return null;
    const entry = new Entry(key, Buffer.from(asciiJson(record), 'utf8'));
    this.serialisations += 1;
    this.entries.set(userId, entry);
    while (this.entries.size > this.limit) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    return entry;
  }
}

// Clients send a handful of distinct headers, each on every request: each is read once.
const chosenFor = new Map<string, Encoding | null>();

/** The coding to respond in for an Accept-Encoding header: brotli, else gzip, else none. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const known = chosenFor.get(text);
  if (known !== undefined) return known;
  const chosen = readEncoding(text);
  if (chosenFor.size >= 64) chosenFor.clear();
  chosenFor.set(text, chosen);
  return chosen;
}

function readEncoding(header: string): Encoding | null {
  const accepted = new Map<string, number>();
  for (const item of header.split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Whether an If-None-Match header names this validator (weak comparison, or "*"). */
export function matchesEtag(header: string | string[] | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  const wanted = bare(etag);
  return (Array.isArray(header) ? header.join(',') : header)
    .split(',')
    .some((tag) => tag.trim() === '*' || bare(tag) === wanted);
}
