import { createAction, createReducer } from '@reduxjs/toolkit';

import { actionTypes as T } from '../../state/actionTypes';
import { sessionEnded } from '../../state/global';
import type { HistorySource } from '../../../contract/records';
import {
  buildHistory,
  type KcalEntry,
  type MacroEntry,
  type TimeOption,
  type WeekPeriod,
} from './intakeHistory';

export interface MetricsState {
  /** the records of the last response, which the period arithmetic reads */
  kcal: KcalEntry[] | null;
  macro: MacroEntry[] | null;
  /** the records the screen shows and sums */
  kcalList: KcalEntry[];
  macroList: MacroEntry[];
  /** the chosen period; empty until the screen first sets it */
  time: TimeOption | Record<string, never>;
  /** the blocks of the week view */
  datas: WeekPeriod[];
  fetching: boolean;
}

export const metricsInitialState: MetricsState = {
  kcal: null,
  macro: null,
  kcalList: [],
  macroList: [],
  time: {},
  datas: [],
  fetching: false,
};

export const fetchForMetricsRequest = createAction(T.FETCH_FOR_METRICS_REQUEST);
/** The user's record as the intake history reads it. */
export const fetchForMetricsSuccess = createAction<HistorySource>(T.FETCH_FOR_METRICS_SUCCESS);
export const fetchForMetricsFailure = createAction(T.FETCH_FOR_METRICS_FAILED);
export const setTime = createAction<TimeOption>(T.SET_TIME);
export const setDatas = createAction<WeekPeriod[]>(T.SET_DATAS);

export const metrics = createReducer(metricsInitialState, (builder) => {
  builder
    .addCase(fetchForMetricsRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchForMetricsSuccess, (state, { payload }) => {
      const { kcal, macro } = buildHistory(payload);
      return { ...state, fetching: false, kcal, kcalList: kcal, macro, macroList: macro };
    })
    .addCase(fetchForMetricsFailure, (state) => ({ ...state, fetching: false }))
    .addCase(setTime, (state, { payload }) => ({ ...state, time: payload }))
    .addCase(setDatas, (state, { payload }) => ({ ...state, datas: payload }))
    .addMatcher(sessionEnded, () => metricsInitialState);
});
