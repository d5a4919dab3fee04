/*
 * Draws the meal slot chips and reports the value of the one tapped. The bar keeps the highlighted
 * chip in its own state and tells the parent through onChangeCat, which does the actual filtering.
 * Nothing flows back from the parent, so the highlight follows taps alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { MEAL_CATEGORY_CHIPS } from './catalogue';
import { faces, textStyles } from '../../ui/typography';

export interface MealCategoryBarProps {
  /** called on every tap, also on the chip already selected */
  onChangeCat: (category: string) => void;
}

/** The catalogue's slot filter: six chips in a row that scrolls sideways. */
export function MealCategoryBar({ onChangeCat }: MealCategoryBarProps) {
  // The first chip starts highlighted without a call to onChangeCat, so the parent has to begin
  // with that same category.
  const [selected, setSelected] = useState<string>(MEAL_CATEGORY_CHIPS[0].value);
  return (
    <View style={styles.bar} testID="meal-category-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {MEAL_CATEGORY_CHIPS.map(({ label, value }) => {
          const active = value === selected;
          return (
            <Pressable
              key={value}
              onPress={() => {
                // Tapping the selected chip leaves the highlight as it is, but the callback below
                // still runs, so such a tap can reload the list.
                setSelected(value);
                onChangeCat(value);
              }}
              style={({ pressed }) => [
                styles.chip,
                active && styles.chipActive,
                pressed && styles.pressed,
              ]}
              testID={`meal-category-${value}`}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.label, active && styles.labelActive]}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Active styles come later in the style arrays and override the base ones, for example weight 700
 * over 400. The bar is one thirteenth of the device height, so 60 on a height of 780.
 */
const styles = StyleSheet.create({
  bar: {
    height: Theme.DeviceHeight / 13,
    backgroundColor: colors.white,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  row: { alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    marginHorizontal: 4,
    backgroundColor: colors.globalBg,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  chipActive: { backgroundColor: colors.softGreen, borderColor: colors.green },
  pressed: { opacity: 0.75 },
  label: {
    ...textStyles.small,
    fontWeight: '400',
  },
  labelActive: { color: colors.green, ...faces.bold, fontWeight: '700' },
});
