/*
 * Checks how the tutorial's button and its pager share the current page. Scroll events are fed in
 * by hand, since no real animation runs here, and the button's label tells which slide the
 * component believes it is on. The cases cover offsets during the button's own scroll, pages
 * turned by a finger, and a finger that interrupts the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { sessionStore } from '../../services/sessionStore';
import { Theme } from '../../ui';
import Tuto from './Tuto';

jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));
// Must return a promise, because the code under test chains catch on the result.
jest.mock('../../services/sessionStore', () => ({
  sessionStore: { setAlreadyIn: jest.fn(async () => undefined) },
}));

const PAGE = Theme.DeviceWidth;

/**
 * Reports one pager offset in a content two pages wide.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('tuto-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2 * PAGE, height: 400 },
      layoutMeasurement: { width: PAGE, height: 400 },
    },
  });
}

const press = () => fireEvent.press(screen.getByTestId('tuto-button'));
const label = () => screen.getByTestId('tuto-button').props.accessibilityLabel as string;

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so setAlreadyIn goes on
  // returning a promise.
  jest.mocked(openScene).mockClear();
  jest.mocked(sessionStore.setAlreadyIn).mockClear();
});

describe('Tuto', () => {
  // Offsets the pager reports while the button's scroll moves it to the second slide.
  it.each([
    ['before any offset', []],
    ['just after it starts', [3]],
    ['a third of the way', [3, PAGE / 3]],
    ['past half way', [3, PAGE / 3, (2 * PAGE) / 3]],
  ])('a second press %s opens the sign-in', (_when, offsets: number[]) => {
    render(<Tuto />);
    press();
    for (const x of offsets) {
      scrollTo(x);
      // Without the guard on the button's target, an offset of 3 would round to page 0 and turn
      // the label back.
      expect(label()).toBe(t('openApp'));
      expect(screen.getByTestId('tuto-slide-1')).toBeTruthy();
    }
    press();
    expect(openScene).toHaveBeenCalledWith('Login');
    expect(sessionStore.setAlreadyIn).toHaveBeenCalledWith('true');
  });

  it('follows the pages a finger shows, and leaves the first slide only by the button there', () => {
    render(<Tuto />);
    expect(label()).toBe(t('goFoward'));
    // 0.6 of a page rounds to slide 1; 0.2 below rounds back to slide 0.
    scrollTo(PAGE * 0.6);
    expect(label()).toBe(t('openApp'));
    expect(screen.getByTestId('tuto-dot-active')).toBeTruthy();
    scrollTo(PAGE * 0.2);
    expect(label()).toBe(t('goFoward'));
    press();
    expect(openScene).not.toHaveBeenCalled();
    expect(label()).toBe(t('openApp'));
  });

  it('once the button has moved to the second slide, the pages follow the pager again', () => {
    render(<Tuto />);
    press();
    // Half way is still ignored. Only the exact arrival at PAGE ends the button's move, after
    // which a quarter page counts as slide 0 again.
    scrollTo(PAGE / 2);
    scrollTo(PAGE);
    scrollTo(PAGE / 4);
    expect(label()).toBe(t('goFoward'));
    press();
    expect(openScene).not.toHaveBeenCalled();
  });

  it('a finger that grabs the pager mid-move takes over from the button', () => {
    render(<Tuto />);
    press();
    // The drag drops the target, so the next offset, a fifth of a page, is taken as slide 0.
    fireEvent(screen.getByTestId('tuto-pager'), 'scrollBeginDrag');
    scrollTo(PAGE / 5);
    expect(label()).toBe(t('goFoward'));
  });
});
