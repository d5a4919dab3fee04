import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressKeys } from '../../platform/pressKeys';
import { AppIcon, colors, TextLink } from '../../ui';
import { faces, textStyles } from '../../ui/typography';

export interface CheckBoxProps {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  text1?: string;
  linktext?: string;
  text2?: string;
  onPressLink?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A ticking row: the box, a text, a green link with its own press, and a closing text. For
 * assistive technology and the keyboard it is two controls side by side, the box (named by the
 * whole sentence) and the link; the rest of the row responds to the pointer only.
 */
export function CheckBox({
  selected,
  onPress,
  style,
  textStyle,
  size = 30,
  color = colors.green,
  text1 = '',
  linktext = '',
  text2 = '',
  onPressLink = () => undefined,
  testID = 'check-box',
  accessibilityLabel,
}: CheckBoxProps) {
  const checked = { checked: selected };
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessible={false}
      tabIndex={-1}
    >
      <Pressable
        onPress={onPress}
        testID={`${testID}-${selected ? 'on' : 'off'}`}
        accessibilityRole="checkbox"
        accessibilityState={checked}
        aria-checked={selected}
        accessibilityLabel={accessibilityLabel ?? `${text1} ${linktext}${text2}`.trim()}
        {...pressKeys('checkbox', onPress)}
      >
        <AppIcon name={selected ? 'check-square' : 'square'} size={size} color={color} />
      </Pressable>
      <Text style={[styles.text, textStyle]}>
        {` ${text1} `}
        <TextLink style={styles.link} onPress={onPressLink} testID={`${testID}-link`}>
          {linktext}
        </TextLink>
        {` ${text2} `}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,

    ...textStyles.note,
    color: colors.black,
  },
  link: { color: colors.green, ...faces.bold },
});
