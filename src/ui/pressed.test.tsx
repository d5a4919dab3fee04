/*
 * Holds a touch on a rendered control and reads back its opacity, to pin how each kind of control
 * looks while pressed. `holdDown` sends the start of a touch and no release, so the pressed style
 * is still on when `opacity` reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilledButton } from './FilledButton';
import { TabBarView } from './TabBar';
import { TouchArea } from './TouchArea';

// Starts a touch on a host view as the responder system would, leaving it held.
function holdDown(testID: string) {
  const touch = {
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: Date.now(),
    touches: [],
    changedTouches: [],
  };
  act(() => {
    fireEvent(screen.getByTestId(testID), 'responderGrant', {
      nativeEvent: touch,
      // The press handling may call these on the event, so they are stubbed.
      persist: () => undefined,
      currentTarget: { measure: () => undefined },
    });
  });
}

/**
 * Merges nested style arrays first; undefined means that no opacity is set.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('pressed state', () => {
  it('dims a pressed button to 0.7', () => {
    render(<FilledButton size="large" onPress={jest.fn()} testID="b" />);
    expect(opacity('b')).toBeUndefined();
    holdDown('b');
    expect(opacity('b')).toBe(0.7);
  });

  it('keeps a pressed touch area at full opacity', () => {
    render(<TouchArea onPress={jest.fn()} style={{ flex: 1 }} testID="t" />);
    holdDown('t');
    expect(opacity('t')).toBeUndefined();
  });

  it('shows a pressed tab at 0.8', () => {
    render(<TabBarView activeTab={0} />);
    holdDown('tab-program');
    expect(opacity('tab-program')).toBe(0.8);
    // Only the held tab dims, not its neighbour.
    expect(opacity('tab-customerCard')).toBeUndefined();
  });
});
