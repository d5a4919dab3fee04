/*
 * Drives the select as a user would: press the trigger, press an option, then read the trigger's
 * text and the mock callback. Single choice is checked for closing the menu and reporting a whole
 * option, multiple choice for staying open and reporting a list of values. The last group covers
 * the button that only looks like a select.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '../i18n';
import { CATEGORIES, GOALS } from '../state/constants';
import { DropdownButton } from './DropdownButton';
import { DropdownSelect } from './DropdownSelect';
import { PopupMenuHost } from './PopupMenu';

// The icon font counts as loaded, so icons render at once instead of after a state update.
jest.mock('expo-font', () => require('../../testkit/mocks').fontsLoadedMock());

/**
 * A function, not a stored element, so each call looks up the text as it is after the latest
 * render.
 */
const shown = () => screen.getByTestId('dropdown-text');
const open = () => fireEvent.press(screen.getByTestId('dropdown'));
/**
 * Options are found by value, not label, and only while the menu is open, so `open()` has to come
 * first.
 */
const pick = (value: string | number) =>
  fireEvent.press(screen.getByTestId(`dropdown-option-${value}`));

// Expected texts such as 'Cutting' and 'Select' are looked up from keys, so the language must be
// fixed before rendering.
beforeEach(() => strings.setLanguage('en'));

describe('DropdownSelect, single choice', () => {
  it('shows "Select" with neither value nor placeholder, then the chosen label and record', () => {
    const onSelectValue = jest.fn();
    render(<DropdownSelect options={GOALS} onSelectValue={onSelectValue} value="" />);
    expect(shown()).toHaveTextContent('Select');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    open();
    expect(screen.getByTestId('dropdown-menu')).toBeTruthy();
    expect(screen.getByTestId('dropdown-option-1')).toHaveTextContent('Cutting');
    pick(5);
    // The callback gets the option with its raw key, 'maintenance', while the trigger shows the
    // text looked up for that key, 'Maintain'.
    expect(onSelectValue).toHaveBeenCalledWith({ value: 5, label: 'maintenance' });
    expect(shown()).toHaveTextContent('Maintain');
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('closes without a choice when the trigger is tapped again', () => {
    const onSelectValue = jest.fn();
    render(<DropdownSelect options={GOALS} onSelectValue={onSelectValue} placeholder="Goal" />);
    expect(shown()).toHaveTextContent('Goal');
    open();
    // The trigger toggles, so this second press closes the menu.
    open();
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(onSelectValue).not.toHaveBeenCalled();
  });

  it('reads value only when created', () => {
    const { rerender } = render(
      <DropdownSelect options={GOALS} onSelectValue={jest.fn()} value="Cutting" />,
    );
    // A rerender keeps the mounted component and its state, so the new `value` is ignored.
    rerender(<DropdownSelect options={GOALS} onSelectValue={jest.fn()} value="Weight gain" />);
    expect(shown()).toHaveTextContent('Cutting');
  });

  // A key without a text gives an empty label instead of showing the key itself, and the row stays
  // in the list.
  it('shows an empty row for a label with no text', () => {
    render(
      <DropdownSelect options={[{ value: 'x', label: 'noSuchKey' }]} onSelectValue={jest.fn()} />,
    );
    open();
    expect(screen.getByTestId('dropdown-option-x')).toHaveTextContent('');
  });
});

describe('DropdownSelect, multiple choice', () => {
  // The selection goes from ['vegetarien'] to ['vegetarien', 'vegan'], then ['vegan'], then [].
  // Each press reports the complete new list, not just the value that changed.
  it('toggles values, keeps the menu open, and never changes the caller list', () => {
    const onSelectValue = jest.fn();
    const selection = ['vegetarien'];
    render(
      <DropdownSelect
        mutli
        options={CATEGORIES}
        selection={selection}
        onSelectValue={onSelectValue}
        placeholder=""
      />,
    );
    open();
    expect(screen.getByTestId('dropdown-check-vegetarien')).toBeTruthy();
    pick('vegan');
    expect(onSelectValue).toHaveBeenLastCalledWith(['vegetarien', 'vegan']);
    expect(shown()).toHaveTextContent('Vegetarian, Vegan');
    expect(screen.getByTestId('dropdown-menu')).toBeTruthy();
    expect(screen.getByTestId('dropdown-check-vegan')).toBeTruthy();

    pick('vegetarien');
    expect(onSelectValue).toHaveBeenLastCalledWith(['vegan']);
    expect(shown()).toHaveTextContent('Vegan');
    expect(screen.queryByTestId('dropdown-check-vegetarien')).toBeNull();

    pick('vegan');
    expect(onSelectValue).toHaveBeenLastCalledWith([]);
    // With nothing chosen and an empty placeholder, the line falls through to the general 'Select'
    // text.
    expect(shown()).toHaveTextContent('Select');
    // The caller's array still holds its one value, since the control works on its own copy.
    expect(selection).toEqual(['vegetarien']);
  });

  it('falls back to the placeholder once nothing is chosen', () => {
    render(
      <DropdownSelect
        mutli
        options={CATEGORIES}
        selection={['vegan']}
        onSelectValue={jest.fn()}
        placeholder="Diet"
        value="Vegan"
      />,
    );
    open();
    pick('vegan');
    // `value` supplied only the opening text; once the last choice is removed the placeholder
    // shows, not 'Vegan' again.
    expect(shown()).toHaveTextContent('Diet');
  });

  it('works the same inside the popup-menu host, where a tap outside closes the menu', () => {
    const onSelectValue = jest.fn();
    render(
      <PopupMenuHost>
        <DropdownSelect mutli options={CATEGORIES} onSelectValue={onSelectValue} />
      </PopupMenuHost>,
    );
    open();
    pick('classique');
    expect(onSelectValue).toHaveBeenCalledWith(['classique']);
    fireEvent.press(screen.getByTestId('dropdown-menu-outside'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    // Closing from outside reports nothing; the single call is the earlier pick.
    expect(onSelectValue).toHaveBeenCalledTimes(1);
  });
});

describe('DropdownButton', () => {
  it('shows the value, else the placeholder, else an empty line, and blocks taps when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DropdownButton onPress={onPress} placeholder="Country" value="Maroc" />,
    );
    expect(screen.getByTestId('dropdown-button-text')).toHaveTextContent('Maroc');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<DropdownButton onPress={onPress} placeholder="Country" />);
    expect(screen.getByTestId('dropdown-button-text')).toHaveTextContent('Country');
    // With neither value nor placeholder the line is empty, unlike the select, which would show
    // 'Select'.
    rerender(<DropdownButton onPress={onPress} disabled />);
    expect(screen.getByTestId('dropdown-button-text')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('dropdown-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
