import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const statsInitialState: Record<string, unknown> = {};
export const stats = inertSlice(statsInitialState, 'reset');
