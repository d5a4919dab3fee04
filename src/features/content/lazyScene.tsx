import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation';
import { t } from '../../i18n';
import { colors, Homelike, tones } from '../../ui';
import { type Loader, PartFailed, PartLoading, useLoaded } from './LoadedPart';

/**
 * A scene whose screen lives in a code part of its own, loaded when the scene first opens, so
 * the first screen's bundle does not carry it. Until it is there the page's background shows; if it
 * cannot be loaded, a header to go back and a retry.
 */
export function lazyScene<K extends string>(
  name: K,
  load: Loader<Record<K, ComponentType>>,
): () => JSX.Element {
  function LazyScene() {
    const { value, failed, retry } = useLoaded(load, 'screen load error');
    const Screen: ComponentType | undefined = value?.[name];
    if (Screen) return <Screen />;
    return (
      <View style={styles.screen} testID={`scene-${name}-pending`}>
        {failed ? (
          <>
            <Homelike
              title={t('myAccount')}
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
  return LazyScene;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: tones.white },
});
