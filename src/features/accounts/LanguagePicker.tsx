/*
 * Lets the person choose the app language from a menu whose closed state shows the current flag
 * and name. It holds no state: the choice goes out through the callback, and the display changes
 * only when the parent passes a new value.
 */
import { Image, StyleSheet } from 'react-native';

import { languages, type LanguageEntry } from '../../i18n';
import { MenuSelect, OptionRow, Theme } from '../../ui';
import { AppText } from '../../ui/AppText';

export interface LanguagePickerProps {
  /**
   * Left out, the first entry of the language list is shown.
   */
  value?: LanguageEntry;
  /**
   * Receives the whole entry, and is called even when the language already shown is tapped.
   */
  onSelectValue: (entry: LanguageEntry) => void;
  testID?: string;
}

/** The app language as a flag and name; a tap opens the three languages. */
export function LanguagePicker({
  value,
  onSelectValue,
  testID = 'language-picker',
}: LanguagePickerProps) {
  // The list must hold at least one entry: the exclamation mark only quiets the type checker, and
  // reading the name would throw on an empty list.
  const shown = value ?? languages[0]!;
  return (
    <MenuSelect
      label={shown.name}
      role="menu"
      current={
        <>
          <Image source={shown.img} style={styles.flag} />
          <AppText variant="body" style={styles.name} testID={`${testID}-text`}>
            {shown.name}
          </AppText>
        </>
      }
      width={Theme.DeviceWidth * 0.6}
      testID={testID}
    >
      {(close) =>
        languages.map((entry) => (
          <OptionRow
            key={entry.value}
            onPress={() => {
              // The close is asked for before the caller hears of the choice, so it does not
              // depend on what the handler does.
              close();
              onSelectValue(entry);
            }}
            testID={`${testID}-option-${entry.value}`}
            role="menuitem"
            label={entry.name}
          >
            <Image source={entry.img} style={styles.rowFlag} />
            <AppText variant="body" style={styles.name}>
              {entry.name}
            </AppText>
          </OptionRow>
        ))
      }
    </MenuSelect>
  );
}

const styles = StyleSheet.create({
  flag: { width: 25, height: 17, marginRight: 10, borderRadius: 2 },
  rowFlag: { width: 20, height: 14, marginRight: 10, borderRadius: 2 },
  name: {
    flex: 1,
  },
});
