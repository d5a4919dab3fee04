import { screensOnDemand } from '../../ui/lazyScene';

// The screens the router renders once signed in. They load as one chunk with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them;
// each screen's modules run when its scene first opens.
export const shoppingScenes = screensOnDemand({
  Commander: () => (require('./Commander') as typeof import('./Commander')).default,
  Courses: () => (require('./Courses') as typeof import('./Courses')).default,
  Modify: () => (require('./Modify') as typeof import('./Modify')).default,
});
