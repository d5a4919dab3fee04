// The weight history behind the nutrition sheet's and the weight screen's chart.
import { localizedDate } from '../../i18n';
import { Api } from '../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import {
  fetchStatsFailure,
  fetchStatsRequest,
  fetchStatsSuccess,
  type WeightChart,
} from './statsReducer';

/** The six most recent weights, newest first; the query goes as it stands, unencoded. */
export const statsUrl = (): string => '/me/weights?$top=6&$sort=["created_at","DESC"]';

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
 * The chart of a weight-history answer (newest first), drawn oldest first; null when it holds
 * no weight. An entry without a usable weight is left out: a chart cannot draw it.
 */
export function weightChart(answer: unknown): WeightChart | null {
  if (!isRecord(answer) || !Array.isArray(answer.value)) throw new BadAnswer(answer);
  const entries = answer.value
    .filter(
      (entry): entry is { created_at?: unknown; weight: number } =>
        isRecord(entry) && typeof entry.weight === 'number' && Number.isFinite(entry.weight),
    )
    .slice(0, MAX_POINTS)
    .reverse();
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
    const answer = await Api().get(statsUrl());
    dispatch(fetchStatsSuccess(weightChart(answer)));
    return true;
  } catch (error) {
    settleFailure('fetch stats error', error, () => dispatch(fetchStatsFailure()));
    return false;
  }
};

export const statsActions = { fetchStats, fetchStatsRequest, fetchStatsSuccess, fetchStatsFailure };
