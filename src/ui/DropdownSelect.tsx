/*
 * Shows a trigger button and, under the same anchor, a popup list of options, and keeps the open
 * flag, the shown text and the selection in its own state. A press on an option goes through
 * `choose`, which updates that state and then tells the caller: one option in single mode, the
 * whole list of values in multiple mode. The helpers that look up labels, join them and toggle
 * values are pure, so the state changes stay in the component.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { t, tOpt } from '../i18n';
import { nameWithShown } from './a11y';
import { AppIcon } from './AppIcon';
import { colors } from './colors';
import type { ButtonSize } from './BaseButton';
import { OutlinedButton } from './OutlinedButton';
import { PopupMenu } from './PopupMenu';
import { Theme } from './theme';
import { faces, textStyles } from './typography';
import { AppText } from './AppText';

export type OptionValue = string | number;

/** A select option: `label` is a text key, looked up when shown. */
export interface SelectOption<V extends OptionValue = OptionValue> {
  /**
   * Options are found again by strict equality on this value, so it should be unique in a list:
   * with duplicates, the first match supplies the label and the reported option.
   */
  value: V;
  label: string;
}

interface CommonProps<O extends SelectOption> {
  options: readonly O[];
  value?: string;
  /**
   * Matters only with `mutli`; in single mode no row is marked as chosen.
   */
  selection?: readonly O['value'][];
  placeholder?: string;
  description?: string;
  size?: ButtonSize;
  icon?: ReactNode;
  contentAlign?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface SingleProps<O extends SelectOption> extends CommonProps<O> {
  /**
   * `mutli` tells the two prop shapes apart; leaving it out means single choice, and the type of
   * `onSelectValue` follows from it.
   */
  mutli?: false;
  onSelectValue: (option: O) => void;
}

interface MultipleProps<O extends SelectOption> extends CommonProps<O> {
  mutli: true;
  onSelectValue: (values: O['value'][]) => void;
}

export type DropdownSelectProps<O extends SelectOption> = SingleProps<O> | MultipleProps<O>;

/**
 * Gives '' both for a missing option and for a key without a text, so callers can treat the result
 * as a plain string.
 */
const labelOf = (option: SelectOption | undefined): string =>
  option ? (tOpt(option.label) ?? '') : '';

/** The labels of the chosen values, in choosing order, joined by ", ". */
export function selectionText(
  options: readonly SelectOption[],
  values: readonly OptionValue[],
): string {
  // Values without an option or a text are dropped before joining, so no stray comma appears:
  // three values whose second has no label give "A, C".
  return values
    .map((v) => labelOf(options.find((o) => o.value === v)))
    .filter((text) => text.length > 0)
    .join(', ');
}

/** Toggles a value: its last occurrence goes, or it is appended. Always a new list. */
export function toggleValue<V>(values: readonly V[], v: V): V[] {
  // Toggling 'a' in ['a', 'b', 'a'] finds index 2 and leaves ['a', 'b'].
  const at = values.lastIndexOf(v);
  if (at < 0) return [...values, v];
  return [...values.slice(0, at), ...values.slice(at + 1)];
}

/**
 * One shared element, also used by the button that imitates this select, so both look alike by
 * default.
 */
export const chevron = <AppIcon name="chevron-down" size={25} color={colors.green} />;

/**
 * A select over options whose labels are text keys, in single or multiple choice. `value` and
 * `selection` are read when the control is created; later changes show only through choices.
 */
export function DropdownSelect<O extends SelectOption>(props: DropdownSelectProps<O>) {
  // `mutli` and `onSelectValue` are left on `props` so that a check of `props.mutli` narrows the
  // callback to the matching type.
  const {
    options,
    value,
    selection: initialSelection,
    placeholder,
    description,
    size = 'large',
    icon,
    contentAlign,
    testID = 'dropdown',
    accessibilityLabel,
  } = props;
  const [opened, setOpened] = useState(false);
  // Kept apart from `selection`: the opening text comes from `value` alone, and choices replace it
  // afterwards.
  const [shown, setShown] = useState(value ?? '');
  // Copies the caller's list, so the state never shares an array with it.
  const [selection, setSelection] = useState<O['value'][]>(() => [...(initialSelection ?? [])]);
  const anchorRef = useRef<View>(null);
  // Keeps the same identity across renders for the popup that receives it.
  const close = useCallback(() => setOpened(false), []);

  const choose = (v: O['value']) => {
    const option = options.find((o) => o.value === v);
    if (props.mutli) {
      // Computed once, so the stored selection, the shown text and the reported list agree. The
      // menu is left open for further choices.
      const next = toggleValue(selection, v);
      setSelection(next);
      setShown(selectionText(options, next));
      props.onSelectValue(next);
      return;
    }
    setOpened(false);
    setShown(labelOf(option));
    // The caller gets the option object from its own list; when no option matches, nothing is
    // reported.
    if (option) props.onSelectValue(option);
  };

  // `||` lets an empty string fall through: '' with the placeholder 'Goal' shows 'Goal', and
  // without a placeholder the general text.
  const line = shown || placeholder || t('select');

  return (
    <View ref={anchorRef} collapsable={false} style={styles.anchor}>
      <OutlinedButton
        size={size}
        color={colors.lightGrey}
        onPress={() => setOpened((open) => !open)}
        testID={testID}
        accessibilityLabel={nameWithShown(
          accessibilityLabel,
          description ? `${line} ${description}` : line,
        )}
        content={
          <View style={styles.triggerRow}>
            <View style={[styles.textColumn, contentAlign]}>
              <AppText numberOfLines={1} variant="body" testID={`${testID}-text`}>
                {line}
              </AppText>
              {description ? (
                <Text numberOfLines={1} style={styles.description}>
                  {description}
                </Text>
              ) : null}
            </View>
            {icon ?? chevron}
          </View>
        }
      />
      <PopupMenu
        opened={opened}
        label={accessibilityLabel ?? line}
        role={props.mutli ? undefined : 'menu'}
        onClose={close}
        anchorRef={anchorRef}
        testID={`${testID}-menu`}
      >
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {options.map((option, index) => {
            const text = labelOf(option);
            // The explicit `=== true` keeps this a boolean when `mutli` is left out.
            const chosen = props.mutli === true && selection.includes(option.value);
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                onPress={() => choose(option.value)}
                style={({ pressed }) => [
                  styles.row,
                  pressed && styles.rowPressed,
                  chosen && styles.rowChosen,
                ]}
                testID={`${testID}-option-${String(option.value)}`}
                accessibilityRole={props.mutli ? 'checkbox' : 'menuitem'}
                accessibilityLabel={text}
                accessibilityState={props.mutli ? { checked: chosen } : undefined}
                aria-checked={props.mutli ? chosen : undefined}
              >
                <Text numberOfLines={1} style={[styles.rowText, chosen && styles.rowTextChosen]}>
                  {text}
                </Text>
                {chosen ? (
                  <View testID={`${testID}-check-${String(option.value)}`}>
                    <AppIcon name="check-circle" size={20} color={colors.green} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </PopupMenu>
    </View>
  );
}

/**
 * The list is capped at 300 and a row is 40 high, so seven and a half rows show before it scrolls.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'center' },
  triggerRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 4 },
  textColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  description: {
    color: colors.silver,
    fontSize: Theme.FontSize.mostTiny,
    ...faces.reading,
  },
  list: { maxHeight: 300 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowPressed: { backgroundColor: colors.softGreen },
  rowChosen: { backgroundColor: colors.softGreen },
  rowText: {
    flex: 1,

    ...textStyles.body,
  },
  rowTextChosen: { color: colors.green, ...faces.bold },
});
