import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchAreaProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** left out for assistive technology, when another control offers the same */
  hidden?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * An invisible touchable with no content; it keeps full opacity when pressed. It is never a tab
 * stop: the keyboard has its own way to do the same (Escape, for a backdrop). A screen reader
 * meets it as a button while it handles taps.
 */
export function TouchArea({
  style,
  onPress,
  disabled,
  hidden = false,
  testID,
  accessibilityLabel,
}: TouchAreaProps) {
  const announced = !hidden && !disabled;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      tabIndex={-1}
      accessible={announced}
      importantForAccessibility={announced ? 'auto' : 'no'}
      accessibilityRole={announced ? 'button' : undefined}
      accessibilityLabel={announced ? accessibilityLabel : undefined}
      accessibilityState={{ disabled: Boolean(disabled) }}
    />
  );
}
