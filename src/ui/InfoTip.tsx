/*
 * Shows a help text beside an info picture, either as a tall band or, with `compact`, as a slim
 * line whose height follows its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '../assets/pictures';
import { Theme } from './theme';
import { colors } from './colors';
import { faces } from './typography';

export interface InfoTipProps {
  /**
   * Also serves as the label of the whole row.
   */
  text?: string;
  /** a slim line of help under a header, instead of the tall band */
  compact?: boolean;
  testID?: string;
}

/** An information line with its icon. */
export function InfoTip({ text, compact = false, testID = 'info-tip' }: InfoTipProps) {
  // The row is one accessibility element, so a screen reader reads the text once instead of
  // stopping at its parts.
  return (
    <View
      style={[styles.row, compact ? styles.slimRow : styles.bandRow]}
      testID={testID}
      accessible
      accessibilityLabel={text}
    >
      <Picture name="info" width={25} />
      <Text style={[styles.text, compact ? styles.slimText : styles.bandText]}>{text}</Text>
    </View>
  );
}

/**
 * Shared styles come first in each list and the band or slim variant after them. The band scales
 * with the device: at 400 by 800 it is 160 high with 40 of padding on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bandRow: {
    width: '100%',
    height: Theme.DeviceHeight / 5,
    paddingHorizontal: Theme.DeviceWidth / 10,
  },
  slimRow: { paddingHorizontal: 16, paddingVertical: 10 },
  text: {
    flex: 1,
    fontSize: Theme.FontSize.tiny,
    ...faces.reading,
    lineHeight: Theme.FontSize.tiny * 1.45,
  },
  bandText: { marginLeft: 12, color: colors.black },
  slimText: { marginLeft: 10, color: colors.mutedInk },
});
