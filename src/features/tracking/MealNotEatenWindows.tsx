// The two windows of the log of a meal eaten instead: the ingredient search and the quantity.
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t } from '../../i18n';
import type { IngredientRecord } from '../../state/ingredientTypes';
import { ButtonPair } from '../../ui/ButtonPair';
import { FormInput, formInputStyles } from '../../ui/FormInput';
import { ModalLayer } from '../../ui/ModalLayer';
import { ingredientName } from '../../ui/IngredientPicker';
import { OptionRow } from '../../ui/OptionRow';
import { SearchPanel } from '../../ui/SearchPanel';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { quantityProblemText, readQuantity } from './mealNotEatenActions';
import { faces } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

export const isPiece = (record: IngredientRecord): boolean => record.baseUnit === 'piece';

export interface SearchWindowProps {
  visible: boolean;
  query: string;
  /** what is wrong with the search text, said under the field */
  problem: string | undefined;
  lang: string;
  list: readonly IngredientRecord[];
  fetching: boolean;
  onChangeQuery: (text: string) => void;
  onEndReached: () => void;
  onChoose: (record: IngredientRecord) => void;
  onClose: () => void;
}

/** The catalogue search: a field, the matching ingredients page by page, and a close button. */
function SearchWindow({
  visible,
  query,
  problem,
  lang,
  list,
  fetching,
  onChangeQuery,
  onEndReached,
  onChoose,
  onClose,
}: SearchWindowProps) {
  const renderItem: ListRenderItem<IngredientRecord> = ({ item }) => {
    const name = ingredientName(item, lang);
    return (
      <OptionRow
        onPress={() => onChoose(item)}
        style={styles.row}
        pressedStyle={styles.rowPressed}
        testID={`eaten-search-row-${item._id}`}
        label={name}
      >
        <AppText variant="body" numberOfLines={1}>
          {name}
        </AppText>
      </OptionRow>
    );
  };
  return (
    <SearchPanel
      search={{
        value: query,
        placeholder: t('searchIngredient'),
        onChangeText: onChangeQuery,
        error: problem !== undefined,
        errorText: problem,
        // a window fading out takes no more typing
        editable: visible,
        testID: 'eaten-search-field',
        accessibilityLabel: t('searchIngredient'),
      }}
      onClose={onClose}
      onCancel={onClose}
      topPadding={false}
      testID="eaten-search"
    >
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(item, index) => (typeof item?._id === 'string' ? item._id : `row-${index}`)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListEmptyComponent={
          fetching ? null : (
            <AppText variant="bodyMuted" style={styles.empty} testID="eaten-search-empty">
              {t('nothingToDisplay')}
            </AppText>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {fetching ? (
              <ActivityIndicator color={colors.green} testID="eaten-search-spinner" />
            ) : null}
          </View>
        }
        testID="eaten-search-list"
      />
    </SearchPanel>
  );
}

export interface QuantityWindowProps {
  visible: boolean;
  ingredient: IngredientRecord | null;
  lang: string;
  quantity: string;
  onChangeQuantity: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** How much of one ingredient was eaten, in pieces or grams as the catalogue counts it. */
function QuantityWindow({
  visible,
  ingredient,
  lang,
  quantity,
  onChangeQuantity,
  onSave,
  onClose,
}: QuantityWindowProps) {
  const piece = ingredient ? isPiece(ingredient) : false;
  const check = readQuantity(quantity, ingredient);
  // Nothing typed yet is no mistake: the hint shows once what was typed cannot be saved.
  const hint = quantity.trim() === '' ? undefined : quantityProblemText(check);
  return (
    <View style={styles.dim}>
      <View style={styles.quantityCard} testID="eaten-quantity" accessibilityViewIsModal>
        <AppText variant="title" style={styles.name} numberOfLines={1} testID="eaten-quantity-name">
          {ingredient ? ingredientName(ingredient, lang) : ''}
        </AppText>
        <AppText variant="bodySoft" style={styles.question}>
          {t(piece ? 'howManyPieceEaten' : 'howManyQuantityEaten')}
        </AppText>
        <FormInput
          value={quantity}
          placeholder={t(piece ? 'pieceEaten' : 'quantityEaten')}
          onChangeText={onChangeQuantity}
          // A decimal keyboard: pieces and grams may be typed with a comma or a point.
          keyboardType="decimal-pad"
          autoFocus
          editable={visible}
          textStyle={styles.centred}
          textRight={<Text style={styles.unit}>{piece ? 'piece' : 'g'}</Text>}
          error={hint !== undefined}
          testID="eaten-quantity-field"
          accessibilityLabel={t(piece ? 'pieceEaten' : 'quantityEaten')}
        />
        <AppText
          variant="smallError"
          style={styles.reason}
          testID="eaten-quantity-reason"
          accessibilityLiveRegion="polite"
        >
          {hint ?? ' '}
        </AppText>
        <ButtonPair
          cancelText={t('close')}
          onCancel={onClose}
          cancelTestID="eaten-quantity-close"
          confirmText={t('save')}
          onConfirm={onSave}
          confirmTestID="eaten-quantity-save"
          confirmDisabled={!check.ok}
          confirmStyle={[styles.save, !check.ok && styles.saveOff]}
          style={styles.buttons}
        />
      </View>
    </View>
  );
}

type WindowName = 'search' | 'quantity';

const quantityLabel = (ingredient: IngredientRecord | null): string =>
  t(ingredient && isPiece(ingredient) ? 'howManyPieceEaten' : 'howManyQuantityEaten');

export interface EatenWindowsProps {
  search: SearchWindowProps;
  quantity: QuantityWindowProps;
}

/**
 * Both windows in one modal that fades in and out. Going from the search to the quantity swaps
 * the card at once: two modals would cross-fade, and the search field, still focused while its
 * window faded out, took what the user began to type as the quantity.
 */
export function EatenWindows({ search, quantity }: EatenWindowsProps) {
  const open: WindowName | null = quantity.visible ? 'quantity' : search.visible ? 'search' : null;
  // The card last open stays rendered while the modal fades out.
  const [last, setLast] = useState<WindowName>('search');
  if (open !== null && open !== last) setLast(open);
  const shown = open ?? last;
  return (
    <ModalLayer
      visible={open !== null}
      label={shown === 'quantity' ? quantityLabel(quantity.ingredient) : t('searchIngredient')}
      onRequestClose={shown === 'quantity' ? quantity.onClose : search.onClose}
    >
      {shown === 'quantity' ? <QuantityWindow {...quantity} /> : <SearchWindow {...search} />}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  rowPressed: { backgroundColor: colors.lightGrey },

  empty: {
    marginTop: Theme.DeviceHeight / 10,

    textAlign: 'center',
  },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'center', alignItems: 'center' },
  quantityCard: {
    width: Theme.DeviceWidth - 30,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 18,
    paddingVertical: 20,
    alignItems: 'center',
  },
  name: {
    alignSelf: 'stretch',

    textAlign: 'center',
    marginBottom: 8,
  },
  question: {
    textAlign: 'center',
    marginBottom: 14,
  },
  // The field's own text style, centred: a style given replaces the field's whole text style.
  centred: { ...formInputStyles.text, textAlign: 'center' },
  unit: { color: colors.mutedInk, ...faces.bold },
  reason: {
    minHeight: 20,
    marginTop: 6,

    textAlign: 'center',
  },
  buttons: {
    marginTop: 10,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  save: { width: Theme.DeviceWidth * 0.38 },
  saveOff: { opacity: 0.5 },
});
