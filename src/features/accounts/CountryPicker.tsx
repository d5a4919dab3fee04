import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t } from '../../i18n';
import { captureError } from '../../services/crash';
import { Backdrop, ButtonLabel, colors, FilledButton, FormInput, Theme, tones } from '../../ui';
import { type Country, filterCountries, loadCountries } from './countries';
import { FlagMark } from './FlagMark';

export interface CountryPickerProps {
  /** the language of the names shown and searched */
  lang: 'en' | 'fr';
  /** shows each country's calling code after its name */
  withCallingCode: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
  testID: string;
}

/** A searchable list of every country, over the screen. */
export function CountryPicker({
  lang,
  withCallingCode,
  onSelect,
  onClose,
  testID,
}: CountryPickerProps) {
  const [list, setList] = useState<Country[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    let active = true;
    loadCountries(lang).then(
      (countries) => {
        if (active) setList(countries);
      },
      (error: unknown) => {
        captureError('load countries error', { message: String(error) });
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [lang]);

  const shown = useMemo(
    () => (list ? filterCountries(list, lang, search) : []),
    [list, lang, search],
  );

  return (
    // A layer of its own: the fields that open it sit deep in a scrolling form.
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <Backdrop onCancel={onClose} testID={`${testID}-backdrop`}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          <View style={styles.band}>
            <FormInput
              iconLeft="search"
              value={search}
              placeholder={t('enterCountry')}
              onChangeText={setSearch}
              testID={`${testID}-search`}
              inputStyle={styles.search}
            />
          </View>
          {list === null && !failed ? (
            <ActivityIndicator color={colors.green} style={styles.wait} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(c) => c.cca2}
              keyboardShouldPersistTaps="always"
              initialNumToRender={20}
              testID={`${testID}-list`}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => onSelect(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  testID={`${testID}-row-${item.cca2}`}
                  accessibilityRole="button"
                  accessibilityLabel={item[lang]}
                >
                  <View style={styles.flag}>
                    <FlagMark cca2={item.cca2} size={22} />
                  </View>
                  <Text style={styles.name} numberOfLines={1}>
                    {item[lang]}
                  </Text>
                  {withCallingCode ? <Text style={styles.code}>+{item.callingCode}</Text> : null}
                </Pressable>
              )}
              ListEmptyComponent={
                <Text style={styles.empty} testID={`${testID}-empty`}>
                  {t('nothingToDisplay')}
                </Text>
              }
            />
          )}
          <View style={styles.band}>
            <FilledButton
              size="small"
              content={<ButtonLabel>{t('close')}</ButtonLabel>}
              onPress={onClose}
              testID={`${testID}-close`}
              accessibilityLabel={t('close')}
            />
          </View>
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 32,
    height: Theme.DeviceHeight * 0.7,
    backgroundColor: tones.white,
    borderRadius: 14,
    overflow: 'hidden',
  },
  band: { height: 64, alignItems: 'center', justifyContent: 'center' },
  search: { width: Theme.DeviceWidth - 64 },
  wait: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  pressed: { backgroundColor: tones.softGreen },
  flag: { width: 44, alignItems: 'flex-start' },
  name: {
    flex: 1,
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
  code: { color: colors.grey, fontSize: Theme.FontSize.small, fontFamily: Theme.FontFamily.omnes },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: colors.grey,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
});
