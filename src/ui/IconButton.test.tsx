/*
 * Checks that `IconButton` is a real button when it has `onPress` and a labelled picture when it
 * has not, and that its disc stays round at each size. The tests read the rendered props by
 * `testID`, since role, label and state are what assistive technology receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('a pressable one is a button with its label that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <IconButton icon={<Text>i</Text>} onPress={onPress} accessibilityLabel="Basket" testID="b" />,
    );
    const button = screen.getByTestId('b');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Basket');
    // The enabled state is spelled out as false rather than left undefined.
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled one says so, dims and does not call onPress', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={<Text>i</Text>}
        onPress={onPress}
        disabled
        accessibilityLabel="Heart"
        testID="b"
      />,
    );
    const button = screen.getByTestId('b');
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without onPress it only shows a state: read out, no button', () => {
    render(<IconButton icon={<Text>i</Text>} accessibilityLabel="Eaten" testID="b" />);
    const badge = screen.getByTestId('b');
    expect(badge.props.accessibilityRole).toBe('image');
    // A plain view is not an accessibility element by itself, so the badge has to set this for its
    // label to be read.
    expect(badge.props.accessible).toBe(true);
    expect(badge.props.accessibilityLabel).toBe('Eaten');
  });

  // An undefined size falls back to the look's default, while an explicit one wins: "raised" with
  // 30 gives 30 across and a radius of 15.
  it.each([
    ['raised', undefined, 44],
    ['glass', undefined, 38],
    ['tick', undefined, 35],
    ['raised', 30, 30],
  ] as const)('a %s disc (size %s) is round, %i across', (look, size, across) => {
    render(
      <IconButton
        icon={<Text>i</Text>}
        look={look}
        size={size}
        accessibilityLabel="x"
        testID="b"
      />,
    );
    // Flattens the nested style list, drops the entries that are false or undefined and merges the
    // rest in order, so later styles win.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('b').props.style].flat(3).filter(Boolean),
    );
    expect(style).toMatchObject({ width: across, height: across, borderRadius: across / 2 });
  });
});
