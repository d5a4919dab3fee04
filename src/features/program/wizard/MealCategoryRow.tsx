/*
 * Draws one meal type as a card of photos to swipe through, each a checkbox for picking that meal.
 * The picks belong to the parent: a tap works out the next list with toggledPicks and hands it up
 * through onSelect, and the row changes once the new picked prop comes back. Photo addresses go
 * through wizardImageUrl, and a meal without a usable one gets a drawn picture instead.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { imageUri } from '../../../services/images';
import type { MealType } from '../../../state/constants';
import { colors, Picture, Theme } from '../../../ui';
import { emptyFoodMealPlan } from '../state/conseilReducer';
import { MAX_PICKS_PER_SLOT, shownSlots } from './programRequest';
import type { FoodMealPlan, MealRecord } from '../state/types';
import { AppText } from '../../../ui/AppText';

export interface MealCategoryRowProps {
  /** the catalogue meals of this row's type */
  meals: readonly MealRecord[];
  /**
   * Serves as the slot key in the plan, the key of the translated title and a part of the test
   * ids.
   */
  type: MealType;
  /** the current language code */
  language: string;
  /** the held number of meals a day */
  preference: unknown;
  /** the row's picks, in pick order */
  picked: readonly MealRecord[];
  /**
   * The plan passed here carries the picks of this row only, so the receiver needs the type to
   * know which slot to take.
   */
  onSelect: (picks: FoodMealPlan, type: MealType) => void;
}

/**
 * Shared by the pager, its pages and the photos. Paging moves by the width of the scroll view, so
 * a page of another width would stop off its edge.
 */
const PHOTO_WIDTH = Theme.DeviceWidth * 0.7;
const PHOTO_HEIGHT = 150;

/**
 * A photo address for the wizard's rows: absolute addresses as they are, server paths under
 * the host root, asking for the smaller picture these rows show.
 */
export function wizardImageUrl(imageUrl: unknown): string | null {
  // Meal records are loosely typed, so anything but a filled string gives null, which the row
  // shows as the fallback picture.
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  // Any text containing "http" is left alone. A server path has 300x150 swapped for 200x100 only
  // where that exact query stands; a path without it goes on unchanged.
  const path = imageUrl.includes('http')
    ? imageUrl
    : imageUrl.replace('?size=300x150', '?size=200x100');
  // Keeps the size query, without which the smaller picture would not be asked for. An empty
  // result also becomes null.
  return imageUri(path, { dropSize: false }) || null;
}

/** The row's picks after a tap: a picked meal leaves, another joins while there is room. */
export function toggledPicks(picked: readonly MealRecord[], meal: MealRecord): MealRecord[] {
  // Comes before the limit check, so a full row can still shrink: with seven picks, tapping m3
  // leaves six. Testing the limit first would lock a full row.
  if (picked.some((m) => m._id === meal._id)) return picked.filter((m) => m._id !== meal._id);
  // Returns a copy, not the given array, so a caller can't detect an ignored tap by comparing the
  // arrays themselves.
  if (picked.length >= MAX_PICKS_PER_SLOT) return [...picked];
  return [...picked, meal];
}

const nameOf = (meal: MealRecord, language: string): string => {
  // The field is chosen by language code, such as name_en. A meal without that translation gets an
  // empty name, never another language's.
  const name = meal[`name_${language}`];
  return typeof name === 'string' ? name : '';
};

function MealCategoryRowView({
  meals,
  type,
  language,
  preference,
  picked,
  onSelect,
}: MealCategoryRowProps) {
  // The number of meals a day decides which types are shown; a row outside them draws nothing,
  // even if it holds picks.
  if (!shownSlots(preference).includes(type)) return null;

  const onSelectItem = (meal: MealRecord) => {
    // Compared item by item below, since toggledPicks gives a new array each time. Adding or
    // removing changes the length, so only an ignored tap matches throughout.
    const next = toggledPicks(picked, meal);
    // A full row ignores a new meal without a word.
    if (next.length === picked.length && next.every((m, i) => m === picked[i])) return;
    // Starts from an empty plan and fills this type's slot alone; picks of the other rows are not
    // in it.
    onSelect({ ...emptyFoodMealPlan(), [type]: next }, type);
  };

  return (
    <View style={styles.card} testID={`meal-row-${type}`}>
      <AppText variant="heading" style={styles.title} accessibilityRole="header">
        {t(type)}
      </AppText>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID={`meal-row-${type}-pager`}
      >
        {meals.map((meal) => {
          // Matched by id, so a pick stays checked even when the catalogue holds another object
          // for the same meal.
          const chosen = picked.some((m) => m._id === meal._id);
          const uri = wizardImageUrl(meal.imageUrl);
          const name = nameOf(meal, language);
          return (
            <Pressable
              key={meal._id}
              onPress={() => onSelectItem(meal)}
              style={styles.page}
              testID={`meal-option-${type}-${meal._id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              {uri ? (
                <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
              ) : (
                <View style={[styles.photo, styles.noPhoto]}>
                  <Picture name="avocado" width={56} />
                </View>
              )}
              <View style={styles.nameBand}>
                <AppText variant="label" style={styles.name} numberOfLines={2}>
                  {name}
                </AppText>
              </View>
              {chosen ? (
                <View style={styles.selected} testID={`meal-option-${type}-${meal._id}-selected`}>
                  <Picture name="selected" width={30} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The row of one meal type; it renders again only when its picks or the meals a day change. */
export const MealCategoryRow = memo(MealCategoryRowView);

/**
 * The card is 40 wider than the photo to make up for its padding of 20 on each side. Of its
 * maximum height of 220, the paddings, the title's margin and the photo take 10 + 12 + 8 + 150 =
 * 180, which leaves 40 for the title; a taller photo needs a higher limit.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 220,
    width: PHOTO_WIDTH + 40,
    alignSelf: 'center',
    marginBottom: 14,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  title: {
    marginBottom: 8,
  },
  pager: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  page: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 12 },
  noPhoto: { backgroundColor: colors.softGreen, alignItems: 'center', justifyContent: 'center' },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: colors.photoShade,
  },
  name: {
    color: colors.white,
  },
  selected: { position: 'absolute', top: 8, right: 8 },
});
