// Browser-test hooks: window.__pldx drives push, links and update events, and reads state.
// Installed only in builds made with the test-hooks setting.
import { Platform } from 'react-native';

import {
  currentRouteKey,
  currentSceneName,
  currentSceneParams,
  openSceneByKey,
  type SceneKey,
  type SceneParamList,
} from '../navigation';
import { settings } from '../config';
import { strings } from '../i18n';
import { raiseLink } from './links';
import { deliverOpenedNotification } from './push';
import { raiseUpdateEvent, type UpdateEvent } from './updates';

interface StateSource {
  getState: () => unknown;
}

export interface TestHooks {
  raisePush: (payload?: unknown) => void;
  raiseLink: (url: string) => void;
  raiseUpdate: (event: UpdateEvent) => void;
  openScene: (key: SceneKey, inputs?: SceneParamList[SceneKey]) => void;
  state: () => {
    scene: SceneKey | undefined;
    routeKey: string | undefined;
    params: unknown;
    textLanguage: string;
    store: unknown;
  };
}

export function installTestHooks(store: StateSource): void {
  if (!settings.testHooks || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const hooks: TestHooks = {
    // The payload is the notification's additional data, as the push service hands it over.
    raisePush: (payload) =>
      deliverOpenedNotification({ additionalData: payload, isAppInFocus: true }),
    raiseLink,
    raiseUpdate: raiseUpdateEvent,
    openScene: openSceneByKey,
    state: () => ({
      scene: currentSceneName(),
      routeKey: currentRouteKey(),
      params: currentSceneParams(),
      textLanguage: strings.getLanguage(),
      store: store.getState(),
    }),
  };
  (window as unknown as { __pldx?: TestHooks }).__pldx = hooks;
}
