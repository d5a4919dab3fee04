/*
 * Draws one meal and lets the user replace a planned meal, save a picked one to today's program,
 * or share it. The meal comes from the route params when they hold one, otherwise from the current
 * recipe in the store, and `mealView` turns either into the values the screen shows and the header
 * action it offers. Presses dispatch requests whose progress and result return through
 * `conseil.details`: `fetching` drives the spinners and blocks a second request, `modalOpened`
 * shows the dialog, and `failed` picks its texts and decides where confirming leads.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { onBackKey } from '../../../platform/backKey';
import { goBack, openScene, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { shareLayer } from '../../../platform/share';
import { imageUri, isPlaceholderImage } from '../../../services/images';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import {
  BrandLogo,
  colors,
  Homelike,
  NoticeDialog,
  ProgressOverlay,
  sceneStyles,
  shareMeal,
  Theme,
} from '../../../ui';
import { KcalChip, ShareButton } from '../day/MealCardParts';
import { downloadImageBase64 } from '../state/mealActions';
import {
  baseQuantityText,
  convertDate,
  formatDescription,
  getMealType,
  gramsMacro,
  ingredientName,
  ingredientQuantity,
  kcalLabel,
  MACRO_COLUMNS,
  mealView,
  percentageMacro,
  recipeFromParams,
} from './MealDetailsModel';
import { saveChosenMealSuccess, setCurrentMeal } from '../state/conseilReducer';
import { initializeCalorieConsumed } from '../state/mealStateReducer';
import { changeRecipe, saveChosenMeal } from '../state/programActions';
import type { MealIngredientLine } from '../state/types';
import { faces, textStyles } from '../../../ui/typography';
import { cardSurface } from '../../../ui/cardSurface';
import { AppText } from '../../../ui/AppText';

/**
 * The card is centred, so the 20 leaves 10 on either side. The photo takes half the width as its
 * height, the same 2:1 shape as the 300x150 size used for sharing: a device 390 wide gives a 370
 * by 185 photo. Both are computed once, when the module loads.
 */
const CARD_WIDTH = Theme.DeviceWidth - 20;
const PHOTO_HEIGHT = CARD_WIDTH / 2;

type Tab = 'ingredients' | 'description';

/** One meal in full: photo, figures, macronutrient split, ingredients and preparation. */
export default function MealDetails({ route }: SceneProps<'MealDetails'>) {
  const dispatch = useAppDispatch();
  // Requests report back through this slice rather than through a returned value, so the handlers
  // below do not wait for their dispatches.
  const details = useAppSelector((state) => state.conseil.details);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // The meal's texts follow the language the screen was opened in.
  const [language] = useState(languageValue);
  const [tab, setTab] = useState<Tab>('ingredients');

  // Memoised on the params so that the effect below sees the same object between renders. A new
  // object on every render would make it dispatch every time, and each dispatch could cause the
  // next render.
  const fromParams = useMemo(() => recipeFromParams(route.params), [route.params]);
  useEffect(() => {
    // Params without a recipe leave the store alone, because the meal to show is then the one
    // already there.
    if (fromParams) dispatch(setCurrentMeal(fromParams));
  }, [fromParams, dispatch]);

  useEffect(() => {
    // Returning true is React Native's sign that the back press has been handled, so the default
    // back action does not run as well.
    const removeBackKey = onBackKey(() => {
      goBack();
      return true;
    });
    // Handing the remover back as the effect's cleanup takes the handler off on unmount; left
    // registered, it would keep answering back presses on later screens.
    return removeBackKey;
  }, []);

  // The params win over the store because the effect that copies them runs after the first render;
  // reading the store alone would briefly show the previous meal.
  const view = mealView(fromParams ?? details.recipe, language);
  const { meal, lines } = view;

  // Asks for another recipe in place of the planned one. The toast and the return to the previous
  // screen are not done here but follow from the dispatched action when it succeeds.
  const onChangeRecipe = () => {
    if (details.fetching) return;
    // A change needs a program entry for its date and a catalogue id for the meal. Without them
    // the user gets an alert, and the return comes before the counter reset, so calories already
    // counted stay as they were.
    if (!view.entry || !meal || !meal.id) {
      showAlert('', t('unavailable_to_change'), [{ text: 'OK' }]);
      return;
    }
    // Runs synchronously ahead of the request, so the count is already 0 while the change is still
    // pending.
    dispatch(initializeCalorieConsumed());
    // The type sent is the meal's own, not the slot in the label: a lunch recipe planned as snack1
    // is sent as lunch. The calories go unrounded, 523.46 rather than the displayed 523.5.
    void dispatch(
      changeRecipe({ meal: meal.id, kcalGoal: meal.kcal, type: meal.type, date: view.entry.date }),
    );
  };

  // Saves the picked recipe under today's date. It identifies the meal by `_id`, whereas a change
  // uses the catalogue `id`; the two are not interchangeable. Nothing happens without a meal or
  // while a request is running, and the result appears in the dialog at the bottom of the screen.
  const onSaveMeal = () => {
    if (details.fetching || !meal) return;
    void dispatch(
      saveChosenMeal({
        mealID: meal._id,
        mealType: meal.type,
        neededKcal: meal.kcal,
        date: convertDate(),
      }),
    );
  };

  // After a failed save the user stays here and may try again; a saved dish is seen on the day.
  const onContinue = () => {
    const failed = details.failed;
    // Passing false closes the dialog for both outcomes. `failed` was taken from this render's
    // state, so the dispatch cannot alter the choice made on the next line.
    dispatch(saveChosenMealSuccess(false));
    if (!failed) openScene('Programme');
  };

  // Downloads the picture first, then opens the share sheet with the text and the picture. A meal
  // without an image address is not shared at all, and a rejected download skips the sheet.
  const onShare = async () => {
    const url = view.imageUrl;
    if (!url) return;
    // An address containing http is used unchanged. A server path has 300x300 swapped for 300x150
    // and is completed by `imageUri`; `dropSize: false` is needed because that function otherwise
    // strips the size. So /images/meals/cat-1.png?size=300x300 becomes the API root plus
    // /images/meals/cat-1.png?size=300x150.
    const address = url.includes('http')
      ? url
      : imageUri(url.replace('300x300', '300x150'), { dropSize: false });
    try {
      // The result may be missing, in which case the message is built with an empty string while
      // the share layer receives the missing value as it is.
      const picture = await downloadImageBase64(address);
      await shareLayer.open(shareMeal(view.name, picture ?? ''), picture);
    } catch {
      // A failed download or a dismissed sheet ends the share quietly.
    }
  };

  // The header's right-hand control: null for 'none', a save for 'replace', and a recipe change
  // for any other value. The handler and both labels test the same value, so they have to be
  // changed together. The button is not disabled during a request; the handlers' own check on
  // `fetching` makes extra taps harmless.
  const action =
    view.action === 'none' ? null : (
      <Pressable
        onPress={view.action === 'replace' ? onSaveMeal : onChangeRecipe}
        style={styles.pill}
        testID="meal-details-action"
        accessibilityRole="button"
        accessibilityLabel={t(view.action === 'replace' ? 'replace' : 'changeRecipe')}
        accessibilityState={{ busy: details.fetching }}
      >
        <AppText variant="label" style={styles.pillText} numberOfLines={1}>
          {t(view.action === 'replace' ? 'replace' : 'changeRecipe')}
        </AppText>
        {details.fetching ? (
          <ActivityIndicator
            size="small"
            color={colors.orange}
            style={styles.pillSpinner}
            testID="meal-details-action-busy"
          />
        ) : null}
      </Pressable>
    );

  // When there is no action the right side of the header still responds, going back like the left.
  // The overlay and the dialog sit outside the scroll view, so they stay in place wherever the
  // content is scrolled. The description tab stays blank for a meal without a preparation text.
  return (
    <View style={sceneStyles.pinned} testID="scene-MealDetails">
      <Homelike
        title={t('meal_details')}
        onBack={goBack}
        onPressRight={goBack}
        rightIcon={action}
        rightHoldsControl
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="meal-details-scroll">
        <View style={styles.card}>
          <Photo imageUrl={view.imageUrl} />
          <View style={styles.body}>
            <View style={styles.row}>
              <AppText variant="caption" style={styles.type} testID="meal-details-type">
                {getMealType(view.type)}
              </AppText>
              <KcalChip kcal={kcalLabel(view.kcal)} testID="meal-details-kcal" />
            </View>
            <View style={styles.row}>
              <AppText variant="titleAccent" style={styles.name} testID="meal-details-name">
                {view.name}
              </AppText>
              <ShareButton onPress={onShare} testID="meal-details-share" />
            </View>
            <MacroStats lines={lines} />
            <View style={styles.tabs} accessibilityRole="tablist">
              {(['ingredients', 'description'] as const).map((key) => (
                <Pressable
                  key={key}
                  onPress={() => setTab(key)}
                  style={[styles.tab, tab === key && styles.tabActive]}
                  testID={`meal-details-tab-${key}`}
                  accessibilityRole="tab"
                  accessibilityLabel={t(key)}
                  accessibilityState={{ selected: tab === key }}
                >
                  <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>
                    {t(key)}
                  </Text>
                </Pressable>
              ))}
            </View>
            {tab === 'ingredients' ? (
              <Ingredients lines={lines} language={language} />
            ) : view.description ? (
              <AppText variant="body" style={styles.description} testID="meal-details-description">
                {formatDescription(view.description)}
              </AppText>
            ) : null}
          </View>
        </View>
      </ScrollView>
      {details.fetching ? <ProgressOverlay testID="meal-details-progress" /> : null}
      <NoticeDialog
        display={details.modalOpened}
        message={t(details.failed ? 'chosenModalErrorTitle' : 'chosenModalSuccessTitle')}
        description={t(
          details.failed ? 'chosenModalErrorInformation' : 'chosenModalSuccessInformation',
        )}
        confirmText={t('continue')}
        onConfirm={onContinue}
        testID="meal-details-notice"
      />
    </View>
  );
}

/** The photo, the logo where there is none, and the logo cover over the server's placeholder. */
function Photo({ imageUrl }: { imageUrl: string }) {
  // Called without options, `imageUri` drops the size hint, so the screen loads the picture
  // without the ?size= query. An empty result means that there is no photo, and the logo takes its
  // place.
  const uri = imageUri(imageUrl);
  if (!uri) {
    return (
      <View style={[styles.photo, styles.cover]} testID="meal-details-logo">
        <BrandLogo width={200} />
      </View>
    );
  }
  // The placeholder image is still loaded and drawn; the cover comes after it and fills the same
  // box, which is what hides it. Swapping the two would leave the placeholder on top.
  return (
    <View style={styles.photo}>
      <Image
        source={{ uri }}
        style={styles.photoImage}
        resizeMode="cover"
        testID="meal-details-image"
      />
      {isPlaceholderImage(uri) ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="meal-details-cover">
          <BrandLogo width={200} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Looked up by the keys of `MACRO_COLUMNS`, so a column added there needs a colour here too.
 */
const MACRO_COLORS = {
  lipids: colors.lipidYellow,
  carbs: colors.carbTeal,
  proteins: colors.mostLightGreen,
} as const;

function MacroStats({ lines }: { lines: MealIngredientLine[] }) {
  // The three percentages are worked out together in one call, while grams are asked for column by
  // column. Lines totalling 29 g fats, 41 g carbs and 30 g proteins show as 28%, 41% and 31%, so
  // the percentages are not simply the shares of the grams.
  const percents = percentageMacro(lines);
  return (
    <View style={styles.macros} testID="meal-details-macros">
      {MACRO_COLUMNS.map(({ key, label }) => (
        <View key={key} style={styles.macroColumn} testID={`meal-details-macro-${key}`}>
          <View style={[styles.macroBar, { backgroundColor: MACRO_COLORS[key] }]} />
          <AppText variant="smallSoft" testID={`meal-details-macro-${key}-percent`}>
            {`${percents[key]}%`}
          </AppText>
          <AppText
            variant="figure"
            style={styles.macroGrams}
            testID={`meal-details-macro-${key}-grams`}
          >
            {`${gramsMacro(lines, key)}g`}
          </AppText>
          <AppText variant="note">{t(label)}</AppText>
        </View>
      ))}
    </View>
  );
}

function Ingredients({ lines, language }: { lines: MealIngredientLine[]; language: string }) {
  // Lists the lines in the order given, with a dividing rule above each one except the first. The
  // key joins the line's id with its index, since an id can be absent and the index keeps keys
  // distinct even then.
  return (
    <View testID="meal-details-ingredients">
      {lines.map((line, index) => {
        // Two eggs give "(  1 egg =  50 g )" here, while an ingredient measured in grams gives
        // nothing and its row stays on one line.
        const base = baseQuantityText(line, language);
        return (
          <View
            key={`${line._id ?? ''}-${index}`}
            style={[styles.ingredient, index > 0 && styles.ingredientRule]}
            testID={`meal-details-ingredient-${index}`}
          >
            <AppText
              variant="body"
              style={styles.ingredientName}
            >{`${ingredientName(line, language)} :`}</AppText>
            <AppText
              variant="bodyBoldGreen"
              style={styles.quantity}
              testID={`meal-details-ingredient-${index}-quantity`}
            >
              {ingredientQuantity(line)}
            </AppText>
            {base ? (
              <AppText
                variant="note"
                style={styles.base}
                testID={`meal-details-ingredient-${index}-base`}
              >
                {base}
              </AppText>
            ) : null}
          </View>
        );
      })}
      <AppText variant="smallSoft" style={styles.important}>
        {t('ingredient_important')}
      </AppText>
      <Pressable
        onPress={() => openScene('FAQNutri')}
        testID="meal-details-faq"
        accessibilityRole="link"
        accessibilityLabel={t('faq_link_to')}
      >
        <AppText variant="small" style={styles.faq}>
          {t('faq_link_to')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * An ingredient row wraps, and `base` is as wide as the whole row, which forces it below the name
 * and quantity; both settings are needed for that. `overflow: 'hidden'` on the card clips the
 * photo to the card's outline. `cover` serves both as the logo's background when there is no photo
 * and as the opaque layer over a placeholder, so its white fill must stay.
 */
const styles = StyleSheet.create({
  scroll: { paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    minHeight: Theme.DeviceHeight * 0.8,
    alignSelf: 'center',
    ...cardSurface,
    overflow: 'hidden',
  },
  photo: { width: CARD_WIDTH, height: PHOTO_HEIGHT, backgroundColor: colors.cream },
  photoImage: { width: '100%', height: '100%' },
  cover: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  type: {
    textTransform: 'uppercase',
    letterSpacing: 0.8,
  },
  name: {
    flex: 1,

    fontWeight: '700',
    paddingRight: 8,
  },
  macros: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.cream,
    borderRadius: 14,
    paddingVertical: 12,
    marginVertical: 10,
  },
  macroColumn: { flex: 1, alignItems: 'center' },
  macroBar: { width: 26, height: 4, borderRadius: 2, marginBottom: 6 },

  macroGrams: {
    fontWeight: '700',
    marginVertical: 2,
  },

  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    marginTop: 6,
    marginBottom: 10,
  },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabActive: { borderBottomWidth: 3, borderBottomColor: colors.lightGreen },
  tabText: {
    ...textStyles.bodyMuted,
  },
  tabTextActive: { color: colors.green, ...faces.bold },
  ingredient: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 9 },
  ingredientRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  ingredientName: {
    flex: 1,
  },
  quantity: {
    marginLeft: 8,
  },
  base: {
    width: '100%',

    marginTop: 2,
  },
  important: {
    marginTop: 16,

    fontStyle: 'italic',
  },
  faq: {
    marginTop: 10,

    color: colors.green,
    textDecorationLine: 'underline',
  },
  description: {
    lineHeight: 24,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: {
    color: colors.orange,
  },
  pillSpinner: { marginLeft: 6 },
});
