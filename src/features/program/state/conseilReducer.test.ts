/*
 * Checks the `conseil` reducer by feeding it lists of actions and comparing the state that comes
 * out. The clock is pinned for the whole run because loading a diet picks today as the day to
 * show. One group covers how a loaded diet becomes program days, one runs the remaining
 * transitions from a table, and the last covers logout and the place in the root reducer. States
 * are built by replaying actions, so a test that needs an earlier state passes it on as the
 * starting point.
 */
import dayjs from 'dayjs';

import { type Action, actionTypes as T } from '../../../state/actionTypes';
import { rootReducer } from '../../../app/rootReducer';
import { programOf } from '../../../services/endpoint';
import {
  conseil,
  detailsInitialState,
  emptyFoodMealPlan,
  objectifInitialState,
  programInitialState,
  updateProgramInitialState,
} from './conseilReducer';
import type { ProgramEntry } from './types';

type State = ReturnType<typeof conseil>;

/**
 * `_id` and `id` differ on purpose ("copy-a" and "a"), so a check on `id` cannot pass by reading
 * the other one.
 */
const meal = (id: string) => ({ _id: `copy-${id}`, id, name_fr: id, kcal: 300 });
/**
 * A null id builds an entry without a meal, which is what the filtering tests need.
 */
const entry = (date: string, type: ProgramEntry['type'], id: string | null): ProgramEntry => ({
  date,
  type,
  week: 1,
  meal: id === null ? null : meal(id),
});

/**
 * An undefined state makes the reducer supply its own defaults; every run without a `from` starts
 * here.
 */
const initial: State = conseil(undefined, { type: '@@init' });
/**
 * Applies the actions in order, each to the state the previous one returned.
 */
const run = (actions: Action[], from: State = initial): State => actions.reduce(conseil, from);
/**
 * The payload is typed unknown so the tests can send diets that are missing, null or incomplete.
 */
const dietLoaded = (payload: unknown): Action => ({ type: T.FETCH_USER_DIET_SUCCESS, payload });

// 6 June 2021, 10:00 local time.
const TODAY = '06-06-2021';
// Months count from 0, so 5 is June. The local-time constructor keeps the day at 6 June in any
// time zone, matching `TODAY`.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2021, 5, 6, 10, 0, 0) });
});
afterAll(() => {
  jest.useRealTimers();
});

describe('program rebuilt on FETCH_USER_DIET_SUCCESS', () => {
  // Seven entries, three without a meal (two null, one undefined). Four meals are left, and
  // 07-06-2021 has none of them, so that day disappears. The dates are out of order to tell
  // first-seen order from sorted order.
  const recipes = [
    entry('06-06-2021', 'breakfast', 'a'),
    entry('06-06-2021', 'lunch', null),
    entry('05-06-2021', 'breakfast', 'b'),
    { ...entry('07-06-2021', 'lunch', null), meal: undefined } as unknown as ProgramEntry,
    entry('07-06-2021', 'dinner', null),
    entry('06-06-2021', 'dinner', 'c'),
    entry('08-06-2021', 'breakfast', 'd'),
  ];

  // The diet may come bare or wrapped with a date. A given date is the day shown; a null one falls
  // back to today, as the bare diet does.
  it.each([
    ['a bare diet', { recipes }, TODAY, ['a', 'c']],
    ['a diet with the day to show', { diet: { recipes }, date: '05-06-2021' }, '05-06-2021', ['b']],
    ['a diet with a null day', { diet: { recipes }, date: null }, TODAY, ['a', 'c']],
  ])('from %s', (_name, payload, shownDay, shownIds) => {
    const next = run([{ type: T.FETCH_USER_DIET_REQUEST }, dietLoaded(payload)]);
    // Null and absent meals go; a day whose entries all lack a meal is no program day.
    expect(next.program.recipes.map((e) => e.meal.id)).toEqual(['a', 'b', 'c', 'd']);
    // First-seen order, not calendar order.
    expect(next.program.dates).toEqual(['06-06-2021', '05-06-2021', '08-06-2021']);
    // The day shown filters only `list`: 06-06-2021 gives a and c, 05-06-2021 gives b, while
    // `recipes` keeps all four.
    expect(next.program.selectedDate).toBe(shownDay);
    expect(next.program.list.map((e) => e.meal.id)).toEqual(shownIds);
    expect(next.program.fetching).toBe(false);
  });

  // The only program day is 01-01-2022, yet the selection stays on today and does not jump to it,
  // so the list is empty.
  it('a load while today is not a program day shows today, empty', () => {
    const next = run([dietLoaded({ recipes: [entry('01-01-2022', 'lunch', 'x')] })]);
    expect(next.program).toMatchObject({
      recipes: [expect.objectContaining({ date: '01-01-2022' })],
      dates: ['01-01-2022'],
      selectedDate: TODAY,
      list: [],
      fetching: false,
    });
  });

  // "6-6-2021" names the same day as "06-06-2021", but the strings differ, so the entry is not
  // listed.
  it('matches the shown day by text only', () => {
    const next = run([dietLoaded({ recipes: [entry('6-6-2021', 'lunch', 'x')] })]);
    expect(next.program.list).toEqual([]);
  });

  // The second load replaces the first and does not merge with it. A record without recipes
  // empties the program, unlike the null payload further down, which keeps it.
  it('a diet without recipes gives an empty program', () => {
    const loaded = run([dietLoaded({ recipes })]);
    const next = run([dietLoaded({ _id: 'd2' })], loaded);
    expect(next.program).toMatchObject({ recipes: [], dates: [], list: [], selectedDate: TODAY });
  });

  it('keeps the meals marked eaten across reloads', () => {
    const eaten = [recipes[0]!];
    // The eaten meals are set before the load, so the identity check proves the rebuild carries
    // the same array over.
    const next = run([{ type: T.SET_THE_MEALS_EATEN, payload: eaten }, dietLoaded({ recipes })]);
    expect(next.program.mealsEaten).toBe(eaten);
  });

  it.each([
    ['no payload', undefined],
    ['null', null],
  ])('%s only ends the load and keeps the program held', (_name, payload) => {
    // The request comes after the load so that `fetching` is true beforehand; otherwise its fall
    // to false would prove nothing.
    const loaded = run([dietLoaded({ recipes }), { type: T.FETCH_USER_DIET_REQUEST }]);
    expect(loaded.program.fetching).toBe(true);
    const next = run([dietLoaded(payload)], loaded);
    expect(next.program).toEqual({ ...loaded.program, fetching: false });
  });

  // The program of a user record goes through its decoder before it reaches the reducer.
  it.each([
    ['recipes that are not a list', { recipes: 'x' }],
    ['an entry that is not a record', { recipes: [entry(TODAY, 'lunch', 'z'), null] }],
    ['a numeric entry', { recipes: [3] }],
  ])('a program with %s only ends the load and keeps the program held', (_name, diet) => {
    const loaded = run([dietLoaded({ recipes }), { type: T.FETCH_USER_DIET_REQUEST }]);
    // One bad entry discards the whole list: the valid entry z next to the null is not loaded, and
    // the program held before stays.
    const next = run([dietLoaded(programOf({ _id: 'u1', diet }))], loaded);
    expect(next.program).toEqual({ ...loaded.program, fetching: false });
  });

  it('leaves the date locale alone: the store middleware sets it', () => {
    // Sets a known locale first, so a reducer that switched it would be caught by the check after
    // the load.
    dayjs.locale('en');
    run([dietLoaded({ recipes })]);
    expect(dayjs.locale()).toBe('en');
  });
});

describe('other transitions', () => {
  // Has a lunch, so the table can tell this plan from the empty one that a successful program
  // creation puts back.
  const plan = { ...emptyFoodMealPlan(), lunch: [meal('p')] };
  const day = [entry('05-06-2021', 'breakfast', 'b')];
  const recipe = entry(TODAY, 'lunch', 'r');

  // Each row gives a name, the actions and the fields expected per sub-slice. The keys of the last
  // part also say which sub-slices may change, so a row must name each one its actions touch: a
  // failed diet load names two, as it ends both busy flags.
  it.each<[string, Action[], Partial<Record<keyof State, object>>]>([
    [
      'FETCH_USER_DIET_REQUEST',
      [{ type: T.FETCH_USER_DIET_REQUEST }],
      { program: { fetching: true } },
    ],
    [
      'FETCH_USER_DIET_FAILED',
      [{ type: T.CREATE_PROGRAM_REQUEST }, { type: T.FETCH_USER_DIET_FAILED }],
      { program: { fetching: false }, objectif: { fetching: false } },
    ],
    [
      'UPDATE_MEALS_BY_DATE',
      [{ type: T.UPDATE_MEALS_BY_DATE, payload: { list: day, date: '05-06-2021' } }],
      { program: { list: day, selectedDate: '05-06-2021' } },
    ],
    [
      'SET_THE_MEALS_EATEN',
      [{ type: T.SET_THE_MEALS_EATEN, payload: day }],
      { program: { mealsEaten: day } },
    ],
    [
      'CREATE_PROGRAM_REQUEST',
      [{ type: T.CREATE_PROGRAM_REQUEST }],
      { objectif: { fetching: true } },
    ],
    [
      'CREATE_PROGRAM_SUCCESS',
      [
        { type: T.UPDATE_GOAL_VALUES, payload: { foodMealPlan: plan } },
        { type: T.CREATE_PROGRAM_REQUEST },
        { type: T.CREATE_PROGRAM_SUCCESS, payload: { _id: 'u' } },
      ],
      { objectif: { fetching: false, foodMealPlan: emptyFoodMealPlan() } },
    ],
    [
      'CREATE_PROGRAM_FAILED',
      [{ type: T.CREATE_PROGRAM_REQUEST }, { type: T.CREATE_PROGRAM_FAILED }],
      { objectif: { fetching: false } },
    ],
    [
      'UPDATE_PROGRAM_REQUEST',
      [{ type: T.UPDATE_PROGRAM_REQUEST }],
      { updateProgram: { fetching: true } },
    ],
    [
      'UPDATE_PROGRAM_SUCCESS',
      [{ type: T.UPDATE_PROGRAM_REQUEST }, { type: T.UPDATE_PROGRAM_SUCCESS, payload: {} }],
      { updateProgram: { fetching: false } },
    ],
    [
      'UPDATE_PROGRAM_FAILURE',
      [{ type: T.UPDATE_PROGRAM_REQUEST }, { type: T.UPDATE_PROGRAM_FAILURE }],
      { updateProgram: { fetching: false } },
    ],
    ['SET_CURRENT_MEAL', [{ type: T.SET_CURRENT_MEAL, payload: recipe }], { details: { recipe } }],
    ['CHANGE_RECIPE_REQUEST', [{ type: T.CHANGE_RECIPE_REQUEST }], { details: { fetching: true } }],
    [
      'CHANGE_RECIPE_SUCCESS',
      [{ type: T.CHANGE_RECIPE_REQUEST }, { type: T.CHANGE_RECIPE_SUCCESS }],
      { details: { fetching: false } },
    ],
    [
      'CHANGE_RECIPE_FAILED',
      [{ type: T.CHANGE_RECIPE_REQUEST }, { type: T.CHANGE_RECIPE_FAILED }],
      { details: { fetching: false } },
    ],
    [
      'SAVE_CHOSEN_MEAL_SUCCESS',
      [{ type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: true }],
      { details: { fetching: false, modalOpened: true, failed: false } },
    ],
    [
      // A failed save opens the confirmation on its failure texts.
      'SAVE_CHOSEN_MEAL_FAILED',
      [{ type: T.SAVE_CHOSEN_MEAL_FAILED }],
      { details: { fetching: false, modalOpened: true, failed: true } },
    ],
    [
      'SAVE_CHOSEN_MEAL_SUCCESS false after a failure closes it and keeps the failure',
      [{ type: T.SAVE_CHOSEN_MEAL_FAILED }, { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: false }],
      { details: { modalOpened: false, failed: true } },
    ],
    [
      // Each new attempt starts clear, so one failure does not mark every later save.
      'SAVE_CHOSEN_MEAL_REQUEST after a failure clears it and closes the confirmation',
      [
        { type: T.SAVE_CHOSEN_MEAL_FAILED },
        { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: false },
        { type: T.SAVE_CHOSEN_MEAL_REQUEST },
      ],
      { details: { fetching: true, modalOpened: false, failed: false } },
    ],
    [
      'a failure after an earlier success shows the failure',
      [
        { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: true },
        { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: false },
        { type: T.SAVE_CHOSEN_MEAL_REQUEST },
        { type: T.SAVE_CHOSEN_MEAL_FAILED },
      ],
      { details: { fetching: false, modalOpened: true, failed: true } },
    ],
    [
      'a save that goes through after a failure shows success',
      [{ type: T.SAVE_CHOSEN_MEAL_FAILED }, { type: T.SAVE_CHOSEN_MEAL_SUCCESS, payload: true }],
      { details: { modalOpened: true, failed: false } },
    ],
  ])('%s', (_name, actions, expected) => {
    const next = run(actions);
    for (const [sub, fields] of Object.entries(expected)) {
      // Matches only the fields the row lists; the others in that sub-slice go unchecked.
      expect(next[sub as keyof State]).toMatchObject(fields);
    }
    // Sub-slices the actions do not name are untouched.
    for (const sub of Object.keys(initial) as (keyof State)[]) {
      // Compares by reference, not by content: a sub-slice copied without need would fail here,
      // and would also make selectors on it report a change.
      if (!(sub in expected)) expect(next[sub]).toBe(initial[sub]);
    }
  });

  it('UPDATE_GOAL_VALUES merges any key and holds a plan only with the update that brings it', () => {
    // Two updates in a row, so the values of the first must survive the second.
    const withPlan = run([
      { type: T.UPDATE_GOAL_VALUES, payload: { goal: 2, weightTendencies: 3 } },
      { type: T.UPDATE_GOAL_VALUES, payload: { mealPlanType: 2, foodMealPlan: plan } },
    ]);
    expect(withPlan.objectif).toMatchObject({ goal: 2, weightTendencies: 3, mealPlanType: 2 });
    expect(withPlan.objectif.foodMealPlan).toBe(plan);
    const next = run([{ type: T.UPDATE_GOAL_VALUES, payload: { goal: 4 } }], withPlan);
    // The key itself must be gone; a `foodMealPlan` left as undefined would fail. The other
    // answers stay, with goal going from 2 to 4.
    expect(next.objectif).not.toHaveProperty('foodMealPlan');
    expect(next.objectif).toMatchObject({ goal: 4, weightTendencies: 3, mealPlanType: 2 });
  });

  it.each([{ preferences: ['vegan'], allergies: ['i1'] }, {}, null])(
    'INIT_PROGRAM_INFOS %j leaves the answers exactly as they were',
    (payload) => {
      const answered = run([{ type: T.UPDATE_GOAL_VALUES, payload: { goal: 1 } }]);
      const next = run([{ type: T.INIT_PROGRAM_INFOS, payload }], answered);
      // The same object must come back, whether the payload is filled, empty or null.
      expect(next).toBe(answered);
    },
  );

  it('starts from the documented initial values', () => {
    // The program starts as fetching, before any request; the other busy flags start false.
    expect(initial.program).toEqual({
      recipes: [],
      dates: [],
      selectedDate: null,
      list: [],
      mealsEaten: [],
      fetching: true,
    });
    expect(initial.objectif).toMatchObject({
      size: '',
      weight: '',
      targetedWeight: '',
      gender: '',
      budget: '',
      goal: 0,
      physicalActivity: 0,
      allergies: [],
      allergiesValues: '',
      preferences: [],
      fetching: false,
      foodMealPlan: { breakfast: [], snack1: [], lunch: [], snack2: [], dinner: [] },
    });
    // Month 2 is March, so the default is 1 March 1992 at local midnight. Comparing times checks
    // the instant, and the cast is there because the field's type is wider than Date.
    expect((initial.objectif.birthdate as Date).getTime()).toBe(new Date(1992, 2, 1).getTime());
    expect(initial.updateProgram).toEqual({ fetching: false });
    expect(initial.details).toEqual({
      recipe: null,
      fetching: false,
      modalOpened: false,
      failed: false,
    });
  });
});

describe('LOGOUT_SUCCESS', () => {
  it('returns all four sub-slices to their initial state, meals eaten included', () => {
    // Moves all four sub-slices off their initial values first; one left untouched would pass
    // without showing that logout resets it.
    const busy = run([
      dietLoaded({ recipes: [entry(TODAY, 'lunch', 'a')] }),
      { type: T.SET_THE_MEALS_EATEN, payload: [entry(TODAY, 'lunch', 'a')] },
      { type: T.UPDATE_GOAL_VALUES, payload: { goal: 3 } },
      { type: T.CREATE_PROGRAM_REQUEST },
      { type: T.UPDATE_PROGRAM_REQUEST },
      { type: T.SET_CURRENT_MEAL, payload: entry(TODAY, 'lunch', 'a') },
      { type: T.SAVE_CHOSEN_MEAL_FAILED },
    ]);
    const next = run([{ type: T.LOGOUT_SUCCESS }], busy);
    expect(next).toEqual({
      program: programInitialState,
      objectif: objectifInitialState,
      updateProgram: updateProgramInitialState,
      details: detailsInitialState,
    });
  });

  it('is wired into the root under conseil', () => {
    // Starts the root from nothing and reads the result under `conseil`. The entry is dated today,
    // so one listed meal shows that the action got through.
    const root = rootReducer(undefined, dietLoaded({ recipes: [entry(TODAY, 'lunch', 'a')] }));
    expect(root.conseil.program.list).toHaveLength(1);
  });
});
