/*
 * Draws a pressable line of the account menu: a picture in a round green badge, the title, and a
 * chevron at the right end. The caller passes a picture key, which MENU_PICTURES turns into the
 * icon's name, and handles the press itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, colors, Theme } from '../../ui';
import { MENU_PICTURES, type MenuPicture } from './accountMenu';
import { AppText } from '../../ui/AppText';

export interface MenuRowProps {
  icon: MenuPicture;
  /** the icon's width, 20 when not given */
  width?: number;
  /**
   * Cut to one line on screen when too long, yet given whole to screen readers as the row's label.
   */
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Scales with the screen: a device height of 845 gives rows of 65.
 */
export const MENU_ROW_HEIGHT = Theme.DeviceHeight / 13;

/** One row of the account menu: its picture, then its title. */
export function MenuRow({ icon, width = 20, title, onPress, testID }: MenuRowProps) {
  // The badge is 16 larger than its icon, 8 on each side, so the default 20 gives 36; both sides
  // grow together, which keeps it a circle.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={[styles.badge, { width: width + 16, height: width + 16 }]}>
        <AppIcon name={MENU_PICTURES[icon]} size={width} color={colors.green} />
      </View>
      <AppText variant="label" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <AppIcon name="chevron-right" size={18} color={colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: MENU_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.pressedGrey },
  badge: {
    borderRadius: 999,
    backgroundColor: colors.softGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 10,
  },
});
