import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type ListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '../i18n';
import type { IngredientRecord } from '../state/ingredientTypes';
import { AppIcon } from './AppIcon';
import { colors } from './colors';
import { FailureLine } from './FailureLine';
import { OptionRow } from './OptionRow';
import { SearchPanel } from './SearchPanel';
import { Theme } from './theme';
import { usePagedSearch } from './usePagedSearch';
import { AppText } from './AppText';

export const PAGE_SIZE = 10;

export function ingredientName(record: IngredientRecord, lang: string): string {
  const name = record[`name_${lang}`];
  return typeof name === 'string' ? name : '';
}

export interface IngredientListPanelProps {
  /** the records held, in display order */
  records: readonly IngredientRecord[];
  /** how many records match the search in all, as the server last said */
  count: number;
  fetching: boolean;
  /** the latest search failed: a failure line with a retry shows instead of "nothing" */
  failed?: boolean;
  /** the language of the names, fixed by the caller for the panel's life */
  lang: string;
  isChosen: (id: string) => boolean;
  /** asks for the page that starts at `first` for the search text */
  ask: (first: number, query: string) => void;
  /** a tap on a row, with the record's id and its name in `lang` */
  onSelect: (id: string, name: string) => void;
  onCancel?: () => void;
  /** prefix of the controls' test ids */
  testID?: string;
}

/**
 * The modal list every ingredient picker shows: a search field, the rows with their check
 * marks, paging at the end of the list, pull to refresh and the close button. Opening it asks
 * for the first page with an empty search; each change of the text asks for its first page.
 */
export function IngredientListPanel({
  records,
  count,
  fetching,
  failed = false,
  lang,
  isChosen,
  ask,
  onSelect,
  onCancel,
  testID = 'ingredient-picker',
}: IngredientListPanelProps) {
  const list = Array.isArray(records) ? records : [];
  const { query, problem, onChangeText, onEndReached, onRefresh } = usePagedSearch(
    ask,
    list.length,
    count,
  );

  const renderItem: ListRenderItem<IngredientRecord> = ({ item }) => {
    const name = ingredientName(item, lang);
    const chosen = isChosen(item._id);
    return (
      <OptionRow
        onPress={() => {
          Keyboard.dismiss();
          onSelect(item._id, name);
        }}
        style={styles.row}
        pressedStyle={styles.rowPressed}
        testID={`${testID}-row-${item._id}`}
        role="checkbox"
        label={name}
        checked={chosen}
      >
        <AppText variant="body" style={styles.rowText} numberOfLines={1}>
          {name}
        </AppText>
        {chosen ? (
          <AppIcon
            name="check-circle"
            size={26}
            color={colors.green}
            testID={`${testID}-check-${item._id}`}
          />
        ) : null}
      </OptionRow>
    );
  };

  return (
    <SearchPanel
      search={{
        value: query,
        placeholder: t('searchIngredient'),
        onChangeText,
        error: problem !== undefined,
        errorText: problem,
        testID: `${testID}-search`,
        accessibilityLabel: t('searchIngredient'),
      }}
      onClose={onCancel}
      onCancel={onCancel}
      topPadding={false}
      testID={testID}
    >
      <FlatList
        testID={`${testID}-list`}
        style={styles.list}
        data={list}
        // The marks follow the caller's choices, which the rows do not hold.
        extraData={isChosen}
        keyExtractor={(item, index) => (typeof item?._id === 'string' ? item._id : `row-${index}`)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onRefresh={onRefresh}
        refreshing={fetching && (list.length === 0 || query !== '')}
        ListFooterComponent={
          <View style={styles.footer}>
            {fetching ? (
              <ActivityIndicator color={colors.green} testID={`${testID}-spinner`} />
            ) : null}
          </View>
        }
        ListHeaderComponent={
          failed && !fetching ? (
            <FailureLine
              text={t('ingredientSearchFailed')}
              onRetry={onRefresh}
              testID={`${testID}-failed`}
            />
          ) : null
        }
        ListEmptyComponent={
          fetching || failed ? null : (
            <View style={styles.empty}>
              <AppText variant="bodyMuted" style={styles.emptyText} testID={`${testID}-empty`}>
                {t('nothingToDisplay')}
              </AppText>
            </View>
          )
        }
      />
    </SearchPanel>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  rowPressed: { backgroundColor: colors.lightGrey },
  rowText: {
    flex: 1,
  },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  empty: { height: Theme.DeviceHeight / 4, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    textAlign: 'center',
  },
});
