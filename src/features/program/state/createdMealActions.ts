// Loading the dishes the user composed and saved.
import { settleFailure, type Thunk } from '../../../state/async';
import { programApi } from './api';
import {
  fetchCreatedMealFailure,
  fetchCreatedMealRequest,
  fetchCreatedMealSuccess,
} from './createdMealReducer';

export { createdMealUrl } from './programUrls';

export const fetchCreatedMeal = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchCreatedMealRequest());
    // Anything but a record would empty the list the user is looking at.
    dispatch(fetchCreatedMealSuccess(await programApi.createdMeals()));
  } catch (error) {
    settleFailure('fetch created meals error', error, () => dispatch(fetchCreatedMealFailure()));
  }
};

export const createdMealActions = {
  fetchCreatedMeal,
  fetchCreatedMealRequest,
  fetchCreatedMealSuccess,
  fetchCreatedMealFailure,
};
