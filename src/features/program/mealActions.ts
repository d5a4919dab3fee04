// Registering a planned meal as eaten, saving a favourite, choosing the meal not eaten, and the
// photo download behind the share button.
import { t } from '../../i18n';
import { shareLayer } from '../../platform/share';
import { Api } from '../../services/api';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { MealType } from '../../state/constants';
import { fetchFavorite } from './favoriteActions';
import { settleFailure, type Thunk } from '../../state/async';
import type { ProgramEntry } from './types';

export const updateMealStateUrl = (): string => '/meals/registercalories';
export const setFavoriteUrl = (): string => '/meals/savefavorite';

export interface MealStateBody {
  mealType: MealType | string;
  /** a DateString: the day the meal is eaten, today */
  day: string;
  caloriesEaten: number;
}

export interface FavoriteBody {
  mealID: string;
}

/** A thunk that tells its caller whether the server accepted the change. */
export type OutcomeThunk = Thunk<boolean>;

export const saveMealStateRequest = (): Action => ({ type: T.SAVE_MEAL_STATE_REQUEST });
export const saveMealStateSuccess = (payload: {
  caloriesEaten: number;
}): Action<{ caloriesEaten: number }> => ({ type: T.SAVE_MEAL_STATE_SUCCESS, payload });
export const saveMealStateFailure = (): Action => ({ type: T.SAVE_MEAL_STATE_FAILED });
export const saveFavoriteRequest = (): Action => ({ type: T.SAVE_FAVORITE_REQUEST });
export const saveFavoriteSuccess = (): Action => ({ type: T.SAVE_FAVORITE_SUCCESS });
export const saveFavoriteFailure = (): Action => ({ type: T.SAVE_FAVORITE_FAILED });
export const chooseAmealNotEaten = (entry: ProgramEntry): Action<ProgramEntry> => ({
  type: T.CHOOSE_A_MEAL_NOT_EATEN,
  payload: entry,
});

/**
 * Registers a planned meal as eaten. Resolves true once the server has accepted it, so the card
 * marks it only then; a refusal leaves it unmarked and tells the user.
 */
export const updateMealState =
  (body: MealStateBody): OutcomeThunk =>
  async (dispatch) => {
    try {
      dispatch(saveMealStateRequest());
      await Api().post(updateMealStateUrl(), body);
      dispatch(saveMealStateSuccess({ caloriesEaten: body.caloriesEaten }));
      return true;
    } catch (error) {
      settleFailure('register calorie ', error, () => {
        dispatch(saveMealStateFailure());
        displayToast(t('unknowRaison'));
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
      await Api().post(setFavoriteUrl(), body);
    } catch (error) {
      settleFailure('save favorite', error, () => {
        dispatch(saveFavoriteFailure());
        displayToast(t('unknowRaison'));
      });
      return false;
    }
    // The reload reports its own failure; the favourite is saved either way.
    await fetchFavorite()(dispatch);
    dispatch(saveFavoriteSuccess());
    return true;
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

export const mealActions = {
  updateMealState,
  setFavoriteState,
  chooseAmealNotEaten,
  saveMealStateRequest,
  saveMealStateSuccess,
  saveMealStateFailure,
  saveFavoriteRequest,
  saveFavoriteSuccess,
  saveFavoriteFailure,
};
