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
  /** the confirm button's width; an outlined one without it is as wide as its style says */
  confirmSize?: ButtonSize;
  confirmStyle?: StyleProp<ViewStyle>;
  /**
   * Which choice is the green one: in a dialog the way back ("cancel"), in a flow that goes on
   * the way forward ("confirm"). The other is outlined.
   */
  emphasis?: 'cancel' | 'confirm';
  /** replaces the centred row's look */
  style?: StyleProp<ViewStyle>;
}

interface AnswerProps {
  filled: boolean;
  text?: string;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function Answer({ filled, text, size, ...button }: AnswerProps) {
  return filled ? (
    <FilledButton
      size={size ?? 'small'}
      content={<ButtonLabel>{text}</ButtonLabel>}
      accessibilityLabel={text}
      {...button}
    />
  ) : (
    <OutlinedButton
      size={size}
      content={<ButtonLabel tone="green">{text}</ButtonLabel>}
      accessibilityLabel={text}
      {...button}
    />
  );
}

/** A card's two choices, the way back first, then the way forward. */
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
  emphasis = 'cancel',
  style = styles.row,
}: ButtonPairProps) {
  return (
    <View style={style}>
      {cancelTestID !== undefined ? (
        <Answer
          filled={emphasis === 'cancel'}
          text={cancelText}
          size="small"
          onPress={onCancel}
          testID={cancelTestID}
        />
      ) : null}
      <Answer
        filled={emphasis === 'confirm'}
        text={confirmText}
        size={confirmSize}
        onPress={onConfirm}
        disabled={confirmDisabled}
        style={confirmStyle}
        testID={confirmTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
