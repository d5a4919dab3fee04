/*
 * Renders `FormInput` in both of its modes and checks what a user or a screen reader would meet.
 * Without `onTouch` the field holds a real text box that carries the `testID`; with `onTouch` the
 * pressable field carries it and the text sits under a `-text` suffix. The error line and the
 * right icon hang on the same `testID` with their own suffixes, so each query below depends on
 * those names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from './colors';
import { FormInput } from './FormInput';

// The icon font counts as loaded, so icons render at once instead of after a state update.
jest.mock('expo-font', () => require('../../testkit/mocks').fontsLoadedMock());

describe('FormInput', () => {
  it('reports each change in normal mode', () => {
    const onChangeText = jest.fn();
    render(
      <FormInput
        placeholder="Email"
        onChangeText={onChangeText}
        keyboardType="email-address"
        maxLength={3}
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.maxLength).toBe(3);
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('renders an empty error line and a red outline while error is set with no text', () => {
    render(<FormInput error errorText="" testID="f" />);
    // The error line follows `error` alone, so an empty message still renders it.
    expect(screen.getByTestId('f-error')).toHaveTextContent('');
    // The field is the first rendered box around the text box.
    let field = screen.getByTestId('f').parent;
    // Component nodes have a function or object as their type and host views a string, so the
    // climb stops at the first host view, which carries the border.
    while (field && typeof field.type !== 'string') field = field.parent;
    expect(StyleSheet.flatten(field?.props.style).borderColor).toBe(colors.red);
  });

  it('shows no error line without error', () => {
    render(<FormInput errorText="Required" testID="f" />);
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('in touch-only mode shows the grey placeholder, has no text input and reports taps', () => {
    const onTouch = jest.fn();
    render(<FormInput placeholder="City" value="" onTouch={onTouch} testID="city" />);
    // The empty `value` is falsy, so the field falls back to the placeholder text.
    expect(screen.UNSAFE_queryAllByType(require('react-native').TextInput)).toHaveLength(0);
    const text = screen.getByTestId('city-text');
    expect(text).toHaveTextContent('City');
    expect(StyleSheet.flatten(text.props.style).color).toBe('rgba(0,0,0,0.5)');
    fireEvent.press(screen.getByTestId('city'));
    expect(onTouch).toHaveBeenCalledTimes(1);
  });

  it('in touch-only mode shows the value in the text style', () => {
    render(<FormInput placeholder="City" value="Rabat" onTouch={jest.fn()} testID="city" />);
    const text = screen.getByTestId('city-text');
    expect(text).toHaveTextContent('Rabat');
    // A non-empty value leaves out the placeholder style, which would otherwise come last and
    // override this colour.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.black);
  });

  it('runs the right icon and shows the text at the right end', () => {
    const onPressRightIcon = jest.fn();
    render(
      <FormInput
        secureTextEntry
        iconRight="eye"
        onPressRightIcon={onPressRightIcon}
        textRight={<Text>Kg</Text>}
        testID="pw"
      />,
    );
    fireEvent.press(screen.getByTestId('pw-right-icon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kg')).toBeTruthy();
    // Pressing the icon only calls the handler; hiding or showing the text is up to the caller.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});
