import { StyleSheet } from 'react-native';

import { type ButtonProps, type ButtonSize, buttonWidths, StyledButton } from './BaseButton';
import { colors } from './colors';

export interface OutlinedButtonProps extends ButtonProps {
  size?: ButtonSize;
  color?: string;
}

/** A white button with a 1-point border; disabled it looks the same and ignores taps. */
export function OutlinedButton({ size, color, ...button }: OutlinedButtonProps) {
  return (
    <StyledButton
      {...button}
      look={[
        styles.outlined,
        color ? { borderColor: color } : null,
        size ? { width: buttonWidths[size], paddingHorizontal: 8 } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green },
});
