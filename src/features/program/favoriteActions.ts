// Loading the favourites list and removing a favourite.
import { t } from '../../i18n';
import { Api } from '../../services/api';
import { displayToast } from '../../services/toast';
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
