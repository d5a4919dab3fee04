/*
 * Lets the user list what was eaten in place of a planned meal and send it. The hook holds the
 * state and the handlers, and the component hands them to the rows and to the two windows. An
 * ingredient goes from the search window to the quantity window and from there into the rows;
 * saving turns the rows into one request body. Quantities stay typed text until that body is
 * built. The search results and the replaced meal live in the store, so the meal has to be chosen
 * before this screen opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getToday, t } from '../../i18n';
import { goBack } from '../../navigation';
import { searchProblemLine } from '../../services/fieldTexts';
import { fetchIngredients } from '../../state/ingredientActions';
import type { IngredientRecord } from '../../state/ingredientTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Picture } from '../../assets/pictures';
import { AppIcon } from '../../ui/AppIcon';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { FilledButton } from '../../ui/FilledButton';
import { Homelike } from '../../ui/Homelike';
import { ingredientName } from '../../ui/IngredientPicker';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import {
  type EatenIngredient,
  mealEatenBody,
  updateMealState,
  withQuantity,
} from './mealNotEatenActions';
import { EatenWindows, isPiece } from './MealNotEatenWindows';
import { AppText } from '../../ui/AppText';

const PAGE_SIZE = 10;

/** The screen's own state and handlers: the two windows, the search and the eaten rows. */
function useMealNotEaten() {
  const dispatch = useAppDispatch();
  const ingredients = useAppSelector((s) => s.ingredients);
  const itemSelected = useAppSelector((s) => s.mealState.itemSelected);
  const languageValue = useAppSelector((s) => s.global.language.value);
  // Keeps the language of the first render. `ask` depends on it, so a fixed value also keeps the
  // mount effect from running again and resetting the search.
  const [lang] = useState(languageValue);
  const [searchShown, setSearchShown] = useState(false);
  const [quantityShown, setQuantityShown] = useState(false);
  // Survives closing the search window, so reopening shows the same text with its results.
  const [query, setQuery] = useState('');
  // One text shared by all ingredients. Choosing an ingredient does not empty it, so after a
  // window was closed without saving the text is still there.
  const [quantity, setQuantity] = useState('');
  const [current, setCurrent] = useState<IngredientRecord | null>(null);
  const [rows, setRows] = useState<EatenIngredient[]>([]);
  // Makes the button inactive, but only from the next render on; the ref below blocks a repeat
  // immediately.
  const [sending, setSending] = useState(false);
  // A second press in the same frame must not send the meal twice.
  const sendingNow = useRef(false);

  // `first` is the number of records to skip, not a page number.
  const ask = useCallback(
    (first: number, text: string) =>
      void dispatch(fetchIngredients({ top: PAGE_SIZE, first, lang, query: text, majority: '' })),
    [dispatch, lang],
  );

  // Loads the first page with an empty query at mounting, so the search window can open on
  // results.
  useEffect(() => {
    ask(0, '');
  }, [ask]);

  // Anything but an array counts as no results, so the length checks below cannot fail on it.
  const list = Array.isArray(ingredients.list) ? ingredients.list : [];

  return {
    lang,
    rows,
    sending,
    canSend: itemSelected !== null && !sending,
    search: {
      visible: searchShown,
      query,
      lang,
      list,
      fetching: ingredients.fetching,
      problem: searchProblemLine(query),
      // The field keeps even a refused text, so the user can correct it. An accepted one starts
      // again from the first record.
      onChangeQuery: (text: string) => {
        setQuery(text);
        // A text the server would refuse is not sent: the field says what to change.
        if (searchProblemLine(text) === undefined) ask(0, text);
      },
      onEndReached: () => {
        // While the typed text is refused, the list still belongs to an earlier query, so loading
        // more would mix the two.
        if (searchProblemLine(query) !== undefined) return;
        // The loaded length is the next offset: with 10 of 25 loaded it asks from 10, then from
        // 20, and stops at 25. An empty list asks nothing here, since the first page is loaded by
        // mounting or typing.
        if (list.length > 0 && list.length < ingredients.count) ask(list.length, query);
      },
      // The three updates fall into one render, so the quantity window takes the place of the
      // search without a moment with both or neither.
      onChoose: (record: IngredientRecord) => {
        setCurrent(record);
        setQuantityShown(true);
        setSearchShown(false);
      },
      onClose: () => setSearchShown(false),
    },
    quantityWindow: {
      visible: quantityShown,
      ingredient: current,
      lang,
      quantity,
      onChangeQuantity: setQuantity,
      // Leaves the text and the ingredient as they are; `onSave` is what clears them.
      onClose: () => setQuantityShown(false),
      // Does not check the text itself: it relies on the window keeping its save button inactive
      // for a quantity that cannot be used.
      onSave: () => {
        // `withQuantity` changes the row of an ingredient already listed instead of adding a
        // second one, which keeps the ids unique as React keys.
        if (current) setRows((held) => withQuantity(held, current, quantity));
        setQuantityShown(false);
        setSearchShown(false);
        setQuantity('');
        setCurrent(null);
      },
    },
    openSearch: () => setSearchShown(true),
    // A row is passed on as the current ingredient, so editing ends in the same `onSave` as a new
    // choice. It overwrites any text left in the field.
    edit: (row: EatenIngredient) => {
      setCurrent(row);
      setQuantity(row.quantity);
      setQuantityShown(true);
    },
    remove: (id: string) => setRows((held) => held.filter((row) => row._id !== id)),
    // All checks come before the sending flags are set, so an early return cannot leave the button
    // locked.
    save: async () => {
      if (!itemSelected || sendingNow.current) return;
      const body = mealEatenBody(itemSelected, rows, getToday());
      if (!body) return;
      // Set before the first `await`; a second press is stopped here even if the inactive button
      // has not been drawn yet.
      sendingNow.current = true;
      setSending(true);
      const sent = await dispatch(updateMealState(body));
      // On success the day's program has replaced this screen.
      if (!sent) {
        sendingNow.current = false;
        setSending(false);
      }
    },
  };
}

/** What was eaten in place of one of today's planned meals, ingredient by ingredient. */
export default function MealNotEaten() {
  // `lang` is the fixed language from the hook, so the rows and the search name an ingredient in
  // the same one.
  const screen = useMealNotEaten();
  return (
    <View style={styles.screen} testID="scene-MealNotEaten">
      <Homelike
        title={t('chooseIngredients')}
        onBack={goBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        onPressRight={() => undefined}
        testID="eaten-header"
      />
      {/* The rows scroll under the header; with few of them the column stands centred. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="eaten-rows"
      >
        <Pressable
          onPress={screen.openSearch}
          style={styles.add}
          testID="eaten-add"
          accessibilityRole="button"
          accessibilityLabel={t('searchIngredient')}
        >
          <Picture name="add_bt" width={80} />
        </Pressable>
        {screen.rows.map((row) => (
          <EatenRow
            key={row._id}
            row={row}
            lang={screen.lang}
            onEdit={() => screen.edit(row)}
            onRemove={() => screen.remove(row._id)}
          />
        ))}
        {screen.rows.length > 0 ? (
          <FilledButton
            size="small"
            content={<ButtonLabel>{t('save')}</ButtonLabel>}
            onPress={() => void screen.save()}
            disabled={!screen.canSend}
            style={styles.save}
            testID="eaten-save"
            accessibilityLabel={t('save')}
          />
        ) : null}
      </ScrollView>
      <EatenWindows search={screen.search} quantity={screen.quantityWindow} />
    </View>
  );
}

interface EatenRowProps {
  row: EatenIngredient;
  lang: string;
  onEdit: () => void;
  onRemove: () => void;
}

/**
 * Shows the quantity exactly as typed, followed by its unit: "1,5" of an ingredient counted in
 * pieces reads "1,5 piece", and "120" of another reads "120 g".
 */
function EatenRow({ row, lang, onEdit, onRemove }: EatenRowProps) {
  const name = ingredientName(row, lang);
  const id = `eaten-row-${row._id}`;
  return (
    <View style={styles.row} testID={id}>
      <AppText variant="bodyBold" style={styles.rowName} numberOfLines={2}>
        {`${name} :`}
      </AppText>
      <AppText
        variant="body"
        style={styles.rowQuantity}
        numberOfLines={2}
        testID={`${id}-quantity`}
      >
        {`${row.quantity}${isPiece(row) ? ' piece' : ' g'}`}
      </AppText>
      <Pressable
        onPress={onEdit}
        style={styles.icon}
        hitSlop={6}
        testID={`${id}-edit`}
        accessibilityRole="button"
        accessibilityLabel={`${t('quantityEaten')}: ${name}`}
      >
        <AppIcon name="edit-2" size={20} color={colors.green} />
      </Pressable>
      <Pressable
        onPress={onRemove}
        style={styles.icon}
        hitSlop={6}
        testID={`${id}-remove`}
        accessibilityRole="button"
        accessibilityLabel={`${t('removeIngredient')}: ${name}`}
      >
        <AppIcon name="trash-2" size={20} color={colors.red} />
      </Pressable>
    </View>
  );
}

/**
 * `column` is at least two thirds of the device's height, so a few rows stand centred, while more
 * rows make it grow and scroll. In a row the name takes the free width and the quantity at most
 * 35%, which leaves room for the icons. The `shadow` values serve iOS and `elevation` Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  body: { flex: 1 },
  column: {
    minHeight: (Theme.DeviceHeight * 2) / 3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  add: { borderRadius: 40, marginBottom: 18 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 8,
    shadowColor: colors.shadowInk,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 5,
    elevation: 1,
  },
  rowName: {
    flex: 1,
  },
  rowQuantity: {
    maxWidth: '35%',
    marginHorizontal: 8,

    color: colors.green,
  },
  icon: { padding: 6, marginLeft: 2 },
  save: { marginTop: 14 },
});
