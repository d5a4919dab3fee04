/*
 * Lets the user put together a meal by type and ingredient picks, or go to a ready recipe instead.
 * The choices live in the store's composer state: a meal type brings in its groups, each group
 * button opens a picker that writes picks back to the store, and Create turns that state into a
 * request. Only which picker is open, and for what, is local to the component. Mounting clears the
 * composer state, so whatever must outlast a visit cannot be kept there.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onBackKey } from '../../platform/backKey';
import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/store';
import {
  ButtonLabel,
  colors,
  DropdownButton,
  DropdownSelect,
  FilledButton,
  Homelike,
  InfoTip,
  ProgressOverlay,
  TabBar,
} from '../../ui';
import { OrderMealsEntry } from '../shopping';
import { AllergenFreeIngredientPicker } from './AllergenFreeIngredientPicker';
import {
  canCompose,
  composeMeal,
  compositionRequest,
  type MealTypeOption,
  mealTypesFor,
} from './composerActions';
import {
  clearState,
  type ComposeGroup,
  type ComposerState,
  displayResultModal,
  updateCompositionValues,
} from './composerReducer';
import { RecipePicker } from './RecipePicker';
import { AppText } from '../../ui/AppText';

/** A group button's label: the group and its first pick, or empty to show the placeholder. */
export function groupLabel(composer: ComposerState, group: ComposeGroup): string {
  // An empty list has no first element, which gives '' and lets the caller fall back to the
  // group's name. With Rice, Pasta and Quinoa picked, the English label is "Carbs: Rice,".
  const first = composer[group][0];
  return first ? `${t(group)}: ${first.name},` : '';
}

/** The dish composer: a meal type, the picks of each group, and a ready recipe as the other way. */
export default function Composer() {
  const dispatch = useAppDispatch();
  // The back handler reads the store itself, so it sees the flag as it is at the press and need
  // not be registered again when the state changes.
  const store = useAppStore();
  const composer = useAppSelector((state) => state.composer);
  const isGuest = useAppSelector((state) => state.global.isGuest);
  // `currentUser` may be absent, in which case `mealTypesFor` is given undefined.
  const mealpreferences = useAppSelector((state) => state.global.currentUser?.mealpreferences);
  const [displayOptions, setDisplayOptions] = useState(false);
  const [displayRecipeOptions, setDisplayRecipeOptions] = useState(false);
  // Shared by both pickers: it holds a group name for the ingredient picker and a meal type for
  // the recipe picker. Closing either one empties it.
  const [option, setOption] = useState('');
  // A ref survives a rerun of the effect without causing a render, so the clearing happens once
  // per mount and cannot wipe choices already made.
  const started = useRef(false);

  const mealTypes = mealTypesFor(mealpreferences);

  useEffect(() => {
    // Opening the composer always starts empty.
    if (!started.current) {
      started.current = true;
      dispatch(clearState());
    }
    const handlerBackhandler = () => {
      // After a save the first back press opens a fresh composer, the next one the program.
      if (store.getState().composer.displayResult) {
        // The flag is lowered before navigating; left up, each further back press would lead to
        // the composer again and the program would stay out of reach.
        dispatch(displayResultModal(false));
        openScene('Composer');
      } else {
        openScene('Programme');
      }
      // Reports the press as handled, so the platform's default back action does not follow.
      return true;
    };
    const removeBackKey = onBackKey(handlerBackhandler);
    // Without this cleanup the handler would outlive the screen and keep redirecting back presses
    // made elsewhere.
    return removeBackKey;
  }, [dispatch, store]);

  // Stores the type together with the groups it offers, since the group buttons are drawn from
  // `composeOptions`. The groups are copied so that the store does not share the option's own
  // array.
  const onSelectValue = (entry: MealTypeOption) =>
    dispatch(
      updateCompositionValues({ mealType: entry.value, composeOptions: [...entry.options] }),
    );
  const onOpenModal = (group: ComposeGroup) => {
    setOption(group);
    setDisplayOptions(true);
  };
  const onCloseModal = () => {
    setDisplayOptions(false);
    setOption('');
  };
  // Choosing a type in the recipe section opens the recipe picker at once and leaves the composer
  // state alone.
  const onSelectRecipe = (entry: MealTypeOption) => {
    setOption(entry.value);
    setDisplayRecipeOptions(true);
  };
  const onRecipeCloseModal = () => {
    setDisplayRecipeOptions(false);
    setOption('');
  };
  // The request is built from the picks of the current render. The promise is not awaited here
  // because progress and outcome come back through the composer state.
  const onComposeMeal = () => void dispatch(composeMeal(compositionRequest(composer)));

  // Narrows the free string to a group: 'lipid' and 'carbohydrates' pass through, and anything
  // else, including '' or a meal type, becomes 'protein'. The ingredient picker is mounted only
  // after `onOpenModal` has stored a real group, so the fallback mainly satisfies the type.
  const pickerGroup: ComposeGroup =
    option === 'lipid' || option === 'carbohydrates' ? option : 'protein';
  // The `fetching` half blocks a second request while the first is still running.
  const enabled = canCompose(composer) && !composer.fetching;

  // Both pickers are mounted only while open, so each opening starts with fresh local state; the
  // ingredient picker relies on this to take up the current language. It is handed the live
  // `composer`, so a tap in it comes back as new picks on the next render.
  return (
    <View style={styles.screen} testID="scene-Composer">
      <Homelike
        title={t('compose_title')}
        isGuest={isGuest}
        statsClick={() => openScene('Metrics')}
      />
      <InfoTip text={t('composer_explain')} testID="composer-explain" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="composer-scroll"
      >
        <View style={styles.section} testID="composer-composition">
          <AppText variant="heading" style={styles.title}>
            {t('composeMeal')}
          </AppText>
          <DropdownSelect
            options={mealTypes}
            placeholder={t('meal')}
            onSelectValue={onSelectValue}
            testID="composer-meal-type"
            accessibilityLabel={t('meal')}
          />
          {composer.composeOptions.length > 0 ? (
            <View style={styles.groups}>
              {composer.composeOptions.map((group) => (
                <View key={group} style={styles.group}>
                  <DropdownButton
                    onPress={() => onOpenModal(group)}
                    placeholder={t(group)}
                    value={groupLabel(composer, group)}
                    testID={`composer-group-${group}`}
                    accessibilityLabel={groupLabel(composer, group) || t(group)}
                  />
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.gap} />
          )}
          <FilledButton
            size="large"
            content={<ButtonLabel>{t('composeButton')}</ButtonLabel>}
            onPress={onComposeMeal}
            disabled={!enabled}
            style={styles.compose}
            testID="composer-compose"
            accessibilityLabel={t('composeButton')}
          />
        </View>
        <View style={[styles.section, styles.recipeSection]} testID="composer-recipe">
          <AppText variant="heading" style={styles.title}>
            {t('chooseRecipe')}
          </AppText>
          <DropdownSelect
            options={mealTypes}
            placeholder={t('meal')}
            onSelectValue={onSelectRecipe}
            testID="composer-recipe-type"
            accessibilityLabel={t('chooseRecipe')}
          />
        </View>
        {/* Composing, a recipe, or a ready meal delivered: the three ways to decide a meal. */}
        <OrderMealsEntry testID="composer-order-meals" />
      </ScrollView>
      <TabBar activeTab={0} isGuest={isGuest} />
      {displayOptions ? (
        <AllergenFreeIngredientPicker
          display={displayOptions}
          onCancel={onCloseModal}
          optionsType={pickerGroup}
          composer={composer}
        />
      ) : null}
      {displayRecipeOptions ? (
        <RecipePicker
          display={displayRecipeOptions}
          onCancel={onRecipeCloseModal}
          optionsType={option}
        />
      ) : null}
      {composer.fetching ? <ProgressOverlay videoSource={null} testID="composer-progress" /> : null}
    </View>
  );
}

/**
 * `shadow*` properties draw the section's shadow on iOS, while Android uses `elevation`, so a
 * change of depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: {
    marginTop: 12,
    paddingVertical: 18,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 10,
    elevation: 2,
  },
  recipeSection: { marginTop: 28 },
  title: {
    marginBottom: 14,
  },
  groups: { marginTop: 6 },
  group: { marginTop: 10 },
  gap: { height: 8 },
  compose: { marginTop: 18 },
});
