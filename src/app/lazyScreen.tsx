import { type ComponentType, type JSX, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import type { SceneKey, SceneProps } from '../navigation';

/**
 * A scene whose screen loads when it first opens, in a bundle of its own, so the first screen's
 * code does not carry it. The page's background shows for the moment it loads.
 */
export function lazyScreen<K extends SceneKey>(
  load: () => Promise<{ default: ComponentType<SceneProps<K>> }>,
): (props: SceneProps<K>) => JSX.Element {
  const Screen = lazy(load);
  function LazyScene(props: SceneProps<K>) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.globalBg } });
