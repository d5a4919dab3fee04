import { type ReactNode, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { colors } from './colors';
import { PopupMenu } from './PopupMenu';

export interface MenuSelectProps {
  /** what a screen reader says for the closed control, and the open menu's name */
  label: string;
  /** `menu` when the rows are menu items (a single choice) */
  role?: 'menu';
  /** what the closed control shows before its chevron */
  current: ReactNode;
  /** the menu's width; the popup's own by default */
  width?: number;
  /** the menu's rows; `close` shuts it */
  children: (close: () => void) => ReactNode;
  /** the trigger's; the menu adds `-menu` */
  testID: string;
}

/** A choice shown on one line; a tap opens its options in a menu anchored under it. */
export function MenuSelect({ label, role, current, width, children, testID }: MenuSelectProps) {
  const [opened, setOpened] = useState(false);
  const anchorRef = useRef<View>(null);
  const close = useCallback(() => setOpened(false), []);
  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable
        onPress={() => setOpened((open) => !open)}
        style={styles.trigger}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {current}
        <AppIcon name="chevron-down" size={20} color={colors.green} />
      </Pressable>
      <PopupMenu
        opened={opened}
        label={label}
        role={role}
        onClose={close}
        anchorRef={anchorRef}
        maxHeight={200}
        width={width}
        testID={`${testID}-menu`}
      >
        <ScrollView style={styles.list}>{children(close)}</ScrollView>
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  list: { maxHeight: 200 },
});
