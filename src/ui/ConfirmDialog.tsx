import { DialogShell, type DialogShellProps } from './DialogShell';

export interface ConfirmDialogProps extends Omit<DialogShellProps, 'withCancel' | 'testID'> {
  testID?: string;
}

/** The two-button confirmation card; the more visible button is the one that cancels. */
export function ConfirmDialog({ testID = 'confirm-dialog', ...dialog }: ConfirmDialogProps) {
  return <DialogShell {...dialog} testID={testID} withCancel />;
}
