import { DialogShell, type DialogShellProps } from './DialogShell';

export interface NoticeDialogProps extends Omit<DialogShellProps, 'withCancel' | 'testID'> {
  testID?: string;
}

/** The one-button confirmation card: ConfirmDialog without its cancel button. */
export function NoticeDialog({ testID = 'notice-dialog', ...dialog }: NoticeDialogProps) {
  return <DialogShell {...dialog} testID={testID} />;
}
