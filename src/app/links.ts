// What the app does with an incoming link; AppStateProvider hands each one here.
import { showAlert } from '../platform/alert';
import { dynamicLinks, linking, parseUrl } from '../platform/links';
import { settings } from '../config';
import { openSceneOnceStarted } from '../navigation';
import type { AppDispatch } from '../state/store';
import { isOwnCallback, loginHandler } from './loginHandler';

const REFERRER_PREFIX = '?referrant=';

/** The referrer id exactly as the link has it (no decoding); "" when there is none. */
export function referrerOf(url: string): string {
  const at = url.indexOf(REFERRER_PREFIX);
  return at < 0 ? '' : url.slice(at + REFERRER_PREFIX.length);
}

export function isDynamicLink(url: string): boolean {
  return url.includes(`https://${settings.dynamicLinkDomain}`);
}

/**
 * The app's own link to its privacy policy: "<scheme>://privacy", which the Android build
 * makes of Health Connect's request to show why the app reads health data.
 */
export function isPrivacyLink(url: string): boolean {
  const parts = parseUrl(url);
  return (
    parts !== null &&
    parts.scheme === settings.appScheme.toLowerCase() &&
    parts.authority.toLowerCase() === 'privacy' &&
    (parts.path === '' || parts.path === '/')
  );
}

/** A callback link goes to the sign-in, the privacy link to the policy; others are ignored. */
export function handleOpenURL(url: string, dispatch: AppDispatch): Promise<void> {
  if (typeof url !== 'string') return Promise.resolve();
  if (isPrivacyLink(url)) {
    openSceneOnceStarted('Privacy');
    return Promise.resolve();
  }
  return loginHandler(url, dispatch);
}

export function handleDynamicLink(url: string, dispatch: AppDispatch): Promise<void> {
  if (typeof url !== 'string') return Promise.resolve();
  if (isDynamicLink(url)) {
    showAlert('', `this is the referrer id :${referrerOf(url)}`, [{ text: 'OK' }]);
    return Promise.resolve();
  }
  return handleOpenURL(url, dispatch);
}

export interface LinkOptions {
  /**
   * Resolves once the app's saved state (its language) is back; the opening link waits for it,
   * so what it shows is in the user's language even before start-up routing has run.
   */
  ready?: () => Promise<void>;
}

/** The link that opened the app: a dynamic link first, else the platform's opening URL. */
export async function checkOpeningUrl(
  dispatch: AppDispatch,
  { ready }: LinkOptions = {},
): Promise<void> {
  let dynamic: string | null = null;
  let url: string | null = null;
  try {
    dynamic = await dynamicLinks.getInitialLink();
  } catch {
    // No dynamic link, then.
  }
  try {
    url = await linking.getInitialURL();
  } catch {
    // No opening URL either.
  }
  if (!dynamic && !url) return;
  try {
    await ready?.();
  } catch {
    // Shown in the language in force, then.
  }
  if (dynamic) {
    await handleDynamicLink(dynamic, dispatch);
  } else if (url) {
    const ours = isOwnCallback(url);
    await handleOpenURL(url, dispatch);
    if (ours) linking.forgetOpeningUrl();
  }
}

/** Subscribes to both kinds of link and handles the opening one; returns the unsubscribe. */
export function listenForLinks(dispatch: AppDispatch, options: LinkOptions = {}): () => void {
  const dropDynamic = dynamicLinks.onLink((url) => void handleDynamicLink(url, dispatch));
  const dropUrls = linking.addUrlListener((url) => void handleOpenURL(url, dispatch));
  void checkOpeningUrl(dispatch, options);
  return () => {
    dropDynamic();
    dropUrls();
  };
}
