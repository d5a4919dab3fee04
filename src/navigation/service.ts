import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { OpenSceneArgs, SceneParamList } from './params';
import { INITIAL_SCENE, type SceneKey, sceneKind } from './scenes';

export const navigationRef = createNavigationContainerRef<SceneParamList>();

type AnyParams = SceneParamList[SceneKey];
type Pending = { key: SceneKey; params?: AnyParams };
let pending: Pending | null = null;

function apply(key: SceneKey, params?: AnyParams): void {
  const kind = sceneKind[key];
  if (kind === 'RESET') {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] }));
  } else if (kind === 'REPLACE') {
    navigationRef.dispatch(StackActions.replace(key, params));
  } else {
    navigationRef.dispatch(StackActions.push(key, params));
  }
}

/**
 * Opens a scene by key whose key is known only at run time (a redirect read from inputs, a
 * test hook). Prefer `openScene`, which checks the inputs against the scene.
 */
export function openSceneByKey(key: SceneKey, params?: AnyParams): void {
  if (!navigationRef.isReady()) {
    // The router is not mounted yet: keep the last request and apply it once it is.
    pending = { key, params };
    return;
  }
  apply(key, params);
}

/** Opens a scene with its inputs, applying the scene's kind. Callable from async actions. */
export function openScene<K extends SceneKey>(...[key, params]: OpenSceneArgs<K>): void {
  openSceneByKey(key, params);
}

/**
 * Opens a scene that takes no inputs over the one start-up routing lands on: at once when the
 * router already shows another scene than the first, else as soon as it does (a scene pushed
 * over the first one would keep it from routing).
 */
export function openSceneOnceStarted(key: SceneKey): void {
  const started = () => {
    const shown = currentSceneName();
    return shown !== undefined && shown !== INITIAL_SCENE;
  };
  if (started()) {
    openSceneByKey(key);
    return;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!started()) return;
    stop();
    openSceneByKey(key);
  });
}

let preloader: (key: SceneKey) => void = () => undefined;

/** Set by the composition root: how a scene's code is loaded ahead of its opening. */
export function setScenePreloader(preload: (key: SceneKey) => void): void {
  preloader = preload;
}

/**
 * Starts loading the code of a scene likely to open next (the day once the person starts signing
 * in), so it opens without waiting for it. A hint: nothing opens, and a failure is left to the
 * opening.
 */
export function preloadScene(key: SceneKey): void {
  preloader(key);
}

/** Called by the router once the container is ready. */
export function flushPendingScene(): void {
  if (pending && navigationRef.isReady()) {
    const { key, params } = pending;
    pending = null;
    apply(key, params);
  }
}

/** Whether a scene lies below the one shown. */
export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Key of the route instance now shown, to tell whether a screen is still the current one. */
export function currentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

export function currentSceneName(): SceneKey | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as SceneKey) : undefined;
}

/** The inputs of the route now shown. */
export function currentSceneParams(): unknown {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined;
}

/**
 * Goes back one scene and has the scene it returns to rendered again (its inputs get a fresh
 * `refreshedAt`), so texts that changed meanwhile, such as the language, show at once.
 */
export function goBackAndRefresh(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (below) {
    navigationRef.dispatch({
      ...CommonActions.setParams({ refreshedAt: Date.now() }),
      source: below.key,
    });
  }
  navigationRef.goBack();
}
