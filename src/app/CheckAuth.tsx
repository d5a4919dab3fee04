import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';

import { strings } from '../i18n';
import { captureError } from '../services/crash';
import { isSession, sessionStore } from '../services/sessionStore';
import { WEIGHT_CONTROLE_DURATION } from '../state/constants';
import type { RootState } from '../state/store';
import {
  currentRouteKey,
  isSceneKey,
  openSceneByKey,
  type SceneKey,
  type SceneParamList,
  type SceneProps,
} from '../navigation';
import { appStore, whenRestored } from './storeInstance';
import { colors } from '../ui/colors';

export interface StartRoute {
  key: SceneKey;
  inputs?: SceneParamList[SceneKey];
}

export interface StartDeps {
  getSession: () => Promise<string | null>;
  getAlreadyIn: () => Promise<string | null>;
  /** Resolves once the persisted slices are back. */
  restored: () => Promise<void>;
  getState: () => Pick<RootState, 'global' | 'programSync'>;
  /** Switches to the saved language; may resolve once its texts are loaded. */
  setLanguage: (code: string) => Promise<unknown> | void;
  now: () => number;
}

/** A weight-update request younger than the window (a future one included) still applies. */
export function weightUpdatePending(updateRequestDate: unknown, now: number): boolean {
  if (updateRequestDate === null || updateRequestDate === undefined || updateRequestDate === '') {
    return false;
  }
  const at =
    updateRequestDate instanceof Date
      ? updateRequestDate.getTime()
      : typeof updateRequestDate === 'string' || typeof updateRequestDate === 'number'
        ? new Date(updateRequestDate).getTime()
        : Number.NaN;
  if (Number.isNaN(at)) return false;
  return now - at < WEIGHT_CONTROLE_DURATION;
}

/** Where start-up goes from the device's state; any failure leads to the tutorial. */
export async function resolveStartRoute(
  inputs: { redirect?: unknown; pop?: unknown } | undefined,
  deps: StartDeps,
): Promise<StartRoute> {
  try {
    const session = await deps.getSession();
    const alreadyIn = await deps.getAlreadyIn();
    await deps.restored();
    const { global, programSync } = deps.getState();
    const code = global?.language?.value;
    if (code) await deps.setLanguage(code);

    if (alreadyIn !== 'true') return { key: 'Tuto' };
    if (!isSession(session)) return { key: 'Login' };
    if (weightUpdatePending(programSync?.updateRequestDate, deps.now())) {
      return { key: 'UpdateProgram' };
    }
    const redirect = inputs?.redirect;
    return {
      key: isSceneKey(redirect) ? redirect : 'Programme',
      inputs: { pop: isSceneKey(inputs?.pop) ? inputs.pop : undefined },
    };
  } catch {
    // The session store has already reported the failed read.
    return { key: 'Tuto' };
  }
}

function appDeps(persist: Persistor, getState: StartDeps['getState']): StartDeps {
  return {
    getSession: sessionStore.getSession,
    getAlreadyIn: sessionStore.getAlreadyIn,
    restored: () => whenRestored(persist),
    getState,
    // A table that fails to load leaves the language as it was; start-up goes on.
    setLanguage: (code) =>
      strings.switchLanguage(code).catch((error: unknown) => {
        captureError('language load error', error);
      }),
    now: () => Date.now(),
  };
}

type Props = SceneProps<'CheckAuth'>;

/** The first scene: an empty white screen that routes once the device's state is read. */
export default function CheckAuth({ route }: Props) {
  const routeKey = route.key;
  const inputs = route.params;
  useEffect(() => {
    let active = true;
    const { store, persist } = appStore();
    void resolveStartRoute(
      inputs,
      appDeps(persist, () => store.getState()),
    ).then((next) => {
      // A notification opened meanwhile has started a newer CheckAuth: that one routes.
      if (!active || currentRouteKey() !== routeKey) return;
      openSceneByKey(next.key, next.inputs);
    });
    return () => {
      active = false;
    };
    // Runs once per scene instance; a new CheckAuth is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey]);

  return <View style={styles.screen} testID="scene-CheckAuth" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
