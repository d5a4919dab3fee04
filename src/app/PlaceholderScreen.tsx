import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '../i18n';
import type { SceneKey } from '../navigation';

function Frame({
  scene,
  titleKey,
  children,
}: {
  scene: SceneKey;
  titleKey?: TextKey;
  children?: React.ReactNode;
}) {
  // Without a key the title is empty text, and the check below then leaves the heading out
  // altogether.
  const title = titleKey ? t(titleKey) : '';
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      {children}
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
  // The placeholder tests find these screens by this prefix, so changing it here would drop them
  // from those tests.
  Placeholder.displayName = `Placeholder(${scene})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', color: '#222', marginBottom: 8 },
  name: { fontSize: 14, color: '#888' },
});
