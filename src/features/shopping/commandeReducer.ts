/*
 * Holds the state behind the meal catalogue and the order being prepared, as two slices combined
 * under `commande`. `list` gathers catalogue pages and carries the flag that opens the order
 * sheet, while `order` collects the draft's fields until the order succeeds. Requests raise a
 * slice's `fetching` and their outcome lowers it. The end of a session puts both slices back to
 * their initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import type { UnreadResponse } from '../../services/endpoint';
import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';
import type { OrderableMeal } from '../../../contract/records';
import { mergePage, type PagedResult } from '../../state/paging';

/** A meal of the ordering catalogue; only the fields the screens read are typed. */
export type { OrderableMeal };

export interface CommandeListState {
  meals: OrderableMeal[];
  count: number;
  /**
   * A flag and not a counter: the first success or failure lowers it, even with another request
   * open. `fetchMeals` therefore checks its filter before dispatching either outcome.
   */
  fetching: boolean;
  displayOrderModal: boolean;
}

export const commandeListInitialState: CommandeListState = {
  meals: [],
  count: 0,
  fetching: false,
  displayOrderModal: false,
};

/** The order being placed: its quantity, the meal's `_id`, the total in dirham. */
export interface CommandeOrderState {
  fetching: boolean;
  quantity: number;
  /**
   * Null until `updateOrderData` names a meal, and again after a successful order.
   */
  meal: string | null;
  price: number;
  payFromBalance: boolean;
}

export const commandeOrderInitialState: CommandeOrderState = {
  fetching: false,
  quantity: 0,
  meal: null,
  price: 0,
  payFromBalance: false,
};

export const fetchMealsRequest = createAction(T.FETCH_MEALS_REQUEST);
export const fetchMealsSuccess = createAction<PagedResult<OrderableMeal>>(T.FETCH_MEALS_SUCCESS);
export const fetchMealsFailure = createAction(T.FETCH_MEALS_FAILED);
export const displayOrderModal = createAction<boolean>(T.DISPLAY_ORDER_MODAL);

/**
 * Only the fields given are overwritten: `{ quantity: 2 }` leaves `meal` and `price` as they were,
 * so a caller changing the quantity has to send the new price too.
 */
export const updateOrderData = createAction<Partial<CommandeOrderState>>(T.UPDATE_ORDER_DATA);
export const createOrderRequest = createAction(T.CREATE_ORDER_REQUEST);
export const createOrderSuccess = createAction<UnreadResponse>(T.CREATE_ORDER_SUCCESS);
export const createOrderFailure = createAction(T.CREATE_ORDER_FAILED);

export const list = createReducer(commandeListInitialState, (builder) => {
  builder
    .addCase(fetchMealsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchMealsSuccess, (state, { payload }) => {
      // The page is merged into the meals held, not put in their place; `fetchMealsRequest` does
      // not empty the list either.
      const merged = mergePage({ list: state.meals, count: state.count }, payload);
      return { ...state, meals: merged.list, count: merged.count, fetching: false };
    })
    .addCase(fetchMealsFailure, (state) => ({ ...state, fetching: false }))
    .addCase(displayOrderModal, (state, { payload }) => ({
      ...state,
      displayOrderModal: Boolean(payload),
    }))
    .addMatcher(sessionEnded, () => commandeListInitialState);
});

/**
 * A success discards the whole draft, while a failure lowers only `fetching`, so the values
 * entered remain for another try.
 */
export const order = createReducer(commandeOrderInitialState, (builder) => {
  builder
    .addCase(updateOrderData, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(createOrderRequest, (state) => ({ ...state, fetching: true }))
    .addCase(createOrderSuccess, () => commandeOrderInitialState)
    .addCase(createOrderFailure, (state) => ({ ...state, fetching: false }))
    .addMatcher(sessionEnded, () => commandeOrderInitialState);
});

export const commande = combineReducers({ list, order });
