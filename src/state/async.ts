// The kit every async action is written with: its type, the malformed-response error, the
// record test and the one way a failure is settled.
import { captureError } from '../services/crash';
import { BadResponse, isRecord } from '../services/failure';
import type { Action } from './actionTypes';
import type { RootState } from './store';

export { BadResponse, isRecord };

/** What a thunk dispatches with: the store's dispatch, or a test's recorder. */
export type Dispatch = (action: Action) => unknown;

/**
 * An async action. It ends with its success or failure action and never throws; `R` is what
 * it tells its caller (whether the server accepted a change, say).
 */
export type Thunk<R = void> = (dispatch: Dispatch, getState?: () => RootState) => Promise<R>;

/**
 * The error to report: the server's error body as it came. A 2xx response that is not what was
 * needed goes as null or by its field names only: it may be a user record, which stays off
 * the crash reports.
 */
export const reportable = (error: unknown): unknown => {
  if (!(error instanceof BadResponse)) return error;
  const { body } = error;
  if (body === null || body === undefined) return null;
  return { unexpectedAnswer: isRecord(body) ? Object.keys(body) : typeof body };
};

/**
 * Reports a failure once, then runs the failure steps in order (its failure action, a toast).
 * Nothing in them may escape to the screen, and a step that throws (a toast the device
 * refuses) does not keep the next from running.
 */
export function settleFailure(tag: string, error: unknown, ...steps: (() => void)[]): void {
  captureError(tag, reportable(error));
  for (const step of steps) {
    try {
      step();
    } catch {
      // A failing toast or reducer must not turn a handled failure into a crash.
    }
  }
}
