import type { Middleware } from 'redux';

import { setDateLocale } from '../../../i18n';
import { fetchUserDietSuccess } from '../../../state/actions';

/**
 * Every program load formats dates in French until the program calendar next sets the app's
 * language. Set before the slices see the load, so the screens it re-renders already use it.
 */
export const programDateLocale: Middleware = () => (next) => (action) => {
  if (fetchUserDietSuccess.match(action)) setDateLocale('fr');
  return next(action);
};
