// Browser-test hooks: window.__pldx drives push, links and update events, and reads state;
// window.__pldxServices reaches the services. Only test builds load this module.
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
import { languageByCode, strings } from '../i18n';
import { setLanguage } from '../state/global';
import { raiseBackKey } from '../platform/backKey';
import { raiseLink } from '../platform/links';
import { deliverOpenedNotification } from '../platform/push';
import { raiseUpdateEvent, type UpdateEvent } from '../platform/updates';
import { installServiceTestHooks } from './serviceTestHooks';

interface StateSource {
  getState: () => unknown;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}

export interface TestHooks {
  raisePush: (payload?: unknown) => void;
  raiseLink: (url: string) => void;
  raiseUpdate: (event: UpdateEvent) => void;
  openScene: (key: SceneKey, inputs?: SceneParamList[SceneKey]) => void;
  /** Switches the app's language as the profile's language choice does. */
  setLanguage: (code: string) => Promise<void>;
  /** The same switch, under the name some browser tests use. */
  chooseLanguage: (code: string) => Promise<void>;
  /** One press of the phone's back key; true when a screen took it. */
  pressBack: () => boolean;
  /** Hands the store an action, to set up what a screen reads (a composed dish, an address). */
  dispatch: (action: { type: string; payload?: unknown }) => void;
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
  // Resolves once the language is shown (its texts may load first).
  const switchLanguage = async (code: string): Promise<void> => {
    const entry = languageByCode(code);
    if (!entry) return;
    await strings.switchLanguage(entry.value, () => store.dispatch(setLanguage(entry)));
  };
  const hooks: TestHooks = {
    // The payload is the notification's additional data, as the push service hands it over.
    raisePush: (payload) =>
      deliverOpenedNotification({ additionalData: payload, isAppInFocus: true }),
    raiseLink,
    raiseUpdate: raiseUpdateEvent,
    openScene: openSceneByKey,
    setLanguage: switchLanguage,
    chooseLanguage: switchLanguage,
    pressBack: raiseBackKey,
    dispatch: (action) => void store.dispatch(action),
    state: () => ({
      scene: currentSceneName(),
      routeKey: currentRouteKey(),
      params: currentSceneParams(),
      textLanguage: strings.getLanguage(),
      store: store.getState(),
    }),
  };
  (window as unknown as { __pldx?: TestHooks }).__pldx = hooks;
  installServiceTestHooks();
}
