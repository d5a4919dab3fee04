import { type Action, actionTypes as T } from './actionTypes';
import type { IngredientRecord } from './ingredientTypes';
import { mergePage, type PagedResult } from './paging';

export interface IngredientsState {
  list: IngredientRecord[];
  count: number;
  fetching: boolean;
  /** Key of the search the latest request was for; answers for any other are stale. */
  search: string | null;
}

export const ingredientsInitialState: IngredientsState = {
  list: [],
  count: 0,
  fetching: false,
  search: null,
};

export function ingredients(
  state: IngredientsState = ingredientsInitialState,
  action: Action,
): IngredientsState {
  switch (action.type) {
    case T.FETCH_INGREDIENTS_REQUEST:
      return {
        ...state,
        fetching: true,
        search: typeof action.payload === 'string' ? action.payload : state.search,
      };
    case T.FETCH_INGREDIENTS_SUCCESS: {
      const merged = mergePage(state, action.payload as PagedResult<IngredientRecord>);
      return { ...state, ...merged, fetching: false };
    }
    case T.FETCH_INGREDIENTS_FAILED:
      return { ...state, fetching: false };
    case T.LOGOUT_SUCCESS:
      return ingredientsInitialState;
    default:
      return state;
  }
}
