import { type ComponentType, type FunctionComponent, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui';

/**
 * A scene whose code loads when it first opens, in a bundle of its own. Until then the page
 * shows a spinner on the content pages' background.
 */
export function lazyScene(
  load: () => Promise<{ default: ComponentType }>,
): FunctionComponent<object> {
  const Screen = lazy(load);
  // The content scenes take no inputs; the router's props are not handed on.
  function LazyScene() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={colors.green} size="large" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScene;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.globalBg,
  },
});
