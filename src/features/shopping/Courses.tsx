/*
 * Loads the shopping list on opening and shows it as weeks, their categories and the items with
 * weight and bought mark. The fetch writes to the courses state, from which the screen derives the
 * list to show and whether the last load failed. A list already held stays visible during a reload
 * and after a failure, so the failure line and the card can appear together. Tapping a row passes
 * the item and its raw keys up to the screen, which opens the Modify scene.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOr, t } from '../../i18n';
import { goBack, openScene, type SceneProps } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppIcon, colors, FailureLine, Homelike, InfoTip, Theme } from '../../ui';
import { fetchCourses } from './courseActions';
import { shownList } from './coursesReducer';
import { type GroceryItem, type GroceryList, itemName } from './groceryList';
import { faces } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * Fills the header's right-hand handler, as that side has no icon.
 */
const doNothing = () => undefined;

// A heading is the text of its key; a key the tables lack shows as it came rather than blank.
const heading = (key: string) => textOr(key, key);

/** The program's shopping list by week and category; each opening loads it afresh. */
export default function Courses(_props: SceneProps<'Courses'>) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector((s) => s.courses);
  // Selecting the language here re-renders the screen when it changes, which refreshes the
  // headings read through t and textOr. Item names don't follow, because they use the copy taken
  // at the first render.
  const languageValue = useAppSelector((s) => s.global.language.value);
  // Item names follow the language the screen was opened in.
  const [language] = useState(languageValue);
  // An empty list is still truthy and goes to the card, which has its own empty text. Only the
  // absence of a list leads to the spinner or the screen's empty text. The failure flag below is
  // hidden during a fetch, so pressing retry takes the line away until the new result.
  const list = shownList(courses);
  // A failed load says so, with a retry, whether or not an earlier list still shows.
  const failed = courses.failed === true && !courses.fetching;

  // dispatch keeps its identity, so this runs once per mount and not on each render.
  useEffect(() => {
    void dispatch(fetchCourses());
  }, [dispatch]);

  const openItem = (item: GroceryItem, week: string, macro: string) =>
    openScene('Modify', { chosenIngredient: item, week, macro });

  // Without a list there are three outcomes: a spinner while fetching, nothing in the box after a
  // failure because the line above already tells it, and otherwise the text for nothing to
  // display.
  return (
    <View style={styles.screen} testID="scene-Courses">
      <Homelike
        title={t('myCourses')}
        onBack={goBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        rightIcon={null}
        onPressRight={doNothing}
        testID="courses-header"
      />
      <InfoTip compact text={t('editIngredient')} testID="courses-info" />
      {failed ? (
        <FailureLine
          text={t('coursesLoadFailed')}
          onRetry={() => void dispatch(fetchCourses())}
          testID="courses-failed"
        />
      ) : null}
      {list ? (
        <GroceryCard list={list} language={language} onOpen={openItem} />
      ) : (
        <View style={styles.empty} testID="courses-empty">
          {courses.fetching ? (
            <ActivityIndicator size="large" color={colors.green} testID="courses-loading" />
          ) : failed ? null : (
            <AppText variant="bodySoft" testID="courses-nothing">
              {t('nothingToDisplay')}
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The week and macro given to onOpen are the keys from the data, not the headings on screen.
 */
interface CardProps {
  list: GroceryList;
  language: string;
  onOpen: (item: GroceryItem, week: string, macro: string) => void;
}

/**
 * Weeks, categories and items keep the order of the arrays, with no sorting here. A category
 * without items still gets its band. Item keys include the index, so an _id repeated within a
 * category does not give React duplicate keys.
 */
function GroceryCard({ list, language, onOpen }: CardProps) {
  return (
    <View style={styles.card} testID="courses-list">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        {list.length === 0 ? (
          <AppText variant="bodySoft" testID="courses-list-nothing">
            {t('nothingToDisplay')}
          </AppText>
        ) : null}
        {list.map((week) => (
          <View key={week.key} testID={`courses-week-${week.key}`}>
            <AppText
              variant="titleGreen"
              style={styles.week}
              accessibilityRole="header"
              testID={`courses-week-${week.key}-title`}
            >
              {` ${heading(week.key)} `}
            </AppText>
            {week.categories.map((category) => (
              <View key={category.key} testID={`courses-category-${week.key}-${category.key}`}>
                <View style={styles.band}>
                  <AppText variant="label" style={styles.bandText} accessibilityRole="header">
                    {heading(category.key)}
                  </AppText>
                </View>
                {category.items.map((item, index) => (
                  <ItemRow
                    key={`${item._id}-${index}`}
                    item={item}
                    name={itemName(item, language)}
                    testID={`courses-item-${week.key}-${category.key}-${item._id}`}
                    onPress={() => onOpen(item, week.key, category.key)}
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * testID is also the prefix of the row's -name, -weight and -bought parts, and name arrives
 * already chosen for the language.
 */
interface RowProps {
  item: GroceryItem;
  name: string;
  testID: string;
  onPress: () => void;
}

function ItemRow({ item, name, testID, onPress }: RowProps) {
  // An absent mark counts as not bought.
  const bought = item.bought === true;
  // Only null or undefined becomes an empty string; 0 is kept and shows as 0g. With 120.5 and a
  // bought mark, the label reads "Kale : 120.5g, " followed by the translated mark.
  const weight = String(item.weight ?? '');
  // what the row shows, then whether it is ticked off
  const label = `${name} : ${weight}g${bought ? `, ${t('itemBought')}` : ''}`;
  // The label on the row stands for its contents, so a screen reader gets name, weight and mark as
  // one phrase. Name and weight are nested in one text, so the two-line limit applies to them
  // together.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: bought }}
    >
      <AppText variant="readingLarge" style={styles.itemText} numberOfLines={2}>
        <Text testID={`${testID}-name`}>{`${name} :`}</Text>
        <Text style={styles.weight} testID={`${testID}-weight`}>{` ${weight}g`}</Text>
      </AppText>
      {bought ? (
        <AppIcon name="check-circle" size={20} color={colors.green} testID={`${testID}-bought`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The card fills the free height up to six sevenths of the device, for example 600 of 700, and
 * clips its children so the grey bands follow the rounded corners. Rows start at 44 high and grow
 * when a name takes two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg, alignItems: 'center' },
  headerTitle: { color: colors.white },
  card: {
    flex: 1,
    width: Theme.DeviceWidth - 10,
    maxHeight: (Theme.DeviceHeight * 6) / 7,
    marginBottom: 8,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: colors.menuShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  scroll: { paddingBottom: 16 },
  week: {
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  band: {
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  bandText: {
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  rowPressed: { backgroundColor: colors.softGreen },
  itemText: {
    flex: 1,
    marginRight: 8,
  },
  weight: { ...faces.readingBold, fontWeight: 'bold' },
  empty: {
    width: '100%',
    height: Theme.DeviceHeight / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
