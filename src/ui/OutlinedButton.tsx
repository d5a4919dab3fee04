import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseButton } from './BaseButton';
import { colors, tones } from './colors';
import { type ButtonSize, buttonWidths } from './FilledButton';

export interface OutlinedButtonProps {
  size?: ButtonSize;
  color?: string;
  content?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A white button with a 1-point border; disabled it looks the same and ignores taps. */
export function OutlinedButton({
  size,
  color,
  content,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: OutlinedButtonProps) {
  return (
    <BaseButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (typeof content === 'string' ? content : undefined)}
      containerStyle={[
        styles.outlined,
        color ? { borderColor: color } : null,
        size ? { width: buttonWidths[size], paddingHorizontal: 8 } : null,
        style,
      ]}
    >
      {content}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  outlined: { backgroundColor: tones.white, borderWidth: 1, borderColor: colors.green },
});
