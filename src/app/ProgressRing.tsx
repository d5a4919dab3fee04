/*
 * Draws two circles of the same size, a full track and over it an arc, and lays the children over
 * them. The arc's length comes from one dash as long as the circumference, shifted back by the
 * part left unfilled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from '../ui/svg';
import { colors } from '../ui/colors';

interface Props {
  radius: number;
  /** 0 to 100. */
  percent: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the top to the given percentage, with content in its middle. */
export function ProgressRing({
  radius,
  percent,
  strokeWidth = 8,
  color = colors.ringGreen,
  trackColor = colors.ringTrack,
  children,
  testID,
}: Props) {
  // A stroke lies half outside its radius, so the box needs one extra stroke width: radius 40 and
  // stroke 8 give 88, with the centre at 44.
  const size = 2 * radius + strokeWidth;
  const centre = size / 2;
  // With radius 50 this is about 314; at 25 percent the offset is about 236, leaving about 79 of
  // the dash visible.
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(100, Math.max(0, percent));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
});
