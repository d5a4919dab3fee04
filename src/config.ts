// Build-time settings (EXPO_PUBLIC_* are baked in by `expo export`).
import { Platform } from 'react-native';

function env(name: string): string | undefined {
  const value = process.env[name];
  return value && value.length > 0 ? value : undefined;
}

function defaultHostRoot(): string {
  // The web build is served by the same origin as the API.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

export const settings = {
  /** Root of the API host; relative image paths hang off it too. */
  get apiRoot(): string {
    return (env('EXPO_PUBLIC_API_ROOT') ?? defaultHostRoot()).replace(/\/+$/, '');
  },
  pushAppId: env('EXPO_PUBLIC_PUSH_APP_ID') ?? 'plentadishora-push',
  crashReporterDsn: env('EXPO_PUBLIC_CRASH_DSN') ?? '',
  mapsKey: env('EXPO_PUBLIC_MAPS_KEY') ?? '',
  dynamicLinkDomain: env('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN') ?? 'plentadishora.page.link',
  appScheme: env('EXPO_PUBLIC_APP_SCHEME') ?? 'plentadishora',
  socialMediaLink: env('EXPO_PUBLIC_SOCIAL_LINK') ?? 'https://www.instagram.com/plentadishora',
  downloadLink: env('EXPO_PUBLIC_DOWNLOAD_LINK') ?? 'https://plentadishora.app/download',
  supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL') ?? 'support@plentadishora.app',
  /** Test hooks on the web build (push, links, updates raised from a browser test). */
  testHooks: env('EXPO_PUBLIC_TEST_HOOKS') === '1',
};
