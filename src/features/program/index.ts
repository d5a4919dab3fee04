// What the program feature offers the rest of the app.
export { conseil } from './conseilReducer';
export { createdMeal } from './createdMealReducer';
export { favorites } from './favoritesReducer';
export { mealState } from './mealStateReducer';
export { objective } from './objectiveReducer';
export { stats } from './statsReducer';
export { programDateLocale } from './dateLocale';
export { createProgram, fetchUserDiet } from './programActions';
export { fetchStats } from './statsActions';
export type { WeightChart } from './statsReducer';
export { setCurrentMeal } from './conseilReducer';
export { MealCard, type MealCardProps } from './MealCard';
