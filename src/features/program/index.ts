// What the program feature offers the rest of the app.
export { conseil } from './state/conseilReducer';
export { createdMeal } from './state/createdMealReducer';
export { favorites } from './state/favoritesReducer';
export { mealState } from './state/mealStateReducer';
export { objective } from './state/objectiveReducer';
export { stats } from './state/statsReducer';
export { programDateLocale } from './state/dateLocale';
export { createProgram, fetchUserDiet } from './state/programActions';
export { fetchStats } from './state/statsActions';
export type { WeightChart } from './state/statsReducer';
export { setCurrentMeal } from './state/conseilReducer';
export { MealCard, type MealCardProps } from './day/MealCard';
