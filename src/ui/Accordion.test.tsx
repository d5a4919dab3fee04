/*
 * Checks the accordion's split of duties: the control works out and reports the next open list,
 * and its parent stores it. `Screen` plays a parent that stores each report, so taps there change
 * what is shown; another test holds the list fixed to show that a tap alone opens nothing. Headers
 * are found by test id, built from the section's key, while the open lists hold indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Accordion, nextOpenSections } from './Accordion';

const SECTIONS = ['alpha', 'beta', 'gamma'];

// The screen's side: it stores whatever list the control reports.
function Screen({ onChange }: { onChange?: (open: number[]) => void }) {
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      sections={SECTIONS}
      activeSections={open}
      onChange={(next) => {
        onChange?.(next);
        setOpen(next);
      }}
      sectionKey={(s) => s}
      headerLabel={(s) => `${s} header`}
      renderHeader={(s) => <Text>{s}</Text>}
      renderContent={(s) => <Text>{`${s} body`}</Text>}
      headerStyle={{ backgroundColor: '#fff', height: 70 }}
      underlayColor="#827F7F"
    />
  );
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`accordion-header-${key}`));
/**
 * Queries again on each call, so it reads the state after the latest tap.
 */
const expanded = (key: string) =>
  screen.getByTestId(`accordion-header-${key}`).props.accessibilityState?.expanded;

describe('nextOpenSections', () => {
  // Covers opening from nothing, moving down, closing the open section and moving up. With `[0]`
  // open, a tap on 2 gives `[2]`, not `[0, 2]`.
  it.each([
    [[], 0, [0]],
    [[0], 2, [2]],
    [[2], 2, []],
    [[1], 0, [0]],
  ])('open %j, tap %i: %j', (open, tapped, next) => {
    expect(nextOpenSections(open, tapped)).toEqual(next);
  });
});

describe('Accordion', () => {
  it('starts closed, opens one section at a time and reports each new list', () => {
    const onChange = jest.fn();
    render(<Screen onChange={onChange} />);
    expect(screen.queryByText(/body/)).toBeNull();
    expect(SECTIONS.map(expanded)).toEqual([false, false, false]);

    tap('beta');
    expect(screen.getByText('beta body')).toBeTruthy();
    expect(SECTIONS.map(expanded)).toEqual([false, true, false]);

    tap('gamma');
    expect(screen.queryByText('beta body')).toBeNull();
    expect(screen.getByText('gamma body')).toBeTruthy();

    tap('gamma');
    expect(screen.queryByText(/body/)).toBeNull();
    // Each call is an array of arguments, hence the extra nesting: the reports were `[1]` for
    // beta, `[2]` for gamma and `[]` when gamma was closed.
    expect(onChange.mock.calls).toEqual([[[1]], [[2]], [[]]]);
  });

  it('renders only what the screen holds open', () => {
    const onChange = jest.fn();
    render(
      <Accordion
        sections={SECTIONS}
        activeSections={[0]}
        onChange={onChange}
        sectionKey={(s) => s}
        headerLabel={(s) => s}
        renderHeader={(s) => <Text>{s}</Text>}
        renderContent={(s) => <Text>{`${s} body`}</Text>}
      />,
    );
    tap('beta');
    // The control reports; it does not open anything on its own.
    expect(onChange).toHaveBeenCalledWith([1]);
    // `activeSections` is still `[0]`, so alpha stays open although `[1]` was reported.
    expect(screen.getByText('alpha body')).toBeTruthy();
    expect(screen.queryByText('beta body')).toBeNull();
  });

  it('names each header as a button and shows the underlay while pressed', () => {
    render(<Screen />);
    const header = screen.getByRole('button', { name: 'alpha header' });
    // A function, so that the style is read afresh after the touch. Flattening lets the underlay,
    // later in the style array, win over the header's own background.
    const background = () => StyleSheet.flatten(header.props.style)?.backgroundColor;
    expect(background()).toBe('#fff');
    act(() => {
      // Starts a touch with no release after it, so the header is still pressed when its
      // background is read.
      fireEvent(header, 'responderGrant', {
        nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: Date.now() },
        persist: () => undefined,
        currentTarget: { measure: () => undefined },
      });
    });
    expect(background()).toBe('#827F7F');
  });
});
