// Which component draws each scene. A feature swaps its placeholder for its screen here,
// one line per scene.
import type { SceneKey, SceneScreen } from '../navigation';

import { Composer, ComposerResults } from '../features/tracking';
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
  DietRecap,
  Favorites,
  FicheClient,
  GoalReached,
  MealDetails,
  Objectif,
  Programme,
  UpdateProgram,
  UserStats,
} from '../features/program';
import { NutritionAdvices, Privacy, TermsOfUse } from '../features/content';
import { EquivalenceScene, FAQNutriScene, FAQsScene, FAQUsageScene } from '../features/content';
import { Courses, Modify } from '../features/shopping';
import { MealNotEatenScene, MetricsScene } from '../features/tracking';
import {
  ArticleDetailsScene,
  ArticlesScene,
  PartnershipDetailsScene,
  PartnershipScene,
} from '../features/content';
import CheckAuth from './CheckAuth';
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
  MealDetails: MealDetails,
  DietRecap: DietRecap,
  UpdateProgram: UpdateProgram,
  Composer: Composer,
  ComposerResults: ComposerResults,
  FicheClient: FicheClient,
  MapView: lazyScreen<'MapView'>(() => import('../features/shopping/map/MapViewScreen')),
  MealNotEaten: MealNotEatenScene,
  NutritionAdvices: NutritionAdvices,
  Reclamation: lazyScreen<'Reclamation'>(() => import('../features/content/Reclamation')),
  FAQs: FAQsScene,
  FAQNutri: FAQNutriScene,
  FAQUsage: FAQUsageScene,
  Courses: Courses,
  Favorites: Favorites,
  UserStats: UserStats,
  Metrics: MetricsScene,
  CreatedMeal: CreatedMeal,
  Integrations: lazyScreen<'Integrations'>(() => import('../features/tracking/Integrations')),
  Commander: lazyScreen<'Commander'>(() => import('../features/shopping/Commander')),
  Profile: Profile,
  Notifications: lazyScreen<'Notifications'>(
    () => import('../features/content/notifications/NotificationsScreen'),
  ),
  TermsOfUse: TermsOfUse,
  Privacy: Privacy,
  Equivalence: EquivalenceScene,
  GoalReached: GoalReached,
  Articles: ArticlesScene,
  ArticleDetails: ArticleDetailsScene,
  Partnership: PartnershipScene,
  PartnershipDetails: PartnershipDetailsScene,
  Modify: Modify,
  AccountManagement: AccountManagement,
};
