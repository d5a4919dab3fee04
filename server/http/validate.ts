// Request bodies are read with the contract's schemas. A refusal responds 400 with the French
// text the app has always matched, beside the field it names and why (`field`, `reason`).
import { safeParse } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import {
  bodyOf,
  type BodyName,
  type ReadBodyOf,
  type Reason,
  refusalOf,
  type Refusal,
} from '../../contract';
import { BadRequest } from './query';

export type Json = Record<string, unknown>;

/** The server's text for a refused field. */
export function refusalText({ field, reason }: Refusal): string {
  switch (reason) {
    case 'invalid_body':
      return 'Corps de requête invalide';
    case 'invalid_email':
      return 'Adresse e-mail invalide';
    case 'required':
      return `Le champ ${field} est obligatoire`;
    case 'too_long':
      return `Le champ ${field} est trop long`;
    case 'too_short':
      return field === 'password'
        ? 'Le mot de passe doit contenir au moins 6 caractères'
        : `Le champ ${field} est trop court`;
    case 'out_of_range':
      return `Le champ ${field} est hors limites`;
    case 'forbidden_character':
      return `Le champ ${field} contient des caractères interdits`;
    case 'unknown_value':
      return `Le champ ${field} contient une valeur inconnue`;
    case 'not_whole':
      return field === 'quantity'
        ? 'La quantité doit être un nombre entier supérieur ou égal à 1'
        : `Le champ ${field} doit être un nombre entier`;
    default:
      return `Le champ ${field} est invalide`;
  }
}

/** A 400 (or `status`) that names the field and the reason, with the matching text. */
export function refuse(field: string, reason: Reason, status = 400, message?: string): never {
  throw new BadRequest(message ?? refusalText({ field, reason }), status, { field, reason });
}

/** The body of a request to `name`, read with the endpoint's schema; else a refusal. */
export function readBody<K extends BodyName>(name: K, raw: unknown): ReadBodyOf<K> {
  const read = safeParse(bodyOf(name), raw, { abortEarly: true });
  if (read.success) return read.output as ReadBodyOf<K>;
  const refusal = refusalOf(read.issues);
  throw new BadRequest(refusalText(refusal), 400, refusal);
}

export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** One value read with a field schema of the contract; a refusal names it `field`. */
export function readField<S extends GenericSchema>(
  schema: S,
  value: unknown,
  field: string,
): InferOutput<S> {
  const read = safeParse(schema, value, { abortEarly: true });
  if (read.success) return read.output;
  const refusal = refusalOf(read.issues);
  const path = [field, refusal.field].filter((part) => part !== '');
  const named = { ...refusal, field: path.join('.').replace(/\.\[/g, '[') };
  throw new BadRequest(refusalText(named), 400, named);
}
