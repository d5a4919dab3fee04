import { combineReducers } from 'redux';

import { inertSlice } from '../../state/slice';

export const objective = combineReducers({
  meals: inertSlice<unknown[]>([], 'kept'),
});
