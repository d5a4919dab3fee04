/*
 * Renders the scene over a store built from the app's own root reducer, with navigation mocked,
 * and checks its text, its two buttons and the tab state in a single pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { openScene } from '../../navigation';
import { strings, t } from '../../i18n';
import { rootReducer } from '../../app/rootReducer';
import GoalReached from './GoalReached';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

describe('GoalReached', () => {
  it('congratulates and opens the wizard; the stats button does nothing', () => {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    render(
      <Provider store={store}>
        <GoalReached route={{ key: 'g', name: 'GoalReached' }} navigation={{} as never} />
      </Provider>,
    );
    expect(screen.getByText(t('congrats'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-stats'));
    expect(openScene).not.toHaveBeenCalled();
    // This press is the one that navigates, so the check for no call has to come before it.
    fireEvent.press(screen.getByTestId('goal-reached-next'));
    expect(openScene).toHaveBeenCalledWith('Objectif');
    expect(screen.getByTestId('tab-composer').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
