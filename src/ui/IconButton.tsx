import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { PressArea } from './PressArea';

/**
 * "raised": a white disc lifted off the page (screen headers); "glass": a translucent disc over
 * a photo; "tick": a white disc under a picture that fills it, with a firmer shadow.
 */
export type IconButtonLook = 'raised' | 'glass' | 'tick';

export interface IconButtonProps {
  icon: ReactNode;
  accessibilityLabel: string;
  /** Without it the disc only shows a state: a picture read out by its label, not pressable. */
  onPress?: () => void;
  look?: IconButtonLook;
  /** the disc's diameter */
  size?: number;
  /** dimmed and inert, while what it started still runs */
  disabled?: boolean;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE: Record<IconButtonLook, number> = { raised: 44, glass: 38, tick: 35 };

// Each diameter's disc, made once: styles from StyleSheet.create are resolved once on the web,
// where an object made per render is resolved on every render.
const discs = new Map<number, ViewStyle>();
function discOf(size: number): ViewStyle {
  let disc = discs.get(size);
  if (!disc) {
    disc = StyleSheet.create({ disc: { width: size, height: size, borderRadius: size / 2 } }).disc;
    discs.set(size, disc);
  }
  return disc;
}

const ENABLED = { disabled: false };
const DISABLED = { disabled: true };

/** A round button around one icon. */
export function IconButton({
  icon,
  accessibilityLabel,
  onPress,
  look = 'raised',
  size = DEFAULT_SIZE[look],
  disabled = false,
  hitSlop,
  style,
  testID,
}: IconButtonProps) {
  const disc = [styles.disc, styles[look], discOf(size), disabled && styles.disabled, style];
  if (!onPress) {
    return (
      <View
        style={disc}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      >
        {icon}
      </View>
    );
  }
  return (
    <PressArea
      onPress={onPress}
      disabled={disabled}
      style={disc}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled ? DISABLED : ENABLED}
      hitSlop={hitSlop}
    >
      {icon}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    backgroundColor: colors.white,
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  glass: { backgroundColor: colors.glass },
  tick: {
    backgroundColor: colors.white,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
});
