import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const IngredientModifyInitialState: Record<string, unknown> = {};
export const IngredientModify = inertSlice(IngredientModifyInitialState, 'kept');
