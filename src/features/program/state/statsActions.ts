// The weight history behind the nutrition sheet's and the weight screen's chart.
import { localizedDate } from '../../../i18n';
import type { ResponseOf } from '../../../../contract/endpoints';
import { settleFailure, type Thunk } from '../../../state/async';
import { programApi } from './api';
import {
  fetchStatsFailure,
  fetchStatsRequest,
  fetchStatsSuccess,
  type WeightChart,
} from './statsReducer';

export { statsUrl } from './programUrls';

const MAX_POINTS = 6;

/**
 * A weight's date as the chart's label: the locale's short numeric date, cut before the first
 * "/202" so that a date of the 2020s keeps only its day and month.
 */
export function weightLabel(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const moment = localizedDate(createdAt);
  if (!moment.isValid()) return '';
  const text = moment.format('L');
  const cut = text.indexOf('/202');
  return cut === -1 ? text : text.slice(0, cut);
}

/**
 * The chart of a weight-history page (newest first), plotted oldest first; null when it holds no
 * weight. The decoder has left out the entries without a usable weight: a chart cannot plot them.
 */
export function weightChart(page: ResponseOf<'weights'>): WeightChart | null {
  const entries = page.value.slice(0, MAX_POINTS).reverse();
  if (entries.length === 0) return null;
  return {
    labels: entries.map((entry) => weightLabel(entry.created_at)),
    datasets: [{ data: entries.map((entry) => entry.weight) }],
  };
}

/** Loads the weight history; resolves whether it came, so a screen can offer a retry. */
export const fetchStats = (): Thunk<boolean> => async (dispatch) => {
  try {
    dispatch(fetchStatsRequest());
    dispatch(fetchStatsSuccess(weightChart(await programApi.weights())));
    return true;
  } catch (error) {
    settleFailure('fetch stats error', error, () => dispatch(fetchStatsFailure()));
    return false;
  }
};

export const statsActions = { fetchStats, fetchStatsRequest, fetchStatsSuccess, fetchStatsFailure };
