// The screens the router draws once signed in. They load as one code part with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them.
export { default as Composer } from './Composer';
export { default as ComposerResults } from './ComposerResults';
export { default as MealNotEaten } from './MealNotEaten';
// The metrics screen; its chart library loads with the first chart (src/ui/charts.tsx).
export { default as Metrics } from './Metrics';
