/*
 * Replays lists of actions through the mealState and favorites reducers and checks the state they
 * end in. The run helper starts a reducer from its own initial state and feeds it the actions in
 * order, so a result depends on their sequence. The two slices differ at sign-out: mealState keeps
 * its contents, while favorites goes back to its initial state.
 */
import { actionTypes as T } from '../../../state/actionTypes';
import { favorites, favoritesInitialState } from './favoritesReducer';
import { mealState, mealStateInitialState } from './mealStateReducer';
import type { ProgramEntry } from './types';

/**
 * Calling the reducer with undefined yields its default state, which seeds the reduce; an empty
 * action list would return just that.
 */
const run = <S>(
  reducer: (s: S | undefined, a: { type: string; payload?: unknown }) => S,
  actions: { type: string; payload?: unknown }[],
) =>
  actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@INIT' }),
  );

describe('mealState', () => {
  it('adds every accepted registration and goes back to 0 on a reset', () => {
    const state = run(mealState, [
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 300 } },
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 450 } },
    ]);
    expect(state.calorieConsumed).toBe(750);
    expect(mealState(state, { type: T.INITIALIZE_CALORIE_CONSUMED }).calorieConsumed).toBe(0);
  });

  it.each([
    ['a failed registration', { type: T.SAVE_MEAL_STATE_FAILED }],
    [
      'a payload without a number',
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 'abc' } },
    ],
    ['no payload', { type: T.SAVE_MEAL_STATE_SUCCESS }],
  ])('%s adds nothing', (_name, action) => {
    // Starting at 120 tells an ignored action from a reset to 0. Both 'abc' and a missing payload
    // become NaN through Number, and the reducer then returns the state it was given.
    const state = { ...mealStateInitialState, calorieConsumed: 120 };
    expect(mealState(state, action).calorieConsumed).toBe(120);
  });

  it('holds the meal not eaten and keeps everything at sign-out', () => {
    const entry = { date: '10-06-2024', type: 'lunch', week: 1, meal: null } as ProgramEntry;
    const state = run(mealState, [
      { type: T.SAVE_MEAL_STATE_SUCCESS, payload: { caloriesEaten: 200 } },
      { type: T.CHOOSE_A_MEAL_NOT_EATEN, payload: entry },
    ]);
    // toBe rather than toEqual: the reducer has no case for sign-out, so the very same object must
    // come back.
    expect(mealState(state, { type: T.LOGOUT_SUCCESS })).toBe(state);
    expect(state).toEqual({ calorieConsumed: 200, itemSelected: entry });
  });
});

describe('favorites', () => {
  it.each([
    [[{ type: T.FETCH_FAVORITE_REQUEST }], { data: null, fetching: true }],
    [
      [
        { type: T.FETCH_FAVORITE_REQUEST },
        { type: T.FETCH_FAVORITE_SUCCESS, payload: { data: [] } },
      ],
      { data: { data: [] }, fetching: false },
    ],
    [
      [
        { type: T.FETCH_FAVORITE_SUCCESS, payload: { data: [] } },
        { type: T.FETCH_FAVORITE_REQUEST },
        { type: T.FETCH_FAVORITE_FAILED },
      ],
      { data: { data: [] }, fetching: false, failed: true },
    ],
    [
      [
        { type: T.FETCH_FAVORITE_FAILED },
        { type: T.FETCH_FAVORITE_REQUEST },
        { type: T.FETCH_FAVORITE_SUCCESS, payload: { data: [] } },
      ],
      { data: { data: [] }, fetching: false },
    ],
    [
      [{ type: T.FETCH_FAVORITE_SUCCESS, payload: { data: [] } }, { type: T.LOGOUT_SUCCESS }],
      favoritesInitialState,
    ],
  ])('after %j it is %j', (actions, expected) => {
    // toEqual treats an undefined key as absent, so a row without failed after a failure also
    // demands that the later load cleared the flag.
    expect(run(favorites, actions)).toEqual(expected);
  });
});
