import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchAreaProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** An invisible touchable with no content; it keeps full opacity when pressed. */
export function TouchArea({
  style,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: TouchAreaProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
    />
  );
}
