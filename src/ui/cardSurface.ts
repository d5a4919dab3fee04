import type { ViewStyle } from 'react-native';

import { colors } from './colors';

export const CARD_RADIUS = 16;

/** The raised white surface the app's cards share: a meal, a day's figures, a chart. */
export const cardSurface: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: CARD_RADIUS,
  shadowColor: colors.shadowInk,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.08,
  shadowRadius: 12,
  elevation: 3,
};
