import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors, Theme, tones } from '../../ui';
import { flagOf } from './countries';

/**
 * What a country's flag shows: the emoji on phones, which all draw it; in a browser, whose
 * system fonts often have no flag glyphs, the country's code. The controls that show it carry it
 * in their names, so that a name holds what is seen.
 */
export const flagText = (cca2: string): string =>
  Platform.OS === 'web' ? cca2.toUpperCase() : flagOf(cca2);

/** A country's flag: the emoji on phones, a badge with the country's code in a browser. */
export function FlagMark({ cca2, size = 20 }: { cca2: string; size?: number }) {
  if (Platform.OS !== 'web') return <Text style={{ fontSize: size }}>{flagText(cca2)}</Text>;
  return (
    <View style={[styles.badge, { minWidth: size * 1.4, height: size }]}>
      <Text style={[styles.code, { fontSize: size * 0.5 }]}>{flagText(cca2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    backgroundColor: tones.softGreen,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  code: { color: colors.green, fontFamily: Theme.FontFamily.omnesBold, letterSpacing: 0.5 },
});
