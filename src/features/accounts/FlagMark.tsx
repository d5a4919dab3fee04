import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui';
import { flagOf } from './countries';
import { faces } from '../../ui/typography';

/**
 * The words of a country's flag in the name of a control that shows it, so that the name holds
 * what is seen: the code of the browser's badge; nothing for a phone's emoji, which says no
 * more than the country's name beside it.
 */
export const flagLabel = (cca2: string): string =>
  Platform.OS === 'web' ? cca2.toUpperCase() : '';

/**
 * A country's flag: the emoji on phones, which all render it; in a browser, whose system fonts
 * often have no flag glyphs, a badge with the country's code.
 */
export function FlagMark({ cca2, size = 20 }: { cca2: string; size?: number }) {
  if (Platform.OS !== 'web') return <Text style={{ fontSize: size }}>{flagOf(cca2)}</Text>;
  return (
    <View style={[styles.badge, { minWidth: size * 1.4, height: size }]}>
      <Text style={[styles.code, { fontSize: size * 0.5 }]}>
        {cca2.toUpperCase()}
        {/* a word break of no width: the page's text reads "MA Morocco", not "MAMorocco" */}
        {'\u200B'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    backgroundColor: colors.softGreen,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  code: { color: colors.green, ...faces.bold, letterSpacing: 0.5 },
});
