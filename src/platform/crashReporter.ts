// Crash reports on the phone, over the Sentry SDK. Without a DSN the SDK is never loaded nor
// started and reports stay in memory only; with one, every report also goes to the SDK, whose
// events and breadcrumbs are scrubbed as its last step before anything leaves the device.
import { type CrashReporter, exposeForTests, keepReport } from './crashReports';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export { clearCrashReports, getCrashReports } from './crashReports';
export type { CrashReport, CrashReporter } from './crashReports';

type Sentry = typeof import('./sentryNative');

let current: CrashReporter | null = null;
let sdk: Sentry | null = null;

/**
 * The integrations of an app that reports errors and crashes only: those the SDK's default set
 * holds when tracing, replay, profiling and logs are off, with breadcrumbs of taps and screens
 * alone (no request, console or screen content is collected in the first place). They replace
 * the default set, whose module brings every optional feature along and which phones leave out
 * of their bundle (metro/substitutes/index.js).
 */
export function errorIntegrations(Sentry: Sentry) {
  return [
    // Uncaught errors and unhandled promise rejections.
    Sentry.reactNativeErrorHandlersIntegration({ patchGlobalPromise: true }),
    Sentry.nativeLinkedErrorsIntegration(),
    Sentry.inboundFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false }),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.nativeReleaseIntegration(),
    Sentry.eventOriginIntegration(),
    Sentry.sdkInfoIntegration(),
    Sentry.reactNativeInfoIntegration(),
    // Stack frames named as the uploaded source maps name them.
    Sentry.createReactNativeRewriteFrames(),
    Sentry.debugMetaIntegration(),
    Sentry.deviceContextIntegration(),
    Sentry.modulesLoaderIntegration(),
    Sentry.expoContextIntegration(),
    Sentry.expoConstantsIntegration(),
    Sentry.expoUpdatesListenerIntegration(),
    Sentry.primitiveTagIntegration(),
    // Native crashes name the native module call they happened in.
    Sentry.turboModuleContextIntegration(),
  ];
}

function startSdk(dsn: string): Sentry | null {
  try {
    const Sentry = require('./sentryNative') as Sentry;
    Sentry.init({
      dsn,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      defaultIntegrations: false,
      integrations: errorIntegrations(Sentry),
      enableCaptureFailedRequests: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoPerformanceTracing: false,
      enableNativeFramesTracking: false,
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
