import { inertSlice } from '../../state/slice';

// Grows with its screens; for now only its logout behaviour.
export const partnershipInitialState: Record<string, unknown> = {};
export const partnership = inertSlice(partnershipInitialState, 'reset');
