import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from './theme';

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

export type ButtonSize = 'large' | 'small';

export const buttonWidths: Record<ButtonSize, number> = {
  large: Theme.DeviceWidth * 0.75,
  small: Theme.DeviceWidth / 3,
};

/** What the filled and the outlined button both take besides their look. */
export interface ButtonProps {
  content?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A base button rendered with a look, the caller's style merged last; a plain text content
 * names it when the caller gives no label.
 */
export function StyledButton({
  look,
  content,
  style,
  accessibilityLabel,
  ...rest
}: ButtonProps & { look: StyleProp<ViewStyle> }) {
  return (
    <BaseButton
      {...rest}
      accessibilityLabel={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
      containerStyle={[look, style]}
    >
      {content}
    </BaseButton>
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
