/*
 * A multi-select menu for food preferences, showing the chosen labels on one line when closed. It
 * keeps its own copy of the selection and a ready-made text beside it; each tap updates both and
 * hands the full new list to the parent. Because the starting value is read only at mount, a later
 * change from the parent does not reach it unless the component is mounted afresh.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t, tOpt } from '../../i18n';
import { CATEGORIES } from '../../state/constants';
import { AppIcon, colors, MenuSelect, OptionRow, selectionText, toggleValue } from '../../ui';
import { faces, textStyles } from '../../ui/typography';

export interface MealCategoryPickerProps {
  value: readonly string[];
  /**
   * Gets the complete selection after each toggle, not just the value that changed.
   */
  onSelectValue: (values: string[]) => void;
  testID?: string;
}

/**
 * An unknown value, or a label without a translation, gives an empty string, so callers can join
 * the result without a null check.
 */
const labelOf = (value: string): string => {
  const option = CATEGORIES.find((o) => o.value === value);
  return option ? (tOpt(option.label) ?? '') : '';
};

/**
 * The food preferences as a multi-select. `value` is read once; the shown text keeps the
 * language it was composed in until the next toggle.
 */
export function MealCategoryPicker({
  value,
  onSelectValue,
  testID = 'meal-category-picker',
}: MealCategoryPickerProps) {
  // Copied because the prop is read-only, while the state is typed as an ordinary array.
  const [chosen, setChosen] = useState<string[]>(() => [...value]);
  const [shown, setShown] = useState(() => selectionText(CATEGORIES, value));

  const toggle = (v: string) => {
    const next = toggleValue(chosen, v);
    if (next.length > chosen.length) {
      // An addition puts one label at the end of the text: the first choice replaces the text, so
      // no comma leads, and a second turns "A" into "A, B".
      setShown((text) => (chosen.length === 0 ? labelOf(v) : `${text}, ${labelOf(v)}`));
    } else {
      // A removal composes the whole text again from what is left, instead of cutting a label out
      // of the string.
      setShown(selectionText(CATEGORIES, next));
    }
    // State and parent receive the same array, so the parent must not change it in place.
    setChosen(next);
    onSelectValue(next);
  };

  // With nothing chosen the text is an empty string, and the prompt takes its place both on screen
  // and in the accessibility label.
  return (
    <MenuSelect
      label={shown || t('select')}
      current={
        <Text numberOfLines={1} style={styles.text} testID={`${testID}-text`}>
          {shown || t('select')}
        </Text>
      }
      testID={testID}
    >
      {() =>
        CATEGORIES.map((option) => {
          // The menu's close function is left unused, so a tap here does not ask it to close and
          // several options can be toggled in one visit.
          const on = chosen.includes(option.value);
          return (
            <OptionRow
              key={option.value}
              onPress={() => toggle(option.value)}
              testID={`${testID}-option-${option.value}`}
              role="checkbox"
              label={labelOf(option.value)}
              checked={on}
            >
              <Text style={[styles.text, on && styles.on]}>{labelOf(option.value)}</Text>
              {on ? <AppIcon name="check" size={20} color={colors.green} /> : null}
            </OptionRow>
          );
        })
      }
    </MenuSelect>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,

    ...textStyles.body,
  },
  on: { color: colors.green, ...faces.bold },
});
