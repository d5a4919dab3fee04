/*
 * Shows the recipes of one meal type as cards, with a search field above them. Mounting requests
 * the full list into the store; typing writes a narrowed copy to filterList, and the render then
 * keeps the rows of optionsType. The typed text and the shared photo cover are local state, while
 * both lists live in the recipes slice. Pressing a photo puts that recipe into the store and opens
 * the details scene.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openScene } from '../../navigation';
import { mealTypeLabel, t } from '../../i18n';
import { imageUri } from '../../services/images';
import type { MealRecord } from '../../state/types';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { BrandLogo, colors, SearchPanel, Theme } from '../../ui';
import { setCurrentMeal } from '../program';
import { fetchRecipes, recipeKcal, searchRecipes, updateRecipeList } from './recipeActions';
import { AppText } from '../../ui/AppText';

const PANEL_WIDTH = Theme.DeviceWidth - 20;
/**
 * The 24 is the list's horizontal padding of 12 on both sides. A window 390 wide gives a panel of
 * 370 and cards of 346, with photos 173 high.
 */
const CARD_WIDTH = PANEL_WIDTH - 24;

export interface RecipePickerProps {
  display: boolean;
  onCancel: () => void;
  /** the meal type whose recipes are shown */
  optionsType: string;
}

/** The composer's second way in: the server's recipes of one meal type, searchable by name. */
export function RecipePicker({ display, onCancel, optionsType }: RecipePickerProps) {
  const dispatch = useAppDispatch();
  const recipes = useAppSelector((state) => state.recipes);
  const lang = useAppSelector((state) => state.global.language.value);
  const [query, setQuery] = useState('');
  // One cover for every card, lifted when the first photo is done.
  const [loading, setLoading] = useState(true);

  // Runs once on mount, even while display is false, so showing the picker again sends no new
  // request.
  useEffect(() => {
    void dispatch(fetchRecipes());
  }, [dispatch]);

  // A list that arrives after the user typed is filtered by what the field shows.
  const queryRef = useRef(query);
  // Refreshed on every render, so the effect below can read the latest text without having it as a
  // dependency; typing is already filtered by searchFor. With an empty field the effect leaves
  // filterList as the store has it.
  queryRef.current = query;
  useEffect(() => {
    if (queryRef.current !== '')
      dispatch(updateRecipeList(searchRecipes(recipes.list, queryRef.current, lang)));
  }, [dispatch, lang, recipes.list]);

  // Searches the full list, not the rows already narrowed, so deleting characters brings cards
  // back.
  const searchFor = (text: string) => {
    setQuery(text);
    dispatch(updateRecipeList(searchRecipes(recipes.list, text, lang)));
  };

  // The store is set before the scene opens, so the recipe is in place when the details appear.
  // The mark goes on a copy, which leaves the listed recipe unchanged.
  const showMeal = (recipe: MealRecord) => {
    dispatch(setCurrentMeal({ ...recipe, selectedMeal: true }));
    openScene('MealDetails');
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. The typed text therefore survives while the picker is hidden but mounted.
  if (!display) return null;
  // filterList holds every meal type, so a change of optionsType takes effect without a new
  // request or search.
  const shown = recipes.filterList.filter((recipe) => recipe.type === optionsType);

  return (
    <SearchPanel
      search={{
        value: query,
        placeholder: t('searchRecipe'),
        onChangeText: searchFor,
        iconLeft: 'search',
        testID: 'recipe-picker-search',
        accessibilityLabel: t('searchRecipe'),
      }}
      onClose={onCancel}
      onCancel={onCancel}
      topPadding={false}
      style={styles.panel}
      testID="recipe-picker"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="recipe-picker-list"
      >
        {recipes.fetching ? (
          <ActivityIndicator
            size="large"
            color={colors.green}
            style={styles.spinner}
            testID="recipe-picker-spinner"
          />
        ) : (
          shown.map((recipe) => (
            <RecipeCard
              key={recipe._id}
              recipe={recipe}
              lang={lang}
              loading={loading}
              onLoaded={() => setLoading(false)}
              onPress={() => showMeal(recipe)}
            />
          ))
        )}
      </ScrollView>
    </SearchPanel>
  );
}

interface RecipeCardProps {
  recipe: MealRecord;
  lang: string;
  /**
   * Shared by all cards: the first photo to load or fail uncovers the rest.
   */
  loading: boolean;
  onLoaded: () => void;
  onPress: () => void;
}

function RecipeCard({ recipe, lang, loading, onLoaded, onPress }: RecipeCardProps) {
  // Only the photo area takes a press, so a card whose image gives no uri shows its texts but
  // opens nothing.
  const uri = imageUri(recipe.imageUrl);
  // The field follows the language, name_en for 'en'. A missing translation gives an empty name,
  // with no fallback to another language.
  const nameField = recipe[`name_${lang}`];
  const name = typeof nameField === 'string' ? nameField : '';
  const testID = `recipe-card-${recipe._id}`;
  return (
    <View style={styles.card} testID={testID}>
      {uri ? (
        <Pressable
          onPress={onPress}
          style={styles.photoArea}
          testID={`${testID}-photo`}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Image
            source={{ uri }}
            style={styles.photo}
            resizeMode="cover"
            onLoadEnd={onLoaded}
            onError={onLoaded}
            testID={`${testID}-image`}
          />
          {loading ? (
            <View style={styles.cover} testID={`${testID}-cover`}>
              <BrandLogo width={Math.min(200, CARD_WIDTH * 0.6)} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.line}>
        <AppText variant="label" style={styles.type} numberOfLines={1} testID={`${testID}-type`}>
          {recipe.type ? mealTypeLabel(recipe.type) : ''}
        </AppText>
        <AppText variant="labelGreen" testID={`${testID}-kcal`}>
          {recipeKcal(recipe.kcal)}
        </AppText>
      </View>
      <AppText variant="body" style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The cover lies over the photo instead of replacing it, so the image stays mounted beneath and
 * can report that it has finished.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.globalBg },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  spinner: { marginTop: 40 },
  card: {
    width: CARD_WIDTH,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  photoArea: { width: CARD_WIDTH, height: CARD_WIDTH / 2, backgroundColor: colors.cream },
  photo: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  type: {
    flex: 1,

    color: colors.lightGreen,
  },

  name: {
    paddingHorizontal: 14,
    paddingTop: 4,
    paddingBottom: 12,
  },
});
