/*
 * Drives the browser alerts and toasts through the rendered host, by test id. The queue and the
 * toast live in module variables that outlast a rendered tree, so they are emptied after each
 * test, inside act because a host that is still mounted re-renders on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, resetAlertHost, showAlert, showToast, TOAST_DURATION_MS } from './alert.web';

afterEach(() => act(() => resetAlertHost()));

it('shows alerts raised before it mounts, one at a time, and runs the pressed button', () => {
  const first = jest.fn();
  const second = jest.fn();
  showAlert('', 'Your session has expired', [{ text: 'OK', onPress: first }]);
  showAlert('Delete?', 'This cannot be undone', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: second },
  ]);
  render(<AlertHost />);

  expect(screen.getByTestId('alert-message')).toHaveTextContent('Your session has expired');
  expect(screen.queryByTestId('alert-title')).toBeNull();
  expect(screen.getByTestId('alert-button-0')).toHaveProp('accessibilityLabel', 'OK');
  fireEvent.press(screen.getByTestId('alert-button-0'));
  expect(first).toHaveBeenCalledTimes(1);

  expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete?');
  fireEvent.press(screen.getByTestId('alert-button-1'));
  expect(second).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('alert-host')).toBeNull();
});

it('a non-cancelable alert has no backdrop to close it', () => {
  render(<AlertHost />);
  act(() => showAlert('', 'text', [{ text: 'OK' }], { cancelable: false }));
  // Hidden elements are included, so null means the backdrop is not rendered at all, not merely
  // hidden from accessibility.
  expect(screen.queryByTestId('alert-backdrop', { includeHiddenElements: true })).toBeNull();
  act(() => resetAlertHost());
  act(() => showAlert('', 'text', [{ text: 'OK' }], { cancelable: true }));
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('alert-host')).toBeNull();
});

it('a toast shows, is replaced by a newer one, and goes away on its own', () => {
  jest.useFakeTimers();
  try {
    render(<AlertHost />);
    act(() => showToast('first'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('first');
    // With 3500 ms, the second toast comes at 3400 and runs until 6900. At 3600 the first one's
    // timer would have fired, so seeing "second" there shows the old timer does not remove the new
    // toast.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => showToast('second'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast-message')).toBeNull();
  } finally {
    // In finally, so a failed expectation does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
});
