/**
 * The app's one palette: style sheets, icons and pictures refer to a colour by its name here, and
 * no other module writes a colour value (the linter holds them to it).
 */
export const colors = {
  // The brand's named colours.
  green: '#509744',
  disabledGreen: 'rgba(80,151,68,0.5)',
  lightGreen: '#A0BF4D',
  mostLightGreen: '#6FCF97',
  yellow: '#FCD734',
  lightGrey: '#EBEBEB',
  grey: '#9B9B9B',
  black: '#333333',
  nightBlue: '#05386B',
  red: 'red',
  globalBg: '#F6F7F8',
  orange: '#FD7E14',

  // Surfaces, text and accents beside them.
  white: '#FFFFFF',
  pureBlack: '#000000',
  nearBlack: '#111111',
  charcoal: '#222222',
  graphite: '#444444',
  darkGrey: '#4A4A4A',
  legendGrey: '#7F7F7F',
  silver: '#999999',
  pressedGrey: '#DDDDDD',
  menuPressed: '#F2F2F2',
  pressedHeader: '#827F7F',
  snackbar: '#323232',
  ink: '#263326',
  mutedInk: '#5F6B5F',
  shadowInk: '#1F2A1F',
  softGreen: '#EEF6EC',
  mintTint: '#E3F4E7',
  cream: '#f9f8f3',
  peach: '#FFE8D6',
  hairline: '#E4E7E2',
  ringGreen: '#6fbf4a',
  ringTrack: '#e8efe4',
  alarmRed: '#D93636',
  tickRed: '#E5484D',
  menuDestructive: '#DD3333',
  lipidYellow: '#E3B505',
  carbTeal: '#29c3c3',
  carbGreen: 'green',

  // Translucent layers.
  placeholder: 'rgba(0,0,0,0.5)',
  scrim: 'rgba(0,0,0,0.6)',
  overlay: 'rgba(0,0,0,0.3)',
  dialogScrim: 'rgba(0,0,0,0.4)',
  photoShade: 'rgba(0,0,0,0.45)',
  tileShade: 'rgba(0,0,0,0.38)',
  pressTint: 'rgba(0,0,0,0.06)',
  menuShadow: 'rgba(38,51,38,0.18)',
  glass: 'rgba(255,255,255,0.92)',
  toast: 'rgba(32,33,36,0.92)',

  // The browser's alert dialog and the phone's date sheet follow their platform's own colours.
  alertLink: '#1a73e8',
  alertDestructive: '#d93025',
  iosGrey: '#8E8E93',
  iosSeparator: '#D1D1D6',
  iosBlue: '#007AFF',

  // Other brands' marks keep their own colours.
  googleRed: '#EA4335',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  googleBlue: '#4285F4',
  facebookBlue: '#1877F2',
  heartRed: '#FF3B5C',

  // Pictures.
  seaBlue: '#9FD8E6',
  deepSeaBlue: '#6EC1D6',
  skyTint: '#E4F6FB',
  bark: '#A7733F',
  appleRed: '#E5533D',
  leafTint: '#DCEBA0',
  seedBrown: '#8B5A2B',
  peachTint: '#FCEBDD',
  skinTint: '#F6D2B5',
  crustBrown: '#C9783E',
  oliveTint: '#EEF3D9',
  avocadoGreen: '#5B7F2A',
  avocadoFlesh: '#D8E6A0',
  stoneBrown: '#8A5A36',
  wheatTint: '#FBF1D6',
  stalkGold: '#C89B3C',
  grainGold: '#E3B553',
} as const;

export type ColorName = keyof typeof colors;

/** White at an opacity, for the chart library's colour callbacks. */
export function whiteAt(opacity = 1): string {
  return `rgba(255, 255, 255, ${opacity})`;
}
