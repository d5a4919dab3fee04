import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';
import type { SceneScreenProps } from './PlaceholderScreen';
import type { SceneKey } from './scenes';

/**
 * A scene whose screen loads when it first opens, in a bundle of its own, so the first screen's
 * code does not carry it. The page's background shows for the moment it loads.
 */
export function lazyScreen<K extends SceneKey>(
  load: () => Promise<{ default: ComponentType<SceneScreenProps<K>> }>,
): ComponentType<SceneScreenProps<K>> {
  const Screen = lazy(load);
  function LazyScene(props: SceneScreenProps<K>) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.globalBg } });
