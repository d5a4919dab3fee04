import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseButton } from './BaseButton';
import { colors } from './colors';
import { Theme } from './theme';

export type ButtonSize = 'large' | 'small';

export const buttonWidths: Record<ButtonSize, number> = {
  large: Theme.DeviceWidth * 0.75,
  small: Theme.DeviceWidth / 3,
};

export interface FilledButtonProps {
  size: ButtonSize;
  content?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function FilledButton({
  size,
  content,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: FilledButtonProps) {
  return (
    <BaseButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
      containerStyle={[
        styles.filled,
        { width: buttonWidths[size] },
        disabled && styles.disabled,
        style,
      ]}
    >
      {content}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.green },
  disabled: { backgroundColor: colors.disabledGreen },
});
