// Crash reports in the browser, over the Sentry browser SDK. Without a DSN the SDK is never
// loaded; with one it is fetched on demand, so the first screen's script does not carry it.
// Reports made while it loads wait (the latest ones) and go once it has started.
import { type CrashReporter, exposeForTests, keepReport } from './crashReports';
import type { CrashSdk } from './sentryBrowser';

export { clearCrashReports, getCrashReports } from './crashReports';
export type { CrashReport, CrashReporter } from './crashReports';

const WAIT_AT_MOST = 50;
let current: CrashReporter | null = null;
let sdk: CrashSdk | null = null;
let loading: Promise<void> | null = null;
let gaveUp = false;
const waiting: Error[] = [];

function send(started: CrashSdk, error: Error): void {
  try {
    started.captureException(error);
  } catch {
    // sending is the SDK's affair; the report is kept here
  }
}

// The SDK is several times the size of the first screen's own code: it is fetched once the page
// has rendered and has a moment free (at most two seconds on), so it never delays the first screen.
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else setTimeout(resolve, 0);
  });
}

async function loadSdk(dsn: string): Promise<void> {
  try {
    await whenIdle();
    const { startSentry } = await import('./sentryBrowser');
    const started = startSentry(dsn);
    sdk = started;
    for (const error of waiting.splice(0)) send(started, error);
  } catch {
    // The SDK did not load (offline, blocked): the reports stay in memory.
    gaveUp = true;
    waiting.length = 0;
  }
}

/** Starts the reporter (loading the SDK once, and only with a DSN) and returns it. */
export function startCrashReporter(dsn: string): CrashReporter {
  if (current && current.dsn === dsn) return current;
  if (dsn.trim() !== '' && loading === null) loading = loadSdk(dsn.trim());
  current = {
    dsn,
    captureException(error: Error) {
      keepReport(error);
      if (sdk) send(sdk, error);
      else if (loading && !gaveUp) {
        waiting.push(error);
        if (waiting.length > WAIT_AT_MOST) waiting.splice(0, waiting.length - WAIT_AT_MOST);
      }
    },
  };
  exposeForTests();
  return current;
}

/** Resolves once the SDK has loaded or failed to (tests). */
export function crashReporterReady(): Promise<void> {
  return loading ?? Promise.resolve();
}

/** Back to a reporter never started (tests). */
export function resetCrashReporter(): void {
  current = null;
  sdk = null;
  loading = null;
  gaveUp = false;
  waiting.length = 0;
}
