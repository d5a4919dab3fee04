import { combineReducers } from 'redux';

import { inertSlice } from '../../state/slice';

// The program, the wizard's answers, the program update and the meal shown in detail.
export const conseil = combineReducers({
  program: inertSlice<Record<string, unknown>>({}, 'reset'),
  objectif: inertSlice<Record<string, unknown>>({}, 'reset'),
  updateProgram: inertSlice<Record<string, unknown>>({}, 'reset'),
  details: inertSlice<Record<string, unknown>>({}, 'reset'),
});
