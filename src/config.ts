// Build-time settings (EXPO_PUBLIC_* are baked in by `expo export`).
import { Platform } from 'react-native';

// Each variable is read as a literal `process.env.EXPO_PUBLIC_*`: the bundler inlines only
// that form, and a computed `process.env[name]` is empty in the built app.
function env(value: string | undefined): string | undefined {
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
    return (env(process.env.EXPO_PUBLIC_API_ROOT) ?? defaultHostRoot()).replace(/\/+$/, '');
  },
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? 'plentadishora-push',
  crashReporterDsn: env(process.env.EXPO_PUBLIC_CRASH_DSN) ?? '',
  mapsKey: env(process.env.EXPO_PUBLIC_MAPS_KEY) ?? '',
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN) ?? 'plentadishora.page.link',
  appScheme: env(process.env.EXPO_PUBLIC_APP_SCHEME) ?? 'plentadishora',
  socialMediaLink:
    env(process.env.EXPO_PUBLIC_SOCIAL_LINK) ?? 'https://www.instagram.com/plentadishora',
  downloadLink: env(process.env.EXPO_PUBLIC_DOWNLOAD_LINK) ?? 'https://plentadishora.app/download',
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@plentadishora.app',
  /** Test hooks on the web build (push, links, updates raised from a browser test). */
  testHooks: env(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
};
