// Loading the favourites list and removing a favourite.
import { Api } from '../../services/api';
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
 * Removes a favourite. On success the list stays in its loading state until the caller loads
 * it again, so it never shows the removed meal as still there.
 */
export const removefavorite =
  (body: { mealID: string }): Thunk =>
  async (dispatch) => {
    try {
      dispatch(fetchFavoriteRequest());
      await Api().post(removeFavoriteUrl(), body);
    } catch (error) {
      settleFailure('fetch favorites', error, () => dispatch(fetchFavoriteFailure()));
    }
  };

export const favoriteActions = {
  fetchFavorite,
  removefavorite,
  fetchFavoriteRequest,
  fetchFavoriteSuccess,
  fetchFavoriteFailure,
};
