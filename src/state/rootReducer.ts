/*
 * Joins the slice reducers of the shell and the features into one root reducer. The keys of
 * `reducers` become the names of the slices in the state, so renaming a key moves that slice for
 * whoever reads it.
 */
import { combineReducers } from 'redux';

import { account } from '../features/accounts/accountReducer';
import { cities } from '../features/accounts/citiesReducer';
import { profile } from '../features/accounts/profileReducer';
import { articles } from '../features/content/articlesReducer';
import { notifications } from '../features/content/notificationsReducer';
import { partnership } from '../features/content/partnershipReducer';
import { conseil } from '../features/program/conseilReducer';
import { createdMeal } from '../features/program/createdMealReducer';
import { favorites } from '../features/program/favoritesReducer';
import { mealState } from '../features/program/mealStateReducer';
import { objective } from '../features/program/objectiveReducer';
import { stats } from '../features/program/statsReducer';
import { commande } from '../features/shopping/commandeReducer';
import { courses } from '../features/shopping/coursesReducer';
import { IngredientModify } from '../features/shopping/ingredientModifyReducer';
import { composer } from '../features/tracking/composerReducer';
import { metrics } from '../features/tracking/metricsReducer';
import { recipes } from '../features/tracking/recipesReducer';
import { global } from './global';
import { ingredients } from './ingredients';
import { programSync } from './programSync';

// Order matters only for readers of the state shape; each reducer owns its logout behaviour.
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

/**
 * Each reducer is given its own slice and the action, not the whole state, so a reset at sign-out
 * has to be handled slice by slice. A reducer that returns undefined makes `combineReducers`
 * throw.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Inferred from the reducers above. The thunks in `ingredientActions.ts` use the separate
 * `RootState` interface of `store.ts`, which does not follow from this one.
 */
export type RootState = ReturnType<typeof rootReducer>;
