/*
 * Draws an outlined button that shows one line of text beside an icon, and hands each press to the
 * caller without keeping any state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nameWithShown } from './a11y';
import { colors } from './colors';
import { chevron } from './DropdownSelect';
import { OutlinedButton } from './OutlinedButton';
import { AppText } from './AppText';

export interface DropdownButtonProps {
  onPress?: () => void;
  placeholder?: string;
  value?: string;
  /**
   * Replaces the chevron; `null` counts as not given, so it can't be used to remove the icon.
   */
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** Looks like a closed select and only reports the tap; the caller opens its own picker. */
export function DropdownButton({
  onPress,
  placeholder,
  value,
  icon,
  disabled,
  testID = 'dropdown-button',
  accessibilityLabel,
}: DropdownButtonProps) {
  // `||` also skips empty strings: a `value` of '' with the placeholder 'Country' shows 'Country'.
  // The same line goes into the accessible name, so both follow one choice.
  const line = value || placeholder || '';
  return (
    <OutlinedButton
      size="large"
      color={colors.lightGrey}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={nameWithShown(accessibilityLabel, line)}
      style={styles.self}
      content={
        <View style={styles.row}>
          <AppText numberOfLines={1} variant="body" style={styles.text} testID={`${testID}-text`}>
            {line}
          </AppText>
          {icon ?? chevron}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  self: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 8 },
  text: {
    flex: 1,
    textAlign: 'center',
  },
});
