import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const coursesInitialState: Record<string, unknown> = {};
export const courses = inertSlice(coursesInitialState, 'kept');
