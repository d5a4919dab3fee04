/*
 * Shows the favourites held in the store and asks the server for a fresh copy on mount. The stored
 * answer is copied into local state, so a removal can take a meal off the screen before the server
 * replies. Each new stored answer then replaces that copy, which makes the store the final word.
 * Opening a meal, sharing it and removing it all start from the card that renderItem builds.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { goBack, openScene, type SceneProps } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { colors, FailureLine, Homelike, Theme, tones } from '../../ui';
import { fetchFavorite, removefavorite } from './favoriteActions';
import type { FavoritesAnswer } from './favoritesReducer';
import { getMealType, kcalLabel, listedMeals, mealName, photoAddress } from './mealList';
import { MealListCard } from './MealListCard';
import { setCurrentMeal } from './conseilReducer';
import { shareListedMeal } from './shareListedMeal';
import type { MealRecord } from './types';

/** The user's favourite meals: open one, share it, or remove it from the favourites. */
export default function Favorites(_props: SceneProps<'Favorites'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.favorites.data);
  // Compared with true, so a flag that is not set counts as not failed.
  const failed = useAppSelector((state) => state.favorites.failed === true);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // The names follow the language the screen was opened in.
  const [language] = useState(languageValue);
  // The list shown: the stored answer, with removals applied at once.
  const [shown, setShown] = useState<FavoritesAnswer | null>(stored);
  const alive = useRef(true);

  useEffect(() => {
    // React may run an effect's cleanup and setup again on the same component, as Strict Mode does
    // in development. The initial true would then stay false, so it is set here too.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => setShown(stored), [stored]);

  useEffect(() => {
    void dispatch(fetchFavorite());
  }, [dispatch]);

  // Marks a copy of the meal as a favourite, leaving the stored record as it was. The dispatch
  // comes before the scene change, so the meal is chosen by the time the details open.
  const showMeal = (meal: MealRecord) => {
    dispatch(setCurrentMeal({ ...meal, isFavorite: true }));
    openScene('MealDetails');
  };

  const removeFavorite = async (mealID: string) => {
    // The updater form filters the newest list, so two quick removals both hold. With A, B and C
    // shown, removing A and then B leaves C, even if no render ran in between.
    setShown((list) => ({
      ...list,
      data: listedMeals(list).filter((meal) => meal._id !== mealID),
    }));
    await dispatch(removefavorite({ mealID }));
    // Reloaded only once the server has answered, so the list cannot bring the meal back from
    // before the removal; a refused removal shows it again.
    if (alive.current) await dispatch(fetchFavorite());
  };

  const meals = listedMeals(shown);

  const renderItem = ({ item }: { item: MealRecord }) => {
    const uri = photoAddress(item);
    const name = mealName(item, language);
    return (
      <MealListCard
        uri={uri}
        typeLabel={getMealType(item.type)}
        kcal={kcalLabel(item.kcal)}
        name={name}
        look="favorite"
        onOpen={() => showMeal(item)}
        onShare={() => void shareListedMeal(uri, name)}
        onRemove={() => void removeFavorite(item._id)}
        testID={`favorite-${item._id}`}
      />
    );
  };

  // The failure line and the list are independent: a failed reload with three meals held shows the
  // line above those three, while a failure with none shows the line alone, without the "empty"
  // text. The list keys add the index to the id, so a repeated id still gives distinct keys.
  return (
    <View style={styles.screen} testID="scene-Favorites">
      <Homelike
        title={t('favoriteRecipes')}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={goBack}
        rightIcon={null}
      />
      {failed ? (
        <FailureLine
          text={t('favoritesLoadFailed')}
          onRetry={() => void dispatch(fetchFavorite())}
          testID="favorites-failed"
        />
      ) : null}
      {meals.length === 0 ? (
        failed ? null : (
          <View style={styles.empty} testID="favorites-empty">
            <Text style={styles.emptyText}>{` ${t('anyForite')} `}</Text>
          </View>
        )
      ) : (
        <FlatList
          data={meals}
          keyExtractor={(meal, index) => `${meal._id}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="favorites-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.globalBg,
  },
  headerTitle: { color: tones.white },
  list: { paddingTop: 10, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: {
    color: colors.grey,
    textAlign: 'center',
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnesBold,
  },
});
