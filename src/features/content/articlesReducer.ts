import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const articlesInitialState: Record<string, unknown> = {};
export const articles = inertSlice(articlesInitialState, 'reset');
