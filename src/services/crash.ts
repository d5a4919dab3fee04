// Crash reports are the app's only log. A report must never carry a session, a password or a
// cookie, whatever a caller hands in, so every value is scrubbed first (and the reporter scrubs
// again, last, whatever the SDK adds).
import { settings } from '../config';
import { type CrashReporter, startCrashReporter } from '../platform/crashReporter';
import { reportError, scrubString } from './scrub';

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
