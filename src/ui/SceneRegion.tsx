import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The box each scene renders in: the page's one main region, so assistive technology can jump
 * straight to a screen's content and knows nothing of it lies outside.
 */
export function SceneRegion({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.region}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ region: { flex: 1 } });
