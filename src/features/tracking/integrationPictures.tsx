/*
 * Draws the badge and the figure as SVG in fixed viewBox units, so the size props scale the whole
 * picture without touching a coordinate. Both components spread one shared outline preset into
 * their line shapes and take their colours from the palette. They hold no state; the props alone
 * decide what is drawn.
 */
import Svg, { Circle, Path, Rect } from '../../ui/svg';

import { colors } from '../../ui/colors';

// The activity screen's own pictures: the two health services and the walking figure.

export type HealthServicePicture = 'googlefit' | 'healthkit';

/**
 * Holds no `stroke` colour, so each shape that spreads it must name one or its line stays
 * invisible. Props written after the spread win: the pulse line's 1.7 replaces the 2 here.
 */
const stroke = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const HEART =
  'M12 19.6s-7.2-4.4-7.2-9.6A3.9 3.9 0 0 1 12 7.9 3.9 3.9 0 0 1 19.2 10c0 5.2-7.2 9.6-7.2 9.6z';

/** A health service's badge: a heart with a pulse line for the Android service, a plain heart for Apple's. */
export function HealthServiceBadge({
  name,
  width = 50,
  testID,
}: {
  /**
   * Picks between two drawings: 'googlefit' gets the pulse line, the other name falls to the plain
   * heart.
   */
  name: HealthServicePicture;
  width?: number;
  testID?: string;
}) {
  // `width` sets both sides, so the badge stays square; at 50, one viewBox unit is about 2.1 wide.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={colors.white} />
      <Rect
        {...stroke}
        x={1}
        y={1}
        width={22}
        height={22}
        rx={6}
        stroke={colors.hairline}
        strokeWidth={0.8}
      />
      {name === 'googlefit' ? (
        <>
          <Path d={HEART} fill={colors.mintTint} />
          <Path
            {...stroke}
            d="M5.2 12.6h3.4l1.5-2.6 2.2 4.6 1.6-3h4.9"
            stroke={colors.green}
            strokeWidth={1.7}
          />
          <Circle cx={18.8} cy={11.6} r={1.1} fill={colors.orange} />
        </>
      ) : (
        <>
          <Path d={HEART} fill={colors.heartRed} />
          <Path
            d="M8.2 9.4a2 2 0 0 1 2.5-.4"
            {...stroke}
            stroke={colors.white}
            strokeWidth={1.2}
            opacity={0.7}
          />
        </>
      )}
    </Svg>
  );
}

/** A walking figure, 40 by 65 unless told otherwise. */
export function ActivityFigure({ width = 40, height = 65 }: { width?: number; height?: number }) {
  // 24 by 39 has the same ratio as 40 by 65, so the default size fills its box exactly. Keep that
  // ratio when passing other sizes.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 39">
      <Rect x={0} y={0} width={24} height={39} rx={12} fill={colors.softGreen} />
      <Circle cx={13.4} cy={8.2} r={2.6} fill={colors.green} />
      <Path {...stroke} d="M12.6 12.6l-2.2 8.6" stroke={colors.green} strokeWidth={2.6} />
      <Path
        {...stroke}
        d="M12.2 14.4l3.6 2.8 2.4-.6M12.2 14.4l-3.8 2.4-1 3"
        stroke={colors.green}
      />
      <Path
        {...stroke}
        d="M10.4 21.2l3.8 4.2.4 5.6M10.4 21.2l-2 5.2-3 3.8"
        stroke={colors.green}
        strokeWidth={2.4}
      />
      <Path {...stroke} d="M16.6 31.6h2.6" stroke={colors.orange} strokeWidth={2} />
    </Svg>
  );
}
