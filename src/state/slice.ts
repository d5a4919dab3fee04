import { createReducer } from '@reduxjs/toolkit';

import { sessionEnded } from './global';

/** A slice whose only transition so far is its logout behaviour. */
export function inertSlice<S>(initial: S, logout: 'reset' | 'kept') {
  return createReducer(initial, (builder) => {
    if (logout === 'reset') builder.addMatcher(sessionEnded, () => initial);
  });
}
