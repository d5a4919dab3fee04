import { inertSlice } from './slice';

// Grows with its screens; for now only its logout behaviour.
export const ingredientsInitialState: Record<string, unknown> = {};
export const ingredients = inertSlice(ingredientsInitialState, 'reset');
