import { DialogShell } from './DialogShell';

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
  cancelText: _cancelText,
  testID = 'notice-dialog',
  ...dialog
}: NoticeDialogProps) {
  return <DialogShell {...dialog} testID={testID} />;
}
