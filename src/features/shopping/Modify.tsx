/*
 * Shows one shopping-list item with a grams field, a save button and round buttons to remove it or
 * tick it off. The item, week and category come from the route, and `useItemEditor` holds the
 * typed text, its parsed reading and the three actions. The reading drives both the error under
 * the field and whether save is active, so the two agree. The bought chip follows the store's list
 * instead, and so changes when that list is reloaded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIMITS } from '../../../contract/limits';
import { t, tFill } from '../../i18n';
import { goBack, type SceneProps } from '../../navigation';
import { useAppSelector } from '../../state/store';
import { AppIcon, type IconName, colors, FilledButton, FormInput, Homelike, Theme } from '../../ui';
import { shownList } from './coursesReducer';
import { itemName } from './groceryList';
import { useItemEditor } from './useItemEditor';
import { faces } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * The header takes a right-hand handler even though no right icon is shown.
 */
const doNothing = () => undefined;

/** Changes the grams of one item of the shopping list, removes it or ticks it off. */
export default function Modify({ route }: SceneProps<'Modify'>) {
  // A copy taken when the scene was opened; a later reload of the list does not change it.
  const { chosenIngredient: item, week, macro } = route.params;
  const languageValue = useAppSelector((s) => s.global.language.value);
  // State keeps its first value, so the item's name stays in the language the screen opened with
  // even if the store's language changes.
  const [language] = useState(languageValue);
  // The list reloaded beneath tells whether the item is ticked off by now.
  const live = useAppSelector((s) =>
    shownList(s.courses)
      ?.find((w) => w.key === week)
      ?.categories.find((c) => c.key === macro)
      ?.items.find((i) => i._id === item._id),
  );
  // The editor gets the opening item rather than the live one, so a reload does not hand it a
  // different item while the user is typing.
  const editor = useItemEditor(item, week, macro);
  const name = itemName(item, language);
  // Falls back to the opening item while the list is not loaded or no longer holds the item. The
  // strict comparison makes a missing flag count as not bought.
  const bought = (live ?? item).bought === true;
  // Null means the entry can be saved. An empty field asks for a value, and any other unreadable
  // entry names the allowed range: with limits of 0 and 100000, "-1" gives the range text and ""
  // the required text.
  const reason = editor.reading.ok
    ? null
    : editor.reading.reason === 'empty'
      ? t('gramsRequired')
      : tFill('gramsInvalid', LIMITS.groceryGrams);

  // The status row is drawn even when it is empty, so the buttons below do not jump when the chip
  // appears. Remove and tick stay active with an unreadable entry; save is the action gated by the
  // reading.
  return (
    <View style={styles.screen} testID="scene-Modify">
      <Homelike
        title={t('changeIngrdient')}
        onBack={goBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        onPressRight={doNothing}
        testID="modify-header"
      />
      <View style={styles.card} testID="modify-card">
        <Text style={styles.name} accessibilityRole="header" testID="modify-name">
          {name}
        </Text>
        <View style={styles.statusRow}>
          {bought ? (
            <View style={styles.chip} testID="modify-bought-status">
              <AppIcon name="check-circle" size={14} color={colors.green} />
              <AppText variant="tag" style={styles.chipText}>
                {t('itemBought')}
              </AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.actions}>
          <RoundButton
            icon="trash-2"
            color={colors.red}
            label={t('removeFromList')}
            onPress={editor.destroy}
            testID="modify-destroy"
          />
          <RoundButton
            icon="check"
            color={colors.green}
            label={t('markBought')}
            onPress={editor.buy}
            testID="modify-buy"
          />
        </View>
        <AppText variant="bodySoft" style={styles.label}>
          {t('modifyGrams')}
        </AppText>
        <FormInput
          value={editor.text}
          onChangeText={editor.onChangeText}
          onFocus={editor.onFocus}
          onBlur={editor.onBlur}
          keyboardType="decimal-pad"
          maxLength={12}
          textRight={<Text style={styles.unit}>g</Text>}
          error={reason !== null}
          errorText={reason ?? undefined}
          testID="modify-grams"
          accessibilityLabel={t('modifyGrams')}
        />
        <FilledButton
          size="large"
          style={styles.save}
          disabled={!editor.reading.ok}
          onPress={editor.save}
          testID="modify-save"
          accessibilityLabel={t('saveNewIngredientWeight')}
          content={
            <View style={styles.saveContent}>
              <AppIcon name="edit-2" size={18} color={colors.white} />
              <AppText variant="button" style={styles.saveText}>
                {t('saveNewIngredientWeight')}
              </AppText>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * What one round icon button needs; it shows no text of its own.
 */
interface RoundButtonProps {
  icon: IconName;
  color: string;
  /**
   * Spoken by screen readers, for which the icon alone would say nothing.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Later entries in the style array win, so the pressed opacity is laid over the shape and the
 * given background color.
 */
function RoundButton({ icon, color, label, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.round, { backgroundColor: color }, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppIcon name={icon} size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * The card and the save button are sized from the device dimensions in `Theme`, the button 20
 * points narrower than the card. In `name` the font face is spread before `fontWeight`, so the
 * explicit bold wins over a weight from the face. The fixed `statusRow` height reserves the chip's
 * place, and a `round` radius of 30 on a 60-point square gives a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg, alignItems: 'center' },
  headerTitle: { color: colors.white },
  card: {
    width: Theme.DeviceWidth - 10,
    height: (Theme.DeviceHeight * 6) / 7,
    marginTop: 8,
    paddingTop: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    shadowColor: colors.menuShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: {
    textAlign: 'center',
    color: colors.black,
    fontSize: 25,
    ...faces.bold,
    fontWeight: 'bold',
  },
  statusRow: { height: 32, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.softGreen,
  },
  chipText: {
    marginLeft: 5,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
    marginVertical: 20,
  },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.pureBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.75 },
  label: {
    marginTop: 12,
    marginBottom: 10,
  },
  unit: { color: colors.mutedInk, fontSize: Theme.FontSize.medium },
  save: { width: Theme.DeviceWidth - 30, marginTop: 24 },
  saveContent: { flexDirection: 'row', alignItems: 'center' },
  saveText: {
    marginLeft: 8,
  },
});
