/*
 * Checks what the shared controls tell assistive technology: role, name and state. Most tests look
 * a control up by role and name together, so a wrong value in either fails the lookup itself. The
 * first group tests the naming function alone; the others render a control and, where it matters,
 * press it to show that its state and its behaviour agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonLabel } from './ButtonLabel';
import { colors } from './colors';
import { nameWithShown } from './a11y';
import { FilledButton } from './FilledButton';
import { FormInput } from './FormInput';
import { OptionRow } from './OptionRow';
import { OutlinedButton } from './OutlinedButton';
import { TextLink } from './TextLink';

// The roles and names the shared controls hand to assistive technology.

jest.mock('expo-font', () => require('../../testkit/mocks').fontsLoadedMock());

// The rows cover each way out of the function. Gluten, Lactose is not in Allergies, so the two are
// joined with a colon; Goal is found in Your goal once case is ignored, so the name stays. An
// empty or blank value adds nothing, and without a name the shown text stands alone.
describe('nameWithShown', () => {
  it.each([
    ['Allergies', 'Gluten, Lactose', 'Allergies: Gluten, Lactose'],
    ['Your goal', 'Goal', 'Your goal'],
    ['Country', '', 'Country'],
    [undefined, 'Select', 'Select'],
    ['Meal', '  ', 'Meal'],
  ])('%s showing "%s" is named "%s"', (name, shown, expected) => {
    expect(nameWithShown(name, shown)).toBe(expected);
  });
});

describe('buttons', () => {
  // Both buttons run through the same body, so they must keep the same contract; the first entry
  // only fills the test's title.
  it.each([
    ['filled', FilledButton],
    ['outlined', OutlinedButton],
  ] as const)('a %s button with a plain text is a button named by it', (_look, Button) => {
    render(<Button size="small" content="Continue" onPress={jest.fn()} testID="b" />);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveProp('accessibilityState', {
      disabled: false,
    });
  });

  // The content is an element here rather than a plain string, so the name is passed separately.
  it('says it is disabled while it ignores taps', () => {
    const onPress = jest.fn();
    render(
      <FilledButton
        size="large"
        disabled
        content={<ButtonLabel>Save</ButtonLabel>}
        onPress={onPress}
        accessibilityLabel="Save"
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveProp('accessibilityState', { disabled: true });
    // The state alone would not prove this: a control can announce that it is disabled and still
    // react.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('check rows', () => {
  it('a row to tick is a checkbox that says whether it is ticked', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OptionRow role="checkbox" checked={false} label="Vegan" onPress={onPress} testID="r">
        <Text>Vegan</Text>
      </OptionRow>,
    );
    const row = screen.getByRole('checkbox', { name: 'Vegan' });
    // An unticked row must say false rather than leave the state out, or it could not be told from
    // a row that can't be ticked.
    expect(row).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The test passes the new state in itself, as a parent would after hearing the press.
    rerender(
      <OptionRow role="checkbox" checked label="Vegan" onPress={onPress} testID="r">
        <Text>Vegan</Text>
      </OptionRow>,
    );
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  // The first row gives no role and so shows the default, button. A checked state, even false,
  // would make it sound like something to tick.
  it('a plain choice is a button, a menu entry a menu item, neither with a checked state', () => {
    render(
      <>
        <OptionRow label="Morocco" onPress={jest.fn()} testID="a">
          <Text>Morocco</Text>
        </OptionRow>
        <OptionRow role="menuitem" label="English" onPress={jest.fn()} testID="b">
          <Text>English</Text>
        </OptionRow>
      </>,
    );
    expect(
      screen.getByRole('button', { name: 'Morocco' }).props.accessibilityState?.checked,
    ).toBeUndefined();
    expect(screen.getByRole('menuitem', { name: 'English' })).toBeTruthy();
  });
});

describe('TextLink', () => {
  it('is a link named by its text that follows a press', () => {
    const onPress = jest.fn();
    render(<TextLink onPress={onPress}>Terms of use</TextLink>);
    // No accessibilityLabel is passed, so the name comes from the link's children.
    fireEvent.press(screen.getByRole('link', { name: 'Terms of use' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput', () => {
  // the rounded field around the text box, found by its border
  const greenFields = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === colors.green,
    );

  it('turns its border green while the text box has the focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput
        placeholder="E-mail"
        onFocus={onFocus}
        onBlur={onBlur}
        autoComplete="email"
        testID="f"
      />,
    );
    const input = screen.getByTestId('f');
    expect(input).toHaveProp('autoComplete', 'email');
    // With no other name given, the placeholder serves as the name.
    expect(input).toHaveProp('accessibilityLabel', 'E-mail');
    act(() => fireEvent(input, 'focus'));
    // Only nodes whose type is a string are counted, that is host elements; a component handing
    // the same style down would otherwise count again.
    expect(greenFields()).toHaveLength(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => fireEvent(input, 'blur'));
    // The border goes back and the caller's onBlur still runs, so the field's own focus handling
    // does not swallow the handlers passed in.
    expect(greenFields()).toHaveLength(0);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('in touch-only mode is a button named by its field and what it shows', () => {
    render(<FormInput placeholder="City" value="Rabat" onTouch={jest.fn()} testID="city" />);
    // The name has the form nameWithShown gives: City does not contain Rabat, so both are spoken.
    expect(screen.getByRole('button', { name: 'City: Rabat' })).toBeTruthy();
  });
});
