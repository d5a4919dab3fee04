// The fields of request bodies, with their bounds. The server refuses a body with the first
// field that fails, naming the field and one of REASONS; the app's forms read the same bounds.
// A field's input type is what a sender may put there (a required text may still be missing,
// which the server refuses); its output type is what the server then holds.
import {
  array,
  custom,
  looseObject,
  maxLength,
  optional,
  pipe,
  rawTransform,
  transform,
} from 'valibot';
import type {
  BaseIssue,
  CustomSchema,
  GenericSchema,
  InferInput,
  LooseObjectSchema,
  ObjectEntries,
  RawTransformAction,
  SchemaWithPipe,
} from 'valibot';

import {
  isIsoDateTime,
  LIMITS,
  type NumberBounds,
  type Reason,
  REASONS,
  textProblem,
  type TextBounds,
  typedNumber,
} from './limits';

export * from './limits';

/** The food preferences a user may hold. */
export const PREFERENCES = ['classique', 'vegetarien', 'pesco_vegetarien', 'vegan'] as const;
export const LANGUAGE_CODES = ['fr', 'en', 'es'] as const;

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

type Check<In, Out> = SchemaWithPipe<
  readonly [CustomSchema<In, undefined>, RawTransformAction<In, Out>]
>;

class Refused {
  constructor(readonly reason: Reason) {}
}

function refuse(reason: Reason): never {
  throw new Refused(reason);
}

/** A reader turned into a schema; `read` calls `refuse` to fail with a reason. */
function reading<In, Out>(read: (value: In) => Out): Check<In, Out> {
  return pipe(
    custom<In>(() => true),
    rawTransform<In, Out>(({ dataset, addIssue, NEVER }) => {
      try {
        return read(dataset.value);
      } catch (error) {
        if (!(error instanceof Refused)) throw error;
        addIssue({ message: error.reason });
        return NEVER;
      }
    }),
  );
}

/** A text, trimmed unless its blanks count; absent when missing, '' when blank. */
export const optionalText = (bounds: TextBounds) =>
  optional(
    reading<string | null | undefined, string | undefined>((value) => {
      if (isMissing(value)) return undefined;
      if (typeof value !== 'string') refuse('invalid');
      const problem = textProblem(value, { ...bounds, required: false });
      if (problem) refuse(problem);
      return bounds.keepBlanks ? value : value.trim();
    }),
  );

/**
 * A field that must be there. A sender may still leave the key out (its type says so); the
 * schema then reads null in its place, and refuses it as `required`.
 */
const mustBe = <In, Out>(schema: Check<In | null | undefined, Out>) => optional(schema, null);

/** A text that must be there, trimmed unless its blanks count. */
export const requiredText = (bounds: TextBounds) =>
  mustBe(
    reading<string | null | undefined, string>((value) => {
      if (isMissing(value)) refuse('required');
      if (typeof value !== 'string') refuse('invalid');
      const problem = textProblem(value, { ...bounds, required: true });
      if (problem) refuse(problem);
      return bounds.keepBlanks ? value : value.trim();
    }),
  );

/** A text checked by `check` (one of the contract's problem finders), as given. */
export const checkedText = (check: (value: string) => Reason | null) =>
  mustBe(
    reading<string | null | undefined, string>((value) => {
      if (isMissing(value)) refuse('required');
      if (typeof value !== 'string') refuse('invalid');
      const problem = check(value);
      if (problem) refuse(problem);
      return value;
    }),
  );

/** A date-time as the app sends one: ISO 8601 in UTC, a day the calendar has. */
export const optionalDateTime = () =>
  optional(
    reading<string | null | undefined, string | undefined>((value) => {
      if (isMissing(value)) return undefined;
      if (typeof value !== 'string') refuse('invalid');
      if (value.length > LIMITS.birthdate.max || !isIsoDateTime(value)) refuse('invalid');
      return value;
    }),
  );

/** A number given as a number or as its text ("72.5", "72,5"). */
function readNumber(value: unknown, bounds: NumberBounds): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? typedNumber(value) : null;
  if (n === null || !Number.isFinite(n)) refuse('invalid');
  if (bounds.integer && !Number.isInteger(n)) refuse('invalid');
  if ((bounds.min !== undefined && n < bounds.min) || (bounds.max !== undefined && n > bounds.max))
    refuse('out_of_range');
  return n;
}

export const optionalNumber = (bounds: NumberBounds = {}) =>
  optional(
    reading<number | string | null | undefined, number | undefined>((value) =>
      isMissing(value) ? undefined : readNumber(value, bounds),
    ),
  );

export const requiredNumber = (bounds: NumberBounds = {}) =>
  mustBe(
    reading<number | string | null | undefined, number>((value) => {
      if (isMissing(value)) refuse('required');
      return readNumber(value, bounds);
    }),
  );

/** One of a few texts. */
export const optionalChoice = <T extends string>(choices: readonly T[], max: number) =>
  optional(
    reading<string | null | undefined, T | undefined>((value) => {
      if (isMissing(value)) return undefined;
      if (typeof value !== 'string') refuse('invalid');
      const result = value.trim();
      if (result.length > max) refuse('too_long');
      if (!(choices as readonly string[]).includes(result)) refuse('invalid');
      return result as T;
    }),
  );

export const requiredChoice = <T extends string>(choices: readonly T[], max: number) =>
  mustBe(
    reading<string | null | undefined, T>((value) => {
      if (isMissing(value)) refuse('required');
      if (typeof value !== 'string') refuse('invalid');
      const result = value.trim();
      if (result === '') refuse('required');
      if (result.length > max) refuse('too_long');
      if (!(choices as readonly string[]).includes(result)) refuse('invalid');
      return result as T;
    }),
  );

/** A list of short texts (ids), each one of `allowed` when given. */
export const optionalTextList = (allowed?: readonly string[]) =>
  optional(
    reading<readonly string[] | null | undefined, string[] | undefined>((value) => {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value) || value.length > LIMITS.idList.max) refuse('invalid');
      return value.map((item: unknown) => {
        if (typeof item !== 'string' || item.length > LIMITS.idList.itemMax) refuse('invalid');
        if (allowed && !allowed.includes(item)) refuse('unknown_value');
        return item;
      });
    }),
  );

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail address, trimmed and lower-cased. */
export const email = () =>
  mustBe(
    reading<string | null | undefined, string>((value) => {
      if (isMissing(value)) refuse('required');
      if (typeof value !== 'string') refuse('invalid');
      const result = value.trim();
      if (result === '') refuse('required');
      if (result.length > LIMITS.email.max) refuse('too_long');
      if (!EMAIL.test(result)) refuse('invalid_email');
      return result.toLowerCase();
    }),
  );

/** A record; a body left out reads as an empty one. */
export const body = <E extends ObjectEntries>(entries: E) =>
  pipe(
    custom<InferInput<LooseObjectSchema<E, undefined>> | null | undefined>(() => true),
    transform((value) => (value === undefined || value === null ? {} : value)),
    looseObject(entries, 'invalid_body'),
  );

/** A list of up to `max` items, each read with `item`. */
export const listOf = <S extends GenericSchema>(item: S, max: number) =>
  pipe(array(item, 'invalid'), maxLength(max, 'invalid'));

/** Where a body failed: the field's path ("name.first", "ingredients[2].quantity") and why. */
export interface Refusal {
  field: string;
  reason: Reason | 'invalid_body';
}

/** The first failed field of a body's issues. */
export function refusalOf(issues: readonly BaseIssue<unknown>[]): Refusal {
  const issue = issues[0];
  const path = issue?.path ?? [];
  const field = path
    .map((step, n) =>
      typeof step.key === 'number' ? `[${step.key}]` : `${n > 0 ? '.' : ''}${String(step.key)}`,
    )
    .join('');
  if (!issue) return { field, reason: 'invalid' };
  // A key the body lacks altogether.
  if (issue.kind === 'schema' && issue.input === undefined && issue.type.endsWith('object')) {
    return { field, reason: 'required' };
  }
  if (issue.message === 'invalid_body') return { field, reason: 'invalid_body' };
  const reason = (REASONS as readonly string[]).includes(issue.message)
    ? (issue.message as Reason)
    : 'invalid';
  return { field, reason };
}
