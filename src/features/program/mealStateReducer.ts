import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const mealStateInitialState: Record<string, unknown> = {};
export const mealState = inertSlice(mealStateInitialState, 'kept');
