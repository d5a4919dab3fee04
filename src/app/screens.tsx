// Which component renders each scene. Only the start and sign-in flow is in the first bundle; every
// other screen loads with its scene (lazyScene), most of them in one chunk (signedInScenes.ts).
import { type SceneKey, type SceneScreen, setScenePreloader } from '../navigation';

import Login from '../features/accounts/Login';
import Tuto from '../features/accounts/Tuto';
import { NutritionAdvices, Privacy, TermsOfUse } from '../features/content';
import { EquivalenceScene, FAQNutriScene, FAQsScene, FAQUsageScene } from '../features/content';
import {
  ArticleDetailsScene,
  ArticlesScene,
  PartnershipDetailsScene,
  PartnershipScene,
} from '../features/content';
import { lazyScene } from '../ui/lazyScene';
import CheckAuth from './CheckAuth';

/** The signed-in screens' chunk; asked for once, whichever of its scenes opens first. */
export const loadSignedInScenes = () => import('./signedInScenes').then((m) => m.signedInScenes);

const loadMapView = () =>
  import('../features/shopping/map/MapViewScreen').then((m) => ({ MapView: m.default }));
const loadReclamation = () =>
  import('../features/content/Reclamation').then((m) => ({ Reclamation: m.default }));
const loadIntegrations = () =>
  import('../features/tracking/Integrations').then((m) => ({ Integrations: m.default }));
const loadNotifications = () =>
  import('../features/content/notifications/NotificationsScreen').then((m) => ({
    Notifications: m.default,
  }));

// Screens read their own inputs from route.params, typed by the scene's entry in SceneParamList.
export const screens: { [K in SceneKey]: SceneScreen<K> } = {
  Tuto: Tuto,
  CheckAuth: CheckAuth,
  Login: Login,
  Registration: lazyScene('Registration', loadSignedInScenes),
  ForgotPassword: lazyScene('ForgotPassword', loadSignedInScenes),
  UserBoard: lazyScene('UserBoard', loadSignedInScenes),
  Programme: lazyScene('Programme', loadSignedInScenes),
  Objectif: lazyScene('Objectif', loadSignedInScenes),
  MealDetails: lazyScene('MealDetails', loadSignedInScenes),
  DietRecap: lazyScene('DietRecap', loadSignedInScenes),
  UpdateProgram: lazyScene('UpdateProgram', loadSignedInScenes),
  Composer: lazyScene('Composer', loadSignedInScenes),
  ComposerResults: lazyScene('ComposerResults', loadSignedInScenes),
  FicheClient: lazyScene('FicheClient', loadSignedInScenes),
  MapView: lazyScene('MapView', loadMapView),
  MealNotEaten: lazyScene('MealNotEaten', loadSignedInScenes),
  NutritionAdvices: NutritionAdvices,
  Reclamation: lazyScene('Reclamation', loadReclamation),
  FAQs: FAQsScene,
  FAQNutri: FAQNutriScene,
  FAQUsage: FAQUsageScene,
  Courses: lazyScene('Courses', loadSignedInScenes),
  Favorites: lazyScene('Favorites', loadSignedInScenes),
  UserStats: lazyScene('UserStats', loadSignedInScenes),
  Metrics: lazyScene('Metrics', loadSignedInScenes),
  CreatedMeal: lazyScene('CreatedMeal', loadSignedInScenes),
  Integrations: lazyScene('Integrations', loadIntegrations),
  Commander: lazyScene('Commander', loadSignedInScenes),
  Profile: lazyScene('Profile', loadSignedInScenes),
  Notifications: lazyScene('Notifications', loadNotifications),
  TermsOfUse: TermsOfUse,
  Privacy: Privacy,
  Equivalence: EquivalenceScene,
  GoalReached: lazyScene('GoalReached', loadSignedInScenes),
  Articles: ArticlesScene,
  ArticleDetails: ArticleDetailsScene,
  Partnership: PartnershipScene,
  PartnershipDetails: PartnershipDetailsScene,
  Modify: lazyScene('Modify', loadSignedInScenes),
  AccountManagement: lazyScene('AccountManagement', loadSignedInScenes),
};

// A scene rendered from a chunk of its own can have that chunk loaded ahead of its opening.
setScenePreloader((key) => {
  const screen: object = screens[key];
  if ('preload' in screen && typeof screen.preload === 'function') screen.preload();
});
