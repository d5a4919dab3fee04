// What the program feature offers the rest of the app.
export { conseil } from './conseilReducer';
export { createdMeal } from './createdMealReducer';
export { favorites } from './favoritesReducer';
export { mealState } from './mealStateReducer';
export { objective } from './objectiveReducer';
export { stats } from './statsReducer';
export { createProgram, fetchUserDiet } from './programActions';
export { fetchStats } from './statsActions';
export type { WeightChart } from './statsReducer';
export { default as Objectif } from './Objectif';
export { default as Programme } from './Programme';
export { default as FicheClient } from './FicheClient';
export { default as UserStats } from './UserStats';
export { default as Favorites } from './Favorites';
export { default as CreatedMeal } from './CreatedMeal';
export { MealCard, type MealCardProps } from './MealCard';
