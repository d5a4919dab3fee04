/*
 * Drives a menu through the real host: a button inside it opens a one-entry menu, and the tests
 * then press the entry or the area around it. Both ways must remove the menu, but only the first
 * may run the entry's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MenuHost, useMenu } from './MenuHost';

/**
 * Has to be rendered inside `MenuHost`; outside it `useMenu` returns functions that do nothing and
 * no menu would appear.
 */
function Opener({ onSelect }: { onSelect: () => void }) {
  const { openMenu } = useMenu();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        openMenu({ options: [{ label: 'Sign out', testID: 'menu-logout', onSelect }] })
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

describe('MenuHost', () => {
  it('opens a menu from any screen; choosing an entry closes it and runs it once', () => {
    const onSelect = jest.fn();
    render(
      <MenuHost>
        <Opener onSelect={onSelect} />
      </MenuHost>,
    );
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('a tap beside the menu closes it without choosing', () => {
    const onSelect = jest.fn();
    render(
      <MenuHost>
        <Opener onSelect={onSelect} />
      </MenuHost>,
    );
    fireEvent.press(screen.getByTestId('open'));
    // The request names no `testID`, so the host builds this one from its default, 'popup-menu'.
    fireEvent.press(screen.getByTestId('popup-menu-outside'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
