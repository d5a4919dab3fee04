/*
 * Draws a full-width row with a bag icon, a label and a chevron that opens the `Commander` scene
 * when pressed. It keeps no state, and the screen that hosts it can pass its own test id to tell
 * several entries apart.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { openScene } from '../../navigation';
import { AppIcon, colors, Theme } from '../../ui';
import { AppText } from '../../ui/AppText';

/** The way into ready-meal ordering, for a screen where the user decides what to eat. */
export function OrderMealsEntry({ testID = 'order-meals-entry' }: { testID?: string }) {
  // The label sits on the pressable, so a screen reader announces the row as one button. The
  // opacity is added while a finger is down.
  return (
    <Pressable
      onPress={() => openScene('Commander')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('orderReadyMeals')}
    >
      <View style={styles.icon}>
        <AppIcon name="shopping-bag" size={20} color={colors.green} />
      </View>
      <AppText variant="bodyBold" style={styles.text} numberOfLines={2}>
        {t('orderReadyMeals')}
      </AppText>
      <AppIcon name="chevron-right" size={20} color={colors.green} />
    </Pressable>
  );
}

/**
 * The row leaves 15 points free on each side of the screen. `text` takes the remaining width,
 * which pushes the chevron to the right edge, and long labels wrap to two lines instead of
 * squeezing the icons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: Theme.DeviceWidth - 30,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.lightGreen,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 8,
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.softGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: {
    flex: 1,
  },
});
