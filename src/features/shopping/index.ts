// What the shopping list and meal ordering feature offers the rest of the app.
export { commande } from './commandeReducer';
export { courses } from './coursesReducer';
export { IngredientModify } from './ingredientModifyReducer';
export { OrderMealsEntry } from './OrderMealsEntry';
