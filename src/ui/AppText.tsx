import { Text, type TextProps } from 'react-native';

import { type TextVariant, textStyles } from './typography';

export interface AppTextProps extends TextProps {
  /** the preset: its face, size and colour; `style` adds layout or overrides */
  variant?: TextVariant;
}

/** A text in one of the app's presets. */
export function AppText({ variant = 'body', style, ...props }: AppTextProps) {
  return <Text {...props} style={[textStyles[variant], style]} />;
}
