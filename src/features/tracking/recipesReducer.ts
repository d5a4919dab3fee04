import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import type { MealRecord } from '../../state/types';

/** The composer's recipe list; it outlives sign-out, and every opening fetches it again. */
export interface RecipesState {
  /** every recipe of the last response, in the server's order */
  list: MealRecord[];
  /** the recipes that match the last search, in the order of `list` */
  filterList: MealRecord[];
  fetching: boolean;
}

export const recipesInitialState: RecipesState = { list: [], filterList: [], fetching: false };

export const fetchRecipeRequest = createAction(T.FETCH_RECIPE_REQUEST);
export const fetchRecipeSuccess = createAction<MealRecord[]>(T.FETCH_RECIPE_SUCCESS);
export const fetchRecipeFailure = createAction(T.FETCH_RECIPE_FAILED);
export const updateRecipeList = createAction<MealRecord[]>(T.UPDATE_RECIPE_LIST);

export const recipes = createReducer(recipesInitialState, (builder) => {
  builder
    .addCase(fetchRecipeRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchRecipeSuccess, (state, { payload }) => ({
      ...state,
      fetching: false,
      list: payload,
      filterList: payload,
    }))
    .addCase(fetchRecipeFailure, (state) => ({ ...state, fetching: false }))
    .addCase(updateRecipeList, (state, { payload }) => ({ ...state, filterList: payload }));
});
