import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { languages, type LanguageEntry } from '../../i18n';
import { AppIcon, colors, OptionRow, PopupMenu, Theme } from '../../ui';

export interface LanguagePickerProps {
  value?: LanguageEntry;
  onSelectValue: (entry: LanguageEntry) => void;
  testID?: string;
}

/** The app language as a flag and name; a tap opens the three languages. */
export function LanguagePicker({
  value,
  onSelectValue,
  testID = 'language-picker',
}: LanguagePickerProps) {
  const [opened, setOpened] = useState(false);
  const anchorRef = useRef<View>(null);
  const close = useCallback(() => setOpened(false), []);
  const shown = value ?? languages[0]!;
  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable
        onPress={() => setOpened((open) => !open)}
        style={styles.trigger}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown.name}
      >
        <Image source={shown.img} style={styles.flag} />
        <Text style={styles.name} testID={`${testID}-text`}>
          {shown.name}
        </Text>
        <AppIcon name="chevron-down" size={20} color={colors.green} />
      </Pressable>
      <PopupMenu
        opened={opened}
        onClose={close}
        anchorRef={anchorRef}
        maxHeight={200}
        width={Theme.DeviceWidth * 0.6}
        testID={`${testID}-menu`}
      >
        <ScrollView style={styles.list}>
          {languages.map((entry) => (
            <OptionRow
              key={entry.value}
              onPress={() => {
                setOpened(false);
                onSelectValue(entry);
              }}
              testID={`${testID}-option-${entry.value}`}
              role="menuitem"
              label={entry.name}
            >
              <Image source={entry.img} style={styles.rowFlag} />
              <Text style={styles.name}>{entry.name}</Text>
            </OptionRow>
          ))}
        </ScrollView>
      </PopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flag: { width: 25, height: 17, marginRight: 10, borderRadius: 2 },
  rowFlag: { width: 20, height: 14, marginRight: 10, borderRadius: 2 },
  name: {
    flex: 1,
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
  list: { maxHeight: 200 },
});
