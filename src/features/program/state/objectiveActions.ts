import { settleFailure, type Thunk } from '../../../state/async';
import { programApi } from './api';
import {
  fetchAllMealsFailure,
  fetchAllMealsRequest,
  fetchAllMealsSuccess,
} from './objectiveReducer';

/** The catalogue meals the wizard's meal selection offers. */
export { largeList } from './programUrls';

export { fetchAllMealsFailure, fetchAllMealsRequest, fetchAllMealsSuccess };

/** Loads the meals on offer; a failure keeps the held list and tells the user nothing. */
export const fetchAllMeals = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchAllMealsRequest());
    dispatch(fetchAllMealsSuccess(await programApi.wizardMeals()));
  } catch (error) {
    settleFailure('fetch meals error', error, () => dispatch(fetchAllMealsFailure()));
  }
};
