// The crash SDK's last step before it keeps a breadcrumb or sends an event, on every platform.
import { scrubRecord } from '../services/scrub';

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
    if (breadcrumb.category !== undefined && DROPPED_CATEGORIES.has(breadcrumb.category))
      return null;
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
