/*
 * Checks the sizes, colours and tap handling of the shared buttons, the backdrop and the card
 * modal. Each test renders one control, finds it by testID or text, and compares its flattened
 * style or counts the calls of a mock handler. Expected sizes are computed from Theme, so they
 * follow whatever screen size the test run has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { strings } from '../i18n';
import { Backdrop } from './Backdrop';
import { CardModal } from './CardModal';
import { colors } from './colors';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { Theme } from './theme';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => strings.setLanguage('en'));

describe('FilledButton', () => {
  it('is green and as wide as its size', () => {
    render(<FilledButton size="small" testID="b" content="Go" />);
    // Small means a third of the screen: 120 on one 360 wide. The large size below takes three
    // quarters, 270 on the same screen.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: colors.green,
      width: Theme.DeviceWidth / 3,
    });
    expect(screen.getByLabelText('Go')).toBeTruthy();
  });

  it('shows the disabled green and ignores taps when disabled', () => {
    const onPress = jest.fn();
    render(<FilledButton size="large" disabled onPress={onPress} testID="b" />);
    // fireEvent skips the handler of a disabled control, as a real tap would.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('b')).toMatchObject({
      backgroundColor: colors.disabledGreen,
      width: Theme.DeviceWidth * 0.75,
    });
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it("lets the caller's background win over the disabled one, still ignoring taps", () => {
    const onPress = jest.fn();
    render(
      <FilledButton
        size="large"
        disabled
        onPress={onPress}
        style={{ backgroundColor: '#123456' }}
        testID="b"
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's colour has to come after the disabled one in the style order, or the flattened
    // value would be the disabled green.
    expect(styleOf('b').backgroundColor).toBe('#123456');
  });

  it('reports a tap when enabled', () => {
    const onPress = jest.fn();
    render(<FilledButton size="large" onPress={onPress} testID="b" content={<Text>Save</Text>} />);
    // The press lands on the inner text, which has no handler, and climbs to the nearest ancestor
    // that has one: the button.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlinedButton', () => {
  it('renders the given border colour on white', () => {
    render(<OutlinedButton color="#DDDDDD" testID="o" />);
    expect(styleOf('o')).toMatchObject({
      borderColor: '#DDDDDD',
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
    });
    // Without a size the button sets no width and leaves it to the layout.
    expect(styleOf('o').width).toBeUndefined();
  });

  it('looks enabled when disabled, yet ignores taps', () => {
    const onPress = jest.fn();
    render(<OutlinedButton size="small" disabled onPress={onPress} testID="o" />);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).not.toHaveBeenCalled();
    // The border stays the normal green, unlike FilledButton, which swaps its background when
    // disabled.
    expect(styleOf('o')).toMatchObject({
      borderColor: colors.green,
      width: Theme.DeviceWidth / 3,
      paddingHorizontal: 8,
    });
  });
});

describe('Backdrop', () => {
  it('cancels on a tap above or below its content, never on the content', () => {
    const onCancel = jest.fn();
    const onInside = jest.fn();
    render(
      <Backdrop onCancel={onCancel}>
        <Text onPress={onInside}>inside</Text>
      </Backdrop>,
    );
    // The text has its own handler, which takes the press; the final count of one shows that the
    // two outside taps did not reach it.
    fireEvent.press(screen.getByText('inside'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backdrop-outside-top'));
    fireEvent.press(screen.getByTestId('backdrop-outside-bottom'));
    // One call from each of the two areas, so neither is dead and neither fires twice.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onInside).toHaveBeenCalledTimes(1);
  });

  it('ignores taps outside when not closable', () => {
    const onCancel = jest.fn();
    render(<Backdrop onCancel={onCancel} closable={false} />);
    fireEvent.press(screen.getByTestId('backdrop-outside-top'));
    fireEvent.press(screen.getByTestId('backdrop-outside-bottom'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('puts the content at the top without top padding, with one tap area below', () => {
    render(<Backdrop topPadding={false} />);
    expect(screen.queryByTestId('backdrop-outside-top')).toBeNull();
    // No onCancel is given here, so a tap on the remaining area must cope with the missing
    // handler.
    expect(() => fireEvent.press(screen.getByTestId('backdrop-outside-bottom'))).not.toThrow();
  });
});

describe('CardModal', () => {
  it('renders nothing while hidden', () => {
    render(<CardModal display={false} label="Dialog" header={<Text>head</Text>} />);
    expect(screen.queryByText('head')).toBeNull();
    // The backdrop is looked up as well as the header, since one left behind would still cover the
    // screen.
    expect(screen.queryByTestId('card-modal-backdrop')).toBeNull();
  });

  it('is a third of the screen high without a height, and keeps taps inside the card', () => {
    const onCancel = jest.fn();
    render(
      <CardModal
        display
        label="Dialog"
        onCancel={onCancel}
        header={<Text>head</Text>}
        content={<Text>body</Text>}
        footer={<Text>foot</Text>}
      />,
    );
    expect(styleOf('card-modal')).toMatchObject({
      height: Theme.DeviceHeight / 3,
      width: Theme.DeviceWidth - 30,
    });
    // The body text has no handler of its own, so the press climbs through the card; no ancestor
    // on that path may answer it with onCancel.
    fireEvent.press(screen.getByText('body'));
    expect(onCancel).not.toHaveBeenCalled();
    // The modal's backdrop puts its own testID before the names of its tap areas.
    fireEvent.press(screen.getByTestId('card-modal-backdrop-outside-bottom'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('takes the given height', () => {
    render(<CardModal display label="Dialog" height={250} />);
    expect(styleOf('card-modal').height).toBe(250);
  });
});
