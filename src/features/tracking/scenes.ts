import { screensOnDemand } from '../../ui/lazyScene';

// The screens the router renders once signed in. They load as one chunk with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them;
// each screen's modules run when its scene first opens.
export const trackingScenes = screensOnDemand({
  Composer: () => (require('./Composer') as typeof import('./Composer')).default,
  ComposerResults: () =>
    (require('./ComposerResults') as typeof import('./ComposerResults')).default,
  MealNotEaten: () => (require('./MealNotEaten') as typeof import('./MealNotEaten')).default,
  // The metrics screen; its chart library loads with the first chart (src/ui/charts.tsx).
  Metrics: () => (require('./Metrics') as typeof import('./Metrics')).default,
});
