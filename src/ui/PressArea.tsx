import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressAreaProps {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  tabIndex?: 0 | -1;
  hitSlop?: number;
  children?: ReactNode;
}

/** A control that answers a press and nothing else (no pressed, hovered or focused look). */
export function PressArea(props: PressAreaProps) {
  return <Pressable {...props} />;
}
