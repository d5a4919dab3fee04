// One reading of any rejection an operation meets: the transport failed, the server refused,
// or a 2xx response was not what the operation needs.

/** True for a plain record: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A 2xx response that is not what the operation needs; reported with the body as it came. */
export class BadResponse {
  constructor(readonly body: unknown) {}
}

export type FailureKind = 'network' | 'server' | 'bad-response';

export interface Failure {
  kind: FailureKind;
  /** the HTTP status of a refused request, when the client saw it */
  status?: number;
  /** the server's `message`, or the local error's own text; absent when empty */
  message?: string;
  /** the refused field's path in the body ("name.first"), when the server named one */
  field?: string;
  /** why the server refused that field (one of the contract's REASONS) */
  reason?: string;
}

// The client rejects with the server's parsed body as it came; the status rides beside it.
const statuses = new WeakMap<object, number>();
// A body that is a bare JSON value (a text, a number) cannot key a WeakMap; the latest few are
// held by value so they still read as the server's refusal, not as a thrown local failure.
const bareBodies = new Map<unknown, number>();
const BARE_BODIES_KEPT = 16;

/** Called by the HTTP client for each error body it rejects with. */
export function noteFailureStatus(body: unknown, status: number): void {
  if (typeof body === 'object' && body !== null) {
    statuses.set(body, status);
    return;
  }
  if (body === null || body === undefined) return;
  bareBodies.delete(body);
  bareBodies.set(body, status);
  if (bareBodies.size > BARE_BODIES_KEPT) bareBodies.delete(bareBodies.keys().next().value);
}

// An error thrown by the platform may come from another realm (a fetch implementation of its
// own), where `instanceof Error` is false; its internal tag still says what it is.
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Sorts a rejection: the client's error body (a record, or null for a body that is not JSON) is
 * a server failure; a BadResponse, or a 2xx body that would not parse, is a malformed response;
 * any other error (the transport, the device) is a network failure.
 */
export function classifyFailure(error: unknown): Failure {
  if (error instanceof BadResponse) return { kind: 'bad-response' };
  if (isError(error)) {
    const message = textOf(error.message);
    const kind: FailureKind = error.name === 'SyntaxError' ? 'bad-response' : 'network';
    return message === undefined ? { kind } : { kind, message };
  }
  if (error === null || error === undefined) return { kind: 'server' };
  if (typeof error !== 'object') {
    const status = bareBodies.get(error);
    return status === undefined ? { kind: 'network' } : { kind: 'server', status };
  }
  const failure: Failure = { kind: 'server' };
  const status = statuses.get(error);
  if (status !== undefined) failure.status = status;
  const body = error as { message?: unknown; field?: unknown; reason?: unknown };
  const message = textOf(body.message);
  if (message !== undefined) failure.message = message;
  const field = textOf(body.field);
  const reason = textOf(body.reason);
  if (field !== undefined && reason !== undefined) {
    failure.field = field;
    failure.reason = reason;
  }
  return failure;
}
