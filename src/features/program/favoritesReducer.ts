import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const favoritesInitialState: Record<string, unknown> = {};
export const favorites = inertSlice(favoritesInitialState, 'reset');
