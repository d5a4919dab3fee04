/*
 * Tests the recap in two steps: recapRows as a pure function over stored users and update figures,
 * then the rendered screen with a store, a mocked navigation and a stubbed back button. The screen
 * tests cover which figures win, what closing does and in what order, and that the back handler
 * goes away with the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScene, type RecapFigures } from '../../../navigation';
import { strings, t } from '../../../i18n';
import { en } from '../../../i18n/tables/en';
import { actionTypes as T } from '../../../state/actionTypes';
import type { UserRecord } from '../../../state/types';
import DietRecap, { recapRows } from './DietRecap';
import { stubBackHandler } from '../../../../testkit/backHandler';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());

const user: UserRecord = {
  _id: 'u1',
  baseMetabolism: 1712.5,
  dailyMetabolism: 2154.375,
  goal: 2,
  physicalActivity: 3,
  mealPlanType: 1,
};

const back = stubBackHandler();
/**
 * Read again after rendering and after unmounting, so it must remain the live list that the stub
 * adds to and removes from.
 */
const backHandlers = back.handlers;

beforeEach(() => {
  jest.clearAllMocks();
  // The expected texts come from the English table, so the language is set before each test.
  strings.setLanguage('en');
});

const values = (rows: ReturnType<typeof recapRows>) => rows.map((row) => row.value);

describe('recapRows', () => {
  // In the second row the figures carry no goal or activity, so those two still come from the
  // user. In the third, goal 9 matches no option and reads as empty, while missing numbers read as
  // 0 and a missing plan type as program_2.
  it.each<[string, UserRecord | null, RecapFigures | undefined, string[]]>([
    [
      'the stored user, unrounded',
      user,
      undefined,
      ['1712.5 kcal', en.weightLosing, '2154.375 kcal', en.active, en.program_1],
    ],
    [
      "an update's figures over the stored user's",
      user,
      { baseMetabolism: 1690, dailyMetabolism: 2100.5, mealPlanType: 2 },
      ['1690 kcal', en.weightLosing, '2100.5 kcal', en.active, en.program_2],
    ],
    [
      'missing figures and unknown options',
      { _id: 'u2', goal: 9 },
      undefined,
      ['0 kcal', '', '0 kcal', '', en.program_2],
    ],
    ['no stored user', null, undefined, ['', '', '', '', '']],
  ])('%s', (_label, stored, figures, expected) => {
    expect(values(recapRows(stored, figures))).toEqual(expected);
  });
});

function renderRecap(figures?: RecapFigures) {
  const store = makeTestStore();
  store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
  // Gives the reset on closing something to clear.
  store.dispatch({ type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 300 } });
  renderWithStore(
    <DietRecap
      route={{ key: 'r', name: 'DietRecap', params: figures ? { figures } : undefined }}
      navigation={{} as never}
    />,
    store,
  );
  return store;
}

describe('DietRecap', () => {
  it("shows the figures of the update's response", () => {
    renderRecap({ baseMetabolism: 1690, dailyMetabolism: 2100 });
    expect(screen.getByTestId('diet-recap-maintain-value').props.children).toBe('1690 kcal');
    expect(screen.getByTestId('diet-recap-need-value').props.children).toBe('2100 kcal');
    expect(screen.getByText(t('activite_explain'))).toBeTruthy();
  });

  // Both ways out share one expectation; the back button must also return true, which marks the
  // press as handled.
  it.each<[string, () => unknown]>([
    ['the close picture', () => fireEvent.press(screen.getByTestId('diet-recap-close'))],
    ['the back button', () => expect(backHandlers.at(-1)?.()).toBe(true)],
  ])('%s resets the kcal eaten, then opens the day', (_label, close) => {
    const store = renderRecap();
    // The check sits inside the mock so that it runs at the moment of navigation: the count must
    // already be 0 when the day opens, not just afterwards.
    (openScene as jest.Mock).mockImplementation(() => {
      expect(store.getState().mealState.calorieConsumed).toBe(0);
    });
    close();
    expect(openScene).toHaveBeenCalledWith('Programme');
  });

  it('lets the back button go once it has closed', () => {
    renderRecap();
    // Exactly one handler, so a double registration would fail here too.
    expect(backHandlers).toHaveLength(1);
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});
