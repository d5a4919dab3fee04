// Loading the program for the intake history.
import { settleFailure, type Thunk } from '../../state/async';
import { trackingApi } from './api';
import {
  fetchForMetricsFailure,
  fetchForMetricsRequest,
  fetchForMetricsSuccess,
} from './metricsReducer';

export { metricsUrl } from './composerUrls';

/** Loads the user with their program; resolves whether it arrived, so the screen can say when not. */
export const fetchForMetrics = (): Thunk<boolean> => async (dispatch) => {
  try {
    dispatch(fetchForMetricsRequest());
    dispatch(fetchForMetricsSuccess(await trackingApi.history()));
    return true;
  } catch (error) {
    settleFailure('no metrics', error, () => dispatch(fetchForMetricsFailure()));
    return false;
  }
};
