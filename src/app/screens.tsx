// Which component draws each scene. A feature swaps its placeholder for its screen here,
// one line per scene.
import type { SceneKey, SceneScreen } from '../navigation';

import { AccountManagement, ForgotPassword, Login, Tuto, UserBoard } from '../features/accounts';
import {
  CreatedMeal,
  Favorites,
  FicheClient,
  Objectif,
  Programme,
  UserStats,
} from '../features/program';
import { NutritionAdvices, Privacy, TermsOfUse } from '../features/content';
import { EquivalenceScene, FAQNutriScene, FAQsScene, FAQUsageScene } from '../features/content';
import CheckAuth from './CheckAuth';
import { NotificationsPlaceholder, placeholderScreen } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

// Screens read their own inputs from route.params, typed by the scene's entry in SceneParamList.
export const screens: { [K in SceneKey]: SceneScreen<K> } = {
  Tuto: Tuto,
  CheckAuth: CheckAuth,
  Login: Login,
  Registration: placeholderScreen('Registration', 'register'),
  ForgotPassword: ForgotPassword,
  UserBoard: UserBoard,
  Programme: Programme,
  Objectif: Objectif,
  MealDetails: placeholderScreen('MealDetails', 'meal_details'),
  DietRecap: placeholderScreen('DietRecap', 'recap'),
  UpdateProgram: placeholderScreen('UpdateProgram', 'updateProgram'),
  Composer: placeholderScreen('Composer', 'composer'),
  ComposerResults: placeholderScreen('ComposerResults', 'composeMeal'),
  FicheClient: FicheClient,
  MapView: lazyScreen<'MapView'>(() => import('../features/shopping/map/MapViewScreen')),
  MealNotEaten: placeholderScreen('MealNotEaten', 'chooseIngredients'),
  NutritionAdvices: NutritionAdvices,
  Reclamation: lazyScreen<'Reclamation'>(() => import('../features/content/Reclamation')),
  FAQs: FAQsScene,
  FAQNutri: FAQNutriScene,
  FAQUsage: FAQUsageScene,
  Courses: placeholderScreen('Courses', 'myCourses'),
  Favorites: Favorites,
  UserStats: UserStats,
  Metrics: placeholderScreen('Metrics', 'historicalMetrics'),
  CreatedMeal: CreatedMeal,
  Integrations: lazyScreen<'Integrations'>(() => import('../features/tracking/Integrations')),
  Commander: lazyScreen<'Commander'>(() => import('../features/shopping/Commander')),
  Profile: placeholderScreen('Profile', 'myProfile'),
  Notifications: NotificationsPlaceholder,
  TermsOfUse: TermsOfUse,
  Privacy: Privacy,
  Equivalence: EquivalenceScene,
  GoalReached: placeholderScreen('GoalReached', 'goal_reached'),
  Articles: placeholderScreen('Articles', 'articles'),
  ArticleDetails: placeholderScreen('ArticleDetails', 'article_details'),
  Partnership: placeholderScreen('Partnership', 'partnerships'),
  PartnershipDetails: placeholderScreen('PartnershipDetails', 'partenar_details'),
  Modify: placeholderScreen('Modify', 'editIngredient'),
  AccountManagement: AccountManagement,
};
