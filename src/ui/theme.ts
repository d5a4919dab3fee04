import { Dimensions, PixelRatio, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

export const BASE_FONT_SIZES = {
  mostTiny: 10,
  tiny: 12,
  small: 14,
  medium: 16,
  big: 18,
  large: 20,
  xLarge: 25,
  xxLarge: 28,
  xxxLarge: 30,
  veryLarge: 34,
  mostLarge: 47,
} as const;

export const BASE_RADII = { tiny: 12, small: 14, medium: 16, big: 18, large: 20 } as const;

export type FontSizeName = keyof typeof BASE_FONT_SIZES;
export type RadiusName = keyof typeof BASE_RADII;

type OS = typeof Platform.OS;

// The browser has none of the shipped family names until the font files load, so each name
// carries a sans-serif fallback there instead of the browser's serif default.
const WEB_SANS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

function family(name: string, os: OS): string {
  return os === 'web' ? `"${name}", ${WEB_SANS}` : name;
}

export function fontFamiliesFor(os: OS) {
  const systemNormal = os === 'ios' ? 'Arial' : os === 'android' ? 'Roboto' : WEB_SANS;
  const systemBold = os === 'ios' ? 'Arial-BoldMT' : os === 'android' ? 'Roboto' : WEB_SANS;
  return {
    normal: systemNormal,
    bold: systemBold,
    omnes: family('Omnes', os),
    omnesBold: family('Omnes Semibold', os),
    opensans: family('Open Sans', os),
    opensansLight: family('OpenSans-Light', os),
    opensansBold: family('OpenSans-Bold', os),
    gothic: family('CenturyGothic', os),
    gothicBold: family('CenturyGothic-Bold', os),
    gothicItalic: family('CenturyGothic-Italic', os),
  };
}

export type FontFamilyName = keyof ReturnType<typeof fontFamiliesFor>;

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
}

function scaled<K extends string>(base: Record<K, number>, fontScale: number): Record<K, number> {
  const out = {} as Record<K, number>;
  for (const key of Object.keys(base) as K[]) out[key] = base[key] / fontScale;
  return out;
}

/** Builds the theme from the window and the system font scale as they are at this moment. */
export function buildTheme(window: WindowMetrics, fontScale: number, os: OS = Platform.OS) {
  // A broken platform reading must not turn every size into NaN or Infinity.
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const FontFamily = fontFamiliesFor(os);
  const ErrorText: TextStyle = {
    color: colors.red,
    fontFamily: FontFamily.gothic,
    fontSize: 12 / scale,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 5,
  };
  const Shadow: ViewStyle = {
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
  };
  return {
    DeviceHeight: window.height,
    DeviceWidth: window.width,
    DeviceScale: window.scale,
    FontScale: scale,
    FontSize: scaled(BASE_FONT_SIZES, scale),
    BorderRadius: scaled(BASE_RADII, scale),
    FontFamily,
    ErrorText,
    Shadow,
    activeOpacity: 0.6,
  } as const;
}

export type ThemeRecord = ReturnType<typeof buildTheme>;

function readWindow(): WindowMetrics {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale };
}

function readFontScale(): number {
  try {
    return PixelRatio.getFontScale();
  } catch {
    return 1;
  }
}

/** Read once when the app loads; rotating or changing the text size later changes nothing. */
export const Theme: ThemeRecord = buildTheme(readWindow(), readFontScale());
