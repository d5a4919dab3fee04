/*
 * Runs the whole day screen on a test store, with the API client, toasts, crash reporting and
 * navigation mocked, and checks both what is shown and what the store holds. A case says what the
 * client answers, usually through serve, then renderScreen seeds the store, mounts the screen and
 * waits for the first loads, and press drives it by test id. The answers must be set before
 * rendering, because loading starts on mount. Dates come from the real clock, since a meal can be
 * registered as eaten only on its own day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openScene } from '../../../navigation';
import { getToday, strings, t, toDateString } from '../../../i18n';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import { en } from '../../../i18n/tables/en';
import Programme from './Programme';
import type { ProgramEntry } from '../state/types';
import { apiClientStub } from '../../../../testkit/mocks';
import { deferred } from '../../../../testkit/deferred';
import { stubBackHandler } from '../../../../testkit/backHandler';
import { makeTestStore, renderWithStore } from '../../../../testkit/store';

// The mocks are required inside the factories because Jest hoists these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../services/api', () => require('../../../../testkit/mocks').apiMock());
jest.mock('../../../services/toast', () => require('../../../../testkit/mocks').toastMock());
jest.mock('../../../services/crash', () => require('../../../../testkit/mocks').crashMock());
jest.mock('../../../navigation', () => require('../../../../testkit/mocks').navigationMock());
// Jest cannot follow the chart's dynamic import; the figures are what is tested here.
jest.mock('./DailyStatsPieLazy', () => ({ DailyStatsPieLazy: () => null }));

const client = apiClientStub();

/**
 * Dates use the program's own dashed form, the one entries and the store's selectedDate carry; the
 * screen shows them with slashes, hence the replace calls in the expectations.
 */
const TODAY = getToday();
const YESTERDAY = toDateString(new Date(Date.now() - 24 * 60 * 60 * 1000));
const TOMORROW = toDateString(new Date(Date.now() + 24 * 60 * 60 * 1000));
// Queries that also meet what assistive technology does not: the days rendered out of view.
const ALL = { includeHiddenElements: true };

/**
 * The _id differs from day to day while id stays the same, so planning 'a' for yesterday and for
 * today gives two entries of one meal.
 */
const planned = (
  date: string,
  type: ProgramEntry['type'],
  id: string,
  kcal: number,
): ProgramEntry => ({
  date,
  type,
  week: 1,
  meal: {
    _id: `${id}-${date}`,
    id,
    name_en: `Meal ${id}`,
    imageUrl: `/images/meals/${id}.png?size=300x150`,
    kcal,
    ingredients: [{ baseUnit: 'g', carbs: 10, proteins: 20, lipids: 5 }],
  },
});

/**
 * The body of a /me answer, which carries the user and, under diet.recipes, the program. The
 * dailyMetabolism of 1800 is what the daily figures show as the goal.
 */
const user = (recipes: ProgramEntry[]) => ({
  _id: 'u1',
  dailyMetabolism: 1800,
  mealCategories: ['classique'],
  allergens: ['ing_peanuts'],
  diet: { recipes },
});

const back = stubBackHandler();
/**
 * Holds the registered back handlers; the last one is the latest, which is the one a back press
 * reaches first.
 */
const backHandlers = back.handlers;

/**
 * Answers by path. An unexpected path rejects, so a new request made by the screen is treated as a
 * failed one and does not quietly succeed.
 */
function serve(recipes: ProgramEntry[], favorites: unknown = { data: [] }) {
  client.get.mockImplementation(async (path: string) => {
    if (path === '/me') return user(recipes);
    if (path === '/meals/favoritemeals') return favorites;
    throw { message: 'not here' };
  });
}

/**
 * The guest and signedIn flags are independent: a guest can also have a user in the store, as the
 * add button case needs.
 */
async function renderScreen({ guest = false, signedIn = true } = {}) {
  const store = makeTestStore();
  // Seeded with an empty program, so any card on screen has come from the load.
  if (signedIn) store.dispatch({ type: T.SET_CURRENT_USER, payload: user([]) });
  if (guest) store.dispatch({ type: T.SET_USER_GUEST, payload: true });
  // A leftover figure and a pending weight update are planted so that opening the day has
  // something to clear; with a fresh store the reset checks would pass without any reset.
  store.dispatch({ type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 999 } });
  store.dispatch({
    type: T.UPDATE_PROGRAM_SYNC,
    payload: { shouldUpdateWeight: true, updateRequestDate: new Date().toISOString() },
  });
  renderWithStore(<Programme />, store);
  // An empty async act lets the promises of the mocked requests settle, so the first loads are
  // over when this returns.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each case must set its own answers for
  // get.
  jest.clearAllMocks();
  // The planned meals have only an English name, and the expected texts are English.
  strings.setLanguage('en');
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('opening the day', () => {
  it("loads the user, the favourites and the program, resets this session's kcal and ends any weight-update redirect", async () => {
    serve([planned(TODAY, 'breakfast', 'a', 300)]);
    const store = await renderScreen();
    // The path /me is asked twice: first for the user, then, after the favourites, for the
    // program. The failure cases below count on this order.
    expect(client.get.mock.calls.map(([path]) => path)).toEqual([
      '/me',
      '/meals/favoritemeals',
      '/me',
    ]);
    expect(store.getState().mealState.calorieConsumed).toBe(0);
    expect(store.getState().programSync).toEqual({
      shouldUpdateWeight: false,
      updateRequestDate: null,
    });
    expect(screen.getByTestId('meal-card-breakfast')).toBeTruthy();
    expect(screen.getByTestId('programme-day').props.children).toBe(TODAY.replace(/-/g, '/'));
  });

  it('a card shows no per-meal macronutrient line and the daily figures no progress bar', async () => {
    serve([planned(TODAY, 'breakfast', 'a', 300)]);
    await renderScreen();
    const card = screen.getByTestId('meal-card-breakfast');
    // Looks for a text ending like '10 g'. The planned meal does have carbs, proteins and lipids,
    // so there would be figures to show.
    expect(within(card).queryByText(/\d+ g$/)).toBeNull();
    const stats = screen.getByTestId('daily-stats');
    expect(screen.getByTestId('daily-stats-goal-value').props.children).toBe('1800 kcal');
    // A bar would be recognised by a width given as a percentage; flattening the style first also
    // finds it inside a style array.
    const bars = stats.findAll((node) => {
      const width: unknown = StyleSheet.flatten(node.props.style)?.width;
      return typeof width === 'string' && width.endsWith('%');
    });
    expect(bars).toHaveLength(0);
  });

  it('a guest asks nothing about the user and sees no list', async () => {
    serve([planned(TODAY, 'breakfast', 'a', 300)]);
    await renderScreen({ guest: true, signedIn: false });
    // Only the first /me call, the one for the user, is dropped; the program is still requested.
    expect(client.get.mock.calls.map(([path]) => path)).toEqual(['/meals/favoritemeals', '/me']);
    // The server does offer a meal for today, so the missing list is due to the guest state and
    // not to an empty answer.
    expect(screen.queryByTestId('programme-list')).toBeNull();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });
});

describe('a failed load on opening the day', () => {
  // Each failure is a function, so every case throws an error of its own.
  const failures: [string, () => unknown][] = [
    ['a network failure', () => new TypeError('Network request failed')],
    ['an empty response', () => new SyntaxError('Unexpected end of JSON input')],
    ['a response that is not JSON', () => new SyntaxError('Unexpected token < in JSON')],
    // The client rejects with null for an error page that is not JSON.
    ['an HTML 500 page', () => null],
  ];
  // Pairs each of the four failures with both loads, eight cases in all. The number says which /me
  // call fails: 1 is the user, 2 is the program.
  const cases = failures.flatMap(([name, failure]) => [
    ['the user', name, failure, 1] as const,
    ['the program', name, failure, 2] as const,
  ]);

  it.each(cases)(
    '%s failing with %s shows the failure and a retry in place of the cards; a retry that succeeds shows the day',
    async (_which, _name, failure, failingCall) => {
      serve([planned(TODAY, 'breakfast', 'a', 300)]);
      // Kept so that the other requests still succeed during the failure, and so that it can be
      // put back for the retry.
      const working = client.get.getMockImplementation()!;
      let meCalls = 0;
      client.get.mockImplementation(async (path: string) => {
        // The counter moves only when the path is /me, so the favourites request in between does
        // not shift it. With failingCall 2 the user loads, the favourites load, and the program
        // fails.
        if (path === '/me' && ++meCalls === failingCall) throw failure();
        return working(path);
      });
      await renderScreen();
      expect(screen.getByTestId('programme-failed')).toHaveTextContent(en.generalProgramError, {
        exact: false,
      });
      expect(screen.queryByTestId('meal-card-breakfast')).toBeNull();
      const retry = screen.getByTestId('programme-failed-retry');
      expect(retry.props.accessibilityLabel).toBe(en.retry);

      // Put back before the press, because the retry sends its requests at once.
      client.get.mockImplementation(working);
      fireEvent.press(retry);
      await waitFor(() => expect(screen.getByTestId('meal-card-breakfast')).toBeTruthy());
      expect(screen.queryByTestId('programme-failed')).toBeNull();
    },
  );

  it('a retry that fails again keeps the failure shown', async () => {
    // Rejects every get, the favourites included, on the first load and on the retry alike.
    client.get.mockRejectedValue(new TypeError('Network request failed'));
    await renderScreen();
    fireEvent.press(screen.getByTestId('programme-failed-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('programme-failed')).toBeTruthy();
  });
});

describe('marking meals eaten', () => {
  it("today's meal, once accepted, shows its tick on every card of that meal and raises the consumed figure by its whole kcal", async () => {
    // The same meal is planned on both days, so one registration has two cards to mark.
    serve([planned(YESTERDAY, 'lunch', 'a', 452.46), planned(TODAY, 'lunch', 'a', 452.46)]);
    client.post.mockResolvedValueOnce({ message: 'ok' });
    const store = await renderScreen();
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('0 kcal');
    press('meal-card-lunch-tick-green');
    await waitFor(() => expect(screen.getByTestId('meal-card-lunch-eaten')).toBeTruthy());
    // The figure is rounded up: 452.46 becomes 453, where rounding to the nearest would give 452.
    // What remains is 1800 - 453 = 1347.
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('453 kcal');
    expect(screen.getByTestId('daily-stats-remaining-value').props.children).toBe('1347 kcal');
    // Two cards show the tick, but a single registration is stored.
    expect(store.getState().conseil.program.mealsEaten).toHaveLength(1);

    press('programme-day-back');
    expect(screen.getByTestId('meal-card-lunch-eaten')).toBeTruthy();
    // Another day's figures ignore what was registered today.
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('0 kcal');
  });

  it('two registrations whose responses arrive out of order both stay marked', async () => {
    serve([planned(TODAY, 'breakfast', 'a', 300), planned(TODAY, 'dinner', 'b', 500)]);
    // Promises resolved by hand let the case choose the order in which the two answers arrive.
    const first = deferred();
    const second = deferred();
    client.post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await renderScreen();
    press('meal-card-breakfast-tick-green');
    press('meal-card-dinner-tick-green');
    // Dinner is answered before breakfast, though it was pressed second. If each answer wrote back
    // a list captured at its press, breakfast's would erase dinner's and the total would end at
    // 300, not 300 + 500 = 800.
    await act(async () => second.resolve({ message: 'ok' }));
    await act(async () => first.resolve({ message: 'ok' }));
    expect(screen.getByTestId('meal-card-breakfast-eaten')).toBeTruthy();
    expect(screen.getByTestId('meal-card-dinner-eaten')).toBeTruthy();
    expect(store.getState().conseil.program.mealsEaten).toHaveLength(2);
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('800 kcal');
  });

  it('a registration accepted after the user stepped to another day still marks the meal', async () => {
    serve([planned(YESTERDAY, 'lunch', 'a', 400), planned(TODAY, 'lunch', 'b', 450)]);
    const answer = deferred();
    client.post.mockReturnValueOnce(answer.promise);
    const store = await renderScreen();
    press('meal-card-lunch-tick-green');
    press('programme-day-back');
    // The answer arrives while yesterday is on view. The meal belonged to today when it was
    // pressed, so the day now shown must not turn the registration into a refusal.
    await act(async () => answer.resolve({ message: 'ok' }));
    expect(displayToast).not.toHaveBeenCalled();
    press('programme-day-next');
    expect(screen.getByTestId('meal-card-lunch-eaten')).toBeTruthy();
    expect(store.getState().conseil.program.mealsEaten).toHaveLength(1);
  });

  it("another day's meal tells the user and stays unmarked", async () => {
    serve([planned(YESTERDAY, 'dinner', 'b', 500), planned(TODAY, 'dinner', 'c', 500)]);
    await renderScreen();
    press('programme-day-back');
    press('meal-card-dinner-tick-green');
    expect(displayToast).toHaveBeenCalledWith(t('mealNotAbleToUpdate'));
    // The refusal is decided before any request is sent, so the server never hears of it.
    expect(client.post).not.toHaveBeenCalled();
    expect(screen.getByTestId('meal-card-dinner-tick-green')).toBeTruthy();
  });
});

describe('empty day', () => {
  it('today outside the program shows the header, the expired line and the add button', async () => {
    serve([planned(YESTERDAY, 'lunch', 'a', 400)]);
    const store = await renderScreen();
    expect(screen.getByTestId('programme-list-header')).toBeTruthy();
    expect(screen.getByTestId('programme-expired')).toBeTruthy();
    // Stepping away and back shows that today stays reachable although the program has no entry
    // for it.
    press('programme-day-back');
    press('programme-day-next');
    expect(store.getState().conseil.program.selectedDate).toBe(TODAY);
    press('programme-add');
    expect(openScene).toHaveBeenCalledWith('Objectif');
  });

  it("a guest's add button asks to sign in", async () => {
    serve([]);
    // Both flags are set, so the guest flag must win over the user in the store.
    await renderScreen({ guest: true, signedIn: true });
    press('programme-add');
    expect(displayToast).toHaveBeenCalledWith(t('pleaseLogin'));
    expect(openScene).toHaveBeenCalledWith('Login');
    expect(openScene).not.toHaveBeenCalledWith('Objectif');
  });
});

describe('calendar', () => {
  it('a back press closes it and stays on the screen; with it closed the press is not handled', async () => {
    serve([planned(TODAY, 'lunch', 'a', 400)]);
    await renderScreen();
    press('programme-calendar');
    expect(screen.getByTestId('program-calendar')).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      // Taken from the end of the list at the moment of the press, since opening the calendar may
      // have registered a newer handler. The act wrapper is needed because the handler changes
      // state.
      handled = backHandlers[backHandlers.length - 1]!();
    });
    // In React Native a handler that returns true has consumed the press; false passes it on to
    // the next handler or the default behaviour.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('program-calendar')).toBeNull();
    expect(backHandlers[backHandlers.length - 1]!()).toBe(false);
  });

  it('skips the meals without a photo address, as the cards do', async () => {
    const noPhoto = planned(TODAY, 'dinner', 'c', 400);
    // The entry type makes meal optional, but planned always fills it in, which the assertion
    // relies on.
    noPhoto.meal!.imageUrl = '';
    serve([planned(TODAY, 'lunch', 'b', 400), noPhoto]);
    await renderScreen();
    expect(screen.queryByTestId('meal-card-dinner')).toBeNull();
    press('programme-calendar');
    expect(screen.getByTestId('program-calendar-tile-0-0')).toBeTruthy();
    // Tiles are numbered after the meals without a photo are filtered out, so lunch is 0-0 and a
    // dinner tile would have been 0-1.
    expect(screen.queryByTestId('program-calendar-tile-0-1')).toBeNull();
  });

  it('lists every day and a tile opens the meal details', async () => {
    serve([
      planned(YESTERDAY, 'lunch', 'a', 400),
      planned(TODAY, 'lunch', 'b', 400),
      planned(TODAY, 'dinner', 'c', 400),
    ]);
    const store = await renderScreen();
    press('programme-calendar');
    // The title begins with the weekday, which depends on the day of the run, so only the date
    // part is compared.
    expect(screen.getByTestId('program-calendar-day-0-title').props.children).toContain(
      YESTERDAY.replace(/-/g, '/'),
    );
    expect(screen.getByTestId('program-calendar-day-1-title').props.children).toContain(
      TODAY.replace(/-/g, '/'),
    );
    // The id reads day index, then meal index: day 1 is today and meal 1 is its dinner, after
    // lunch at 0.
    press('program-calendar-tile-1-1');
    expect(store.getState().conseil.details.recipe).toMatchObject({ date: TODAY, type: 'dinner' });
    expect(openScene).toHaveBeenCalledWith('MealDetails');
    expect(screen.getByTestId('program-calendar')).toBeTruthy();
  });
});

describe('a day switch on a full day', () => {
  // In the order the cards follow down the page; the checks on the first card and on the cards
  // kept out of view depend on it.
  const SLOTS = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as const;
  // Yesterday's meals were logged as eaten: its figures differ from today's.
  const fullDay = (date: string, tag: string, kcalEaten: number) =>
    SLOTS.map((slot) => ({ ...planned(date, slot, `${tag}-${slot}`, 300), kcalEaten }));
  // Lets the frame after the day's first render pass.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  // Sees only the day in view, because hidden elements are left out by default; two visible cards
  // for one slot would make the query throw.
  const nameOf = (slot: string) =>
    screen.getByTestId(`meal-card-${slot}-name`).props.accessibilityLabel;

  it('the first card shows the new day with the day itself; every card and the figures follow', async () => {
    serve([...fullDay(YESTERDAY, 'y', 50), ...fullDay(TODAY, 't', 0)]);
    await renderScreen();
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('0 kcal');
    await settle();
    press('programme-day-back');
    expect(screen.getByTestId('programme-day').props.children).toBe(YESTERDAY.replace(/-/g, '/'));
    // Checked straight after the press with no waiting: the first card must change together with
    // the date, while the remaining cards and the figures may follow a little later.
    expect(nameOf('breakfast')).toBe('Meal y-breakfast');
    await waitFor(() => expect(SLOTS.map(nameOf)).toEqual(SLOTS.map((slot) => `Meal y-${slot}`)));
    // Yesterday's five meals were each logged with 50 kcal eaten, so 5 x 50 = 250.
    await waitFor(() =>
      expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('250 kcal'),
    );
  });

  it('once the day is painted, the days either side are rendered beside it, hidden from assistive technology, with the cards in sight', async () => {
    serve([
      ...fullDay(YESTERDAY, 'y', 50),
      ...fullDay(TODAY, 't', 0),
      ...fullDay(TOMORROW, 'm', 0),
    ]);
    await renderScreen();
    // Also collects the hidden days, in tree order, so the expected arrays read from the earlier
    // day to the later one.
    const names = (slot: string) =>
      screen
        .queryAllByTestId(`meal-card-${slot}-name`, ALL)
        .map((node) => node.props.accessibilityLabel as string);
    // Before the first frame has passed, only the day in view is rendered.
    expect(names('breakfast')).toEqual(['Meal t-breakfast']);
    await settle();
    expect(names('breakfast')).toEqual([
      'Meal y-breakfast',
      'Meal t-breakfast',
      'Meal m-breakfast',
    ]);
    // Out of view a day holds the cards a screen shows with the arrows in sight (three here).
    expect(names('lunch')).toHaveLength(3);
    // Dinner is the fifth slot. The days on either side hold just the first three, breakfast,
    // snack1 and lunch, so only the shown day has a dinner card.
    expect(names('dinner')).toEqual(['Meal t-dinner']);
    // The shown day alone is met by assistive technology, and carries the test ids.
    expect(screen.getAllByTestId('programme-shown-day', ALL)).toHaveLength(1);
    expect(SLOTS.map(nameOf)).toEqual(SLOTS.map((slot) => `Meal t-${slot}`));
    expect(screen.getAllByTestId('programme-day', ALL)).toHaveLength(1);
    expect(screen.getByTestId('programme-day').props.children).toBe(TODAY.replace(/-/g, '/'));
    for (const day of [YESTERDAY, TOMORROW]) {
      // The default query misses the neighbouring date and the one with ALL finds it, which shows
      // that the day is rendered but hidden.
      expect(screen.queryByText(day.replace(/-/g, '/'))).toBeNull();
      expect(screen.getByText(day.replace(/-/g, '/'), ALL)).toBeTruthy();
    }

    // A step brings the next day into view; the day left stays beside it, the one beyond goes.
    press('programme-day-next');
    expect(screen.getByTestId('programme-day').props.children).toBe(TOMORROW.replace(/-/g, '/'));
    await waitFor(() => expect(SLOTS.map(nameOf)).toEqual(SLOTS.map((slot) => `Meal m-${slot}`)));
    await waitFor(() =>
      expect(names('breakfast')).toEqual(['Meal t-breakfast', 'Meal m-breakfast']),
    );
    // Today has become a neighbour and is back to its first cards, so its dinner is gone and
    // tomorrow's has been rendered.
    expect(names('dinner')).toEqual(['Meal m-dinner']);
  });

  it('a second press before the days either side are rendered shows the day it reaches at once', async () => {
    const TWO_DAYS_AGO = toDateString(new Date(Date.now() - 2 * 24 * 60 * 60 * 1000));
    serve([
      ...fullDay(TWO_DAYS_AGO, 'z', 0),
      ...fullDay(YESTERDAY, 'y', 50),
      ...fullDay(TODAY, 't', 0),
    ]);
    await renderScreen();
    // Both presses come without settle, so no neighbouring day is ready and the target has to be
    // rendered from nothing.
    press('programme-day-back');
    press('programme-day-back');
    expect(screen.getByTestId('programme-day').props.children).toBe(
      TWO_DAYS_AGO.replace(/-/g, '/'),
    );
    expect(nameOf('breakfast')).toBe('Meal z-breakfast');
    await waitFor(() => expect(SLOTS.map(nameOf)).toEqual(SLOTS.map((slot) => `Meal z-${slot}`)));
    expect(screen.getByTestId('daily-stats-consumed-value').props.children).toBe('0 kcal');
  });

  it('a card tapped after the switch opens the meal it shows', async () => {
    serve([...fullDay(YESTERDAY, 'y', 50), ...fullDay(TODAY, 't', 0)]);
    const store = await renderScreen();
    await settle();
    press('programme-day-back');
    await waitFor(() => expect(nameOf('dinner')).toBe('Meal y-dinner'));
    // Takes the first card, which changes with the press, and the last one. The date is compared
    // too, because a handler left over from today would store an entry with the right slot but the
    // wrong day.
    for (const slot of ['breakfast', 'dinner']) {
      press(`meal-card-${slot}-photo`);
      expect(store.getState().conseil.details.recipe).toMatchObject({
        date: YESTERDAY,
        type: slot,
      });
    }
  });
});
