import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PressAreaProps } from './PressArea';

export type { PressAreaProps } from './PressArea';

/**
 * The browser's form of PressArea: a button element that answers its click, which the browser
 * also raises for Enter and Space. react-native-web's Pressable keeps hover, focus and press
 * state, listeners and some thirty hooks on every instance; a meal card holds six controls
 * that need none of it, and the day screen keeps the cards of three days.
 */
export function PressArea({
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  tabIndex,
  children,
}: PressAreaProps) {
  // react-native-web hands a View's click handler to its element; React Native's types lack it.
  const click = { onClick: disabled ? undefined : onPress } as ViewProps;
  return (
    <View
      {...click}
      style={[disabled ? styles.disabled : styles.active, style]}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      aria-disabled={disabled}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {children}
    </View>
  );
}

// As react-native-web's Pressable styles its element.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
