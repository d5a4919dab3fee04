import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** Names of the app's icon font (a clean line set that matches the app's own pictures). */
export type IconName = ComponentProps<typeof Feather>['name'];

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  testID?: string;
}

export function AppIcon({ name, size = 20, color, testID }: Props) {
  return <Feather name={name} size={size} color={color} testID={testID} />;
}
