import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const sceneStyles = StyleSheet.create({
  // Pinned to the scene's box, as the day screen: the bars stay put and the content scrolls
  // between them.
  pinned: { ...StyleSheet.absoluteFill, backgroundColor: colors.globalBg },
});
