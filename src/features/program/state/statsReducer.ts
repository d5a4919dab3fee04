import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../../state/actionTypes';
import { sessionEnded } from '../../../state/global';

/** The last recorded weights as the chart plots them: oldest first, at most six. */
export interface WeightChart {
  /** short dates, one per weight */
  labels: string[];
  /** exactly one dataset: the weights in kg, in the order of `labels` */
  datasets: [{ data: number[] }];
}

export interface StatsState {
  data: WeightChart | null;
  fetching: boolean;
}

export const statsInitialState: StatsState = { data: null, fetching: false };

export const fetchStatsRequest = createAction(T.FETCH_STATS_REQUEST);
/** null: the user has no recorded weight yet. */
export const fetchStatsSuccess = createAction<WeightChart | null>(T.FETCH_STATS_SUCCESS);
export const fetchStatsFailure = createAction(T.FETCH_STATS_FAILED);

export const stats = createReducer(statsInitialState, (builder) => {
  builder
    .addCase(fetchStatsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchStatsSuccess, (_state, { payload }) => ({
      fetching: false,
      data: payload ?? null,
    }))
    // A failed reload keeps the chart shown before.
    .addCase(fetchStatsFailure, (state) => ({ ...state, fetching: false }))
    .addMatcher(sessionEnded, () => statsInitialState);
});
