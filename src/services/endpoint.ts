// One typed call per endpoint of the contract: the method and path come from its declaration,
// the body is typed by its schema (the app does not check it: the server does), and the
// response is decoded once against it. A response
// that does not read rejects with a BadResponse (kind 'bad-response'), any other failure as `Api`
// rejects; so what a caller gets on success is what its type says.
import type { GenericSchema, InferOutput } from 'valibot';

import type { BodyName, BodyOf } from '../../contract/bodies';
import { type EndpointName, endpoints, pathOf, type ResponseOf } from '../../contract/endpoints';
import { type Read, readAs } from '../../contract/lenient';
import { type DietRecord, DietRecordSchema, type UserRecord } from '../../contract/records';

import { Api, type BodyReader } from './api';
import { BadResponse, isRecord } from './failure';

export interface CallOptions<K extends EndpointName> {
  /** the path's parameters (":id"), each percent-encoded */
  params?: Record<string, string>;
  /** the list query, "?..." as the URL helper wrote it */
  query?: string;
  body?: K extends BodyName ? BodyOf<K> : never;
  /** reads a 2xx body in place of JSON.parse (a GET only) */
  read?: BodyReader<unknown>;
}

// The client hands back the very object of a response whose entity tag has not changed (every
// "/me"); its reading is kept beside it, so a large program is read once, not at each response.
const readings = new WeakMap<object, Map<GenericSchema, unknown>>();

/** The reading of `answer` against `schema`, from the ones kept or read now (and kept). */
function readKept<S extends GenericSchema>(schema: S, answer: unknown): Read<InferOutput<S>> {
  const held = typeof answer === 'object' && answer !== null ? readings.get(answer) : undefined;
  if (held?.has(schema)) return { ok: true, value: held.get(schema) as InferOutput<S> };
  const read = readAs(schema, answer);
  if (read.ok) keep(schema, answer, read.value);
  return read;
}

function keep(schema: GenericSchema, answer: unknown, value: unknown): void {
  if (typeof answer !== 'object' || answer === null) return;
  const held = readings.get(answer);
  readings.set(answer, (held ?? new Map()).set(schema, value));
}

function readOnce<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> {
  const read = readKept(schema, answer);
  if (!read.ok) throw new BadResponse(answer);
  return read.value;
}

/** Decodes a response of `name`; a BadResponse when it does not read. */
export function decode<K extends EndpointName>(name: K, answer: unknown): ResponseOf<K> {
  return readOnce(endpoints[name].response, answer) as ResponseOf<K>;
}

/** Decodes a response with another reading of the contract's (the intake history's, say). */
export function decodeAs<S extends GenericSchema>(schema: S, answer: unknown): InferOutput<S> {
  return readOnce(schema, answer);
}

/** The path of `name` under the API root, its parameters filled in and its query appended. */
export function endpointPath<K extends EndpointName>(
  name: K,
  { params, query }: Pick<CallOptions<K>, 'params' | 'query'> = {},
): string {
  return pathOf(name, params) + (query ?? '');
}

/** Calls `name` and resolves with its decoded response. */
export async function callEndpoint<K extends EndpointName>(
  name: K,
  options: CallOptions<K> = {},
): Promise<ResponseOf<K>> {
  const path = endpointPath(name, options);
  const client = Api();
  const { method } = endpoints[name];
  const { body, read } = options;
  // Only what is given is passed on: a post without a body sends none.
  const answer =
    method === 'GET'
      ? await (read ? client.get(path, read) : client.get(path))
      : method === 'PUT'
        ? await client.put(path, body)
        : await (body === undefined ? client.post(path) : client.post(path, body));
  return decode(name, answer);
}

/** A response the app does not read: any 2xx body will do, and it is passed on as it came. */
export type UnreadResponse = unknown;

/** Calls `name` for its effect: the response is not read, so any 2xx response will do. */
export async function sendTo<K extends EndpointName>(
  name: K,
  options: Omit<CallOptions<K>, 'read'> = {},
): Promise<UnreadResponse> {
  const path = endpointPath(name, options);
  const client = Api();
  const { body } = options;
  const { method } = endpoints[name];
  if (method === 'GET') return client.get(path);
  if (method === 'PUT') return client.put(path, body);
  return body === undefined ? client.post(path) : client.post(path, body);
}

/** A user record and its program, read on its own (an unreadable one is no reason to refuse the user). */
export interface UserWithProgram {
  user: UserRecord;
  /** undefined: the record carries none; null: the one it carries does not read */
  diet: DietRecord | null | undefined;
}

/** Decodes a response of `name` that is a user record, and its program. */
export function decodeUser(
  name: 'signin' | 'appleSignin' | 'me' | 'updateMe' | 'createProgram' | 'changeRecipe',
  answer: unknown,
): UserWithProgram {
  const user = decode(name, answer);
  if (user === null) throw new BadResponse(answer);
  return { user, diet: programOf(answer, user.diet) };
}

/**
 * The program a user record carries, read on its own: undefined when it carries none (or no
 * record), null when the one it carries does not read. `read` is that program already decoded.
 */
export function programOf(
  answer: unknown,
  read?: DietRecord | null,
): DietRecord | null | undefined {
  const given = isRecord(answer) ? answer.diet : undefined;
  if (!isRecord(given)) return undefined;
  // The user record's reading left the program as it stands: it reads as a program too, and
  // whoever asks for the program of the same response (the day screen, beside the account) is
  // handed it without reading the whole program again.
  if (read === given) {
    keep(DietRecordSchema, given, read);
    return read;
  }
  const program = readKept(DietRecordSchema, given);
  return program.ok ? program.value : null;
}
