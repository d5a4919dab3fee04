import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const accountInitialState: Record<string, unknown> = {};
export const account = inertSlice(accountInitialState, 'reset');
