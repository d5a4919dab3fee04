// Loading the favourites list and removing a favourite.
import { t } from '../../../i18n';
import { failureText } from '../../../services/fieldTexts';
import { displayToast } from '../../../services/toast';
import { settleFailure, type Thunk } from '../../../state/async';
import { programApi } from './api';
import {
  fetchFavoriteFailure,
  fetchFavoriteRequest,
  fetchFavoriteSuccess,
} from './favoritesReducer';
import { getFavoritesRoute, removeFavoriteUrl } from './programUrls';

export const favoriteUrl = getFavoritesRoute;
export { removeFavoriteUrl };

export { fetchFavoriteFailure, fetchFavoriteRequest, fetchFavoriteSuccess };

/** Loads the favourites list; each caller reports a failure under its own tag. */
export const loadFavorites =
  (tag: string): Thunk =>
  async (dispatch) => {
    try {
      dispatch(fetchFavoriteRequest());
      // Anything but a record would wipe the hearts: keep the list we have.
      dispatch(fetchFavoriteSuccess(await programApi.favorites()));
    } catch (error) {
      settleFailure(tag, error, () => dispatch(fetchFavoriteFailure()));
    }
  };

export const fetchFavorite = (): Thunk => loadFavorites('fetch favorites');

/**
 * Removes a favourite; resolves whether the server removed it. On success the list stays in
 * its loading state until the caller loads it again, which it must do only now: a reload sent
 * before this response could still hold the removed meal.
 */
export const removefavorite =
  (body: { mealID: string }): Thunk<boolean> =>
  async (dispatch) => {
    try {
      dispatch(fetchFavoriteRequest());
      await programApi.removeFavorite(body);
      return true;
    } catch (error) {
      settleFailure(
        'fetch favorites',
        error,
        () => dispatch(fetchFavoriteFailure()),
        () => displayToast(failureText(error, () => t('unknowRaison'))),
      );
      return false;
    }
  };
