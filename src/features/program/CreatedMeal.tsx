/*
 * Shows the user's saved dishes as a list of cards. Mounting dispatches the fetch, its answer is
 * read from the createdMeal state, and listedMeals turns that into rows. Opening a card hands the
 * dish to the details scene through the store, while sharing works from the card's photo and name.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack, openScene, type SceneProps } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { colors, Homelike, tones } from '../../ui';
import { fetchCreatedMeal } from './createdMealActions';
import { getMealType, kcalLabel, listedMeals, mealName, photoAddress } from './mealList';
import { MealListCard } from './MealListCard';
import { setCurrentMeal } from './conseilReducer';
import { shareListedMeal } from './shareListedMeal';
import type { MealRecord } from './types';

/** The dishes the user composed and saved: open one or share it. */
export default function CreatedMeal(_props: SceneProps<'CreatedMeal'>) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.createdMeal.data);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // Keeps the language from the first render, so dish names stay in it until the screen is mounted
  // again.
  const [language] = useState(languageValue);

  // Runs once per mount, as dispatch does not change; void marks the result as deliberately not
  // awaited.
  useEffect(() => {
    void dispatch(fetchCreatedMeal());
  }, [dispatch]);

  const showMeal = (meal: MealRecord) => {
    // The dish is stored before the scene opens because openScene passes no dish along.
    dispatch(setCurrentMeal(meal));
    openScene('MealDetails');
  };

  const renderItem = ({ item }: { item: MealRecord }) => {
    // Address and name are worked out once, so the card and the share action use the same values.
    const uri = photoAddress(item);
    const name = mealName(item, language);
    return (
      <MealListCard
        uri={uri}
        typeLabel={getMealType(item.type)}
        kcal={kcalLabel(item.kcal)}
        name={name}
        look="created"
        onOpen={() => showMeal(item)}
        onShare={() => void shareListedMeal(uri, name)}
        testID={`created-${item._id}`}
      />
    );
  };

  // Row keys join the id and the index, so a repeated id still gives distinct keys: "a-0" and
  // "a-3".
  return (
    <View style={styles.screen} testID="scene-CreatedMeal">
      <Homelike
        title={t('mealCreated')}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={goBack}
        rightIcon={null}
      />
      <FlatList
        data={listedMeals(answer)}
        keyExtractor={(meal, index) => `${meal._id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="created-list"
      />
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
});
