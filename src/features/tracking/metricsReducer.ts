import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const metricsInitialState: Record<string, unknown> = {};
export const metrics = inertSlice(metricsInitialState, 'reset');
