import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A layer over the whole screen at a given height in the stack. Elevation keeps it above raised
 * cards on Android, where elevation beats rendering order.
 */
export function coverLayer(level: number): ViewStyle {
  return { ...StyleSheet.absoluteFill, zIndex: level, elevation: level };
}
