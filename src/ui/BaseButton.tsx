import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BaseButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The touchable row under both buttons: centred content, 40 high, rounded. */
export function BaseButton({
  containerStyle,
  children,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: BaseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={({ pressed }) => [styles.base, pressed && !disabled && styles.pressed, containerStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    height: 40,
    paddingTop: Platform.OS === 'ios' ? 3 : 0,
  },
  pressed: { opacity: 0.7 },
});
