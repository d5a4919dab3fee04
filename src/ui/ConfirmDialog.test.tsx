/*
 * Renders the dialog with mock callbacks and checks which presses reach which callback, and that a
 * hidden dialog puts nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../i18n';
import { ConfirmDialog } from './ConfirmDialog';

// The title is looked up in the current language, so 'Confirmation' matches only once English is
// set.
beforeEach(() => strings.setLanguage('en'));

function renderDialog(display = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmDialog
      display={display}
      message="Log out?"
      description="You can come back any time."
      confirmText="Yes"
      onConfirm={onConfirm}
      cancelText="No"
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmDialog', () => {
  it('shows the title, message and description with its two buttons', () => {
    const { onConfirm, onCancel } = renderDialog();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('You can come back any time.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // "No" can still be pressed after "Yes" because the dialog doesn't hide itself: `display`
    // stays true here.
    fireEvent.press(screen.getByLabelText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // These ids build up layer by layer: 'confirm-dialog' by default, then '-backdrop' from the
  // card, then '-outside-top' or '-outside-bottom' from the backdrop.
  it.each(['confirm-dialog-backdrop-outside-top', 'confirm-dialog-backdrop-outside-bottom'])(
    'cancels, never confirms, on a tap on the dimmed area (%s)',
    (id) => {
      const { onConfirm, onCancel } = renderDialog();
      fireEvent.press(screen.getByTestId(id));
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('renders nothing while hidden', () => {
    renderDialog(false);
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});
