import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const recipesInitialState: Record<string, unknown> = {};
export const recipes = inertSlice(recipesInitialState, 'kept');
