import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openScene, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { FailureLine } from '../../../ui';
import { fetchFavorite, removefavorite } from '../state/favoriteActions';
import type { FavoritesAnswer } from '../state/favoritesReducer';
import { listedMeals } from './mealList';
import { MealListScreen } from './MealListScreen';
import { setCurrentMeal } from '../state/conseilReducer';
import type { MealRecord } from '../state/types';
import { AppText } from '../../../ui/AppText';

/** The user's favourite meals: open one, share it, or remove it from the favourites. */
export default function Favorites(_props: SceneProps<'Favorites'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.favorites.data);
  const failed = useAppSelector((state) => state.favorites.failed === true);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // The names follow the language the screen was opened in.
  const [language] = useState(languageValue);
  // The list shown: the stored response, with removals applied at once.
  const [shown, setShown] = useState<FavoritesAnswer | null>(stored);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => setShown(stored), [stored]);

  useEffect(() => {
    void dispatch(fetchFavorite());
  }, [dispatch]);

  const showMeal = (meal: MealRecord) => {
    dispatch(setCurrentMeal({ ...meal, isFavorite: true }));
    openScene('MealDetails');
  };

  const removeFavorite = async (mealID: string) => {
    setShown((list) => ({
      ...list,
      data: listedMeals(list).filter((meal) => meal._id !== mealID),
    }));
    await dispatch(removefavorite({ mealID }));
    // Reloaded only once the server has responded, so the list cannot bring the meal back from
    // before the removal; a refused removal shows it again.
    if (alive.current) await dispatch(fetchFavorite());
  };

  const meals = listedMeals(shown);

  return (
    <MealListScreen
      title={t('favoriteRecipes')}
      meals={meals}
      language={language}
      look="favorite"
      onOpen={showMeal}
      onRemove={(meal) => void removeFavorite(meal._id)}
      notice={
        failed ? (
          <FailureLine
            text={t('favoritesLoadFailed')}
            onRetry={() => void dispatch(fetchFavorite())}
            testID="favorites-failed"
          />
        ) : null
      }
      empty={
        failed ? null : (
          <View style={styles.empty} testID="favorites-empty">
            <AppText
              variant="bodyBoldMuted"
              style={styles.emptyText}
            >{` ${t('anyForite')} `}</AppText>
          </View>
        )
      }
      testID="scene-Favorites"
      listTestID="favorites-list"
      cardTestID="favorite"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: {
    textAlign: 'center',
  },
});
