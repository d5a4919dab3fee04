/*
 * Drives the snackbar's module state through showSnackbar and hideSnackbar, and reads what
 * SnackbarHost renders from it. Jest's fake clock replaces the real wait, so a length can be
 * stepped to the millisecond. That state outlives a test, so the teardown clears it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SNACKBAR_DURATION_MS, SnackbarHost, hideSnackbar, showSnackbar } from './Snackbar';

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs while the fake clock is still in place, so clearTimeout gets a timer of that same
    // clock.
    act(() => hideSnackbar());
    jest.useRealTimers();
  });

  it('shows its text in its colours, then goes after its length', () => {
    render(<SnackbarHost />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackbar({ text: 'Saved', backgroundColor: '#509744' }));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Saved');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#509744' });
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a new snackbar replaces the shown one and gets its own full length', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar({ text: 'First' }));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    act(() => showSnackbar({ text: 'Second', textColor: 'white', backgroundColor: 'red' }));
    // 2650 + 200 = 2850 ms is past the first one's 2750, while the second is only 200 ms old.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('a snackbar raised before the host mounts is rendered once it does', () => {
    act(() => showSnackbar({ text: 'Early' }));
    render(<SnackbarHost />);
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent('Early');
  });
});
