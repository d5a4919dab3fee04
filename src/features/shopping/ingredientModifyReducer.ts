/*
 * Folds the request, success and failure actions of three item operations into one shared set of
 * flags. A request raises fetching and clears the previous outcome; its response lowers fetching
 * and sets updated or error. The flags do not say which operation or item they describe.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { UnreadResponse } from '../../services/endpoint';
import { actionTypes as T } from '../../state/actionTypes';

/** The item editor's request flags. Lives in memory only and survives a sign-out. */
export interface IngredientModifyState {
  fetching: boolean;
  /**
   * Stays true after a success until the next request, of whichever operation, clears it.
   */
  updated: boolean;
  error: boolean;
}

export const IngredientModifyInitialState: IngredientModifyState = {
  fetching: false,
  updated: false,
  error: false,
};

export const modifyIngredientRequest = createAction(T.MODIFY_INGREDIENT_REQUEST);
export const modifyIngredientSuccess = createAction<UnreadResponse>(T.MODIFY_INGREDIENT_SUCCESS);
export const modifyIngredientFailure = createAction(T.MODIFY_INGREDIENT_FAILED);
export const destroyIngredientRequest = createAction(T.DESTROY_INGREDIENT_REQUEST);
export const destroyIngredientSuccess = createAction<UnreadResponse>(T.DESTROY_INGREDIENT_SUCCESS);
export const destroyIngredientFailure = createAction(T.DESTROY_INGREDIENT_FAILED);
export const buyIngredientRequest = createAction(T.BOUGHT_INGREDIENT_REQUEST);
export const buyIngredientSuccess = createAction<UnreadResponse>(T.BOUGHT_INGREDIENT_SUCCESS);
export const buyIngredientFailure = createAction(T.BOUGHT_INGREDIENT_FAILED);

/**
 * Clears both outcomes, so a retry after a failure goes from error to fetching, and the next
 * outcome seen belongs to the new request.
 */
const requested = (state: IngredientModifyState) => ({
  ...state,
  fetching: true,
  updated: false,
  error: false,
});
/**
 * Leaves error untouched: it relies on the request before it having cleared that flag.
 */
const succeeded = (state: IngredientModifyState) => ({ ...state, fetching: false, updated: true });
const failed = (state: IngredientModifyState) => ({ ...state, fetching: false, error: true });

export const IngredientModify = createReducer(IngredientModifyInitialState, (builder) => {
  builder
    .addCase(modifyIngredientRequest, requested)
    .addCase(destroyIngredientRequest, requested)
    .addCase(buyIngredientRequest, requested)
    .addCase(modifyIngredientSuccess, succeeded)
    .addCase(destroyIngredientSuccess, succeeded)
    .addCase(buyIngredientSuccess, succeeded)
    .addCase(modifyIngredientFailure, failed)
    .addCase(destroyIngredientFailure, failed)
    .addCase(buyIngredientFailure, failed);
});
