import { combineReducers } from 'redux';

// Each slice comes from its own file: a feature's index.ts also leads to screens, which the
// first bundle must not carry.
import { account } from '../features/accounts/accountReducer';
import { cities } from '../features/accounts/citiesReducer';
import { profile } from '../features/accounts/profileReducer';
import { articles } from '../features/content/articles/articlesReducer';
import { partnership } from '../features/content/articles/partnershipReducer';
import { notifications } from '../features/content/notifications/notificationsReducer';
import { conseil } from '../features/program/state/conseilReducer';
import { createdMeal } from '../features/program/state/createdMealReducer';
import { favorites } from '../features/program/state/favoritesReducer';
import { mealState } from '../features/program/state/mealStateReducer';
import { objective } from '../features/program/state/objectiveReducer';
import { stats } from '../features/program/state/statsReducer';
import { commande } from '../features/shopping/commandeReducer';
import { courses } from '../features/shopping/coursesReducer';
import { IngredientModify } from '../features/shopping/ingredientModifyReducer';
import { composer } from '../features/tracking/composerReducer';
import { metrics } from '../features/tracking/metricsReducer';
import { recipes } from '../features/tracking/recipesReducer';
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
