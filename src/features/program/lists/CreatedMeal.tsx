/*
 * Shows the user's own dishes and reloads them from the server each time the screen mounts. The
 * stored answer passes through listedMeals into the shared list screen, and a tapped dish goes
 * into the store before the details open.
 */
import { useEffect, useState } from 'react';

import { openScene, type SceneProps } from '../../../navigation';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { fetchCreatedMeal } from '../state/createdMealActions';
import { listedMeals } from './mealList';
import { MealListScreen } from './MealListScreen';
import { setCurrentMeal } from '../state/conseilReducer';
import type { MealRecord } from '../state/types';

/** The dishes the user composed and saved: open one or share it. */
export default function CreatedMeal(_props: SceneProps<'CreatedMeal'>) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((state) => state.createdMeal.data);
  const languageValue = useAppSelector((state) => state.global.language.value);
  // Keeps the language of the first render, so a later change does not rename the dishes while the
  // screen stays mounted.
  const [language] = useState(languageValue);

  useEffect(() => {
    void dispatch(fetchCreatedMeal());
  }, [dispatch]);

  const showMeal = (meal: MealRecord) => {
    // Stored as it is, without the favourite flag that the favourites list adds.
    dispatch(setCurrentMeal(meal));
    openScene('MealDetails');
  };

  return (
    <MealListScreen
      title={t('mealCreated')}
      meals={listedMeals(answer)}
      language={language}
      look="created"
      onOpen={showMeal}
      testID="scene-CreatedMeal"
      listTestID="created-list"
      cardTestID="created"
    />
  );
}
