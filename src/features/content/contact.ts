// The contact page's links: each is handed to the system URL opener, which leaves the rest to
// the app the system picks.
import { t } from '../../i18n';
import type { UrlOpener } from '../../platform/urlOpener';
import { captureError } from '../../services/crash';

/** "mailto:" and the address, with no subject, body or other query part. */
export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

export type ContactFailure = 'noApp' | 'failed';

/** What the person is told when a link cannot be opened. */
export function contactFailureText(address: string): string {
  return address.toLowerCase().startsWith('mailto:')
    ? t('contactMailUnavailable')
    : t('contactLinkUnavailable');
}

/**
 * Opens the address when an app can take it. Taps are not debounced: each one asks again.
 * A link no app takes, or an opener that fails, is said to the person where they tapped.
 */
export async function onContact(
  address: string,
  opener: UrlOpener,
  onFailure: (kind: ContactFailure) => void,
): Promise<void> {
  let supported: boolean;
  try {
    supported = await opener.canOpen(address);
  } catch (error) {
    if (__DEV__) console.log('An error occurred', error);
    captureError('contact link error', error);
    onFailure('failed');
    return;
  }
  if (!supported) {
    if (__DEV__) console.log(`Don't know how to open URI: ${address}`);
    onFailure('noApp');
    return;
  }
  // The page does not wait for the other app; only a failed hand-over comes back here.
  opener.open(address).catch((error: unknown) => {
    captureError('contact link error', error);
    onFailure('failed');
  });
}
