// The log of a meal eaten instead, as its own code part.
export { default as MealNotEaten } from './MealNotEaten';
