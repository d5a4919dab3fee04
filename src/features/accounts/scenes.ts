import { screensOnDemand } from '../../ui/lazyScene';

// The screens the router renders once signed in. They load as one chunk with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them;
// each screen's modules run when its scene first opens.
export const accountScenes = screensOnDemand({
  ForgotPassword: () => (require('./ForgotPassword') as typeof import('./ForgotPassword')).default,
  UserBoard: () => (require('./UserBoard') as typeof import('./UserBoard')).default,
  AccountManagement: () =>
    (require('./AccountManagement') as typeof import('./AccountManagement')).default,
  Registration: () => (require('./Registration') as typeof import('./Registration')).default,
  Profile: () => (require('./Profile') as typeof import('./Profile')).default,
});
