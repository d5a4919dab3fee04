/** The app's named colours; style sheets refer to them by name. */
export const colors = {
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
} as const;

export type ColorName = keyof typeof colors;

/** Supporting tones for surfaces and accents that sit beside the named colours. */
export const tones = {
  white: '#FFFFFF',
  ink: '#263326',
  mutedInk: '#5F6B5F',
  softGreen: '#EEF6EC',
  mintTint: '#E3F4E7',
  cream: '#f9f8f3',
  peach: '#FFE8D6',
  hairline: '#E4E7E2',
  placeholder: 'rgba(0,0,0,0.5)',
  scrim: 'rgba(0,0,0,0.6)',
  overlay: 'rgba(0,0,0,0.3)',
  menuShadow: 'rgba(38,51,38,0.18)',
} as const;
