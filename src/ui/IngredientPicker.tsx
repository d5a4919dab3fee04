import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t } from '../i18n';
import type { LanguageEntry } from '../i18n';
import type { Action } from '../state/actionTypes';
import {
  fetchIngredientFailure,
  fetchIngredientRequest,
  fetchIngredients,
  fetchIngredientSuccess,
  type IngredientPageParams,
  updateCompositionValues,
  updateGoalValues,
} from '../state/ingredientActions';
import type { IngredientsState } from '../state/ingredients';
import type {
  ChosenIngredient,
  CompositionValues,
  IngredientRecord,
  MacroGroup,
} from '../state/ingredientTypes';
import type { PagedResult } from '../state/paging';
import { useAppDispatch, useAppSelector } from '../state/store';
import { AppIcon } from './AppIcon';
import { Backdrop } from './Backdrop';
import { ButtonLabel } from './ButtonLabel';
import { colors, tones } from './colors';
import { FilledButton } from './FilledButton';
import { FormInput } from './FormInput';
import { Theme } from './theme';

export const PAGE_SIZE = 10;

export interface AllergiesChange {
  allergies: string[];
  allergiesValues: string;
}

export interface IngredientPickerProps {
  display?: boolean;
  onCancel?: () => void;
  /** "allergies", or the macro group whose composer list the picker edits. */
  optionsType: 'allergies' | MacroGroup;
  allergies?: readonly string[];
  allergiesValues?: string;
  updateAllergies?: (change: AllergiesChange) => void;
  /** The composer slice; required in the macro-group mode. */
  composer?: Partial<Record<MacroGroup, ChosenIngredient[]>>;
}

export interface IngredientPickerActions {
  fetchIngredients(params: IngredientPageParams): void;
  fetchIngredientRequest(): void;
  fetchIngredientSuccess(page: Partial<PagedResult<IngredientRecord>>): void;
  fetchIngredientFailure(): void;
  updateCompositionValues(values: CompositionValues): void;
  updateGoalValues(values: Record<string, unknown>): void;
}

export interface IngredientPickerViewProps extends IngredientPickerProps {
  ingredients: IngredientsState;
  language: LanguageEntry | undefined;
  actions: IngredientPickerActions;
}

// Where "name, " first stands as a whole item: at the start or right after an earlier ", ".
// A bare search would cut "Pomme, " out of "Grosse Pomme, ".
function itemAt(text: string, piece: string): number {
  for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + 1)) {
    if (at === 0 || text.startsWith(', ', at - 2)) return at;
  }
  return -1;
}

/**
 * The allergies text without one name: the first "name, " item goes, then the first ",," left
 * is mended. A name that is not in the text leaves it as it was (apart from the mend).
 */
export function computeNameDisplay(text: string, name: string): string {
  const piece = `${name}, `;
  const at = itemAt(text, piece);
  const removed = at === -1 ? text : text.slice(0, at) + text.slice(at + piece.length);
  return removed.replace(',,', ',');
}

export function ingredientName(record: IngredientRecord, lang: string): string {
  const name = record[`name_${lang}`];
  return typeof name === 'string' ? name : '';
}

function groupList(composer: IngredientPickerProps['composer'], group: string): ChosenIngredient[] {
  const held = composer ? (composer as Record<string, unknown>)[group] : undefined;
  return Array.isArray(held) ? (held as ChosenIngredient[]) : [];
}

/** The picker itself; `IngredientPicker` binds it to the store. */
export function IngredientPickerView({
  display,
  onCancel,
  optionsType,
  allergies,
  allergiesValues,
  updateAllergies,
  composer,
  ingredients,
  language,
  actions,
}: IngredientPickerViewProps) {
  // Fixed for the picker's life: names and sort order do not switch under an open list.
  const [lang] = useState<string>(() => language?.value ?? 'fr');
  const [group] = useState<string>(() => (optionsType === 'allergies' ? '' : optionsType));
  const [own, setOwn] = useState<ChosenIngredient[]>(() => [...groupList(composer, group)]);
  const [query, setQuery] = useState('');

  const list = Array.isArray(ingredients.list) ? ingredients.list : [];
  const { count, fetching } = ingredients;

  const ask = useCallback(
    (first: number, text: string) =>
      actions.fetchIngredients({ top: PAGE_SIZE, first, lang, query: text, majority: group }),
    [actions, group, lang],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ask(0, '');
  }, [ask]);

  const onChangeText = (text: string) => {
    setQuery(text);
    ask(0, text);
  };
  const onRefresh = () => ask(0, query);
  const onEndReached = () => {
    // An empty list has no next page: its first page comes from the search or a pull.
    if (list.length > 0 && list.length < count) ask(list.length, query);
  };

  const chosenIds = useMemo(
    () => new Set(group ? groupList(composer, group).map((c) => c._id) : (allergies ?? [])),
    [allergies, composer, group],
  );

  const onSelectedItem = (id: string, name: string) => {
    Keyboard.dismiss();
    const chosen = chosenIds.has(id);
    if (group) {
      const next = chosen ? own.filter((c) => c._id !== id) : [...own, { _id: id, name }];
      setOwn(next);
      actions.updateCompositionValues({ [group]: next });
    } else {
      const ids = allergies ?? [];
      const text = allergiesValues ?? '';
      let change: AllergiesChange;
      if (chosen) {
        const last = ids.lastIndexOf(id);
        change = {
          allergies: ids.filter((_, k) => k !== last),
          allergiesValues: computeNameDisplay(text, name),
        };
      } else {
        change = { allergies: [...ids, id], allergiesValues: `${text}${name}, ` };
      }
      actions.updateGoalValues({ ...change });
      updateAllergies?.(change);
    }
    actions.fetchIngredientSuccess({ skip: 1, value: [] });
  };

  const renderItem: ListRenderItem<IngredientRecord> = ({ item }) => {
    const name = ingredientName(item, lang);
    const chosen = chosenIds.has(item._id);
    return (
      <Pressable
        onPress={() => onSelectedItem(item._id, name)}
        style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        testID={`ingredient-picker-row-${item._id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {name}
        </Text>
        {chosen ? (
          <AppIcon
            name="check-circle"
            size={26}
            color={colors.green}
            testID={`ingredient-picker-check-${item._id}`}
          />
        ) : null}
      </Pressable>
    );
  };

  if (!display) return null;

  return (
    <Backdrop onCancel={onCancel} topPadding={false} testID="ingredient-picker-backdrop">
      <View style={styles.panel} testID="ingredient-picker" accessibilityViewIsModal>
        <View style={styles.band}>
          <FormInput
            value={query}
            placeholder={t('searchIngredient')}
            onChangeText={onChangeText}
            testID="ingredient-picker-search"
            accessibilityLabel={t('searchIngredient')}
          />
        </View>
        <FlatList
          testID="ingredient-picker-list"
          style={styles.list}
          data={list}
          extraData={chosenIds}
          keyExtractor={(item, index) =>
            typeof item?._id === 'string' ? item._id : `row-${index}`
          }
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          onRefresh={onRefresh}
          refreshing={fetching && (list.length === 0 || query !== '')}
          ListFooterComponent={
            <View style={styles.footer}>
              {fetching ? (
                <ActivityIndicator color={colors.green} testID="ingredient-picker-spinner" />
              ) : null}
            </View>
          }
          ListEmptyComponent={
            fetching ? null : (
              <View style={styles.empty}>
                <Text style={styles.emptyText} testID="ingredient-picker-empty">
                  {t('nothingToDisplay')}
                </Text>
              </View>
            )
          }
        />
        <View style={styles.band}>
          <FilledButton
            size="small"
            content={<ButtonLabel>{t('close')}</ButtonLabel>}
            onPress={onCancel}
            testID="ingredient-picker-close"
            accessibilityLabel={t('close')}
          />
        </View>
      </View>
    </Backdrop>
  );
}

/** The picker bound to the `ingredients` slice, the app language and its action creators. */
export function IngredientPicker(props: IngredientPickerProps) {
  const ingredients = useAppSelector((state) => state.ingredients);
  const language = useAppSelector((state) => state.global.language);
  const dispatch = useAppDispatch();
  const actions = useMemo<IngredientPickerActions>(() => {
    const send = (action: Action) => void dispatch(action);
    return {
      fetchIngredients: (params) => void dispatch(fetchIngredients(params)),
      fetchIngredientRequest: () => send(fetchIngredientRequest()),
      fetchIngredientSuccess: (page) => send(fetchIngredientSuccess(page)),
      fetchIngredientFailure: () => send(fetchIngredientFailure()),
      updateCompositionValues: (values) => send(updateCompositionValues(values)),
      updateGoalValues: (values) => send(updateGoalValues(values)),
    };
  }, [dispatch]);
  return (
    <IngredientPickerView
      {...props}
      ingredients={ingredients}
      language={language}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 20,
    height: Theme.DeviceHeight * 0.75,
    marginTop: 30,
    borderRadius: 10,
    backgroundColor: tones.white,
    overflow: 'hidden',
  },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: tones.white,
  },
  rowPressed: { backgroundColor: colors.lightGrey },
  rowText: {
    flex: 1,
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  empty: { height: Theme.DeviceHeight / 4, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: colors.grey,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
    textAlign: 'center',
  },
});
