import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '../i18n';
import {
  canGoBack,
  goBack,
  isSceneKey,
  openScene,
  type SceneKey,
  type SceneProps,
} from '../navigation';

// With nothing below (a link or a reload opened it), the day's program is the way out.
function leave(): void {
  if (canGoBack()) goBack();
  else openScene('Programme');
}

function Frame({
  scene,
  titleKey,
  onBack = leave,
  backTestID = `scene-${scene}-back`,
}: {
  scene: SceneKey;
  titleKey?: TextKey;
  onBack?: () => void;
  backTestID?: string;
}) {
  const title = titleKey ? t(titleKey) : '';
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      <Pressable
        onPress={onBack}
        style={styles.back}
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('returning')}
        hitSlop={12}
      >
        <Text style={styles.arrow}>{'\u2190'}</Text>
      </Pressable>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`scene-${scene}-title`}>
          {title}
        </Text>
      ) : null}
      <Text style={styles.name}>{scene}</Text>
    </View>
  );
}

/** A plain screen naming its scene, held until the scene's own screen lands. */
export function placeholderScreen(scene: SceneKey, titleKey?: TextKey): () => ReactNode {
  function Placeholder() {
    return <Frame scene={scene} titleKey={titleKey} />;
  }
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

/** The notifications list's stand-in; its back arrow already honours the `pop` input. */
export function NotificationsPlaceholder({ route }: SceneProps<'Notifications'>) {
  const pop = route.params?.pop;
  const onBack = () => {
    if (isSceneKey(pop)) openScene(pop);
    else goBack();
  };
  return (
    <Frame
      scene="Notifications"
      titleKey="notifications"
      onBack={onBack}
      backTestID="notifications-back"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', color: '#222', marginBottom: 8 },
  name: { fontSize: 14, color: '#888' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  arrow: { fontSize: 24, color: '#222' },
});
