import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ButtonSize } from './BaseButton';
import { ButtonLabel } from './ButtonLabel';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';

export interface ButtonPairProps {
  cancelText?: string;
  onCancel?: () => void;
  /** without it there is no cancel button, and the confirm button stands alone */
  cancelTestID?: string;
  confirmText?: string;
  onConfirm?: () => void;
  confirmTestID: string;
  confirmDisabled?: boolean;
  /** the confirm button's width; without it the button is as wide as its style says */
  confirmSize?: ButtonSize;
  confirmStyle?: StyleProp<ViewStyle>;
  /** replaces the centred row's look */
  style?: StyleProp<ViewStyle>;
}

/** A card's two answers: the green way back first, then the outlined way forward. */
export function ButtonPair({
  cancelText,
  onCancel,
  cancelTestID,
  confirmText,
  onConfirm,
  confirmTestID,
  confirmDisabled,
  confirmSize,
  confirmStyle,
  style = styles.row,
}: ButtonPairProps) {
  return (
    <View style={style}>
      {cancelTestID !== undefined ? (
        <FilledButton
          size="small"
          onPress={onCancel}
          content={<ButtonLabel>{cancelText}</ButtonLabel>}
          testID={cancelTestID}
          accessibilityLabel={cancelText}
        />
      ) : null}
      <OutlinedButton
        size={confirmSize}
        onPress={onConfirm}
        disabled={confirmDisabled}
        style={confirmStyle}
        content={<ButtonLabel tone="green">{confirmText}</ButtonLabel>}
        testID={confirmTestID}
        accessibilityLabel={confirmText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
