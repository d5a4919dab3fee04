// What the phone and browser crash reporters share: the reports kept in memory, which tests and
// diagnostics read.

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

/** Keeps a report in memory, the latest ones only. */
export function keepReport(error: Error): void {
  reports.push({ message: error.message, at: new Date().toISOString() });
  if (reports.length > KEEP) reports.splice(0, reports.length - KEEP);
}

/** The reports kept in memory, oldest first. */
export function getCrashReports(): CrashReport[] {
  return reports.slice();
}

export function clearCrashReports(): void {
  reports.length = 0;
}

export function exposeForTests(): void {
  // A literal test, so the bundler leaves this out of builds without the hooks.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1' || typeof window === 'undefined') return;
  const w = window as unknown as { __pldxCrashReports?: () => CrashReport[] };
  w.__pldxCrashReports = getCrashReports;
}
