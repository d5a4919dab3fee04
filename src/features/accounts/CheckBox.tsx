import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon, colors, Theme } from '../../ui';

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

/** A ticking row: the box, a text, a green link with its own press, and a closing text. */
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
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? `${text1} ${linktext}${text2}`.trim()}
    >
      <View testID={`${testID}-${selected ? 'on' : 'off'}`}>
        <AppIcon name={selected ? 'check-square' : 'square'} size={size} color={color} />
      </View>
      <Text style={[styles.text, textStyle]}>
        {` ${text1} `}
        <Text
          style={styles.link}
          onPress={onPressLink}
          testID={`${testID}-link`}
          accessibilityRole="link"
        >
          {linktext}
        </Text>
        {` ${text2} `}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    color: colors.black,
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.omnes,
  },
  link: { color: colors.green, fontFamily: Theme.FontFamily.omnesBold },
});
