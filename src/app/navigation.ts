import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { type SceneInputs, type SceneKey, sceneKind } from './scenes';

export type SceneParamList = Record<SceneKey, SceneInputs | undefined>;

export const navigationRef = createNavigationContainerRef<SceneParamList>();

type Pending = { key: SceneKey; inputs?: SceneInputs };
let pending: Pending | null = null;

function apply(key: SceneKey, inputs?: SceneInputs): void {
  const kind = sceneKind[key];
  if (kind === 'RESET') {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: key, params: inputs }] }),
    );
  } else if (kind === 'REPLACE') {
    navigationRef.dispatch(StackActions.replace(key, inputs));
  } else {
    navigationRef.dispatch(StackActions.push(key, inputs));
  }
}

/** Opens a scene by key with its inputs, applying the scene's kind. Callable from async actions. */
export function openScene(key: SceneKey, inputs?: SceneInputs): void {
  if (!navigationRef.isReady()) {
    // The router is not mounted yet: keep the last request and apply it once it is.
    pending = { key, inputs };
    return;
  }
  apply(key, inputs);
}

/** Called by the router once the container is ready. */
export function flushPendingScene(): void {
  if (pending && navigationRef.isReady()) {
    const { key, inputs } = pending;
    pending = null;
    apply(key, inputs);
  }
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
