import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const citiesInitialState: Record<string, unknown> = {};
export const cities = inertSlice(citiesInitialState, 'kept');
