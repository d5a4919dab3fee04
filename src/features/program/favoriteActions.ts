// Loading the favourites list and removing a favourite.
import { t } from '../../i18n';
import { Api } from '../../services/api';
import { displayToast } from '../../services/toast';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';

export const favoriteUrl = (): string => '/meals/favoritemeals';
export const removeFavoriteUrl = (): string => '/meals/removefavorite';

export const fetchFavoriteRequest = (): Action => ({ type: T.FETCH_FAVORITE_REQUEST });
export const fetchFavoriteSuccess = (answer: unknown): Action => ({
  type: T.FETCH_FAVORITE_SUCCESS,
  payload: answer,
});
export const fetchFavoriteFailure = (): Action => ({ type: T.FETCH_FAVORITE_FAILED });

export const fetchFavorite = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchFavoriteRequest());
    const answer = await Api().get(favoriteUrl());
    // Anything but a record would wipe the hearts: keep the list we have.
    if (!isRecord(answer)) throw new BadAnswer(answer);
    dispatch(fetchFavoriteSuccess(answer));
  } catch (error) {
    settleFailure('fetch favorites', error, () => dispatch(fetchFavoriteFailure()));
  }
};

/**
 * Removes a favourite; resolves whether the server removed it. On success the list stays in
 * its loading state until the caller loads it again, which it must do only now: a reload sent
 * before this answer could still hold the removed meal.
 */
export const removefavorite =
  (body: { mealID: string }): Thunk<boolean> =>
  async (dispatch) => {
    try {
      dispatch(fetchFavoriteRequest());
      await Api().post(removeFavoriteUrl(), body);
      return true;
    } catch (error) {
      settleFailure(
        'fetch favorites',
        error,
        () => dispatch(fetchFavoriteFailure()),
        () => displayToast(t('unknowRaison')),
      );
      return false;
    }
  };

export const favoriteActions = {
  fetchFavorite,
  removefavorite,
  fetchFavoriteRequest,
  fetchFavoriteSuccess,
  fetchFavoriteFailure,
};
