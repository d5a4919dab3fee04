import { Api } from '../../services/api';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import { settleFailure, type Thunk } from '../../state/async';

/** The catalogue meals the wizard's meal selection offers. */
export const largeList = (): string => '/meals/largeList';

export const fetchAllMealsRequest = (): Action => ({ type: T.FETCH_ALL_MEALS_REQUEST });
export const fetchAllMealsSuccess = (answer: unknown): Action => ({
  type: T.FETCH_ALL_MEALS_SUCCESS,
  payload: answer,
});
export const fetchAllMealsFailure = (): Action => ({ type: T.FETCH_ALL_MEALS_FAILED });

/** Loads the meals on offer; a failure keeps the held list and tells the user nothing. */
export const fetchAllMeals = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchAllMealsRequest());
    const answer = await Api().post(largeList());
    dispatch(fetchAllMealsSuccess(answer));
  } catch (error) {
    settleFailure('fetch meals error', error, () => dispatch(fetchAllMealsFailure()));
  }
};
