import { textWithFallback } from '../../i18n';
import { failureText } from '../../services/fieldTexts';
import { displayToast } from '../../services/toast';
import { fetchUserDietSuccess, updateUserSuccess } from '../../state/actions';
import type { BodyOf } from '../../../contract/endpoints';
import { BadResponse, settleFailure, type Thunk } from '../../state/async';
import { accountsApi } from './api';
import {
  newDietRequest,
  newDietRequestFailure,
  newDietRequestSuccess,
  updateUserFailure,
  updateUserRequest,
} from './profileReducer';

/**
 * Saves the user's record and takes the response as the new user. Only the profile screen asks
 * for toasts; the sign-ins that register the push id stay quiet.
 */
export const updateUser =
  (body: BodyOf<'updateMe'>, showToast = false): Thunk =>
  async (dispatch) => {
    try {
      dispatch(updateUserRequest());
      // Anything but a user record would wipe the signed-in user.
      const { user, diet } = await accountsApi.updateMe(body);
      if (diet !== undefined) dispatch(fetchUserDietSuccess(diet));
      dispatch(updateUserSuccess(user));
      if (showToast) displayToast(textWithFallback('profileUpdateSuccess'));
    } catch (error) {
      settleFailure('update user profile error', error, () => {
        dispatch(updateUserFailure());
        if (showToast) {
          displayToast(failureText(error, () => textWithFallback('profileUpdateFailed')));
        }
      });
    }
  };

/** Asks for a program at the user's own calorie intake; the response is not kept. */
export const newDietApi =
  (body: BodyOf<'createProgram'>): Thunk =>
  async (dispatch) => {
    try {
      dispatch(newDietRequest());
      const answer = await accountsApi.requestDiet(body);
      if (answer === null || answer === undefined) throw new BadResponse(answer);
      dispatch(newDietRequestSuccess(answer));
      displayToast(textWithFallback('programeUpdatedPersonalizedKcal'));
    } catch (error) {
      settleFailure('update user profile error', error, () => {
        dispatch(newDietRequestFailure());
        displayToast(
          failureText(error, () => textWithFallback('programeUpdatedPersonalizedKcalFailure')),
        );
      });
    }
  };
