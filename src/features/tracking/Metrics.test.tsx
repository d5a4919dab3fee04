/*
 * Renders the metrics screen on a test store, with the API client, toasts and crash reports
 * mocked, and reads back the figures it shows. The fixture is a fourteen-day program laid out
 * around the real current date, so the expected titles, blocks and months are worked out from
 * today rather than written down. The tests go through the three periods, the arrows that move
 * within them, an answer without a program, and a failed load followed by a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateCalendar, strings, t, toDateString } from '../../i18n';
import { Api } from '../../services/api';
import { actionTypes as T } from '../../state/actionTypes';
import { monthName } from './intakeHistory';
import Metrics from './Metrics';
import { makeTestStore, renderWithStore } from '../../../testkit/store';

// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../services/api', () => require('../../../testkit/mocks').apiMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());

const client = { get: jest.fn() };
(Api as jest.Mock).mockReturnValue(client);

/**
 * The Date constructor carries an overflowing day into the next month or year, so an offset of 1
 * on 31 January gives 1 February.
 */
const day = (offset: number) => {
  const d = new Date();
  return toDateString(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};
const TODAY = day(0);

/** A program of two weeks from yesterday: lunch and dinner each day, today's lunch eaten in part. */
function user() {
  const recipes = [];
  // From -1 to 12 makes fourteen days, which is exactly two blocks of seven for the weekly test.
  for (let n = -1; n < 13; n += 1) {
    for (const [type, kcal] of [
      ['lunch', 700],
      ['dinner', 500],
    ] as const) {
      recipes.push({
        date: day(n),
        type,
        week: 1,
        kcalEaten: n === 0 && type === 'lunch' ? 420 : 0,
        meal: { _id: `${type}${n}`, kcal, ingredients: [{ carbs: 50, proteins: 30, lipids: 10 }] },
      });
    }
  }
  return { _id: 'u1', diet: { recipes } };
}

function renderScreen(language = 'en') {
  const store = makeTestStore();
  const answer = user();
  // The language must be in the store before the render: the screen keeps the value of its first
  // render and ignores later changes.
  store.dispatch({ type: T.SET_SELECTED_LANGUAGE, payload: { value: language } });
  store.dispatch({ type: T.FETCH_USER_DIET_SUCCESS, payload: answer.diet });
  renderWithStore(<Metrics />, store);
  return store;
}

const value = (id: string) => screen.getByTestId(`${id}-value`);

/**
 * The option number is the suffix of the row's testID: 1 for the week, 2 for the month. The rows
 * are awaited, since they appear only after the press opens the list.
 */
async function choose(label: 'perDay' | 'perWeek' | 'perMonth', option: number) {
  fireEvent.press(screen.getByTestId('metrics-period'));
  fireEvent.press(await screen.findByTestId(`metrics-period-option-${option}`));
  expect(screen.getByTestId('metrics-period-text')).toHaveTextContent(t(label));
}

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so Api still returns the
  // client. The default answer is set again because one test replaces it with a user who has no
  // diet.
  jest.clearAllMocks();
  strings.setLanguage('en');
  client.get.mockResolvedValue(user());
});

describe('the metrics screen', () => {
  it('opens on today per day, with the goal, consumed and remaining of the day', async () => {
    const store = renderScreen();
    expect(client.get).toHaveBeenCalledWith('/me');
    await waitFor(() => expect(screen.getByTestId('metrics-panel')).toBeTruthy());
    expect(store.getState().metrics.time).toEqual({ label: 'perDay', value: 0 });
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(dateCalendar(TODAY));
    // The goal is 700 + 500 = 1200, and 1200 - 420 eaten leaves 780. Protein is 30 g from each of
    // the two meals, counted whole although lunch was eaten only in part.
    expect(value('metrics-goal')).toHaveTextContent('1200 kcal');
    expect(value('metrics-consumed')).toHaveTextContent('420 kcal');
    expect(value('metrics-remaining')).toHaveTextContent('780 kcal');
    expect(screen.getByTestId('metrics-pie-protein')).toHaveTextContent(`60 g ${t('protein')}`);
    expect(screen.getByTestId('metrics-line-day')).toBeTruthy();

    fireEvent.press(screen.getByTestId('metrics-step-back'));
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(dateCalendar(day(-1)));
    expect(value('metrics-consumed')).toHaveTextContent('0 kcal');
    // Yesterday is the program's first day: the arrow stays there.
    fireEvent.press(screen.getByTestId('metrics-step-back'));
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(dateCalendar(day(-1)));
  });

  it('per week shows the blocks from the first day and steps through them', async () => {
    const store = renderScreen();
    await waitFor(() => expect(screen.getByTestId('metrics-panel')).toBeTruthy());
    await choose('perWeek', 1);
    expect(store.getState().metrics.datas).toEqual([
      { start: day(-1), end: day(5) },
      { start: day(6), end: day(12) },
    ]);
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(
      `semaine du ${day(-1)} au ${day(5)}`,
    );
    expect(value('metrics-goal')).toHaveTextContent(`${7 * 1200} kcal`);
    expect(value('metrics-consumed')).toHaveTextContent('420 kcal');
    expect(screen.getByTestId('metrics-this-week')).toHaveTextContent(
      `${t('caloriesConsumed')} ${t('thisWeek')} : 420 kcal`,
    );
    fireEvent.press(screen.getByTestId('metrics-step-next'));
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(
      `semaine du ${day(6)} au ${day(12)}`,
    );
    expect(value('metrics-consumed')).toHaveTextContent('0 kcal');
    // The second block is the last one, so another press leaves the title where it is.
    fireEvent.press(screen.getByTestId('metrics-step-next'));
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(
      `semaine du ${day(6)} au ${day(12)}`,
    );
  });

  it('per month names the month in the language and counts its records', async () => {
    renderScreen('es');
    await waitFor(() => expect(screen.getByTestId('metrics-panel')).toBeTruthy());
    await choose('perMonth', 2);
    const month = new Date().getMonth();
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(monthName(month, 'es'));
    const consumed = Number(value('metrics-consumed').props.children.replace(' kcal', ''));
    expect(consumed).toBe(420);
    expect(screen.getByTestId('metrics-pie-fat')).toHaveTextContent(/ g Fat$/);
    // A month without records shows its zeros and says there is nothing to plot.
    const other = month === 0 ? 1 : -1;
    fireEvent.press(screen.getByTestId(other === 1 ? 'metrics-step-next' : 'metrics-step-back'));
    const shown = monthName(month + other, 'es');
    expect(screen.getByTestId('metrics-panel-title')).toHaveTextContent(shown);
    // Characters 3 and 4 of a date are its month. Fourteen days touch two months at most, so the
    // first and last day name them all. On the 1st of a month, yesterday lies in the previous one,
    // and the zero checks are then skipped.
    const program = [-1, 12].map((n) => day(n).slice(3, 5));
    if (!program.includes(String(month + other + 1).padStart(2, '0'))) {
      expect(value('metrics-goal')).toHaveTextContent('0 kcal');
      expect(screen.getByTestId('metrics-pie-empty')).toHaveTextContent(t('noResult'));
    }
  });

  it('shows no result for a user without a program', async () => {
    // Only the request's answer lacks a diet; renderScreen still puts the full program in the
    // store.
    client.get.mockResolvedValue({ _id: 'u1' });
    renderScreen();
    await waitFor(() => expect(client.get).toHaveBeenCalled());
    expect(await screen.findByTestId('metrics-empty')).toHaveTextContent(t('noResult'));
    expect(screen.queryByTestId('metrics-panel')).toBeNull();
  });

  it('says when the history could not be loaded, and loads it again on a tap', async () => {
    // The rejection serves the first call alone; the tap's second call gets the default user.
    client.get.mockRejectedValueOnce(null);
    renderScreen();
    fireEvent.press(await screen.findByTestId('metrics-load-failed'));
    await waitFor(() => expect(screen.getByTestId('metrics-panel')).toBeTruthy());
    expect(screen.queryByTestId('metrics-load-failed')).toBeNull();
    expect(client.get).toHaveBeenCalledTimes(2);
  });
});
