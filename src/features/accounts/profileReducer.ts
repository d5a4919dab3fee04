import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const profileInitialState: Record<string, unknown> = {};
export const profile = inertSlice(profileInitialState, 'reset');
