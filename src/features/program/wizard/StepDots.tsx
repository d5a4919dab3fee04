/*
 * Draws a row of eight dots near the bottom of the screen to show how far the wizard has come. The
 * page number is compared with each dot's index, and the resulting state picks both the dot's
 * style and its testID.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Theme, useKeyboardHidden } from '../../../ui';

/** One dot per step 0-7; on the meal selection (8) every dot shows as passed. */
export const DOT_COUNT = 8;

export interface StepDotsProps {
  page: number;
}

/**
 * On page 3, dots 0 to 2 are passed, dot 3 is active and dots 4 to 7 are upcoming; page 8 matches
 * no index.
 */
export function dotState(i: number, page: number): 'active' | 'passed' | 'upcoming' {
  if (i === page) return 'active';
  return i < page ? 'passed' : 'upcoming';
}

/** The wizard's progress dots; hidden while the on-screen keyboard is shown. */
export function StepDots({ page }: StepDotsProps) {
  const keyboardHidden = useKeyboardHidden();
  if (!keyboardHidden) return null;
  return (
    <View style={styles.row} pointerEvents="none" testID="step-dots">
      {Array.from({ length: DOT_COUNT }, (_, i) => {
        // The state's name doubles as a key of the styles below, so the two must be renamed
        // together.
        const state = dotState(i, page);
        return (
          <View key={i} style={[styles.dot, styles[state]]} testID={`step-dot-${i}-${state}`} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Theme.DeviceHeight / 9,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 4, marginHorizontal: 3, borderRadius: 2 },
  active: { width: 18, backgroundColor: colors.green },
  passed: { width: 10, backgroundColor: colors.green },
  upcoming: { width: 10, backgroundColor: colors.lightGreen },
});
