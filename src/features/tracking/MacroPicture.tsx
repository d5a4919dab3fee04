/*
 * Draws the banner of a food group from fixed vector shapes. The component looks the group up in a
 * table, falls back to a general picture, paints the background over the whole grid and then lets
 * the chosen look draw on top. All coordinates belong to that grid; the outer `Svg` alone does the
 * scaling.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from '../../ui/svg';

import { colors } from '../../ui';

// The banner of a group card: the group's food pictured on its own tint, on a 200 x 100 grid.

interface Look {
  background: string;
  /**
   * A function, so the shapes are created when the look is rendered. It returns bare shapes, since
   * the caller supplies the `Svg` around them.
   */
  draw: () => ReactNode;
}

/**
 * The keys have to equal the `group` string exactly, including its case.
 */
const LOOKS: Record<string, Look> = {
  // A drumstick beside an egg.
  protein: {
    background: colors.peachTint,
    draw: () => (
      <>
        <Circle cx={62} cy={52} r={30} fill={colors.skinTint} />
        <Path
          d="M48 40c10-16 34-12 36 6 2 16-14 24-26 20l-14 14-8-8 14-14c-6-4-6-12-2-18z"
          fill={colors.crustBrown}
        />
        <Circle cx={36} cy={78} r={5} fill={colors.white} />
        <Circle cx={30} cy={72} r={5} fill={colors.white} />
        <Ellipse cx={138} cy={54} rx={26} ry={32} fill={colors.white} />
        <Circle cx={138} cy={60} r={12} fill={colors.yellow} />
      </>
    ),
  },
  // An oil drop beside an avocado half.
  lipid: {
    background: colors.oliveTint,
    // Later shapes cover earlier ones, so skin, flesh and stone have to stay in this order.
    draw: () => (
      <>
        <Path
          d="M64 16c14 20 26 34 26 50a26 26 0 0 1-52 0c0-16 12-30 26-50z"
          fill={colors.lightGreen}
        />
        <Ellipse cx={56} cy={66} rx={6} ry={10} fill={colors.white} opacity={0.5} />
        <Ellipse cx={140} cy={54} rx={28} ry={36} fill={colors.avocadoGreen} />
        <Ellipse cx={140} cy={56} rx={22} ry={30} fill={colors.avocadoFlesh} />
        <Circle cx={140} cy={64} r={12} fill={colors.stoneBrown} />
      </>
    ),
  },
  // An ear of wheat beside a bowl of rice.
  carbohydrates: {
    background: colors.wheatTint,
    // The grains sit in pairs at four heights, each turned 30 degrees about its own centre. Every
    // second rice grain is raised by 5, giving centres at 50, 45, 50, 45, 50; the lower ones reach
    // down to 56, the rim of the bowl.
    draw: () => (
      <>
        <Path d="M62 90V20" stroke={colors.stalkGold} strokeWidth={4} strokeLinecap="round" />
        {[28, 42, 56, 70].map((y) => (
          <G key={y}>
            <Ellipse
              cx={52}
              cy={y}
              rx={7}
              ry={11}
              fill={colors.grainGold}
              transform={`rotate(-30 52 ${y})`}
            />
            <Ellipse
              cx={72}
              cy={y}
              rx={7}
              ry={11}
              fill={colors.grainGold}
              transform={`rotate(30 72 ${y})`}
            />
          </G>
        ))}
        <Path d="M108 56h64a32 32 0 0 1-64 0z" fill={colors.green} />
        {[118, 130, 142, 154, 164].map((x, i) => (
          <Ellipse key={x} cx={x} cy={50 - (i % 2) * 5} rx={8} ry={6} fill={colors.white} />
        ))}
      </>
    ),
  },
};

// Any other group: a plate with cutlery.
const MEAL: Look = {
  background: colors.softGreen,
  // The two bars mirror each other about the centre at 100: one spans 52 to 57, the other 143 to
  // 148.
  draw: () => (
    <>
      <Circle cx={100} cy={50} r={34} fill={colors.white} />
      <Circle cx={100} cy={50} r={24} fill="none" stroke={colors.lightGreen} strokeWidth={3} />
      <Rect x={52} y={22} width={5} height={58} rx={2.5} fill={colors.green} />
      <Rect x={143} y={22} width={5} height={58} rx={2.5} fill={colors.green} />
    </>
  ),
};

export interface MacroPictureProps {
  group: string;
  /**
   * The height is derived from it: a width of 300 gives 150, the proportion of the grid, so
   * nothing is distorted.
   */
  width: number;
  testID?: string;
}

/** The picture of a group card, as wide as the card and half as high. */
export function MacroPicture({ group, width, testID }: MacroPictureProps) {
  // An unknown group gets the plate instead of an error.
  const look = LOOKS[group] ?? MEAL;
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100" testID={testID}>
      <Rect x={0} y={0} width={200} height={100} fill={look.background} />
      {look.draw()}
    </Svg>
  );
}
