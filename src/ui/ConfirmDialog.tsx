import { StyleSheet, View } from 'react-native';

import { ButtonLabel } from './ButtonLabel';
import { dialogButtonStyle, DialogShell } from './DialogShell';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';

export interface ConfirmDialogProps {
  display?: boolean;
  message?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  testID?: string;
}

/** The two-button confirmation card; the more visible button is the one that cancels. */
export function ConfirmDialog({
  display,
  message,
  description,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  return (
    <DialogShell
      display={display}
      message={message}
      description={description}
      onCancel={onCancel}
      testID={testID}
      footer={
        <View style={styles.row}>
          <FilledButton
            size="small"
            onPress={onCancel}
            content={<ButtonLabel>{cancelText}</ButtonLabel>}
            testID={`${testID}-cancel`}
            accessibilityLabel={cancelText}
          />
          <OutlinedButton
            size="small"
            onPress={onConfirm}
            style={dialogButtonStyle}
            content={<ButtonLabel tone="green">{confirmText}</ButtonLabel>}
            testID={`${testID}-confirm`}
            accessibilityLabel={confirmText}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
