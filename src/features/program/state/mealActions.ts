// Registering a planned meal as eaten, saving a favourite, choosing the meal not eaten, and the
// photo download behind the share button.
import { createAction } from '@reduxjs/toolkit';

import { t } from '../../../i18n';
import { shareLayer } from '../../../platform/share';
import { captureError } from '../../../services/crash';
import { failureText } from '../../../services/fieldTexts';
import { displayToast } from '../../../services/toast';
import { actionTypes as T } from '../../../state/actionTypes';
import type { BodyOf } from '../../../../contract/endpoints';
import { type Dispatch, settleFailure, type Thunk } from '../../../state/async';
import type { RootState } from '../../../state/store';
import { programApi } from './api';
import { setmealsEatenArray } from './conseilReducer';
import { isToday } from '../day/DailyStatsData';
import { fetchFavorite } from './favoriteActions';
import {
  saveMealStateFailure,
  saveMealStateRequest,
  saveMealStateSuccess,
} from '../../../state/actions';
import { chooseAmealNotEaten } from './mealStateReducer';
import type { ProgramEntry } from './types';

export { setFavoriteUrl, updateMealStateUrl } from './programUrls';

/** What registering a planned meal as eaten sends; `day` is today, a DateString. */
export type MealStateBody = BodyOf<'registerCalories'> & { caloriesEaten: number };

export type FavoriteBody = BodyOf<'saveFavorite'>;

/** A thunk that tells its caller whether the server accepted the change. */
export type OutcomeThunk = Thunk<boolean>;

export { chooseAmealNotEaten, saveMealStateFailure, saveMealStateRequest, saveMealStateSuccess };
export const saveFavoriteRequest = createAction(T.SAVE_FAVORITE_REQUEST);
export const saveFavoriteSuccess = createAction(T.SAVE_FAVORITE_SUCCESS);
export const saveFavoriteFailure = createAction(T.SAVE_FAVORITE_FAILED);

/**
 * Registers a planned meal as eaten. Resolves true once the server has accepted it, so the card
 * marks it only then; a refusal leaves it unmarked and tells the user.
 */
export const updateMealState =
  (body: MealStateBody): OutcomeThunk =>
  async (dispatch) => {
    try {
      dispatch(saveMealStateRequest());
      await programApi.registerCalories(body);
      dispatch(saveMealStateSuccess({ caloriesEaten: body.caloriesEaten }));
      return true;
    } catch (error) {
      settleFailure('register calorie ', error, () => {
        dispatch(saveMealStateFailure());
        displayToast(failureText(error, () => t('unknowRaison')));
      });
      return false;
    }
  };

/**
 * Saves a catalogue meal as a favourite, then loads the list again so the hearts follow it.
 * Resolves true once saved; a refusal tells the user and the heart stays empty.
 */
export const setFavoriteState =
  (body: FavoriteBody): OutcomeThunk =>
  async (dispatch) => {
    try {
      dispatch(saveFavoriteRequest());
      await programApi.saveFavorite(body);
    } catch (error) {
      settleFailure('save favorite', error, () => {
        dispatch(saveFavoriteFailure());
        displayToast(failureText(error, () => t('unknowRaison')));
      });
      return false;
    }
    // The reload reports its own failure; the favourite is saved either way.
    await fetchFavorite()(dispatch);
    dispatch(saveFavoriteSuccess());
    return true;
  };

/**
 * Marks a planned meal eaten on the day screen, once: only today's meals can change. Reads the
 * list when it runs, for the card calls it once the server has responded, when other meals may
 * have been marked since, or after the card has left the screen.
 */
export const markMealEaten =
  (entry: ProgramEntry) =>
  (dispatch: Dispatch, getState: () => RootState): void => {
    if (!isToday(entry.date)) {
      displayToast(t('mealNotAbleToUpdate'));
      return;
    }
    const { mealsEaten } = getState().conseil.program;
    if (mealsEaten.includes(entry)) return;
    dispatch(setmealsEatenArray([...mealsEaten, entry]));
  };

/** A photo as base64 text for the share sheet; a failed download is reported and rejects. */
export async function downloadImageBase64(address: string): Promise<string | undefined> {
  try {
    return await shareLayer.downloadImageBase64(address);
  } catch (error) {
    captureError('save img error', error);
    throw error;
  }
}
