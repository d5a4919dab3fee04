/*
 * Checks when the sign-in screen preloads the next scene: not on opening, and once for a run of
 * typing, with navigation, crash, API and font modules mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../i18n';
import { preloadScene } from '../../navigation';
import Login from './Login';
import { renderWithStore } from '../../../testkit/store';

jest.mock('expo-font', () => require('../../../testkit/mocks').fontsLoadedMock());
// Jest lifts these calls above the imports, so each factory has to require its helper itself.
jest.mock('../../navigation', () =>
  require('../../../testkit/mocks').navigationMock({ preloadScene: jest.fn() }),
);
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

describe('Login', () => {
  it('loads the day ahead once the person starts typing, not before', async () => {
    renderWithStore(<Login />);
    // The push id is asked for at the opening.
    await act(async () => undefined);
    expect(preloadScene).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('login-email'), 'n');
    // A second letter leaves the screen's typing flag true; an effect keyed on the text itself
    // would make two calls here.
    fireEvent.changeText(screen.getByTestId('login-email'), 'na');
    expect(preloadScene).toHaveBeenCalledTimes(1);
    expect(preloadScene).toHaveBeenCalledWith('Programme');
  });
});
