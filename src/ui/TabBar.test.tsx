/*
 * Renders the store-bound TabBar over a real root reducer and checks where taps lead. Navigation
 * and toasts are mocked, so a test reads the scenes asked for from the mock's calls. Store actions
 * and the keyboard flag are changed inside act, so the bar has rendered again before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { openScene } from '../navigation';
import { strings } from '../i18n';
import { setKeyboardShown } from '../platform/keyboard';
import { displayToast } from '../services/toast';
import { actionTypes } from '../state/actionTypes';
import { rootReducer } from '../app/rootReducer';
import { TabBar } from './TabBar';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('../navigation', () => require('../../testkit/mocks').navigationMock());
jest.mock('../services/toast', () => require('../../testkit/mocks').toastMock());

const openSceneMock = jest.mocked(openScene);

function renderBar(props: Parameters<typeof TabBar>[0]) {
  const store = createStore(rootReducer);
  render(
    <Provider store={store}>
      <TabBar {...props} />
    </Provider>,
  );
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
  // The keyboard flag lives outside the component, so a test that left it set would hide the next
  // test's bar.
  act(() => setKeyboardShown(false));
});

describe('TabBar', () => {
  it('shows the three labels and opens each other tab scene', () => {
    renderBar({ activeTab: 1 });
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByText('Program')).toBeTruthy();
    expect(screen.getByText('My Sheet')).toBeTruthy();
    press('tab-composer');
    press('tab-customerCard');
    // Comparing the whole call list also proves that nothing else was opened, in this order.
    expect(openSceneMock.mock.calls).toEqual([['Composer'], ['FicheClient']]);
  });

  it('opens the results from the composer tab while a composition result is held', () => {
    // Tab 2 is the active one here, which leaves the composer tab, index 0, free to be pressed.
    const store = renderBar({ activeTab: 2 });
    act(() => {
      // An empty list of grams still counts as a result, because the bar only compares it with
      // null.
      store.dispatch({ type: actionTypes.COMPOSE_MEAL_SUCCESS, payload: { grams: [] } });
    });
    press('tab-composer');
    expect(openSceneMock).toHaveBeenLastCalledWith('ComposerResults');
    act(() => {
      store.dispatch({ type: actionTypes.RESET_COMPOSER });
    });
    press('tab-composer');
    expect(openSceneMock).toHaveBeenLastCalledWith('Composer');
  });

  it('ignores taps on the active tab', () => {
    renderBar({ activeTab: 1 });
    press('tab-program');
    expect(openSceneMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab-program')).toBeDisabled();
  });

  it('returns no tab at all when disabled', () => {
    renderBar({ activeTab: 1, disabled: true });
    // getByTestId throws when nothing matches, so this also shows that the three tabs are still
    // rendered and merely ignore the tap.
    ['tab-composer', 'tab-program', 'tab-customerCard'].forEach(press);
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  it('sends a guest to the sign-in from an enabled tab, not from the active one', () => {
    renderBar({ activeTab: 1, isGuest: true });
    // The active tab is disabled, so its press handler, where the guest check sits, never runs.
    press('tab-program');
    expect(displayToast).not.toHaveBeenCalled();
    press('tab-composer');
    expect(displayToast).toHaveBeenCalledWith('You must log in to perform this action');
    expect(openSceneMock.mock.calls).toEqual([['Login']]);
  });

  it('hides while the keyboard is shown and comes back when it closes', () => {
    renderBar({ activeTab: 0 });
    expect(screen.getByTestId('tabbar')).toBeTruthy();
    act(() => setKeyboardShown(true));
    expect(screen.queryByTestId('tabbar')).toBeNull();
    act(() => setKeyboardShown(false));
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });
});
