// The browser's crash SDK, started with its last step. Loaded on demand only (crashReporter.web.ts),
// so the first screen's script carries neither this nor the SDK.
import * as Sentry from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export type CrashSdk = Pick<typeof Sentry, 'captureException'>;

export function startSentry(dsn: string): CrashSdk {
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    // No request, console or page-move breadcrumbs are collected in the first place.
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
      Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false, history: false }),
    ],
  });
  return Sentry;
}
