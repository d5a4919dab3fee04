/*
 * Checks the header's buttons: where each one leads, how it is named for assistive technology and
 * how a guest is turned to the sign-in. Navigation and toasts are mocked, so a press is judged by
 * the calls it leaves on those mocks or on the handlers passed as props. The mocks are shared by
 * the whole suite, which is why their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '../navigation';
import { strings } from '../i18n';
import { displayToast } from '../services/toast';
import { Homelike } from './Homelike';

// Jest hoists these calls above the imports, so the factories load their helpers with an inline
// `require` instead of an imported name.
jest.mock('../navigation', () => require('../../testkit/mocks').navigationMock());
jest.mock('../services/toast', () => require('../../testkit/mocks').toastMock());

const openSceneMock = jest.mocked(openScene);
const toastMock = jest.mocked(displayToast);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // Clears recorded calls, without which the `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled`
  // checks on the shared mocks would count earlier tests.
  jest.clearAllMocks();
  // Several tests query English labels such as "Back" and "My Account", so the language has to be
  // fixed first.
  strings.setLanguage('en');
});

describe('Homelike', () => {
  it('without a back arrow shows profile and stats, which open UserBoard and run statsClick', () => {
    const statsClick = jest.fn();
    render(<Homelike title="My program" statsClick={statsClick} />);
    expect(screen.getByText('My program')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    press('header-profile');
    expect(openSceneMock).toHaveBeenCalledWith('UserBoard');
    press('header-stats');
    expect(statsClick).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the stats button without statsClick', () => {
    render(<Homelike title="x" />);
    // With no `statsClick` the cell gets an undefined handler, and for a signed-in user nothing
    // stands in for it.
    press('header-stats');
    expect(openSceneMock).not.toHaveBeenCalled();
    expect(toastMock).not.toHaveBeenCalled();
  });

  it('opens Notifications from the right button unless onPressRight is given', () => {
    const { rerender } = render(<Homelike />);
    expect(screen.getByTestId('header-notifs-icon')).toBeTruthy();
    press('header-right');
    expect(openSceneMock).toHaveBeenCalledWith('Notifications');
    const onPressRight = jest.fn();
    rerender(<Homelike onPressRight={onPressRight} />);
    press('header-right');
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // Still one call, the one from before the rerender: the screen's own handler replaces the
    // default instead of running beside it.
    expect(openSceneMock).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty rightIcon tappable, opening Notifications', () => {
    // An empty fragment is an element, neither undefined nor an empty node, so it replaces the
    // default picture while the cell stays an ordinary button.
    render(<Homelike onBack={jest.fn()} rightIcon={<></>} />);
    expect(screen.queryByTestId('header-notifs-icon')).toBeNull();
    press('header-right');
    expect(openSceneMock).toHaveBeenCalledWith('Notifications');
  });

  it('sends a tap on a touchable inside rightIcon to that touchable only', () => {
    const own = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Homelike
        onPressRight={onPressRight}
        rightIcon={
          <View>
            <Text onPress={own}>Save</Text>
          </View>
        }
      />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(own).toHaveBeenCalledTimes(1);
    // The press goes to the nearest handler going up from the text and stops there, so the cell's
    // own handler stays silent.
    expect(onPressRight).not.toHaveBeenCalled();
  });

  // The name is `rightLabel` if given, otherwise "Notifications" as long as the default action is
  // in place. A screen's own action without a label gets undefined, so that the button is not
  // announced as something it does not do.
  it.each([
    ['the notifications button', {}, 'Notifications'],
    ['an empty node that still opens notifications', { rightIcon: null }, 'Notifications'],
    ['a screen action with its own label', { onPressRight: jest.fn(), rightLabel: 'Save' }, 'Save'],
    ['a screen action without a label', { onPressRight: jest.fn() }, undefined],
  ])('names the right button for %s', (_name, props, label) => {
    render(<Homelike {...props} />);
    expect(screen.getByTestId('header-right').props.accessibilityLabel).toBe(label);
  });

  it('gives the title to assistive technology as the page heading, level one', () => {
    render(<Homelike title="My program" onBack={jest.fn()} />);
    const title = screen.getByRole('header', { name: 'My program' });
    expect(title).toHaveProp('aria-level', 1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('names the profile and stats buttons without a back arrow', () => {
    render(<Homelike title="x" statsClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'My Account' })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.lookup('statistiques') ?? '' })).toBeTruthy();
  });

  // The cell turns passive here because three things meet: an empty icon, an action of the
  // screen's own and no label. Drop any one of them and it is a button again, unless
  // `rightHoldsControl` is set.
  it('makes an empty right cell with an action of its own and no name no button, tappable still', () => {
    const onPressRight = jest.fn();
    render(<Homelike onBack={jest.fn()} rightIcon={null} onPressRight={onPressRight} />);
    const cell = screen.getByTestId('header-right');
    expect(cell.props.accessibilityRole).toBeUndefined();
    expect(cell.props.accessibilityLabel).toBeUndefined();
    expect(cell).toHaveProp('accessible', false);
    // The back arrow is the one button left for assistive technology.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    press('header-right');
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('leaves a control inside the right cell alone for assistive technology', () => {
    const own = jest.fn();
    const onPressRight = jest.fn();
    render(
      <Homelike
        onBack={jest.fn()}
        onPressRight={onPressRight}
        rightHoldsControl
        rightIcon={
          <Pressable onPress={own} accessibilityRole="button" accessibilityLabel="Change recipe">
            <Text>Change recipe</Text>
          </Pressable>
        }
      />,
    );
    expect(screen.getByTestId('header-right').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Change recipe' }));
    expect(own).toHaveBeenCalledTimes(1);
    press('header-right');
    // A count of one after both presses also shows that the earlier press on the inner control
    // never reached the cell.
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  // For a guest the header swaps the action of these three cells for the login request, so the
  // original action must not run at all.
  it.each(['header-profile', 'header-stats', 'header-right'])(
    'sends a guest from %s to the sign-in with the please-login toast',
    (id) => {
      const statsClick = jest.fn();
      render(<Homelike isGuest statsClick={statsClick} />);
      press(id);
      expect(toastMock).toHaveBeenCalledWith('You must log in to perform this action');
      // Exactly one navigation: for the profile and right cells this rules out their usual scene
      // opening as well as the sign-in.
      expect(openSceneMock).toHaveBeenCalledTimes(1);
      expect(openSceneMock).toHaveBeenCalledWith('Login');
      expect(statsClick).not.toHaveBeenCalled();
    },
  );

  it('lets a guest go back with the arrow, while the right button asks to log in', () => {
    const onBack = jest.fn();
    render(<Homelike isGuest onBack={onBack} bgColor="#6FCF97" />);
    press('header-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    // Checked before the next press, because that one does raise the toast. The back arrow is
    // passed its handler directly, without the guest check.
    expect(toastMock).not.toHaveBeenCalled();
    press('header-right');
    expect(openSceneMock).toHaveBeenCalledWith('Login');
    expect(screen.getByLabelText(strings.lookup('returning') ?? '')).toBeTruthy();
  });
});
