import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, type SceneKey, type SceneProps } from '../navigation';
import { colors, tones } from './colors';
import { Homelike } from './Homelike';
import { type Loader, PartFailed, PartLoading, preloadPart, useLoaded } from './LoadedPart';

/** What a scene's code part offers: its screen under the scene's name (it may hold others). */
export type SceneModule<K extends SceneKey> = {
  [N in K]: ComponentType<SceneProps<N>> | ComponentType;
};

/** A lazily loaded scene's component; `preload()` starts loading its part ahead of the opening. */
export type LazySceneComponent<K extends SceneKey> = ((
  props: Partial<SceneProps<K>>,
) => JSX.Element) & { preload: () => void };

/**
 * A scene whose screen lives in a code part of its own, loaded when the scene first opens (or
 * when asked ahead through `preload`), so the first screen's bundle does not carry it. Until it
 * is there a spinner shows on the page's background; if it cannot be loaded (reported once), a
 * header to go back and a retry.
 */
export function lazyScene<K extends SceneKey>(
  name: K,
  load: Loader<SceneModule<K>>,
): LazySceneComponent<K> {
  // The router always hands the scene's props; a screen that reads none may be drawn without.
  function LazyScene(props: Partial<SceneProps<K>>) {
    const { value, failed, retry } = useLoaded(load, 'screen load error');
    const Screen = value?.[name] as ComponentType<Partial<SceneProps<K>>> | undefined;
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
  LazyScene.preload = () => preloadPart(load);
  return LazyScene;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: tones.white },
});
