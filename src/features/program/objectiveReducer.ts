import { combineReducers } from 'redux';

import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { MealRecord } from './types';

export interface MealsState {
  /** the catalogue meals the wizard offers */
  meals: MealRecord[];
  fetching: boolean;
}

export const mealsInitialState: MealsState = { meals: [], fetching: false };

const mealsOf = (answer: unknown): MealRecord[] => {
  const value =
    typeof answer === 'object' && answer !== null
      ? (answer as { value?: unknown }).value
      : undefined;
  return Array.isArray(value) ? (value as MealRecord[]) : [];
};

// The list outlives a sign-out: it is the same catalogue for everyone until the next load.
export function meals(state: MealsState = mealsInitialState, action: Action): MealsState {
  switch (action.type) {
    case T.FETCH_ALL_MEALS_REQUEST:
      return { ...state, fetching: true };
    case T.FETCH_ALL_MEALS_SUCCESS:
      return { fetching: false, meals: mealsOf(action.payload) };
    case T.FETCH_ALL_MEALS_FAILED:
      return { ...state, fetching: false };
    default:
      return state;
  }
}

export const objective = combineReducers({ meals });

export type ObjectiveState = ReturnType<typeof objective>;
