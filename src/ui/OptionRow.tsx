import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { pressKeys } from '../platform/pressKeys';
import { colors } from './colors';

export interface OptionRowProps {
  onPress: () => void;
  /** what a screen reader says for the row */
  label: string;
  /** a plain choice, a menu entry, or a mark that toggles (then `checked` says its state) */
  role?: 'button' | 'menuitem' | 'checkbox';
  checked?: boolean;
  /** replaces the menu row's look */
  style?: StyleProp<ViewStyle>;
  /** replaces the pale green of a row under the finger */
  pressedStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** One tappable line of a list or menu of choices. */
export function OptionRow({
  onPress,
  label,
  role = 'button',
  checked,
  style = styles.row,
  pressedStyle = styles.pressed,
  testID,
  children,
}: OptionRowProps) {
  const check = role === 'checkbox';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={check ? { checked: checked === true } : undefined}
      aria-checked={check ? checked === true : undefined}
      {...(check ? pressKeys('checkbox', onPress) : null)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.softGreen },
});
