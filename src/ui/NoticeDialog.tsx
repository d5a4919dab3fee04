import { ButtonLabel } from './ButtonLabel';
import { DialogShell, dialogButtonStyle } from './DialogShell';
import { OutlinedButton } from './OutlinedButton';

export interface NoticeDialogProps {
  display?: boolean;
  message?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  /** called by a tap on the dimmed backdrop; without it such a tap does nothing */
  onCancel?: () => void;
  /** accepted so callers can pass ConfirmDialog's inputs; there is no cancel button */
  cancelText?: string;
  testID?: string;
}

/** The one-button confirmation card: ConfirmDialog without its cancel button. */
export function NoticeDialog({
  display,
  message,
  description,
  confirmText,
  onConfirm,
  onCancel,
  testID = 'notice-dialog',
}: NoticeDialogProps) {
  return (
    <DialogShell
      display={display}
      message={message}
      description={description}
      onCancel={onCancel}
      testID={testID}
      footer={
        <OutlinedButton
          size="small"
          onPress={onConfirm}
          style={dialogButtonStyle}
          content={<ButtonLabel tone="green">{confirmText}</ButtonLabel>}
          testID={`${testID}-confirm`}
          accessibilityLabel={confirmText}
        />
      }
    />
  );
}
