// The screens the router draws once signed in. They load as one code part with the other
// features' (src/app/signedInScenes.ts), so the sign-in screen's bundle does not carry them.
export { default as Objectif } from './Objectif';
export { default as Programme } from './Programme';
export { default as FicheClient } from './FicheClient';
export { default as UserStats } from './UserStats';
export { default as Favorites } from './Favorites';
export { default as CreatedMeal } from './CreatedMeal';
export { default as MealDetails } from './MealDetails';
export { default as DietRecap } from './DietRecap';
export { default as UpdateProgram } from './UpdateProgram';
export { default as GoalReached } from './GoalReached';
