import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { MEAL_CATEGORIES, type MealType } from '../../../state/constants';
import { updateGoalValues } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { colors, HEADER_HEIGHT, TAB_BAR_HEIGHT, Theme } from '../../../ui';
import { emptyFoodMealPlan } from '../state/conseilReducer';
import { MealCategoryRow } from './MealCategoryRow';
import { fetchAllMeals } from '../state/objectiveActions';
import { isMealPlanComplete } from './programRequest';
import type { FoodMealPlan, MealRecord } from '../state/types';
import { BOTTOM_RESERVE, StepColumn } from './wizardSteps';

export interface MealSelectionStepProps {
  /**
   * The wizard's send: stores the last answer at once and sends the request shortly after;
   * a call while a request is pending does nothing.
   */
  goNext: (storeAnswer: () => void) => void;
}

const isMealType = (type: string | undefined): type is MealType =>
  (MEAL_CATEGORIES as readonly (string | undefined)[]).includes(type);

/** The meals of the list per row, in list order; a meal of no known type shows in no row. */
export function mealsByType(meals: readonly MealRecord[]): Record<MealType, MealRecord[]> {
  const rows = emptyFoodMealPlan();
  for (const meal of meals) {
    if (isMealType(meal.type)) rows[meal.type].push(meal);
  }
  return rows;
}

// The step fits between the header and the tab bar: the list gets what the tip, the question
// and the button leave, and never more than 0.45 of the screen.
const PAGE_HEIGHT = Theme.DeviceHeight - HEADER_HEIGHT - TAB_BAR_HEIGHT;
const LIST_MAX_HEIGHT = Math.max(
  160,
  Math.min(Theme.DeviceHeight * 0.45, PAGE_HEIGHT - Theme.DeviceHeight / 5 - 122 - BOTTOM_RESERVE),
);

/** Step 8: up to seven dishes per meal of the day, then the request is sent. */
export function MealSelectionStep({ goNext }: MealSelectionStepProps) {
  const mealPreferences = useAppSelector((state) => state.conseil.objectif.mealPreferences);
  const { meals, fetching } = useAppSelector((state) => state.objective.meals);
  const language = useAppSelector((state) => state.global.language?.value ?? 'fr');
  const dispatch = useAppDispatch();

  const [foodMealPlan, setFoodMealPlan] = useState<FoodMealPlan>(emptyFoodMealPlan);
  // Checked on every change, the number of meals a day included, so no required row is empty.
  const foodMealPlanComplete = isMealPlanComplete(foodMealPlan, mealPreferences);

  const onRefresh = useCallback(() => {
    void dispatch(fetchAllMeals());
  }, [dispatch]);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    onRefresh();
  }, [onRefresh]);

  const onFoodSelect = useCallback((picks: FoodMealPlan, type: MealType) => {
    setFoodMealPlan((plan) => ({ ...plan, [type]: picks[type] ?? [] }));
  }, []);

  const onConfirmFoodMealPlan = () => {
    if (!foodMealPlanComplete) return;
    const plan = foodMealPlan;
    goNext(() => dispatch(updateGoalValues({ foodMealPlan: plan })));
  };

  const rows = useMemo(() => mealsByType(meals), [meals]);

  return (
    <StepColumn
      step={8}
      dense
      info={t('foodMealPlan_explaining')}
      question={t('foodMealPlan')}
      next={{ disabled: !foodMealPlanComplete, onPress: onConfirmFoodMealPlan }}
    >
      {fetching ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.green} testID="meal-selection-spinner" />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          nestedScrollEnabled
          testID="meal-selection-list"
        >
          {MEAL_CATEGORIES.map((type) => (
            <MealCategoryRow
              key={type}
              type={type}
              meals={rows[type]}
              language={language}
              preference={mealPreferences}
              picked={foodMealPlan[type]}
              onSelect={onFoodSelect}
            />
          ))}
        </ScrollView>
      )}
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  spinner: { height: Theme.DeviceHeight * 0.2, justifyContent: 'center' },
  list: { maxHeight: LIST_MAX_HEIGHT, width: (Theme.DeviceWidth * 10) / 12, flexGrow: 0 },
  listContent: { paddingVertical: 4 },
});
