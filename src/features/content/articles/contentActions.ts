// Loading the articles and the partner offers.
import { Api } from '../../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../../state/async';
import {
  fetchArticleFailure,
  fetchArticleRequest,
  fetchArticleSuccess,
  setCurrentArticle,
} from './articlesReducer';
import type { ArticleRecord, ContentListActions } from './contentSlice';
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

export const fetchArticleUrl = (): string => '/articles';
export const fetchPartnershipUrl = (): string => '/partnerships';

/**
 * A list answer must be an array; anything else (null, a record) would wipe the list held, so
 * it is refused. Entries that cannot be keyed are left out.
 */
function listOf(answer: unknown): ArticleRecord[] {
  if (!Array.isArray(answer)) throw new BadAnswer(answer);
  return answer.filter(
    (entry): entry is ArticleRecord => isRecord(entry) && typeof entry._id === 'string',
  );
}

const fetchList =
  (path: string, tag: string, actions: Omit<ContentListActions, 'setCurrent'>): Thunk =>
  async (dispatch) => {
    try {
      dispatch(actions.request());
      const answer = await Api().get(path);
      dispatch(actions.success(listOf(answer)));
    } catch (error) {
      settleFailure(tag, error, () => dispatch(actions.failure()));
    }
  };

export const fetchArticle = (): Thunk =>
  fetchList(fetchArticleUrl(), 'fetch articles error', {
    request: fetchArticleRequest,
    success: fetchArticleSuccess,
    failure: fetchArticleFailure,
  });

export const fetchPartnership = (): Thunk =>
  fetchList(fetchPartnershipUrl(), 'fetch partnerships error', {
    request: fetchPartnerShipRequest,
    success: fetchPartnerShipSuccess,
    failure: fetchPartnerShipFailure,
  });
