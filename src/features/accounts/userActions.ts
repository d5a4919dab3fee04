import { textWithFallback } from '../../i18n';
import { Api } from '../../services/api';
import { displayToast } from '../../services/toast';
import { fetchUserDietSuccess, updateUserSuccess } from '../../state/actions';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import type { DietRecord, UserRecord } from '../../state/types';
import { newDiet, updateUserUrl } from './accountUrls';

import {
  newDietRequest,
  newDietRequestFailure,
  newDietRequestSuccess,
  updateUserFailure,
  updateUserRequest,
} from './profileReducer';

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
