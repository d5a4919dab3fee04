/*
 * Shows the composed dish held in the store as one card per ingredient group, and saves it under a
 * name the user types. The cards are derived from the result at each render by `macroCards` and
 * `gramsText`. Whether the dialog is open and whether a save is running are kept in the store,
 * while the typed name and the last failure are local. A save goes out through `saveMeal`, which
 * reports a refusal through a callback and otherwise changes the store, so the component never
 * closes the dialog itself after saving.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onBackKey } from '../../platform/backKey';
import { openScene } from '../../navigation';
import { charCount, LIMITS, textProblem } from '../../../contract/limits';
import { t, tFill, tOpt } from '../../i18n';
import { textProblemLine } from '../../services/fieldTexts';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  AppIcon,
  ButtonLabel,
  colors,
  FilledButton,
  FormInput,
  Homelike,
  OutlinedButton,
  TabBar,
  Theme,
} from '../../ui';
import { saveMeal, saveMealRequest } from './composerActions';
import {
  type ComposedIngredient,
  type CompositionResult,
  displaySaveModal,
} from './composerReducer';
import { MacroPicture } from './MacroPicture';
import { textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * The window width less the 16 points of padding on each side of the scroll content; the two must
 * change together. It is computed once, when the module loads.
 */
const CARD_WIDTH = Theme.DeviceWidth - 32;

/**
 * What one card needs, already cleaned of whatever else the answer holds.
 */
export interface MacroCard {
  /**
   * The answer's key without 'Ingredients', such as 'lipid'. It serves as React key, picture
   * choice, translation key and part of the test id.
   */
  group: string;
  lines: ComposedIngredient[];
}

/** One card per key of the response (but `mealType`) whose value is a non-empty list, in order. */
export function macroCards(result: CompositionResult | null): MacroCard[] {
  if (!result) return [];
  // Works on whatever keys arrive, so a new group needs no change here. For `{ mealType: 'lunch',
  // lipidIngredients: [oil], carbohydratesIngredients: [], kcal: 540 }` only the lipid entry
  // passes the filter, giving the group 'lipid' with one line. The list's length is tested before
  // its entries are, so `[null]` still gives a card, with no lines.
  return Object.entries(result)
    .filter(([key, value]) => key !== 'mealType' && Array.isArray(value) && value.length > 0)
    .map(([key, value]) => ({
      group: key.replace('Ingredients', ''),
      lines: (value as unknown[]).filter(
        (line): line is ComposedIngredient => typeof line === 'object' && line !== null,
      ),
    }));
}

/** The grams of a line: its `gramValue`, or 0 when missing. */
export function gramsText(line: ComposedIngredient): string {
  // The truthiness test also turns NaN, which is of type number, into 0. A numeric string counts
  // as missing: 127 gives "127g" but '127' gives "0g".
  const grams = typeof line.gramValue === 'number' && line.gramValue ? line.gramValue : 0;
  return `${grams}g`;
}

/** The composed dish, one card per group, and the dialog that saves it as an own meal. */
export default function ComposerResults() {
  const dispatch = useAppDispatch();
  // Null when nothing has been composed; the screen then shows no cards and `onSave` does nothing.
  const result = useAppSelector((state) => state.composer.result);
  const open = useAppSelector((state) => state.composer.displaySaveModal);
  const saving = useAppSelector((state) => state.composer.saving);
  const lang = useAppSelector((state) => state.global.language.value);
  // Kept in the screen rather than inside the dialog, so a cancel does not lose the typed name.
  const [query, setQuery] = useState('');
  // Why the last save failed, said in the dialog.
  const [failure, setFailure] = useState<string | null>(null);
  // Undefined means the name is acceptable. This one value decides the field's error text, the
  // counter's colour, whether the save button is enabled and the guard in `onSave`.
  const nameLine = textProblemLine(textProblem(query, LIMITS.mealName), LIMITS.mealName.max);

  // The handler uses nothing from the render, so it is registered once per mount and removed on
  // unmount.
  useEffect(() => {
    const handlerBackhandler = () => {
      openScene('Composer');
      return true;
    };
    const removeBackKey = onBackKey(handlerBackhandler);
    return removeBackKey;
  }, []);

  // Toggles the dialog, so the header button, Cancel and the modal's own close request can share
  // it. While the modal is open, Android's back button arrives as that close request and not at
  // the handler above. Clearing the failure keeps an old refusal from greeting the user when the
  // dialog reopens.
  const setModalVisible = () => {
    setFailure(null);
    dispatch(displaySaveModal(!open));
  };

  // The dialog stays open until the server responds: a refused save says so there.
  const onSave = async () => {
    // Repeats the button's disabled conditions and adds the missing result, so neither a double
    // press nor an unacceptable name can send a request.
    if (!result || saving || nameLine !== undefined) return;
    // Hides the previous refusal while the new attempt runs.
    setFailure(null);
    // `setFailure` is handed over so that a refusal's text lands in the open dialog, next to the
    // name that can be sent again.
    await dispatch(saveMeal(saveMealRequest(result, query), setFailure));
  };

  // Computed before the markup from the current result, so the cards cannot drift from what
  // `onSave` sends.
  const cards = macroCards(result);

  return (
    <View style={styles.screen} testID="scene-ComposerResults">
      <Homelike
        title={t('composer')}
        onBack={() => openScene('Composer')}
        rightIcon={<AppIcon name="save" size={24} color={colors.green} />}
        onPressRight={setModalVisible}
        rightLabel={t('save')}
        testID="results-header"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="results-scroll"
      >
        {cards.map((card) => (
          <View key={card.group} style={styles.card} testID={`results-card-${card.group}`}>
            <MacroPicture group={card.group} width={CARD_WIDTH} />
            <AppText variant="caption" style={styles.groupName}>
              {tOpt(card.group) ?? ''}
            </AppText>
            {card.lines.map((line, index) => {
              // The field is chosen by language, for example `name_fr` for 'fr'. An ingredient
              // without a name in that language shows an empty text, but its grams still appear.
              const name = line[`name_${lang}`];
              // The index is part of the key because the same ingredient may occur twice in a
              // group, and React needs distinct keys among siblings.
              return (
                <View
                  key={`${line._id}-${index}`}
                  style={styles.row}
                  testID={`results-line-${line._id}`}
                >
                  <AppText variant="body" style={styles.name} numberOfLines={2}>
                    {typeof name === 'string' ? name : ''}
                  </AppText>
                  <AppText variant="bodyBoldGreen" testID={`results-grams-${line._id}`}>
                    {gramsText(line)}
                  </AppText>
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <TabBar activeTab={0} />
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={setModalVisible}
        aria-label={t('typePlateName')}
        testID="results-dialog"
      >
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityViewIsModal testID="results-dialog-card">
            <AppText variant="heading" style={styles.prompt}>
              {t('typePlateName')}
            </AppText>
            <FormInput
              value={query}
              placeholder=""
              onChangeText={setQuery}
              error={nameLine !== undefined}
              errorText={nameLine}
              testID="results-name"
              accessibilityLabel={t('typePlateName')}
            />
            {/* The bound shows as the name grows, rather than a silent cut at its end. */}
            <Text
              style={[styles.count, nameLine !== undefined && styles.countOver]}
              testID="results-name-count"
            >
              {tFill('charactersCount', { count: charCount(query), max: LIMITS.mealName.max })}
            </Text>
            {failure !== null ? (
              <AppText
                variant="reading"
                style={styles.error}
                accessibilityRole="alert"
                testID="results-save-error"
              >
                {failure}
              </AppText>
            ) : null}
            <View style={styles.buttons}>
              <FilledButton
                size="small"
                content={<ButtonLabel>{t('cancel')}</ButtonLabel>}
                onPress={setModalVisible}
                disabled={saving}
                testID="results-cancel"
                accessibilityLabel={t('cancel')}
              />
              <OutlinedButton
                size="small"
                content={
                  saving ? (
                    <ActivityIndicator color={colors.green} testID="results-saving" />
                  ) : (
                    <ButtonLabel tone="green">{t('save')}</ButtonLabel>
                  )
                }
                onPress={() => void onSave()}
                disabled={saving || nameLine !== undefined}
                testID="results-save"
                accessibilityLabel={t('save')}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners. `countOver` is
 * applied after `count` in the style array, so its red wins over any colour that `textStyles.note`
 * brings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    width: CARD_WIDTH,
    marginTop: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
    overflow: 'hidden',
    paddingBottom: 8,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 2,
  },
  groupName: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  name: {
    flex: 1,
    marginRight: 12,
  },

  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: Theme.DeviceWidth - 40,
    paddingVertical: 22,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  prompt: {
    marginBottom: 14,

    textAlign: 'center',
  },
  count: {
    alignSelf: 'flex-end',
    marginTop: 4,

    ...textStyles.note,
  },
  countOver: { color: colors.red },
  error: {
    marginTop: 10,

    color: colors.red,
    textAlign: 'center',
  },
  buttons: {
    marginTop: 18,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
