import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import { logoutSuccess } from '../../state/global';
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

export const fetchMealsRequest = createAction(T.FETCH_MEALS_REQUEST);
export const fetchMealsSuccess = createAction<Partial<PagedResult<OrderableMeal>>>(
  T.FETCH_MEALS_SUCCESS,
);
export const fetchMealsFailure = createAction(T.FETCH_MEALS_FAILED);
export const displayOrderModal = createAction<boolean>(T.DISPLAY_ORDER_MODAL);

export const list = createReducer(commandeListInitialState, (builder) => {
  builder
    .addCase(fetchMealsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchMealsSuccess, (state, { payload }) => {
      const merged = mergePage({ list: state.meals, count: state.count }, payload);
      return { ...state, meals: merged.list, count: merged.count, fetching: false };
    })
    .addCase(fetchMealsFailure, (state) => ({ ...state, fetching: false }))
    .addCase(displayOrderModal, (state, { payload }) => ({
      ...state,
      displayOrderModal: Boolean(payload),
    }))
    .addCase(logoutSuccess, () => commandeListInitialState);
});

export const commande = combineReducers({
  list,
  order: inertSlice<Record<string, unknown>>({}, 'reset'),
});
