// Which component draws each scene. A feature swaps its placeholder for its screen here,
// one line per scene.
import type { SceneKey, SceneScreen } from '../navigation';

import { ForgotPassword, Login, Tuto } from '../features/accounts';
import { Objectif, Programme } from '../features/program';
import { NutritionAdvices, Privacy, TermsOfUse } from '../features/content';
import { EquivalenceScene, FAQNutriScene, FAQsScene, FAQUsageScene } from '../features/content';
import { Courses, Modify } from '../features/shopping';
import CheckAuth from './CheckAuth';
import { NotificationsPlaceholder, placeholderScreen } from './PlaceholderScreen';

// Screens read their own inputs from route.params, typed by the scene's entry in SceneParamList.
export const screens: { [K in SceneKey]: SceneScreen<K> } = {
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
  NutritionAdvices: NutritionAdvices,
  Reclamation: placeholderScreen('Reclamation', 'reclamations'),
  FAQs: FAQsScene,
  FAQNutri: FAQNutriScene,
  FAQUsage: FAQUsageScene,
  Courses: Courses,
  Favorites: placeholderScreen('Favorites', 'favoriteRecipes'),
  UserStats: placeholderScreen('UserStats', 'myStats'),
  Metrics: placeholderScreen('Metrics', 'historicalMetrics'),
  CreatedMeal: placeholderScreen('CreatedMeal', 'mealCreated'),
  Integrations: placeholderScreen('Integrations', 'integrations'),
  Commander: placeholderScreen('Commander', 'commander'),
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
  Modify: Modify,
  AccountManagement: placeholderScreen('AccountManagement', 'AccountManagement'),
};
