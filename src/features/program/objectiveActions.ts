import { Api } from '../../services/api';
import { settleFailure, type Thunk } from '../../state/async';
import {
  fetchAllMealsFailure,
  fetchAllMealsRequest,
  fetchAllMealsSuccess,
} from './objectiveReducer';

/** The catalogue meals the wizard's meal selection offers. */
export const largeList = (): string => '/meals/largeList';

export { fetchAllMealsFailure, fetchAllMealsRequest, fetchAllMealsSuccess };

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
