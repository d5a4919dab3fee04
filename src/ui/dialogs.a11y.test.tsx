/*
 * Renders the shared dialogs and the select popup, then checks the roles, names and states they
 * hand to assistive technology. `dialogs` walks the rendered tree for host nodes with the dialog
 * role, and `dialogNamed` narrows them to the one with a given label; buttons, menu items and
 * checkboxes are found by role. Where a dialog can be left, the test also calls or presses the way
 * out and watches the cancel callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { strings } from '../i18n';
import { CATEGORIES, GOALS } from '../state/constants';
import { Backdrop } from './Backdrop';
import { CardModal } from './CardModal';
import { ConfirmDialog } from './ConfirmDialog';
import { DropdownSelect } from './DropdownSelect';
import { ModalLayer } from './ModalLayer';
import { NoticeDialog } from './NoticeDialog';
import { PopupMenuHost } from './PopupMenu';

// What assistive technology meets in the shared dialogs: a named modal dialog, one "close" for
// the dimmed area beside it, the card's own buttons by their texts.

jest.mock('expo-font', () => require('../../testkit/mocks').fontsLoadedMock());

// The tests look for literal English names such as "Close" and "Confirmation".
beforeEach(() => strings.setLanguage('en'));

// A dialog's box groups nothing into one element, so it is found by its props, not by role.
const dialogs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'dialog',
  );
/**
 * Fails unless exactly one dialog bears the name, so a duplicate is caught and the `!` below
 * holds.
 */
const dialogNamed = (name: string) => {
  const found = dialogs().filter((d) => d.props['aria-label'] === name);
  expect(found).toHaveLength(1);
  return found[0]!;
};

describe('the confirmation dialogs', () => {
  it.each([
    ['ConfirmDialog', ConfirmDialog, ['Close', 'No', 'Yes']],
    ['NoticeDialog', NoticeDialog, ['Close', 'Yes']],
  ] as const)(
    '%s is a modal dialog named by its title, with its buttons named',
    (_n, Dialog, names) => {
      const onCancel = jest.fn();
      render(
        <Dialog
          display
          message="Log out?"
          confirmText="Yes"
          cancelText="No"
          onConfirm={jest.fn()}
          onCancel={onCancel}
        />,
      );
      // No title is passed in, so this name comes from the dialog itself.
      const dialog = dialogNamed('Confirmation');
      expect(dialog).toHaveProp('aria-modal', true);
      expect(dialog).toHaveProp('accessibilityViewIsModal', true);
      // The order counts too: "Close" comes first, then the card's buttons. NoticeDialog is given
      // a `cancelText` as well, yet must show no "No".
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
      // The screen reader's escape gesture cancels, as a tap beside the card does.
      act(() => dialog.props.onAccessibilityEscape());
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Backdrop', () => {
  it('without top padding names its one area below the content "Close"', () => {
    const onCancel = jest.fn();
    render(<Backdrop label="Search" onCancel={onCancel} topPadding={false} />);
    // `getByRole` throws on two matches, so this also proves there is a single "Close" area.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('when not closable offers no "close" and ignores the escape gesture', () => {
    render(
      <Backdrop label="Saved" closable={false} onCancel={jest.fn()}>
        <Text>Added</Text>
      </Backdrop>,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
    const dialog = dialogNamed('Saved');
    // No handler may be attached at all, even though `onCancel` was passed.
    expect(dialog.props.onAccessibilityEscape).toBeUndefined();
  });

  it('inside a ModalLayer leaves the dialog to the layer, which carries the name', () => {
    render(
      <ModalLayer label="Search a country" onRequestClose={jest.fn()}>
        <Backdrop label="ignored" onCancel={jest.fn()} />
      </ModalLayer>,
    );
    expect(dialogs()).toEqual([]);
    // The name is read from the `Modal` element's own props, as no host node has the dialog role
    // here.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Search a country');
    expect(screen.getByTestId('backdrop')).not.toHaveProp('aria-modal', true);
  });
});

describe('stacked dialogs', () => {
  it('keep only the newest modal, and hand it back to the one below when it closes', () => {
    const card = (label: string, shown = true) => (
      <CardModal key={label} display={shown} label={label} testID={label} />
    );
    // Both cards are mounted together, and the later one in the list counts as the newest.
    const { rerender } = render(<>{[card('sheet'), card('confirm')]}</>);
    const modal = () =>
      dialogs()
        .filter((d) => d.props['aria-modal'] === true)
        .map((d) => d.props['aria-label']);
    expect(modal()).toEqual(['confirm']);
    // The keys keep both cards mounted across the rerender; only `display` of the upper one
    // changes.
    rerender(<>{[card('sheet'), card('confirm', false)]}</>);
    expect(modal()).toEqual(['sheet']);
  });
});

describe('the select popup', () => {
  it('is a dialog named by the trigger, with menu items for a single choice', () => {
    render(
      <PopupMenuHost>
        <DropdownSelect
          options={GOALS}
          placeholder="Pick one"
          accessibilityLabel="Your goal"
          onSelectValue={jest.fn()}
        />
      </PopupMenuHost>,
    );
    // With nothing chosen, the trigger's name joins its label and the placeholder, while the popup
    // takes the label alone.
    const trigger = screen.getByRole('button', { name: 'Your goal: Pick one' });
    fireEvent.press(trigger);
    expect(dialogNamed('Your goal')).toHaveProp('aria-modal', true);
    // Only host nodes count, so a component that merely passes the role down is not counted a
    // second time.
    const menus = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'menu',
    );
    expect(menus).toHaveLength(1);
    expect(screen.getAllByRole('menuitem').length).toBe(GOALS.length);
  });

  it('lists checkboxes with their state for a multiple choice, outside any menu', () => {
    render(
      <PopupMenuHost>
        <DropdownSelect
          mutli
          options={CATEGORIES}
          selection={['vegan']}
          onSelectValue={jest.fn()}
        />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    // No filter on host nodes here: not even a component may carry the menu role.
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'menu')).toEqual([]);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.length).toBe(CATEGORIES.length);
    const vegan = screen.getByTestId('dropdown-option-vegan');
    expect(vegan).toHaveProp('accessibilityState', { checked: true });
    // The `selection` prop stays ['vegan'] because the handler is a mock, yet the box must turn
    // unchecked: the open popup keeps its own working choice.
    fireEvent.press(vegan);
    expect(screen.getByTestId('dropdown-option-vegan')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });
});
