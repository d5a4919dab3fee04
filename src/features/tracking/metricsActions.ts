// Loading the program for the intake history.
import { Api } from '../../services/api';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import type { UserRecord } from '../../state/types';
import {
  fetchForMetricsFailure,
  fetchForMetricsRequest,
  fetchForMetricsSuccess,
} from './metricsReducer';

export const metricsUrl = (): string => '/me';

/** Loads the user with their program; resolves whether it arrived, so the screen can say when not. */
export const fetchForMetrics = (): Thunk<boolean> => async (dispatch) => {
  try {
    dispatch(fetchForMetricsRequest());
    const answer = await Api().get(metricsUrl());
    if (!isRecord(answer)) throw new BadAnswer(answer);
    dispatch(fetchForMetricsSuccess(answer as UserRecord));
    return true;
  } catch (error) {
    settleFailure('no metrics', error, () => dispatch(fetchForMetricsFailure()));
    return false;
  }
};
