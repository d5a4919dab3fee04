// Small readers for request bodies: each one answers the value or throws a 400 with a message.
import { BadRequest } from './query';

export type Json = Record<string, unknown>;

/**
 * An absent body reads as an empty object, so its fields are then simply missing. Arrays need
 * their own test because typeof calls them objects too.
 */
export function objectBody(body: unknown): Json {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw new BadRequest('Corps de requête invalide');
  return body as Json;
}

/**
 * 0, false and a text of spaces are not missing, so a 0 still meets the range check in
 * numberValue.
 */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function text(
  value: unknown,
  field: string,
  options: { required?: boolean; max?: number; trim?: boolean } = {},
): string | undefined {
  if (isMissing(value)) {
    if (options.required) throw new BadRequest(`Le champ ${field} est obligatoire`);
    return undefined;
  }
  if (typeof value !== 'string') throw new BadRequest(`Le champ ${field} est invalide`);
  const result = options.trim === false ? value : value.trim();
  // A text of spaces passes isMissing and is empty only after trimming, so a required field is
  // tested again here; an optional one returns the empty text.
  if (options.required && result === '') throw new BadRequest(`Le champ ${field} est obligatoire`);
  if (result.length > (options.max ?? 200)) throw new BadRequest(`Le champ ${field} est trop long`);
  return result;
}

/** A number given as a number or as its text ("72.5", "72,5"). */
export function numberValue(
  value: unknown,
  field: string,
  options: { required?: boolean; min?: number; max?: number; integer?: boolean } = {},
): number | undefined {
  if (isMissing(value)) {
    if (options.required) throw new BadRequest(`Le champ ${field} est obligatoire`);
    return undefined;
  }
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*-?\d+([.,]\d+)?\s*$/.test(value)) {
    n = Number(value.trim().replace(',', '.'));
  } else throw new BadRequest(`Le champ ${field} est invalide`);
  // Stops NaN, which would slip through the range test below because both comparisons with it are
  // false, and digit texts so long that they become Infinity.
  if (!Number.isFinite(n)) throw new BadRequest(`Le champ ${field} est invalide`);
  if (options.integer && !Number.isInteger(n))
    throw new BadRequest(`Le champ ${field} est invalide`);
  if (
    (options.min !== undefined && n < options.min) ||
    (options.max !== undefined && n > options.max)
  ) {
    throw new BadRequest(`Le champ ${field} est hors limites`);
  }
  return n;
}

export function textList(
  value: unknown,
  field: string,
  options: { max?: number; allowed?: readonly string[] } = {},
): string[] | undefined {
  // Unlike in text, an empty string is refused here as not being a list. An empty list is returned
  // as such, so a caller falling back with ?? can tell "none" from "not sent".
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > (options.max ?? 200)) {
    throw new BadRequest(`Le champ ${field} est invalide`);
  }
  return value.map((item) => {
    if (typeof item !== 'string' || item.length > 100)
      throw new BadRequest(`Le champ ${field} est invalide`);
    if (options.allowed && !options.allowed.includes(item)) {
      throw new BadRequest(`Le champ ${field} contient une valeur inconnue`);
    }
    return item;
  });
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function email(value: unknown): string {
  const result = text(value, 'email', { required: true, max: 254 }) as string;
  if (!EMAIL.test(result)) throw new BadRequest('Adresse e-mail invalide');
  return result.toLowerCase();
}
