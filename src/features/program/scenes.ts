import { screensOnDemand } from '../../ui/lazyScene';

// The screens the router renders once signed in. They load as one chunk with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them;
// each screen's modules run when its scene first opens.
export const programScenes = screensOnDemand({
  Objectif: () => (require('./wizard/Objectif') as typeof import('./wizard/Objectif')).default,
  Programme: () => (require('./day/Programme') as typeof import('./day/Programme')).default,
  FicheClient: () =>
    (require('./sheet/FicheClient') as typeof import('./sheet/FicheClient')).default,
  UserStats: () => (require('./sheet/UserStats') as typeof import('./sheet/UserStats')).default,
  Favorites: () => (require('./lists/Favorites') as typeof import('./lists/Favorites')).default,
  CreatedMeal: () =>
    (require('./lists/CreatedMeal') as typeof import('./lists/CreatedMeal')).default,
  MealDetails: () =>
    (require('./details/MealDetails') as typeof import('./details/MealDetails')).default,
  DietRecap: () => (require('./weight/DietRecap') as typeof import('./weight/DietRecap')).default,
  UpdateProgram: () =>
    (require('./weight/UpdateProgram') as typeof import('./weight/UpdateProgram')).default,
  GoalReached: () =>
    (require('./weight/GoalReached') as typeof import('./weight/GoalReached')).default,
});
