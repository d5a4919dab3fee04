import { combineReducers } from 'redux';

import { type Action, actionTypes as T } from '../../state/actionTypes';
import { mergePage, type PagedResult } from '../../state/paging';
import { inertSlice } from '../../state/slice';

export interface OrderableMeal {
  _id: string;
  [field: string]: unknown;
}

export interface CommandeListState {
  meals: OrderableMeal[];
  count: number;
  fetching: boolean;
  displayOrderModal: boolean;
}

export const commandeListInitialState: CommandeListState = {
  meals: [],
  count: 0,
  fetching: false,
  displayOrderModal: false,
};

export function list(
  state: CommandeListState = commandeListInitialState,
  action: Action,
): CommandeListState {
  switch (action.type) {
    case T.FETCH_MEALS_REQUEST:
      return { ...state, fetching: true };
    case T.FETCH_MEALS_SUCCESS: {
      const merged = mergePage(
        { list: state.meals, count: state.count },
        action.payload as PagedResult<OrderableMeal>,
      );
      return { ...state, meals: merged.list, count: merged.count, fetching: false };
    }
    case T.FETCH_MEALS_FAILED:
      return { ...state, fetching: false };
    case T.DISPLAY_ORDER_MODAL:
      return { ...state, displayOrderModal: Boolean(action.payload) };
    case T.LOGOUT_SUCCESS:
      return commandeListInitialState;
    default:
      return state;
  }
}

export const commande = combineReducers({
  list,
  order: inertSlice<Record<string, unknown>>({}, 'reset'),
});
