/*
 * Exercises the tutorial through the text drawn on its button instead of the accessibility label.
 * Each case sends pager events by hand and then reads the text, first during the button's own
 * scroll, then for swipes, then for a drag that cuts the scroll short.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings, t } from '../../i18n';
import { openScene } from '../../navigation';
import { Theme } from '../../ui';
import Tuto from './Tuto';

// Only openScene is replaced; the rest of the navigation module stays real.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  openScene: jest.fn(),
}));
jest.mock('../../services/sessionStore', () => ({
  sessionStore: { setAlreadyIn: jest.fn(async () => undefined) },
}));

/**
 * Takes a position in slides, so 0.2 is a fifth of the way from the first to the second.
 */
const scrolledTo = (slide: number) => ({
  nativeEvent: { contentOffset: { x: slide * Theme.DeviceWidth, y: 0 } },
});
const label = () => screen.getByTestId('tuto-button');

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the language, so the texts compared do not depend on an earlier test.
  strings.setLanguage('en');
});

describe('Tuto', () => {
  it('the pass to the second slide is not undone by the positions it scrolls through', () => {
    render(<Tuto />);
    fireEvent.press(label());
    expect(label()).toHaveTextContent(t('openApp'));
    // The animated scroll still reports the first slide for a moment.
    fireEvent.scroll(screen.getByTestId('tuto-pager'), scrolledTo(0.2));
    expect(label()).toHaveTextContent(t('openApp'));
    // Arrival at the second slide ends the button's move; the press after it must open the
    // sign-in.
    fireEvent.scroll(screen.getByTestId('tuto-pager'), scrolledTo(1));
    fireEvent.press(label());
    expect(openScene).toHaveBeenCalledWith('Login');
  });

  it('follows the user swiping between the slides', () => {
    render(<Tuto />);
    const pager = screen.getByTestId('tuto-pager');
    fireEvent.scroll(pager, scrolledTo(1));
    expect(label()).toHaveTextContent(t('openApp'));
    fireEvent(pager, 'scrollBeginDrag');
    fireEvent.scroll(pager, scrolledTo(0));
    expect(label()).toHaveTextContent(t('goFoward'));
  });

  it('a drag during the button scroll is followed', () => {
    render(<Tuto />);
    const pager = screen.getByTestId('tuto-pager');
    fireEvent.press(label());
    // Without this event the offset 0 below would be skipped as part of the button's scroll.
    fireEvent(pager, 'scrollBeginDrag');
    fireEvent.scroll(pager, scrolledTo(0));
    expect(label()).toHaveTextContent(t('goFoward'));
  });
});
