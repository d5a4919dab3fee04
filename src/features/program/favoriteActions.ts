// Loading the favourites list and removing a favourite.
import { Api } from '../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import {
  fetchFavoriteFailure,
  fetchFavoriteRequest,
  fetchFavoriteSuccess,
} from './favoritesReducer';
import { getFavoritesRoute } from './programUrls';

export const favoriteUrl = getFavoritesRoute;
export const removeFavoriteUrl = (): string => '/meals/removefavorite';

export { fetchFavoriteFailure, fetchFavoriteRequest, fetchFavoriteSuccess };

/** Loads the favourites list; each caller reports a failure under its own tag. */
export const loadFavorites =
  (tag: string): Thunk =>
  async (dispatch) => {
    try {
      dispatch(fetchFavoriteRequest());
      const answer = await Api().get(favoriteUrl());
      // Anything but a record would wipe the hearts: keep the list we have.
      if (!isRecord(answer)) throw new BadAnswer(answer);
      dispatch(fetchFavoriteSuccess(answer));
    } catch (error) {
      settleFailure(tag, error, () => dispatch(fetchFavoriteFailure()));
    }
  };

export const fetchFavorite = (): Thunk => loadFavorites('fetch favorites');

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
