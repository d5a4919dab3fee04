import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { MealRecord } from './types';

/** The favourites answer: its `data` may hold null elements, which every reader skips. */
export interface FavoritesAnswer {
  data?: (MealRecord | null)[] | null;
  [field: string]: unknown;
}

export interface FavoritesState {
  data: FavoritesAnswer | null;
  /** a favourites load, or a removal, runs */
  fetching: boolean;
}

export const favoritesInitialState: FavoritesState = { data: null, fetching: false };

export function favorites(
  state: FavoritesState = favoritesInitialState,
  action: Action,
): FavoritesState {
  switch (action.type) {
    case T.FETCH_FAVORITE_REQUEST:
      return { ...state, fetching: true };
    case T.FETCH_FAVORITE_SUCCESS:
      return { fetching: false, data: (action.payload ?? null) as FavoritesAnswer | null };
    case T.FETCH_FAVORITE_FAILED:
      return { ...state, fetching: false };
    case T.LOGOUT_SUCCESS:
      return favoritesInitialState;
    default:
      return state;
  }
}

/** The favourite meals of an answer, nulls and non-records left out. */
export function favoriteMeals(answer: FavoritesAnswer | null | undefined): MealRecord[] {
  const list = answer?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (meal): meal is MealRecord => typeof meal === 'object' && meal !== null && !Array.isArray(meal),
  );
}
