// Our crash reporter: keeps the latest reports in memory and, when a DSN (the URL of a report
// collector) is set, posts each one there. Sending is best effort and never reports itself.

export interface CrashReport {
  message: string;
  at: string;
}

export interface CrashReporter {
  readonly dsn: string;
  captureException(error: Error): void;
}

const KEEP = 50;
const reports: CrashReport[] = [];
let current: CrashReporter | null = null;

function collectorUrl(dsn: string): string | null {
  try {
    const url = new URL(dsn);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}

function send(url: string, report: CrashReport): void {
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      body: JSON.stringify(report),
    }).catch(() => undefined);
  } catch {
    // no network layer: the report stays in memory only
  }
}

function exposeForTests(): void {
  // A literal test, so the bundler leaves this out of builds without the hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const w = window as unknown as { __pldxCrashReports?: () => CrashReport[] };
  w.__pldxCrashReports = getCrashReports;
}

/** Starts the reporter (once per DSN) and returns it. */
export function startCrashReporter(dsn: string): CrashReporter {
  if (current && current.dsn === dsn) return current;
  const url = dsn ? collectorUrl(dsn) : null;
  current = {
    dsn,
    captureException(error: Error) {
      const report: CrashReport = { message: error.message, at: new Date().toISOString() };
      reports.push(report);
      if (reports.length > KEEP) reports.splice(0, reports.length - KEEP);
      if (url) send(url, report);
    },
  };
  exposeForTests();
  return current;
}

/** The reports kept in memory, oldest first. */
export function getCrashReports(): CrashReport[] {
  return reports.slice();
}

export function clearCrashReports(): void {
  reports.length = 0;
}
