// Which component draws each scene. A feature swaps its placeholder for its screen here,
// one line per scene.
import type { SceneKey, SceneScreen } from '../navigation';

import {
  AccountManagement,
  ForgotPassword,
  Login,
  Profile,
  Registration,
  Tuto,
  UserBoard,
} from '../features/accounts';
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
import {
  ArticleDetailsScene,
  ArticlesScene,
  PartnershipDetailsScene,
  PartnershipScene,
} from '../features/content';
import CheckAuth from './CheckAuth';
import { placeholderScreen } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

// Screens read their own inputs from route.params, typed by the scene's entry in SceneParamList.
export const screens: { [K in SceneKey]: SceneScreen<K> } = {
  Tuto: Tuto,
  CheckAuth: CheckAuth,
  Login: Login,
  Registration: Registration,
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
  MapView: placeholderScreen('MapView', 'enterLocation'),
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
  Commander: placeholderScreen('Commander', 'commander'),
  Profile: Profile,
  Notifications: lazyScreen<'Notifications'>(
    () => import('../features/content/notifications/NotificationsScreen'),
  ),
  TermsOfUse: TermsOfUse,
  Privacy: Privacy,
  Equivalence: EquivalenceScene,
  GoalReached: placeholderScreen('GoalReached', 'goal_reached'),
  Articles: ArticlesScene,
  ArticleDetails: ArticleDetailsScene,
  Partnership: PartnershipScene,
  PartnershipDetails: PartnershipDetailsScene,
  Modify: placeholderScreen('Modify', 'editIngredient'),
  AccountManagement: AccountManagement,
};
