/*
 * Puts button text on one line by layering the shared label style, the colour picked by `tone` and
 * then the caller's `style`, so the caller wins where they overlap.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from './colors';
import { Theme } from './theme';
import { faces } from './typography';

interface Props {
  children?: ReactNode;
  /** `light` on a filled button, `green` on an outlined one. */
  tone?: 'light' | 'green' | 'dark';
  style?: StyleProp<TextStyle>;
}

/** The one-line label that buttons carry. */
export function ButtonLabel({ children, tone = 'light', style }: Props) {
  return (
    <Text numberOfLines={1} style={[styles.label, styles[tone], style]}>
      {children}
    </Text>
  );
}

/**
 * `tone` indexes this sheet directly, so `light`, `green` and `dark` must stay spelled as in the
 * prop's union.
 */
const styles = StyleSheet.create({
  label: {
    ...faces.bold,
    fontSize: Theme.FontSize.medium,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
  light: { color: colors.white },
  green: { color: colors.green },
  dark: { color: colors.black },
});
