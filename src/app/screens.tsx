// Which component draws each scene. A feature swaps its placeholder for its screen here,
// one line per scene.
import type { ComponentType } from 'react';

import ForgotPassword from '../features/accounts/ForgotPassword';
import Login from '../features/accounts/Login';
import Tuto from '../features/accounts/Tuto';
import Programme from '../features/program/Programme';
import Objectif from '../features/program/Objectif';
import CheckAuth from './CheckAuth';
import { lazyScreen } from './lazyScreen';
import {
  NotificationsPlaceholder,
  placeholderScreen,
  type SceneScreenProps,
} from './PlaceholderScreen';
import type { SceneKey } from './scenes';

// Screens read their own inputs from route.params.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SceneComponent = ComponentType<SceneScreenProps<any>>;

export const screens: Record<SceneKey, SceneComponent> = {
  Tuto: Tuto,
  CheckAuth: CheckAuth,
  Login: Login,
  Registration: placeholderScreen('Registration', 'register'),
  ForgotPassword: ForgotPassword,
  UserBoard: placeholderScreen('UserBoard', 'myAccount'),
  Programme: Programme,
  Objectif: Objectif,
  MealDetails: placeholderScreen('MealDetails', 'meal_details'),
  DietRecap: placeholderScreen('DietRecap', 'recap'),
  UpdateProgram: placeholderScreen('UpdateProgram', 'updateProgram'),
  Composer: placeholderScreen('Composer', 'composer'),
  ComposerResults: placeholderScreen('ComposerResults', 'composeMeal'),
  FicheClient: placeholderScreen('FicheClient', 'fiche_client'),
  MapView: placeholderScreen('MapView', 'enterLocation'),
  MealNotEaten: placeholderScreen('MealNotEaten', 'chooseIngredients'),
  NutritionAdvices: placeholderScreen('NutritionAdvices', 'advices_nutri'),
  Reclamation: lazyScreen<'Reclamation'>(() => import('../features/content/Reclamation')),
  FAQs: placeholderScreen('FAQs', 'faq'),
  FAQNutri: placeholderScreen('FAQNutri', 'nutrition'),
  FAQUsage: placeholderScreen('FAQUsage', 'utilisation'),
  Courses: placeholderScreen('Courses', 'myCourses'),
  Favorites: placeholderScreen('Favorites', 'favoriteRecipes'),
  UserStats: placeholderScreen('UserStats', 'myStats'),
  Metrics: placeholderScreen('Metrics', 'historicalMetrics'),
  CreatedMeal: placeholderScreen('CreatedMeal', 'mealCreated'),
  Integrations: lazyScreen<'Integrations'>(() => import('../features/tracking/Integrations')),
  Commander: placeholderScreen('Commander', 'commander'),
  Profile: placeholderScreen('Profile', 'myProfile'),
  Notifications: NotificationsPlaceholder,
  TermsOfUse: placeholderScreen('TermsOfUse', 'cgus'),
  Privacy: placeholderScreen('Privacy', 'policies'),
  Equivalence: placeholderScreen('Equivalence', 'equivalenceAlim'),
  GoalReached: placeholderScreen('GoalReached', 'goal_reached'),
  Articles: placeholderScreen('Articles', 'articles'),
  ArticleDetails: placeholderScreen('ArticleDetails', 'article_details'),
  Partnership: placeholderScreen('Partnership', 'partnerships'),
  PartnershipDetails: placeholderScreen('PartnershipDetails', 'partenar_details'),
  Modify: placeholderScreen('Modify', 'editIngredient'),
  AccountManagement: placeholderScreen('AccountManagement', 'AccountManagement'),
};
