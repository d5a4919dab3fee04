import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { pressKeys } from '../platform/pressKeys';

export interface TextLinkProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** what a screen reader says; the text itself when not given */
  accessibilityLabel?: string;
  testID?: string;
}

/** A link shown as text, inside a sentence or alone; the keyboard reaches it and Enter follows it. */
export function TextLink({ onPress, children, style, accessibilityLabel, testID }: TextLinkProps) {
  return (
    <Text
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      {...pressKeys('link', onPress)}
    >
      {children}
    </Text>
  );
}
