import { type ComponentType, type JSX, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, type SceneKey, type SceneProps } from '../navigation';
import { captureError } from '../services/crash';
import { colors } from './colors';
import { Homelike } from './Homelike';
import { type Loader, PartFailed, PartLoading, preloadPart, useLoaded } from './LoadedPart';

/**
 * A table of screens, each read through its function the first time it is asked for: a chunk
 * holding many screens then runs, at its opening, the modules of the screen opened only. The
 * functions `require` their screen's module, so it stays in the chunk that holds the table.
 */
export function screensOnDemand<T extends Record<string, () => ComponentType<never>>>(
  table: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const screens = {};
  for (const [name, read] of Object.entries(table)) {
    let screen: ComponentType<never> | undefined;
    Object.defineProperty(screens, name, {
      enumerable: true,
      get: () => (screen ??= read()),
    });
  }
  return screens as { readonly [K in keyof T]: ReturnType<T[K]> };
}

type Joined<T extends object[]> = T extends [infer First, ...infer Rest extends object[]]
  ? First & Joined<Rest>
  : unknown;

/** One table of several, its entries still read on demand. */
export function joinScreens<T extends object[]>(...tables: T): Joined<T> {
  const joined = {};
  for (const table of tables) {
    Object.defineProperties(joined, Object.getOwnPropertyDescriptors(table));
  }
  return joined as Joined<T>;
}

/** What a scene's chunk offers: its screen under the scene's name (it may hold others). */
export type SceneModule<K extends SceneKey> = {
  [N in K]: ComponentType<SceneProps<N>> | ComponentType;
};

/** A lazily loaded scene's component; `preload()` starts loading its chunk ahead of the opening. */
export type LazySceneComponent<K extends SceneKey> = ((
  props: Partial<SceneProps<K>>,
) => JSX.Element) & { preload: () => void };

/**
 * A scene whose screen lives in a chunk of its own, loaded when the scene first opens (or
 * when asked ahead through `preload`), so the first screen's bundle does not carry it. Until it
 * is there a spinner shows on the page's background; if it cannot be loaded (reported once), a
 * header to go back and a retry.
 */
export function lazyScene<K extends SceneKey>(
  name: K,
  load: Loader<SceneModule<K>>,
): LazySceneComponent<K> {
  // The router always hands the scene's props; a screen that reads none may be rendered without.
  function LazyScene(props: Partial<SceneProps<K>>) {
    const { value, failed: notLoaded, retry } = useLoaded(load, 'screen load error');
    const { Screen, broken } = readScreen(value, name);
    // A screen whose module fails to run is reported once, like a chunk that fails to load.
    useEffect(() => {
      if (broken !== undefined) captureError('screen load error', broken);
    }, [broken]);
    const failed = notLoaded || broken !== undefined;
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.screen} testID={`scene-${name}-pending`}>
        {failed ? (
          <>
            <Homelike
              onBack={goBack}
              bgColor={colors.mostLightGreen}
              textStyle={styles.headerTitle}
              rightIcon={null}
              onPressRight={() => undefined}
              testID="static-header"
            />
            <PartFailed onRetry={retry} testID={`scene-${name}-failed`} />
          </>
        ) : (
          <PartLoading testID={`scene-${name}-loading`} />
        )}
      </View>
    );
  }
  LazyScene.displayName = `LazyScene(${name})`;
  // The chunk, and the screen's own modules, are made ready; a failure is left to the opening.
  LazyScene.preload = () => preloadPart(load, (part) => readScreen(part, name));
  return LazyScene;
}

function readScreen<K extends SceneKey>(
  part: SceneModule<K> | undefined,
  name: K,
): { Screen?: ComponentType<Partial<SceneProps<K>>>; broken?: unknown } {
  try {
    return { Screen: part?.[name] as ComponentType<Partial<SceneProps<K>>> | undefined };
  } catch (error) {
    return { broken: error };
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
});
