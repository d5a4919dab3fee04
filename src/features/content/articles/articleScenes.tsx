// The article and partner-offer screens; they travel in one chunk of their own.
import { useEffect } from 'react';

import { t } from '../../../i18n';
import { goBack, openScene, type SceneKey } from '../../../navigation';
import type { Thunk } from '../../../state/async';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { RootState } from '../../../state/store';
import {
  fetchArticle,
  fetchPartnership,
  setCurrentArticle,
  setCurrentPartnerShip,
} from './contentActions';
import { ContentDetails } from './ContentDetails';
import { ContentList } from './ContentList';
import type { ArticleRecord, ContentListState } from './contentSlice';

/** Goes back one scene; a move that fails leaves the screen as it is. */
function back(): void {
  try {
    goBack();
  } catch {
    // Nothing below to go back to.
  }
}

/**
 * What tells the two lists apart: where the state is, how it is fetched, how a record is chosen
 * and which scene shows it.
 */
interface Side {
  slice: (state: RootState) => ContentListState;
  fetch: () => Thunk;
  choose: typeof setCurrentArticle | typeof setCurrentPartnerShip;
  details: SceneKey;
}

/**
 * Reads one side's state, fetches its list on mount and returns the tap handler. A list already
 * held stays visible during the fetch, since the request action changes only the fetching flag.
 */
function useContentList({ slice, fetch, choose, details }: Side) {
  const dispatch = useAppDispatch();
  const { list } = useAppSelector(slice);
  // fetch has to be the same function on every render, as a new one would run the effect again and
  // send another request. The constants below are built once, outside the components, for that
  // reason.
  useEffect(() => {
    void dispatch(fetch());
  }, [dispatch, fetch]);
  const onShow = (record: ArticleRecord) => {
    // The choice is stored before the scene opens, because the detail screen takes its record from
    // the store and openScene passes only the scene key.
    dispatch(choose(record));
    openScene(details);
  };
  return { list, onShow };
}

const ARTICLES: Side = {
  slice: (state) => state.articles,
  fetch: fetchArticle,
  choose: setCurrentArticle,
  details: 'ArticleDetails',
};

const PARTNERSHIPS: Side = {
  slice: (state) => state.partnership,
  fetch: fetchPartnership,
  choose: setCurrentPartnerShip,
  details: 'PartnershipDetails',
};

export function Articles() {
  const { list, onShow } = useContentList(ARTICLES);
  return (
    <ContentList
      scene="Articles"
      title={t('articles')}
      list={list}
      onShow={onShow}
      onBack={back}
      testID="articles"
    />
  );
}

export function Partnership() {
  const { list, onShow } = useContentList(PARTNERSHIPS);
  return (
    <ContentList
      scene="Partnership"
      title={t('partnerships')}
      list={list}
      onShow={onShow}
      onBack={back}
      testID="partnerships"
    />
  );
}

export function ArticleDetails() {
  // Null before any choice and after the session ends; ContentDetails then draws the header over
  // an empty card.
  const details = useAppSelector((state) => state.articles.currentArticle);
  return (
    <ContentDetails
      scene="ArticleDetails"
      title={t('article_details')}
      details={details}
      bottomSpace={130}
      onBack={back}
      testID="article"
    />
  );
}

export function PartnershipDetails() {
  // Both slices have the same shape, so the chosen offer is also held under currentArticle.
  const details = useAppSelector((state) => state.partnership.currentArticle);
  return (
    <ContentDetails
      scene="PartnershipDetails"
      title={t('partenar_details')}
      details={details}
      bottomSpace={10}
      onBack={back}
      testID="partnership"
    />
  );
}
