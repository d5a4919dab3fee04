/*
 * Checks the user sheet on two levels. The figures are first computed directly from user records,
 * without rendering. The screen is then rendered on a test store with a stubbed API client, where
 * each test steers the answers to `get` and `post` and reads the outcome from the screen, the
 * store or the calls made. The screen tests go through `renderSheet`, which seeds the user,
 * answers the loads and waits for them before anything is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { strings, t } from '../../../i18n';
import { actionTypes as T } from '../../../state/actionTypes';
import type { UserRecord } from '../../../state/types';
import { displayToast } from '../../../services/toast';
import FicheClient from './FicheClient';
import { sheetFigures } from './sheetFigures';
import { apiClientStub } from '../../../../testkit/mocks';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../navigation', () =>
  require('../../../../testkit/mocks').navigationMock({
    currentSceneName: jest.fn(() => 'FicheClient'),
  }),
);
// Jest cannot follow the chart's dynamic import; what the panel decides is tested here.
jest.mock('./WeightLineChartLazy', () => ({ WeightLineChartLazy: () => null }));

const client = apiClientStub();

/**
 * The figures are picked for easy sums: 400 × 1.55 gives the 620 kcal with activity that the goal
 * cases start from.
 */
const USER: UserRecord = {
  _id: 'u1',
  name: { first: 'Lea', last: 'Martin', full: 'Lea Martin' },
  age: 34,
  size: 1.15,
  weight: 82,
  targetedWeight: 76,
  goal: 2,
  neededWeeks: 12,
  baseMetabolism: 400,
  physicalActivityFactor: 1.55,
  mealpreferences: 0,
  allergens: ['ing_peanuts'],
  mealCategories: ['classique'],
};

describe('the sheet figures', () => {
  // From 620 kcal with activity, goals 1 and 2 take off 500, goal 4 takes off 300, goal 3 adds
  // 400, and goals 5 and 0 change nothing. The half is 401 × 1.5 = 601.5, shown as 602. Without a
  // base metabolism the need stays 0 even for goal 3, which would otherwise give 400.
  it.each([
    ['goal 2', { goal: 2 }, { withActivity: 620, need: 120 }],
    ['goal 1', { goal: 1 }, { withActivity: 620, need: 120 }],
    ['goal 4', { goal: 4 }, { withActivity: 620, need: 320 }],
    ['goal 5', { goal: 5 }, { withActivity: 620, need: 620 }],
    ['goal 3', { goal: 3 }, { withActivity: 620, need: 1020 }],
    ['goal 0', { goal: 0 }, { withActivity: 620, need: 620 }],
    [
      'a half rounds up',
      { baseMetabolism: 401, physicalActivityFactor: 1.5 },
      { withActivity: 602 },
    ],
    [
      'no base metabolism',
      { baseMetabolism: undefined, goal: 3 },
      { baseMetabolism: 0, withActivity: 0, need: 0 },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(sheetFigures({ ...USER, ...fields })).toMatchObject(expected);
  });

  // 1.15 is the telling case: in floating point 1.15 × 100 comes to just under 115, so cutting off
  // the decimals would show 114.
  it.each([
    [1.15, 115],
    [1.75, 175],
    [undefined, 0],
  ])('a height of %s m shows %s cm', (size, cm) => {
    expect(sheetFigures({ ...USER, size }).sizeCm).toBe(cm);
  });

  // Null means that no estimate applies, either because the goal is 5 or because the weeks are
  // zero or missing.
  it.each([
    ['goal 5', { goal: 5 }, null],
    ['no weeks', { neededWeeks: 0 }, null],
    ['weeks missing', { neededWeeks: undefined }, null],
    ['another goal with weeks', { goal: 1 }, 12],
  ])('the weeks to the targeted weight with %s', (_name, fields, weeks) => {
    expect(sheetFigures({ ...USER, ...fields }).neededWeeks).toBe(weeks);
  });
});

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations, so "not called" checks see
  // only the current test.
  jest.clearAllMocks();
  strings.setLanguage('en');
});

/**
 * Months count from 0, so this is 5 March. Noon local time keeps the UTC date on the same day in
 * nearly every time zone.
 */
const WEIGHTS = { value: [{ created_at: new Date(2024, 2, 5, 12).toISOString(), weight: 80 }] };

/**
 * Passing null leaves the store without a user and makes `/me` answer null. Passing an Error as
 * the weights makes that load fail while `/me` still succeeds.
 */
async function renderSheet(user: UserRecord | null = USER, weights: unknown = WEIGHTS) {
  const store = makeTestStore();
  if (user) store.dispatch({ type: T.SET_CURRENT_USER, payload: user });
  client.get.mockImplementation(async (path: string) => {
    if (path === '/me') return user;
    // The Error only marks the case: what is thrown is a plain object with a message, the same
    // shape as the refusal used in the last test.
    if (weights instanceof Error) throw { message: weights.message };
    return weights;
  });
  renderWithStore(<FicheClient {...({} as SceneProps<'FicheClient'>)} />, store);
  // Lets the loads started on mount settle, so that callers see the finished screen.
  await act(async () => undefined);
  return store;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

it('opens by reloading the weights and the user, and shows the figures and the chart', async () => {
  await renderSheet();
  // Sorted, so the test does not depend on which of the two loads starts first.
  expect(client.get.mock.calls.map(([path]) => path).sort()).toEqual([
    '/me',
    '/me/weights?$top=6&$sort=["created_at","DESC"]',
  ]);
  expect(screen.getByTestId('sheet-name')).toHaveTextContent('Lea Martin');
  expect(screen.getByTestId('sheet-age')).toHaveTextContent('Age : 34 yrs old');
  expect(screen.getByTestId('sheet-size')).toHaveTextContent('Height : 115 cm');
  expect(screen.getByTestId('sheet-weeks')).toHaveTextContent(`${t('weekEstimation')}12 weeks`);
  expect(screen.getByTestId('sheet-need')).toHaveTextContent(`${t('calories_need')} : 120 kcal`);
  expect(screen.getByTestId('weight-chart')).toBeTruthy();
});

it('a user without weights sees that there is nothing to show', async () => {
  await renderSheet(USER, { value: [] });
  expect(screen.getByTestId('weight-chart-empty')).toHaveTextContent(t('nothingToDisplay'));
  expect(screen.queryByTestId('weight-chart-retry')).toBeNull();
});

it('a failed weight load says so where the chart goes, and a tap loads again', async () => {
  await renderSheet(USER, new Error('Non'));
  expect(screen.getByTestId('weight-chart-retry')).toHaveTextContent(t('unknowRaison'));
  // Answers only the next `get`, so the tap's first request has to be the one for the weights;
  // later ones fail again.
  client.get.mockResolvedValueOnce(WEIGHTS);
  await act(async () => press('weight-chart-retry'));
  expect(screen.queryByTestId('weight-chart-retry')).toBeNull();
  expect(screen.getByTestId('weight-chart')).toBeTruthy();
});

it('without a signed-in user the figures stay empty', async () => {
  await renderSheet(null, { value: [] });
  // Empty text, not the 0 that the figures give for a user whose fields are missing.
  expect(screen.getByTestId('sheet-size-value').props.children).toBe('');
  expect(screen.getByTestId('sheet-need-value').props.children).toBe('');
  expect(screen.queryByTestId('sheet-targeted')).toBeNull();
});

it('redefining the goal asks first, then ends any weight-update redirect and opens the wizard', async () => {
  const store = await renderSheet();
  // A pending redirect is put in place first; without it the cleared state checked at the end
  // could simply be the initial one.
  store.dispatch({
    type: T.UPDATE_PROGRAM_SYNC,
    payload: { shouldUpdateWeight: true, updateRequestDate: new Date().toISOString() },
  });
  press('sheet-redefine-goal');
  expect(screen.getByText(t('clearGoalDescription'))).toBeTruthy();
  press('sheet-goal-dialog-cancel');
  expect(openScene).not.toHaveBeenCalled();
  press('sheet-redefine-goal');
  press('sheet-goal-dialog-confirm');
  expect(store.getState().programSync).toMatchObject({
    shouldUpdateWeight: false,
    updateRequestDate: null,
  });
  expect(openScene).toHaveBeenCalledWith('Objectif');
  expect(screen.queryByTestId('sheet-goal-dialog')).toBeNull();
});

it('an intake of their own: an empty field sends nothing, a typed one goes as typed', async () => {
  await renderSheet();
  press('sheet-redefine-kcal');
  press('sheet-kcal-save');
  expect(client.post).not.toHaveBeenCalled();
  expect(screen.getByTestId('sheet-kcal-modal')).toBeTruthy();

  // A promise that never settles keeps the request in flight, so the progress display can still be
  // found after the wait below.
  client.post.mockReturnValueOnce(new Promise(() => undefined));
  fireEvent.changeText(screen.getByTestId('sheet-kcal-input'), '1850');
  press('sheet-kcal-save');
  // The intake travels as the typed string, not as a number, beside the weight, goal and food
  // choices the program is rebuilt from.
  expect(client.post).toHaveBeenCalledWith('/me/diet', {
    personalizedKcal: '1850',
    weight: 82,
    targetedWeight: 76,
    goal: 2,
    mealPreferences: 3,
    mealPlanType: 1,
    foodMealPlan: null,
    allergens: ['ing_peanuts'],
    mealCategories: ['classique'],
  });
  await act(async () => undefined);
  expect(screen.getByTestId('sheet-progress')).toBeTruthy();
  // The field keeps its text for the next opening.
  press('sheet-redefine-kcal');
  expect(screen.getByTestId('sheet-kcal-input').props.value).toBe('1850');
});

// Each entry breaks the rule its own way: no number, only blanks, below 1200, above 6000, and a
// fraction within the range.
it.each(['abc', '   ', '1100', '6500', '1850.5'])(
  'an intake of %j sends nothing and keeps the modal open, saying what it takes',
  async (typed) => {
    await renderSheet();
    press('sheet-redefine-kcal');
    fireEvent.changeText(screen.getByTestId('sheet-kcal-input'), typed);
    press('sheet-kcal-save');
    expect(client.post).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-kcal-modal')).toBeTruthy();
    expect(screen.getByTestId('sheet-kcal-input-error')).toHaveTextContent(
      'Enter a whole number of kcal from 1200 to 6000, such as 1800.',
    );
    // Mended, the line goes and the intake is sent.
    client.post.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('sheet-kcal-input'), '1800');
    // The error goes as soon as the text changes, before save is pressed again.
    expect(screen.queryByTestId('sheet-kcal-input-error')).toBeNull();
    press('sheet-kcal-save');
    expect(client.post).toHaveBeenCalledWith(
      '/me/diet',
      expect.objectContaining({ personalizedKcal: '1800' }),
    );
  },
);

it('a refusal that names a field shows that field, in the language in force', async () => {
  await renderSheet();
  // The message is French while the tests run in English. The expected toast therefore has to be
  // built from `field` and `reason`; showing the server's text would fail here.
  client.post.mockRejectedValueOnce({
    message: 'Le champ personalizedKcal est hors limites',
    field: 'personalizedKcal',
    reason: 'out_of_range',
  });
  press('sheet-redefine-kcal');
  fireEvent.changeText(screen.getByTestId('sheet-kcal-input'), '1800');
  // The async `act` waits for the rejection to be handled, since the toast appears only after
  // that.
  await act(async () => press('sheet-kcal-save'));
  expect(displayToast).toHaveBeenCalledWith(
    'Calorie intake: outside the values accepted. Change it, then try again.',
  );
});
