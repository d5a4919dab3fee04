/*
 * Loads the country list for one language, filters it by the typed text and hands the chosen
 * record to the caller. The full list and the search text are kept apart, and the rows shown are
 * derived from both, so clearing the search brings the whole list back without loading again. A
 * failed load is reported and ends in an empty list instead of an endless spinner.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { captureError } from '../../services/crash';
import { colors, ModalLayer, OptionRow, SearchPanel, Theme } from '../../ui';
import { type Country, filterCountries, loadCountries } from './countries';
import { FlagMark, flagLabel } from './FlagMark';
import { AppText } from '../../ui/AppText';

export interface CountryPickerProps {
  /** the language of the names shown and searched */
  lang: 'en' | 'fr';
  /** shows each country's calling code after its name */
  withCallingCode: boolean;
  /**
   * Receives the whole record, not just the code. The picker stays open after a choice until the
   * caller unmounts it.
   */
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
  // Null means not loaded yet, which shows the spinner; an empty array would count as loaded and
  // show the empty text.
  const [list, setList] = useState<Country[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect. When the language changes or the picker closes, the
    // cleanup turns it off, so a late answer cannot put names of the old language on screen.
    let active = true;
    loadCountries(lang).then(
      (countries) => {
        if (active) setList(countries);
      },
      (error: unknown) => {
        // Reported before the active check, so a failure is recorded even if the picker has closed
        // meanwhile.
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

  // Once a load has failed the list is drawn with no rows, which brings up its empty text. A row's
  // label joins the parts that are not empty: in a browser "MA", "Morocco" and a calling code of
  // 212 give "MA Morocco +212", while on a phone the flag part is empty and is dropped, leaving no
  // stray space.
  return (
    // A layer of its own: the fields that open it sit deep in a scrolling form.
    <ModalLayer label={t('enterCountry')} onRequestClose={onClose}>
      <SearchPanel
        search={{
          iconLeft: 'search',
          value: search,
          placeholder: t('enterCountry'),
          onChangeText: setSearch,
          testID: `${testID}-search`,
          inputStyle: styles.search,
        }}
        onClose={onClose}
        onCancel={onClose}
        style={styles.card}
        bandStyle={styles.band}
        testID={testID}
      >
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
              <OptionRow
                onPress={() => onSelect(item)}
                style={styles.row}
                testID={`${testID}-row-${item.cca2}`}
                label={[
                  flagLabel(item.cca2),
                  item[lang],
                  withCallingCode ? `+${item.callingCode}` : '',
                ]
                  .filter(Boolean)
                  .join(' ')}
              >
                <View style={styles.flag}>
                  <FlagMark cca2={item.cca2} size={22} />
                </View>
                <AppText variant="body" style={styles.name} numberOfLines={1}>
                  {item[lang]}
                </AppText>
                {withCallingCode ? <AppText variant="caption">+{item.callingCode}</AppText> : null}
              </OptionRow>
            )}
            ListEmptyComponent={
              <AppText variant="bodyMuted" style={styles.empty} testID={`${testID}-empty`}>
                {t('nothingToDisplay')}
              </AppText>
            }
          />
        )}
      </SearchPanel>
    </ModalLayer>
  );
}

/**
 * At a device width of 400 the card is 368 and the search field 336, so 16 remains on each side of
 * the field. The flag cell has a fixed width, so the names line up whether a badge or an emoji is
 * drawn.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.DeviceWidth - 32,
    height: Theme.DeviceHeight * 0.7,
    marginTop: 0,
    borderRadius: 14,
  },
  band: { height: 64 },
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
  flag: { width: 44, alignItems: 'flex-start' },
  name: {
    flex: 1,
  },

  empty: {
    textAlign: 'center',
    marginTop: 40,
  },
});
