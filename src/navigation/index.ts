// The scene table and the navigation service. A leaf: it imports React Navigation only, and
// every other layer may import it.
export {
  type CheckAuthParams,
  type DietRecapParams,
  type MealDetailsParams,
  type RecapFigures,
  type MapViewParams,
  type ModifyParams,
  type OpenSceneArgs,
  type PopParams,
  type SceneParamList,
  type SceneProps,
  type SceneScreen,
} from './params';
export {
  INITIAL_SCENE,
  isSceneKey,
  SCENES,
  type SceneKey,
  sceneKind,
  type SceneKind,
} from './scenes';
export {
  currentRouteKey,
  currentSceneName,
  currentSceneParams,
  flushPendingScene,
  canGoBack,
  goBack,
  goBackAndRefresh,
  navigationRef,
  openScene,
  openSceneByKey,
  openSceneOnceStarted,
  preloadScene,
  setScenePreloader,
} from './service';
