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

// A legal setting left empty shows as a visible marker rather than an invented value.
function unset(name: string): string {
  return `[${name}: to be filled in before release]`;
}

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
   * The operator's legal identity, shown as set in the terms of use and the privacy policy. Each
   * default says that it is still to be filled in: a release build must set them all.
   */
  get legal(): LegalIdentity {
    return {
      companyName: env(process.env.EXPO_PUBLIC_LEGAL_COMPANY) ?? unset('EXPO_PUBLIC_LEGAL_COMPANY'),
      headOffice: env(process.env.EXPO_PUBLIC_LEGAL_ADDRESS) ?? unset('EXPO_PUBLIC_LEGAL_ADDRESS'),
      seatCity: env(process.env.EXPO_PUBLIC_LEGAL_CITY) ?? unset('EXPO_PUBLIC_LEGAL_CITY'),
      phone: env(process.env.EXPO_PUBLIC_LEGAL_PHONE) ?? unset('EXPO_PUBLIC_LEGAL_PHONE'),
      publicationManager:
        env(process.env.EXPO_PUBLIC_LEGAL_PUBLISHER) ?? unset('EXPO_PUBLIC_LEGAL_PUBLISHER'),
      tradeRegister: env(process.env.EXPO_PUBLIC_LEGAL_RC) ?? unset('EXPO_PUBLIC_LEGAL_RC'),
      ice: env(process.env.EXPO_PUBLIC_LEGAL_ICE) ?? unset('EXPO_PUBLIC_LEGAL_ICE'),
      cndpNumber:
        env(process.env.EXPO_PUBLIC_LEGAL_CNDP_NUMBER) ?? unset('EXPO_PUBLIC_LEGAL_CNDP_NUMBER'),
      cndpDate:
        env(process.env.EXPO_PUBLIC_LEGAL_CNDP_DATE) ?? unset('EXPO_PUBLIC_LEGAL_CNDP_DATE'),
      legalEmail: env(process.env.EXPO_PUBLIC_LEGAL_EMAIL) ?? unset('EXPO_PUBLIC_LEGAL_EMAIL'),
      privacyEmail:
        env(process.env.EXPO_PUBLIC_PRIVACY_EMAIL) ?? unset('EXPO_PUBLIC_PRIVACY_EMAIL'),
    };
  },
  /** Test hooks on the web build (push, links, updates raised from a browser test). */
  testHooks: env(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
};
