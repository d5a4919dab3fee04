/*
 * Applies one action at a time to a meals state that already holds a list, and checks which
 * actions replace that list, which empty it and which leave it alone.
 */
import { actionTypes as T } from '../../../state/actionTypes';
import {
  fetchAllMealsFailure,
  fetchAllMealsRequest,
  fetchAllMealsSuccess,
} from './objectiveActions';
import { meals, type MealsState } from './objectiveReducer';
import { decode } from '../../../services/endpoint';

/**
 * Holds one meal and a running load, so a row can show both effects of an action: whether m1
 * survives, and whether fetching drops to false once the load has ended.
 */
const held: MealsState = { meals: [{ _id: 'm1', type: 'lunch' }], fetching: true };

describe('objective meals', () => {
  it.each<[string, Parameters<typeof meals>[1], MealsState]>([
    ['a request marks the load', fetchAllMealsRequest(), { ...held, fetching: true }],
    [
      'a response replaces the list',
      fetchAllMealsSuccess({ value: [{ _id: 'm2' }], count: 1 }),
      { meals: [{ _id: 'm2' }], fetching: false },
    ],
    [
      'a response without value empties it',
      fetchAllMealsSuccess({ count: 3 }),
      { meals: [], fetching: false },
    ],
    [
      'a response that is no record empties it',
      fetchAllMealsSuccess(decode('largeList', null)),
      { meals: [], fetching: false },
    ],
    ['a failure keeps the list', fetchAllMealsFailure(), { ...held, fetching: false }],
    ['a sign-out keeps the list', { type: T.LOGOUT_SUCCESS }, held],
  ])('%s', (_name, action, expected) => {
    expect(meals(held, action)).toEqual(expected);
  });
});
