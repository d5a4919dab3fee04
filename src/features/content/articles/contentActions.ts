// Loading the articles and the partner offers.
import { pathOf } from '../../../../contract/endpoints';
import { callEndpoint } from '../../../services/endpoint';
import { settleFailure, type Thunk } from '../../../state/async';
import {
  fetchArticleFailure,
  fetchArticleRequest,
  fetchArticleSuccess,
  setCurrentArticle,
} from './articlesReducer';
import type { ContentListActions } from './contentSlice';
import {
  fetchPartnerShipFailure,
  fetchPartnerShipRequest,
  fetchPartnerShipSuccess,
  setCurrentPartnerShip,
} from './partnershipReducer';

export {
  fetchArticleFailure,
  fetchArticleRequest,
  fetchArticleSuccess,
  fetchPartnerShipFailure,
  fetchPartnerShipRequest,
  fetchPartnerShipSuccess,
  setCurrentArticle,
  setCurrentPartnerShip,
};

export const fetchArticleUrl = (): string => pathOf('articles');
export const fetchPartnershipUrl = (): string => pathOf('partnerships');

/**
 * A list response must be an array; anything else (null, a record) would wipe the list held, so
 * the decoder refuses it. Entries that cannot be keyed are left out.
 */
const fetchList =
  (
    list: 'articles' | 'partnerships',
    tag: string,
    actions: Omit<ContentListActions, 'setCurrent'>,
  ): Thunk =>
  async (dispatch) => {
    try {
      dispatch(actions.request());
      dispatch(actions.success(await callEndpoint(list)));
    } catch (error) {
      settleFailure(tag, error, () => dispatch(actions.failure()));
    }
  };

export const fetchArticle = (): Thunk =>
  fetchList('articles', 'fetch articles error', {
    request: fetchArticleRequest,
    success: fetchArticleSuccess,
    failure: fetchArticleFailure,
  });

export const fetchPartnership = (): Thunk =>
  fetchList('partnerships', 'fetch partnerships error', {
    request: fetchPartnerShipRequest,
    success: fetchPartnerShipSuccess,
    failure: fetchPartnerShipFailure,
  });
