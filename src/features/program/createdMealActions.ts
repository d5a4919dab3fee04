// Loading the dishes the user composed and saved.
import { Api } from '../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import {
  type CreatedMealAnswer,
  fetchCreatedMealFailure,
  fetchCreatedMealRequest,
  fetchCreatedMealSuccess,
} from './createdMealReducer';

export const createdMealUrl = (): string => '/meals/custommeals';

export const fetchCreatedMeal = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchCreatedMealRequest());
    const answer = await Api().get(createdMealUrl());
    // Anything but a record would empty the list the user is looking at.
    if (!isRecord(answer)) throw new BadAnswer(answer);
    dispatch(fetchCreatedMealSuccess(answer as CreatedMealAnswer));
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
