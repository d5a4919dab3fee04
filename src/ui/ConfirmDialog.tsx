import { DialogShell } from './DialogShell';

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
export function ConfirmDialog({ testID = 'confirm-dialog', ...dialog }: ConfirmDialogProps) {
  return <DialogShell {...dialog} testID={testID} withCancel />;
}
