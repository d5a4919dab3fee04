// Crash reports on the phone, over the Sentry SDK. Without a DSN the SDK is never loaded nor
// started and reports stay in memory only; with one, every report also goes to the SDK, whose
// events and breadcrumbs are scrubbed as its last step before anything leaves the device.
import { type CrashReporter, exposeForTests, keepReport } from './crashReports';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export { clearCrashReports, getCrashReports } from './crashReports';
export type { CrashReport, CrashReporter } from './crashReports';

type Sentry = typeof import('@sentry/react-native');

let current: CrashReporter | null = null;
let sdk: Sentry | null = null;

function startSdk(dsn: string): Sentry | null {
  try {
    const Sentry = require('@sentry/react-native') as Sentry;
    Sentry.init({
      dsn,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      // No request, console or screen content is collected in the first place.
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
        Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false }),
      ],
      enableCaptureFailedRequests: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoPerformanceTracing: false,
      enableNativeNagger: false,
    });
    return Sentry;
  } catch {
    // An SDK that cannot start leaves the reports in memory.
    return null;
  }
}

/** Starts the reporter (the SDK once, and only with a DSN) and returns it. */
export function startCrashReporter(dsn: string): CrashReporter {
  if (current && current.dsn === dsn) return current;
  if (dsn.trim() !== '' && sdk === null) sdk = startSdk(dsn.trim());
  current = {
    dsn,
    captureException(error: Error) {
      keepReport(error);
      try {
        sdk?.captureException(error);
      } catch {
        // sending is the SDK's affair; the report is kept here
      }
    },
  };
  exposeForTests();
  return current;
}

/** Back to a reporter never started (tests). */
export function resetCrashReporter(): void {
  current = null;
  sdk = null;
}
