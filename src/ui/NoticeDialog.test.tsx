/*
 * Checks what a one-button dialog shows and which callback a press reaches, rendering the real
 * component with English strings. The cases share one helper that supplies a complete set of
 * props, so each names just the prop it is about and reads the result from the screen or from a
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../i18n';
import { NoticeDialog } from './NoticeDialog';

// No case passes the title in, so the expected "Confirmation" depends on the language set here.
beforeEach(() => strings.setLanguage('en'));

/**
 * The spread comes last, so a case can replace a default, as `display: false` does.
 */
function renderDialog(props: Partial<Parameters<typeof NoticeDialog>[0]> = {}) {
  const onConfirm = jest.fn();
  render(
    <NoticeDialog
      display
      message="Dish added."
      description="It is in your program."
      confirmText="Continue"
      cancelText="Cancel"
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { onConfirm };
}

describe('NoticeDialog', () => {
  it('shows the title, message and description over one button that confirms', () => {
    const { onConfirm } = renderDialog();
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('Dish added.')).toBeTruthy();
    expect(screen.getByText('It is in your program.')).toBeTruthy();
    // The cancel text is accepted, never shown.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty description', () => {
    renderDialog({ description: '' });
    expect(screen.queryByTestId('notice-dialog-description')).toBeNull();
  });

  it.each(['notice-dialog-backdrop-outside-top', 'notice-dialog-backdrop-outside-bottom'])(
    'a tap on the dimmed area (%s) calls onCancel when given, else does nothing',
    (id) => {
      // Without `onCancel` the tap must not count as a confirmation either, and the dialog stays
      // up because `display` is still true.
      const { onConfirm } = renderDialog();
      fireEvent.press(screen.getByTestId(id));
      expect(onConfirm).not.toHaveBeenCalled();
      expect(screen.getByText('Dish added.')).toBeTruthy();
      screen.unmount();

      const onCancel = jest.fn();
      renderDialog({ onCancel });
      fireEvent.press(screen.getByTestId(id));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  it('renders nothing while hidden', () => {
    renderDialog({ display: false });
    expect(screen.queryByText('Dish added.')).toBeNull();
  });
});
