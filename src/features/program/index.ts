// What the program feature offers the rest of the app.
export { conseil } from './conseilReducer';
export { createdMeal } from './createdMealReducer';
export { favorites } from './favoritesReducer';
export { mealState } from './mealStateReducer';
export { objective } from './objectiveReducer';
export { stats } from './statsReducer';
export { createProgram, fetchUserDiet } from './programActions';
export { default as Objectif } from './Objectif';
export { default as Programme } from './Programme';
export { setCurrentMeal } from './programActions';
