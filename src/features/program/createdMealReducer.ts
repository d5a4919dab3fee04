import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const createdMealInitialState: Record<string, unknown> = {};
export const createdMeal = inertSlice(createdMealInitialState, 'reset');
