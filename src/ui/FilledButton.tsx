import { StyleSheet } from 'react-native';

import { type ButtonProps, type ButtonSize, buttonWidths, StyledButton } from './BaseButton';
import { colors } from './colors';

export { type ButtonSize, buttonWidths } from './BaseButton';

export interface FilledButtonProps extends ButtonProps {
  size: ButtonSize;
}

/** A green button as wide as its size; disabled it turns pale green and ignores taps. */
export function FilledButton({ size, ...button }: FilledButtonProps) {
  return (
    <StyledButton
      {...button}
      look={[styles.filled, { width: buttonWidths[size] }, button.disabled && styles.disabled]}
    />
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: colors.green },
  disabled: { backgroundColor: colors.disabledGreen },
});
