import type { TextVersion } from './pageBlocks';

// The day each legal text took its present form; its three languages share it.
export const legalTextVersion: Record<'termsOfUse' | 'privacy', TextVersion> = {
  termsOfUse: { year: 2027, month: 1, day: 1 },
  privacy: { year: 2027, month: 1, day: 1 },
};
