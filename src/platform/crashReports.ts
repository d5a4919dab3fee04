// What the phone and browser crash reporters share: the reports kept in memory (which tests and
// diagnostics read) and the last step before the SDK sends anything, which scrubs it.
import { scrubRecord } from '../services/scrub';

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

/** Whether an SDK must be started for this DSN: only when one is set. */
export function hasDsn(dsn: string): boolean {
  return dsn.trim().length > 0;
}

// Breadcrumbs of requests, page moves and console lines carry addresses and texts that may hold
// a session or a token (a sign-in callback link, a query); they never leave the device.
const DROPPED_CATEGORIES = new Set(['fetch', 'xhr', 'http', 'navigation', 'console']);
const DROPPED_TYPES = new Set(['http', 'navigation']);

interface BreadcrumbLike {
  category?: string;
  type?: string;
}

/** The SDK's last step before it keeps a breadcrumb: request and console ones go, the rest is scrubbed. */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B | null {
  try {
    if (breadcrumb.category !== undefined && DROPPED_CATEGORIES.has(breadcrumb.category)) return null;
    if (breadcrumb.type !== undefined && DROPPED_TYPES.has(breadcrumb.type)) return null;
    return scrubRecord(breadcrumb);
  } catch {
    return null;
  }
}

/**
 * The SDK's last step before it sends an event: the whole event scrubbed (its message, exception
 * texts, request, breadcrumbs, contexts and extras). The SDK's own processing notes are never
 * sent and are left as they are. An event that cannot be scrubbed is not sent.
 */
export function scrubEvent<E extends object>(event: E): E | null {
  try {
    const { sdkProcessingMetadata, ...rest } = event as E & { sdkProcessingMetadata?: unknown };
    const clean = scrubRecord(rest);
    return (sdkProcessingMetadata === undefined ? clean : { ...clean, sdkProcessingMetadata }) as E;
  } catch {
    return null;
  }
}
