/*
 * Checks that the ticking row offers two separate controls, a checkbox and a link, and that
 * pressing one does not set off the other. Each test renders the row through one helper, which
 * hands back the two press spies to count calls on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());

function renderBox(selected: boolean) {
  const onPress = jest.fn();
  const onPressLink = jest.fn();
  render(
    <CheckBox
      selected={selected}
      onPress={onPress}
      text1="I have read and I accept"
      linktext="general conditions of use"
      text2=", in particular the mention relating to the protection of personal data."
      onPressLink={onPressLink}
      testID="terms"
    />,
  );
  return { onPress, onPressLink };
}

/**
 * The name expected from the three texts: a space is added between text1 and the link, but none
 * before text2, which here begins with its own comma.
 */
const SENTENCE =
  'I have read and I accept general conditions of use, in particular the mention relating to the protection of personal data.';

describe('CheckBox', () => {
  it.each([false, true])(
    'is a checkbox named by its sentence (ticked: %s) beside a link of its own',
    (selected) => {
      renderBox(selected);
      const box = screen.getByRole('checkbox', { name: SENTENCE });
      expect(box).toHaveProp('accessibilityState', { checked: selected });
      expect(screen.getByTestId(`terms-${selected ? 'on' : 'off'}`)).toBe(box);
      // Two controls side by side: the link is not inside the checkbox.
      const link = screen.getByRole('link', { name: 'general conditions of use' });
      // Searches the checkbox's own subtree for the link node; an empty result means they are not
      // nested.
      expect(box.findAll((node) => node === link)).toEqual([]);
      // The row around them responds to the pointer only.
      expect(screen.getByTestId('terms')).toHaveProp('accessible', false);
    },
  );

  it('flips from the box or the rest of the row, and the link only opens the terms', () => {
    const { onPress, onPressLink } = renderBox(false);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('terms'));
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    // Still two, one from the box and one from the row: the link's press did not reach the row
    // around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
