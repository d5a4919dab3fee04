/*
 * Checks the back arrow of each scene in the screens table that is still a placeholder. The
 * canGoBack mock decides whether a scene lies below, and a press is then judged by which of goBack
 * and openScene it called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { canGoBack, goBack, openScene, type SceneKey } from '../navigation';
import { screens } from './screens';

// The rest of the module stays real, so importing the screens table still finds what it needs
// there.
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  canGoBack: jest.fn(),
  goBack: jest.fn(),
  openScene: jest.fn(),
}));

/**
 * The prefix is the one placeholderScreen puts in displayName, as in "Placeholder(FAQs)"; a screen
 * without a displayName counts as empty text and is left out.
 */
const placeholders = (Object.keys(screens) as SceneKey[]).filter((key) =>
  ((screens[key] as { displayName?: string }).displayName ?? '').startsWith('Placeholder('),
);

beforeEach(() => jest.clearAllMocks());

describe('every placeholder scene still standing', () => {
  it.each(placeholders)('%s has a back arrow that goes back', (key) => {
    const Screen = screens[key] as ComponentType<object>;
    (canGoBack as jest.Mock).mockReturnValue(true);
    render(<Screen />);
    const back = screen.getByTestId(`scene-${key}-back`);
    expect(back).toHaveProp('accessibilityRole', 'button');
    expect(back).toHaveProp('accessibilityLabel', expect.stringMatching(/\S/));
    fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openScene).not.toHaveBeenCalled();
  });

  it.each(placeholders)('%s opened with nothing below leads to the day program', (key) => {
    const Screen = screens[key] as ComponentType<object>;
    (canGoBack as jest.Mock).mockReturnValue(false);
    render(<Screen />);
    fireEvent.press(screen.getByTestId(`scene-${key}-back`));
    expect(openScene).toHaveBeenCalledWith('Programme');
    expect(goBack).not.toHaveBeenCalled();
  });
});
