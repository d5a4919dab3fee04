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

/** Who publishes the app, as the legal pages name it. */
export interface LegalIdentity {
  /** company name with its legal form */
  companyName: string;
  headOffice: string;
  /** city of the head office, whose court hears disputes */
  seatCity: string;
  phone: string;
  publicationManager: string;
  /** trade-register number, with the register's city */
  tradeRegister: string;
  /** common company identifier (ICE) */
  ice: string;
  /** the data-protection authority's authorisation of the processing: number and date */
  cndpNumber: string;
  cndpDate: string;
  /** where questions on the terms and the policy go */
  legalEmail: string;
  /** where requests about one's personal data go */
  privacyEmail: string;
}

/**
 * A legal value left unset: a row of dots, the blank of a form still to be filled in, which
 * reads the same on every page's language. Never an invented value, and never the setting's
 * name, which means nothing to a reader; the release build warns of each one instead.
 */
export const UNSET_LEGAL_VALUE = '..........';

export const settings = {
  /** Root of the API host; relative image paths hang off it too. */
  get apiRoot(): string {
    return (env(process.env.EXPO_PUBLIC_API_ROOT) ?? defaultHostRoot()).replace(/\/+$/, '');
  },
  pushAppId: env(process.env.EXPO_PUBLIC_PUSH_APP_ID) ?? '',
  crashReporterDsn: env(process.env.EXPO_PUBLIC_CRASH_DSN) ?? '',
  mapsKey: env(process.env.EXPO_PUBLIC_MAPS_KEY) ?? '',
  /** Base of the geocoding and place services (the stand-in's by default, so the map runs offline). */
  get mapsApiBase(): string {
    return (env(process.env.EXPO_PUBLIC_MAPS_API_BASE) ?? `${this.apiRoot}/maps/api`).replace(
      /\/+$/,
      '',
    );
  },
  /** The browser map's tile address, with {z}, {x} and {y}. */
  get mapTilesUrl(): string {
    return (
      env(process.env.EXPO_PUBLIC_MAP_TILES_URL) ?? `${this.apiRoot}/maps/tiles/{z}/{x}/{y}.png`
    );
  },
  dynamicLinkDomain: env(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN) ?? 'plentadishora.page.link',
  appScheme: env(process.env.EXPO_PUBLIC_APP_SCHEME) ?? 'plentadishora',
  socialMediaLink:
    env(process.env.EXPO_PUBLIC_SOCIAL_LINK) ?? 'https://www.instagram.com/plentadishora',
  downloadLink: env(process.env.EXPO_PUBLIC_DOWNLOAD_LINK) ?? 'https://plentadishora.app/download',
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@plentadishora.app',
  /**
   * The operator's legal identity, shown as set in the terms of use and the privacy policy; an
   * unset value shows as a row of dots. A release build must set them all.
   */
  get legal(): LegalIdentity {
    return {
      companyName: env(process.env.EXPO_PUBLIC_LEGAL_COMPANY) ?? UNSET_LEGAL_VALUE,
      headOffice: env(process.env.EXPO_PUBLIC_LEGAL_ADDRESS) ?? UNSET_LEGAL_VALUE,
      seatCity: env(process.env.EXPO_PUBLIC_LEGAL_CITY) ?? UNSET_LEGAL_VALUE,
      phone: env(process.env.EXPO_PUBLIC_LEGAL_PHONE) ?? UNSET_LEGAL_VALUE,
      publicationManager: env(process.env.EXPO_PUBLIC_LEGAL_PUBLISHER) ?? UNSET_LEGAL_VALUE,
      tradeRegister: env(process.env.EXPO_PUBLIC_LEGAL_RC) ?? UNSET_LEGAL_VALUE,
      ice: env(process.env.EXPO_PUBLIC_LEGAL_ICE) ?? UNSET_LEGAL_VALUE,
      cndpNumber: env(process.env.EXPO_PUBLIC_LEGAL_CNDP_NUMBER) ?? UNSET_LEGAL_VALUE,
      cndpDate: env(process.env.EXPO_PUBLIC_LEGAL_CNDP_DATE) ?? UNSET_LEGAL_VALUE,
      legalEmail: env(process.env.EXPO_PUBLIC_LEGAL_EMAIL) ?? UNSET_LEGAL_VALUE,
      privacyEmail: env(process.env.EXPO_PUBLIC_PRIVACY_EMAIL) ?? UNSET_LEGAL_VALUE,
    };
  },
  /** Test hooks on the web build (push, links, updates raised from a browser test). */
  testHooks: env(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
};
