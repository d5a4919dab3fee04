/*
 * Renders the congratulations scene on a test store with navigation mocked, then presses its
 * buttons and checks which of them reach openScene.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { strings, t } from '../../../i18n';
import GoalReached from './GoalReached';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// The factory requires its helper itself, since Jest lifts this call above the imports.
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

beforeEach(() => {
  jest.clearAllMocks();
  strings.setLanguage('en');
});

describe('GoalReached', () => {
  it('congratulates and opens the wizard; the stats button does nothing', () => {
    const store = makeTestStore();
    renderWithStore(
      <GoalReached route={{ key: 'g', name: 'GoalReached' }} navigation={{} as never} />,
      store,
    );
    expect(screen.getByText(t('congrats'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-stats'));
    // Checked before the next press, because both presses would be recorded by the same mock.
    expect(openScene).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goal-reached-next'));
    expect(openScene).toHaveBeenCalledWith('Objectif');
    expect(screen.getByTestId('tab-composer').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
