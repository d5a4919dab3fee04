/*
 * Lists the cities of one country in a search panel and reports the chosen one by name and id.
 * Typing, scrolling to the end and refreshing go through the paged search hook, which calls back
 * into a request dispatched to the store. The rows are then drawn from the store's cities, not
 * from the request's own result. A fixed first row lets the user choose "other" without an id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { colors, OptionRow, SearchPanel, Theme, usePagedSearch } from '../../ui';
import { fetchCities } from './cityActions';
import type { CityRecord } from './citiesReducer';
import { AppText } from '../../ui/AppText';

/**
 * Sent as "top" with each request, beside "first", the offset to start from.
 */
const PAGE = 10;

export interface CityRowProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** One line of the city picker. */
export function CityRow({ text, onPress, testID }: CityRowProps) {
  return (
    <OptionRow onPress={onPress} style={styles.row} testID={testID} label={text}>
      <AppText variant="body" numberOfLines={1}>
        {text}
      </AppText>
    </OptionRow>
  );
}

export interface CityPickerProps {
  /** the English name of the country whose cities are listed */
  country: string;
  /**
   * The id is an empty string for the "other" row, and the name is in the app's current language,
   * so callers must not treat either as a fixed key.
   */
  onSelectCity: (name: string, id: string) => void;
  onClose: () => void;
}

/**
 * The field is picked by language: with "fr" it reads city_name_fr. A city without a text in that
 * field gives an empty name, not a name in another language.
 */
const nameOf = (city: CityRecord, lang: string): string => {
  const name = city[`city_name_${lang}`];
  return typeof name === 'string' ? name : '';
};

/** The server's cities of one country, searched and paged by 10, with the row "other" first. */
export function CityPicker({ country, onSelectCity, onClose }: CityPickerProps) {
  const dispatch = useAppDispatch();
  const { cities, fetching, count } = useAppSelector((state) => state.cities);
  const lang = useAppSelector((state) => state.global.language.value);

  // Memoized so that its identity changes with the country and not on each render, as it is handed
  // to the hook below.
  const ask = useCallback(
    (first: number, city: string) =>
      void dispatch(fetchCities({ top: PAGE, first, city, country })),
    [dispatch, country],
  );

  const {
    query: search,
    problem,
    onChangeText,
    onEndReached,
    onRefresh,
  } = usePagedSearch(ask, cities.length, count);

  // The "other" row sits outside the list, so it stays in place while the cities scroll and can be
  // chosen even when a search finds nothing. The empty text waits until fetching ends, so it does
  // not flash during a request. Taps persist with the keyboard open, so the first tap on a city
  // selects it instead of just closing the keyboard.
  return (
    <SearchPanel
      search={{
        iconLeft: 'search',
        value: search,
        placeholder: t('searchCity'),
        onChangeText,
        error: problem !== undefined,
        errorText: problem,
        inputStyle: styles.search,
        testID: 'city-picker-search',
      }}
      onClose={onClose}
      closable={false}
      style={styles.card}
      testID="city-picker"
    >
      <CityRow
        text={t('other')}
        onPress={() => onSelectCity(t('other'), '')}
        testID="city-picker-other"
      />
      <FlatList
        style={styles.list}
        data={cities}
        keyExtractor={(city, index) => (typeof city._id === 'string' ? city._id : `row-${index}`)}
        renderItem={({ item }) => {
          // Worked out once so that the text shown and the name reported to the caller are the
          // same.
          const name = nameOf(item, lang);
          return (
            <CityRow
              text={name}
              onPress={() => onSelectCity(name, item._id)}
              testID={`city-picker-row-${item._id}`}
            />
          );
        }}
        keyboardShouldPersistTaps="always"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onRefresh={onRefresh}
        refreshing={fetching}
        testID="city-picker-list"
        ListEmptyComponent={
          fetching ? null : (
            <AppText variant="bodyMuted" style={styles.empty} testID="city-picker-empty">
              {t('nothingToDisplay')}
            </AppText>
          )
        }
      />
    </SearchPanel>
  );
}

/**
 * Sizes follow the device: at a width of 400 the card is 320 wide and the search field 280. The
 * list's flex gives it the height left under the "other" row.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.DeviceWidth * 0.8,
    height: Theme.DeviceHeight * 0.65,
    marginTop: 0,
    borderRadius: 14,
  },
  search: { width: Theme.DeviceWidth * 0.7 },
  list: { flex: 1 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },

  empty: {
    textAlign: 'center',
    marginTop: 32,
  },
});
