import { screensOnDemand } from '../../ui/lazyScene';

// The screens the router draws once signed in. They load as one code part with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them;
// each screen's modules run when its scene first opens.
export const programScenes = screensOnDemand({
  Objectif: () => (require('./Objectif') as typeof import('./Objectif')).default,
  Programme: () => (require('./Programme') as typeof import('./Programme')).default,
  FicheClient: () => (require('./FicheClient') as typeof import('./FicheClient')).default,
  UserStats: () => (require('./UserStats') as typeof import('./UserStats')).default,
  Favorites: () => (require('./Favorites') as typeof import('./Favorites')).default,
  CreatedMeal: () => (require('./CreatedMeal') as typeof import('./CreatedMeal')).default,
  MealDetails: () => (require('./MealDetails') as typeof import('./MealDetails')).default,
  DietRecap: () => (require('./DietRecap') as typeof import('./DietRecap')).default,
  UpdateProgram: () => (require('./UpdateProgram') as typeof import('./UpdateProgram')).default,
  GoalReached: () => (require('./GoalReached') as typeof import('./GoalReached')).default,
});
