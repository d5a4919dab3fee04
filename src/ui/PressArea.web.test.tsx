/*
 * Drives the browser version of a press control with a simulated `click`, and reads the props on
 * its element to check role, name and keyboard reach. The import names the `.web` file directly,
 * so these cases run it whatever platform the test runner resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './PressArea.web';

it('answers a click with its press, as a named button reached by keys', () => {
  const onPress = jest.fn();
  render(
    <PressArea onPress={onPress} testID="area" accessibilityLabel="Open">
      <Text>inside</Text>
    </PressArea>,
  );
  const area = screen.getByTestId('area');
  fireEvent(area, 'click');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(area).toHaveProp('accessibilityRole', 'button');
  expect(area).toHaveProp('accessibilityLabel', 'Open');
  expect(area).toHaveProp('tabIndex', 0);
  expect(screen.getByText('inside')).toBeTruthy();
});

it('while disabled, answers nothing and is no tab stop', () => {
  const onPress = jest.fn();
  render(<PressArea onPress={onPress} disabled testID="area" accessibilityLabel="Open" />);
  const area = screen.getByTestId('area');
  // A disabled area gets no handler at all, so the click below finds nothing to call.
  expect(area.props.onClick).toBeUndefined();
  expect(area).toHaveProp('aria-disabled', true);
  expect(area).toHaveProp('tabIndex', -1);
  fireEvent(area, 'click');
  expect(onPress).not.toHaveBeenCalled();
});

// Values passed in win over the defaults, which are `button` and tab stop 0.
it('keeps the role and tab stop it is given (a picture that opens nothing)', () => {
  render(
    <PressArea accessibilityRole="image" tabIndex={-1} testID="area" accessibilityLabel="Meal" />,
  );
  const area = screen.getByTestId('area');
  expect(area).toHaveProp('accessibilityRole', 'image');
  expect(area).toHaveProp('tabIndex', -1);
});
