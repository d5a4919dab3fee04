import { Api } from '../../services/api';
import { displayToast } from '../../services/toast';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { UserRecord } from '../../state/types';
import {
  BadAnswer,
  fetchUserDietSuccess,
  isRecord,
  settleFailure,
  textWithFallback,
  type Thunk,
} from '../program/programActions';
import type { DietRecord } from '../program/types';
import { newDiet, updateUserUrl } from './accountUrls';

export const updateUserRequest = (): Action => ({ type: T.UPDATE_USER_REQUEST });
export const updateUserSuccess = (user: UserRecord): Action<UserRecord> => ({
  type: T.UPDATE_USER_SUCCESS,
  payload: user,
});
export const updateUserFailure = (): Action => ({ type: T.UPDATE_USER_FAILED });
export const newDietRequest = (): Action => ({ type: T.NEW_DIET_REQUEST });
export const newDietRequestSuccess = (answer: unknown): Action => ({
  type: T.NEW_DIET_REQUEST_SUCCESS,
  payload: answer,
});
export const newDietRequestFailure = (): Action => ({ type: T.NEW_DIET_REQUEST_FAILURE });

/**
 * Saves the user's record and takes the answer as the new user. Only the profile screen asks
 * for toasts; the sign-ins that register the push id stay quiet.
 */
export const updateUser =
  (body: Record<string, unknown>, showToast = false): Thunk =>
  async (dispatch) => {
    try {
      dispatch(updateUserRequest());
      const answer = await Api().post(updateUserUrl(body), body);
      // A null answer would wipe the signed-in user.
      if (!isRecord(answer)) throw new BadAnswer(answer);
      if (isRecord(answer.diet)) dispatch(fetchUserDietSuccess(answer.diet as DietRecord));
      dispatch(updateUserSuccess(answer as UserRecord));
      if (showToast) displayToast(textWithFallback('profileUpdateSuccess'));
    } catch (error) {
      settleFailure('update user profile error', error, () => {
        dispatch(updateUserFailure());
        if (showToast) displayToast(textWithFallback('profileUpdateFailed'));
      });
    }
  };

/** Asks for a program at the user's own calorie intake; the answer is not kept. */
export const newDietApi =
  (body: Record<string, unknown>): Thunk =>
  async (dispatch) => {
    try {
      dispatch(newDietRequest());
      const answer = await Api().post(newDiet(), body);
      if (answer === null || answer === undefined) throw new BadAnswer(answer);
      dispatch(newDietRequestSuccess(answer));
      displayToast(textWithFallback('programeUpdatedPersonalizedKcal'));
    } catch (error) {
      settleFailure('update user profile error', error, () => {
        dispatch(newDietRequestFailure());
        displayToast(textWithFallback('programeUpdatedPersonalizedKcalFailure'));
      });
    }
  };

export const userActions = {
  updateUser,
  newDietApi,
  updateUserRequest,
  updateUserSuccess,
  updateUserFailure,
  newDietRequest,
  newDietRequestSuccess,
  newDietRequestFailure,
};
