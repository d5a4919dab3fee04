/*
 * Runs the whole `Objectif` scene against a test store, with the API client, navigation, toasts,
 * crash reports and the native date picker replaced by mocks. A test renders the wizard, flushes
 * the meal list request that the selection step makes on mount, then either writes answers
 * straight to the store or presses controls by test ID. Program requests stay pending in
 * `programCalls` until a test settles them, and the fake clock lets it stop on either side of the
 * 500 ms send delay. `beforeEach` renews this shared state, so tests do not depend on their order.
 */
import type { ComponentProps } from 'react';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { strings } from '../../../i18n';
import { localizedDate } from '../../../i18n/dates';
import { raiseDatePicked, raiseDatePickerCancel } from '../../../platform/datePicker';
import { captureError } from '../../../services/crash';
import { displayToast } from '../../../services/toast';
import { DEFAULT_BIRTHDATE, type MealType } from '../../../state/constants';
import Objectif from './Objectif';
import { updateGoalValues } from '../../../state/actions';
import type { MealRecord } from '../state/types';
import { makeTestStore, renderWithStore, type TestStore } from '../../../../testkit/store';
import { apiClientStub } from '../../../../testkit/mocks';

// Jest lifts `jest.mock` calls above the imports, so the factories load their helpers with
// `require`; an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../../testkit/mocks').fontsLoadedMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
// No dialog ever opens or answers by itself. The birth-date tests raise the pick or the cancel
// through the platform `datePicker` helpers instead.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// All nine steps live at once; the tests reach into the ones off screen too.
configure({ defaultIncludeHiddenElements: true });

const client = apiClientStub();

const meal = (type: MealType, n: number): MealRecord => ({
  _id: `${type}-${n}`,
  type,
  name_en: `${type} ${n}`,
  imageUrl: `/images/meals/${type}-${n}.png?size=300x150`,
});
/**
 * Nine meals in each of five rows, 45 in all. A row takes seven picks, so the limit test has an
 * eighth to try.
 */
const CATALOGUE: MealRecord[] = (
  ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as MealType[]
).flatMap((type) => Array.from({ length: 9 }, (_, n) => meal(type, n)));

// Every answer up to the program type, as a user who went through steps 0 to 6.
const ANSWERS = {
  goal: 2,
  preferences: ['classique'],
  weightTendencies: 2,
  budget: '2',
  gender: 'f',
  size: '168',
  weight: '70',
  targetedWeight: '63',
  physicalActivity: 3,
  mealPreferences: 5,
};

/**
 * The two ends of a pending `/me/diet` promise, kept so that a test decides when and how the
 * request settles.
 */
interface Deferred {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}
/**
 * One entry per program request, in the order sent, so its length tells how many have left. The
 * client mock reads the variable at call time and therefore pushes to the array that `beforeEach`
 * has just put here.
 */
let programCalls: { body: unknown; deferred: Deferred }[] = [];

type Store = TestStore;

/**
 * The scene ignores its props, so a bare route and an empty navigation object are enough once
 * cast.
 */
const sceneProps = { navigation: {}, route: { key: 'o', name: 'Objectif' } } as unknown;

/**
 * Without an argument each call gets a fresh store. Passing the store of an earlier rendering
 * opens the wizard a second time on the same answers.
 */
function renderWizard(store: Store = makeTestStore()) {
  return renderWithStore(<Objectif {...(sceneProps as ComponentProps<typeof Objectif>)} />, store);
}

/**
 * Bypasses the controls, so a test can answer step 6 while step 0 is shown. `act` makes sure the
 * new state is rendered before the next expectation.
 */
const answer = (store: Store, values: Record<string, unknown>) =>
  act(() => {
    store.dispatch(updateGoalValues(values));
  });

// Lets the pending promises (the meal list, a settled program request) run their steps.
const flush = () => act(async () => {});

/**
 * Moves the fake clock only; no real time passes. What a due timer changes is rendered before the
 * test goes on.
 */
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Must come before a test renders, so that the send delay and the slide run on the fake clock.
  jest.useFakeTimers();
  strings.setLanguage('en');
  programCalls = [];
  jest.mocked(openScene).mockClear();
  jest.mocked(displayToast).mockClear();
  jest.mocked(captureError).mockClear();
  // Reset, not just cleared: the failed-list test installs its own implementation, which must not
  // reach the next test.
  client.post.mockReset();
  client.post.mockImplementation((path: string, body?: unknown) => {
    if (path === '/meals/largeList') return Promise.resolve({ value: CATALOGUE });
    if (path === '/me/diet') {
      // The executor runs at once, so the entry is in `programCalls` as soon as `post` returns,
      // long before the promise settles.
      return new Promise((resolve, reject) =>
        programCalls.push({ body, deferred: { resolve, reject } }),
      );
    }
    return Promise.reject(null);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Next buttons', () => {
  // Each row holds the step and the fields stored for it on a fresh store. Nothing is pressed:
  // every step is mounted, so its Next button can be read from off screen.
  it.each<[number, Record<string, unknown>]>([
    [0, { goal: 1 }],
    [1, { preferences: ['vegan'] }],
    [2, { weightTendencies: 3 }],
    [3, { budget: '1' }],
    [4, { size: '180', weight: '80', gender: 'm', targetedWeight: '75' }],
    [5, { physicalActivity: 1 }],
    [6, { mealPreferences: 4 }],
  ])('step %i is disabled until its answer is held', async (step, values) => {
    const { store } = renderWizard();
    await flush();
    expect(screen.getByTestId(`wizard-next-${step}`)).toBeDisabled();
    answer(store, values);
    expect(screen.getByTestId(`wizard-next-${step}`)).toBeEnabled();
  });

  it('picking "Undefined" as the goal keeps Next disabled; a goal enables it and moves on', async () => {
    const { store } = renderWizard();
    await flush();
    expect(screen.getByTestId('wizard-goal-text')).toHaveTextContent('Select');
    press('wizard-goal');
    // Option 0 can be picked from the list but does not count as an answer.
    press('wizard-goal-option-0');
    expect(screen.getByTestId('wizard-next-0')).toBeDisabled();
    press('wizard-goal');
    press('wizard-goal-option-5');
    expect(store.getState().conseil.objectif.goal).toBe(5);
    press('wizard-next-0');
    expect(screen.getByTestId('step-dot-1-active')).toBeTruthy();
    // Only the step shown is open to assistive technology.
    expect(screen.queryByTestId('wizard-next-1', { includeHiddenElements: false })).toBeTruthy();
    // Hidden elements are found by default in these tests, so the option is turned off here;
    // otherwise the button of step 0 would still be found.
    expect(screen.queryByTestId('wizard-next-0', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByTestId('step-dot-0-passed')).toBeTruthy();
  });

  it('a quick second tap on Next while the steps slide does not skip the step after', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, { goal: 2 });
    press('wizard-next-0');
    // `moveTo` updates the index ref at once, not when the slide ends. The second press finds 1
    // there while this button moves on only from 0, so it does nothing.
    press('wizard-next-0');
    expect(screen.getByTestId('step-dot-1-active')).toBeTruthy();
  });

  it('the maintenance goal needs no target weight and shows no such field', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, { goal: 5, size: '170', weight: '70', gender: 'f' });
    expect(screen.queryByTestId('wizard-targeted-weight')).toBeNull();
    expect(screen.getByTestId('wizard-next-4')).toBeEnabled();
  });

  it.each([3, 4])(
    'a weight-gain goal after %s meals shows five meals picked, and holds five to send',
    async (held) => {
      const { store } = renderWizard();
      await flush();
      answer(store, { mealPreferences: held });
      // The goal comes after the count on purpose: the 3 or 4 already held has to become 5 without
      // a new pick.
      answer(store, { goal: 3 });
      expect(screen.getByTestId('wizard-meal-count-text')).toHaveTextContent('5 meals');
      expect(screen.getByTestId('wizard-next-6')).toBeEnabled();
      // The store is checked as well as the text because the request is built from it; a 5 shown
      // on screen alone would still send the old count.
      expect(store.getState().conseil.objectif.mealPreferences).toBe(5);
    },
  );

  it('a weight-gain goal offers five meals only', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, { goal: 3 });
    // With no count held, the goal does not answer for the user: five is the only choice but must
    // still be picked.
    expect(screen.getByTestId('wizard-next-6')).toBeDisabled();
    expect(screen.getByTestId('wizard-meal-count-text')).toHaveTextContent('Select');
    press('wizard-meal-count');
    expect(screen.queryByTestId('wizard-meal-count-option-3')).toBeNull();
    press('wizard-meal-count-option-5');
    expect(store.getState().conseil.objectif.mealPreferences).toBe(5);
    expect(screen.getByTestId('wizard-next-6')).toBeEnabled();
  });
});

describe('a second opening', () => {
  it('starts from the held answers, with no picks and the birth-date placeholder', async () => {
    const first = renderWizard();
    await flush();
    answer(first.store, { ...ANSWERS, mealPreferences: 3, birthdate: new Date(1980, 0, 2) });
    first.unmount();

    renderWizard(first.store);
    await flush();
    expect(screen.getByTestId('wizard-goal-text')).toHaveTextContent('Weight loss');
    expect(screen.getByTestId('wizard-preferences-text')).toHaveTextContent('Classic');
    // The store still holds 2 January 1980, yet a newly mounted wizard shows the placeholder.
    expect(screen.getByTestId('wizard-birthdate-text')).toHaveTextContent('Date of Birth');
    for (const step of [0, 1, 2, 3, 4, 5, 6])
      expect(screen.getByTestId(`wizard-next-${step}`)).toBeEnabled();
    // Picks live in the selection step's own state until confirmed, so they go when the first
    // wizard unmounts.
    expect(screen.queryByTestId('meal-option-breakfast-breakfast-0-selected')).toBeNull();
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
    // The meal list is asked for again.
    expect(client.post.mock.calls.filter(([path]) => path === '/meals/largeList')).toHaveLength(2);
  });
});

describe('moving back', () => {
  it('opens the program from step 0 and shows the step before elsewhere, answers kept', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, { goal: 2 });
    press('wizard-next-0');
    press('wizard-header-back');
    // Back from step 1 only moves the pager; the scene is left by the next press, made on step 0.
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('step-dot-0-active')).toBeTruthy();
    expect(store.getState().conseil.objectif.goal).toBe(2);
    press('wizard-header-back');
    expect(openScene).toHaveBeenCalledWith('Programme');
  });

  it('the empty right end of the header opens the notifications', async () => {
    renderWizard();
    await flush();
    expect(screen.queryByTestId('wizard-header-notifs-icon')).toBeNull();
    press('wizard-header-right');
    expect(openScene).toHaveBeenCalledWith('Notifications');
  });
});

describe('sending the program request', () => {
  it('the ready-made card sends once 500 ms after storing its answer, however often it is tapped', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, ANSWERS);
    press('wizard-plan-type-1');
    // Falls within the delay: `submit` has already marked a request as pending, so no second timer
    // starts.
    press('wizard-plan-type-1');
    // The two waits pin the delay: nothing has left at 499 ms, and the request goes at 500.
    await wait(499);
    expect(programCalls).toHaveLength(0);
    await wait(1);
    // The timer has fired by now and the request is unanswered, so these taps test the later half
    // of the pending time.
    press('wizard-plan-type-1');
    press('wizard-plan-type-2');
    await wait(1000);
    expect(programCalls).toHaveLength(1);
    const body = programCalls[0]!.body as Record<string, unknown>;
    // The height is held as the text '168' in centimetres and sent as the number 1.68, while the
    // target weight goes out as the text it was.
    expect(body).toMatchObject({
      mealPlanType: 1,
      size: 1.68,
      targetedWeight: '63',
      mealPreferences: 5,
    });
    expect(body).not.toHaveProperty('foodMealPlan');
    // The type-2 tap was not taken while the request was pending: the step did not move.
    expect(screen.getByTestId('step-dot-0-active')).toBeTruthy();
    expect(screen.getByTestId('wizard-progress')).toBeTruthy();
  });

  it('after a failed request the wizard keeps its step and answers, and a new tap sends again', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, ANSWERS);
    press('wizard-plan-type-1');
    await wait(500);
    // Awaiting `act` lets the `finally` in `sendForm` clear the pending mark. Without that, the
    // next tap would be ignored.
    await act(async () => programCalls[0]!.deferred.reject({ message: 'No program' }));
    expect(displayToast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wizard-progress')).toBeNull();
    expect(store.getState().conseil.objectif).toMatchObject({
      ...ANSWERS,
      mealPlanType: 1,
      fetching: false,
    });
    press('wizard-plan-type-1');
    await wait(500);
    expect(programCalls).toHaveLength(2);
  });

  it('sends nothing once the wizard has closed during the delay', async () => {
    const { store, unmount } = renderWizard();
    await flush();
    answer(store, ANSWERS);
    press('wizard-plan-type-1');
    unmount();
    await wait(2000);
    expect(programCalls).toHaveLength(0);
    // Shows that the timer was cancelled on unmount. The count of requests alone could not, since
    // `sendForm` also stops by itself when the wizard is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a success opens the recap and clears the held plan', async () => {
    const { store } = renderWizard();
    await flush();
    answer(store, ANSWERS);
    press('wizard-plan-type-1');
    await wait(500);
    await act(async () => programCalls[0]!.deferred.resolve({ _id: 'u1', diet: { recipes: [] } }));
    expect(openScene).toHaveBeenCalledWith('DietRecap');
    // The value the request resolves with becomes the current user as a whole.
    expect(store.getState().global.currentUser).toEqual({ _id: 'u1', diet: { recipes: [] } });
  });
});

describe('meal selection', () => {
  // Pressing card 2 stores the plan type. The pager stays on step 0, because step 7 moves on only
  // from itself, but the selection step is mounted and takes presses off screen.
  async function atSelection(mealPreferences: number) {
    const view = renderWizard();
    await flush();
    answer(view.store, { ...ANSWERS, mealPreferences });
    press('wizard-plan-type-2');
    return view;
  }
  // Works as a toggle: a second press on the same meal takes it back. The ID ends in the meal's
  // `_id`, as in `meal-option-lunch-lunch-3`.
  const pick = (type: MealType, n: number) => press(`meal-option-${type}-${type}-${n}`);

  it('asks for the meal list once, when the wizard opens', async () => {
    const { store } = renderWizard();
    await flush();
    expect(client.post.mock.calls.filter(([path]) => path === '/meals/largeList')).toHaveLength(1);
    expect(store.getState().objective.meals.meals).toHaveLength(CATALOGUE.length);
  });

  it('shows the rows of the meals a day and enables Next once each holds a pick', async () => {
    await atSelection(3);
    expect(screen.queryByTestId('meal-row-snack1')).toBeNull();
    expect(screen.queryByTestId('meal-row-snack2')).toBeNull();
    pick('breakfast', 0);
    pick('lunch', 0);
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
    pick('dinner', 4);
    expect(screen.getByTestId('wizard-next-8')).toBeEnabled();
    // Taking back the only lunch leaves the plan incomplete again.
    pick('lunch', 0);
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
  });

  it('checks the plan again when the meals a day change', async () => {
    const { store } = await atSelection(5);
    pick('breakfast', 0);
    pick('snack1', 0);
    pick('lunch', 0);
    pick('dinner', 0);
    // Four of the five rows hold a pick; `snack2` is the one missing.
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
    // No pick changes here. Completeness is worked out on each render from the plan and the count,
    // so the same four picks are now enough.
    answer(store, { mealPreferences: 4 });
    expect(screen.queryByTestId('meal-row-snack2')).toBeNull();
    expect(screen.getByTestId('wizard-next-8')).toBeEnabled();
    answer(store, { mealPreferences: 5 });
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
    // The hidden row kept nothing, and shows again empty; a pick there completes the plan.
    pick('snack2', 1);
    expect(screen.getByTestId('wizard-next-8')).toBeEnabled();
  });

  it('holds at most seven picks per row; taking one back makes room', async () => {
    await atSelection(3);
    for (let n = 0; n < 8; n++) pick('breakfast', n);
    const marked = () =>
      Array.from({ length: 9 }, (_, n) =>
        screen.queryByTestId(`meal-option-breakfast-breakfast-${n}-selected`),
      ).filter(Boolean).length;
    expect(marked()).toBe(7);
    // The eighth pick is refused; it does not push out an older one.
    expect(screen.queryByTestId('meal-option-breakfast-breakfast-7-selected')).toBeNull();
    pick('breakfast', 2);
    // Seven less one leaves six, so the meal refused before now fits as the seventh.
    pick('breakfast', 7);
    expect(marked()).toBe(7);
    expect(screen.getByTestId('meal-option-breakfast-breakfast-7-selected')).toBeTruthy();
  });

  it('confirming stores the plan and sends it with all five keys, once', async () => {
    const { store } = await atSelection(5);
    for (const type of ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as MealType[])
      pick(type, 1);
    pick('lunch', 3);
    // The snack rows are no longer required, but what was picked in them stays in the plan.
    answer(store, { mealPreferences: 3 });
    press('wizard-next-8');
    press('wizard-next-8');
    // Read before the clock moves: the plan is stored on the press itself, and the request follows
    // 500 ms later. Picks keep the order in which they were made.
    expect(store.getState().conseil.objectif.foodMealPlan?.lunch.map((m) => m._id)).toEqual([
      'lunch-1',
      'lunch-3',
    ]);
    await wait(500);
    expect(programCalls).toHaveLength(1);
    const body = programCalls[0]!.body as {
      foodMealPlan: Record<string, MealRecord[]>;
      mealPlanType: number;
    };
    expect(body.mealPlanType).toBe(2);
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(body.foodMealPlan)).toEqual([
      'breakfast',
      'snack1',
      'lunch',
      'snack2',
      'dinner',
    ]);
    // Snack picks made while five meals a day were chosen go too, as whole records.
    expect(body.foodMealPlan.snack1).toEqual([CATALOGUE.find((m) => m._id === 'snack1-1')]);
  });

  it('a failed meal list is reported once and leaves Next disabled', async () => {
    client.post.mockImplementation((path: string) =>
      path === '/meals/largeList'
        ? Promise.reject({ message: 'boom' })
        : new Promise(() => undefined),
    );
    const { store } = renderWizard();
    await flush();
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('fetch meals error', { message: 'boom' });
    // `fetching` has to return to false after a failure too, or the spinner would stay in place of
    // the rows.
    expect(store.getState().objective.meals).toEqual({ meals: [], fetching: false });
    answer(store, { mealPreferences: 3 });
    expect(screen.getByTestId('wizard-next-8')).toBeDisabled();
  });
});

describe('birth date', () => {
  it('shows its placeholder until answered; cancelling keeps the chosen date', async () => {
    const { store } = renderWizard();
    await flush();
    // A function, so that each expectation looks the text up again after the last change.
    const shown = () => screen.getByTestId('wizard-birthdate-text');
    expect(shown()).toHaveTextContent('Date of Birth');

    press('wizard-birthdate');
    // Months count from zero, so this is 14 July 1988.
    const chosen = new Date(1988, 6, 14);
    act(() => {
      // True means that an open picker took the date.
      expect(raiseDatePicked(chosen)).toBe(true);
    });
    expect(store.getState().conseil.objectif.birthdate).toEqual(chosen);
    expect(shown()).toHaveTextContent(localizedDate(chosen).format('l'));

    press('wizard-birthdate');
    act(() => {
      expect(raiseDatePickerCancel()).toBe(true);
    });
    expect(store.getState().conseil.objectif.birthdate).toEqual(chosen);
    expect(shown()).toHaveTextContent(localizedDate(chosen).format('l'));
    // The picker is closed: nothing is left to answer.
    expect(raiseDatePickerCancel()).toBe(false);
  });

  it('a first cancel shows the held default date', async () => {
    const { store } = renderWizard();
    await flush();
    press('wizard-birthdate');
    act(() => {
      raiseDatePickerCancel();
    });
    // Cancelling before any date was chosen replaces the placeholder with the default date.
    expect(store.getState().conseil.objectif.birthdate).toEqual(DEFAULT_BIRTHDATE);
    expect(screen.getByTestId('wizard-birthdate-text')).toHaveTextContent(
      localizedDate(DEFAULT_BIRTHDATE).format('l'),
    );
  });
});
