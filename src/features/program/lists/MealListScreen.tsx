import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '../../../navigation';
import { colors, Homelike, sceneStyles } from '../../../ui';
import { getMealType, kcalLabel, mealName, photoAddress } from './mealList';
import { MealListCard, type MealListCardProps } from './MealListCard';
import { shareListedMeal } from './shareListedMeal';
import type { MealRecord } from '../state/types';

interface MealListScreenProps {
  title: string;
  meals: MealRecord[];
  /** the language the names are shown in */
  language: string;
  look: MealListCardProps['look'];
  onOpen: (meal: MealRecord) => void;
  onRemove?: (meal: MealRecord) => void;
  /** rendered instead of the list when it is given and there is no meal */
  empty?: ReactNode;
  /** A line above the list, such as a failed load's retry. */
  notice?: ReactNode;
  testID: string;
  listTestID: string;
  /** each card's test id is this, a dash and the meal's id */
  cardTestID: string;
}

/** A list screen of meal cards under the green header: the favourites, the own dishes. */
export function MealListScreen({
  title,
  meals,
  language,
  look,
  onOpen,
  onRemove,
  empty,
  notice,
  testID,
  listTestID,
  cardTestID,
}: MealListScreenProps) {
  const renderItem = ({ item }: { item: MealRecord }) => {
    const uri = photoAddress(item);
    const name = mealName(item, language);
    return (
      <MealListCard
        uri={uri}
        typeLabel={getMealType(item.type)}
        kcal={kcalLabel(item.kcal)}
        name={name}
        look={look}
        onOpen={() => onOpen(item)}
        onShare={() => void shareListedMeal(uri, name)}
        onRemove={onRemove && (() => onRemove(item))}
        testID={`${cardTestID}-${item._id}`}
      />
    );
  };

  return (
    <View style={sceneStyles.pinned} testID={testID}>
      <Homelike
        title={title}
        textStyle={styles.headerTitle}
        bgColor={colors.mostLightGreen}
        onBack={goBack}
        rightIcon={null}
      />
      {notice}
      {empty !== undefined && meals.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={meals}
          keyExtractor={(meal, index) => `${meal._id}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID={listTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headerTitle: { color: colors.white },
  list: { paddingTop: 10, paddingBottom: 20 },
});
