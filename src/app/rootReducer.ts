import { combineReducers } from 'redux';

// The slices are imported from their own files: the features' doors also lead to screens,
// which the first bundle must not carry.
import { account } from '../features/accounts/accountReducer';
import { cities } from '../features/accounts/citiesReducer';
import { profile } from '../features/accounts/profileReducer';
import { articles, notifications, partnership } from '../features/content';
import { conseil } from '../features/program/conseilReducer';
import { createdMeal } from '../features/program/createdMealReducer';
import { favorites } from '../features/program/favoritesReducer';
import { mealState } from '../features/program/mealStateReducer';
import { objective } from '../features/program/objectiveReducer';
import { stats } from '../features/program/statsReducer';
import { commande } from '../features/shopping/commandeReducer';
import { courses } from '../features/shopping/coursesReducer';
import { IngredientModify } from '../features/shopping/ingredientModifyReducer';
import { composer, metrics, recipes } from '../features/tracking';
import { global } from '../state/global';
import { ingredients } from '../state/ingredients';
import { programSync } from '../state/programSync';

// The root slices in their fixed order; each reducer owns its logout behaviour.
export const reducers = {
  global,
  programSync,
  account,
  conseil,
  composer,
  commande,
  profile,
  ingredients,
  recipes,
  notifications,
  courses,
  favorites,
  stats,
  metrics,
  cities,
  objective,
  mealState,
  createdMeal,
  articles,
  partnership,
  IngredientModify,
};

export const rootReducer = combineReducers(reducers);

export type AppState = ReturnType<typeof rootReducer>;

// Every layer reads the state as RootState; only this file knows all of its slices.
declare module '../state/store' {
  interface RootState extends AppState {}
}

export type { RootState } from '../state/store';
