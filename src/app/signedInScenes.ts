// Every screen past the sign-in screen, in one code part loaded after the first screen draws:
// one part rather than one per feature, so the modules they share are not split out into a
// common file that the first screen would have to load.
export * from '../features/accounts/scenes';
export * from '../features/program/scenes';
export * from '../features/shopping/scenes';
export * from '../features/tracking/scenes';
