import { combineReducers } from 'redux';

import { account, cities, profile } from '../features/accounts';
import { articles, notifications, partnership } from '../features/content';
import { conseil, createdMeal, favorites, mealState, objective, stats } from '../features/program';
import { commande, courses, IngredientModify } from '../features/shopping';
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
