// How the app reads a server record: a known field of the wrong type is left out rather than
// failing the whole response, and a list keeps the items it can read. The server's own tests read
// the same declarations strictly (`strictly`), where anything left out is a fault of the route.
import {
  array,
  custom,
  is as vIs,
  optional,
  pipe,
  rawTransform,
  safeParse,
  unknown,
} from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

type AnySchema = GenericSchema;

/**
 * How the tolerances read: `lenient` as the app does; `server` as the server's tests do, where
 * only what the server may send (the `skipped` items of a list) passes; `exact` where nothing
 * may be left out at all, so the value reads as it stands.
 */
type Mode = 'lenient' | 'server' | 'exact';
let mode: Mode = 'lenient';
let strict = false;

function within<T>(next: Mode, run: () => T): T {
  const before = mode;
  mode = next;
  strict = next !== 'lenient';
  try {
    return run();
  } finally {
    mode = before;
    strict = mode !== 'lenient';
  }
}

/** Runs a (synchronous) check with every tolerance turned into a failure. */
export const strictly = <T>(run: () => T): T => within('server', run);

/**
 * A field that is absent or of the schema's type. Of any other type (null included, unless the
 * schema takes it) it reads as absent, so the rest of the record still counts.
 */
export function tolerant<S extends AnySchema>(schema: S) {
  // Declared as optional for what reads the schema (types, `expects`); the reading is its own.
  const declared = optional(schema);
  // Run straight on the field's schema rather than through a transform of valibot's: a program
  // holds thousands of such fields, and the first read of each (at sign-in) paid for every layer.
  return {
    ...declared,
    '~run'(dataset: { value: unknown; typed?: boolean }, config: Parameters<S['~run']>[1]) {
      if (dataset.value === undefined) return { typed: true, value: undefined };
      const read = schema['~run']({ value: dataset.value }, config);
      if (!read.issues || strict) return read;
      return { typed: true, value: undefined };
    },
  } as typeof declared;
}

/**
 * A list of which only the items that read are kept, in their order. Items that `skipped`
 * matches are ones the server may send and every reader passes over (a null, say).
 */
export function keptItems<S extends AnySchema>(item: S, skipped?: AnySchema) {
  return pipe(
    array(unknown()),
    rawTransform<unknown[], InferOutput<S>[]>(({ dataset, addIssue, NEVER }) => {
      const kept: InferOutput<S>[] = [];
      for (const [index, value] of dataset.value.entries()) {
        const read = safeParse(item, value);
        if (read.success) kept.push(read.output);
        else if (strict && !(mode === 'server' && skipped && vIs(skipped, value))) {
          addIssue({ message: `item ${index}: ${read.issues[0].message}` });
          return NEVER;
        }
      }
      return kept;
    }),
  );
}

/** A plain record: an object that is neither null nor a list. */
const record = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'not a record',
);

/** A list of records (anything else fails the list) of which those that read are kept. */
export function keptRecords<S extends AnySchema>(item: S) {
  return pipe(
    array(record),
    rawTransform<Record<string, unknown>[], InferOutput<S>[]>(({ dataset, addIssue, NEVER }) => {
      const kept: InferOutput<S>[] = [];
      for (const [index, value] of dataset.value.entries()) {
        const read = safeParse(item, value);
        if (read.success) kept.push(read.output);
        else if (strict) {
          addIssue({ message: `item ${index}: ${read.issues[0].message}` });
          return NEVER;
        }
      }
      return kept;
    }),
  );
}

/** What reading a value gave: the value as the schema types it, or that it does not read. */
export type Read<T> = { ok: true; value: T } | { ok: false };

/**
 * Reads a value against a schema. A value that passes every check as it stands is handed back
 * itself, so an unchanged response keeps its identity (and the store sees no change); one that
 * needs the tolerances is read into a new value.
 */
export function readAs<S extends AnySchema>(schema: S, value: unknown): Read<InferOutput<S>> {
  if (within('exact', () => vIs(schema, value))) {
    return { ok: true, value: value as InferOutput<S> };
  }
  const read = safeParse(schema, value);
  return read.success ? { ok: true, value: read.output } : { ok: false };
}
