/*
 * Holds stateless pieces that share one style sheet; text, press handlers and test ids come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { colors, Picture, Theme, tones } from '../../ui';

// The pieces every meal card draws alike: the slot line, the kcal chip and the share button.

export function SlotLabel({ children, testID }: { children: ReactNode; testID: string }) {
  // Kept to one line and allowed to shrink, so a long label is cut short instead of pushing its
  // neighbour out of the row.
  return (
    <Text style={styles.slot} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

export function KcalChip({ kcal, testID }: { kcal: string; testID: string }) {
  // Prints the text unchanged, so any unit must already be in it.
  return (
    <View style={styles.kcalChip}>
      <Text style={styles.kcal} testID={testID}>
        {kcal}
      </Text>
    </View>
  );
}

export function ShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The 25 wide picture with 6 of padding on each side makes 37; hitSlop adds 8 more per side, so
  // 53 can be touched.
  return (
    <Pressable
      onPress={onPress}
      style={styles.share}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('mealShared')}
      hitSlop={8}
    >
      <Picture name="share" width={25} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    color: colors.grey,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnes,
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    flexShrink: 1,
  },
  kcalChip: {
    backgroundColor: tones.softGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  kcal: {
    color: colors.green,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnesBold,
  },
  share: { padding: 6 },
});
