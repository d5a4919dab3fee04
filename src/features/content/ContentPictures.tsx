/*
 * Draws stateless vector pictures from the shared svg primitives and the palette in colors. Shapes
 * are placed in fixed viewBox units, and the svg scales them to the width the caller gives, so
 * stroke widths and corner radii grow and shrink with the picture. Within a picture the order of
 * elements is the stacking order: a later shape covers an earlier one. FaqIcon sits in the title
 * row of the content card, and HolidayPicture fills the picture blocks of LongText.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from '../../ui/svg';

import { colors } from '../../ui/colors';

// The content pages' own pictures, rendered at a given width with their height following the
// picture's proportions.

interface PictureProps {
  width: number;
  /**
   * FaqIcon and ChevronRight carry no id when this is left out, while HolidayPicture falls back to
   * 'holiday-picture', so several of them on one page share that id.
   */
  testID?: string;
}

/** A speech bubble holding a question mark: the FAQ's title picture. */
export function FaqIcon({ width, testID }: PictureProps) {
  // The viewBox is a 24 by 24 square, so the width serves as the height too. The bubble comes
  // first because its fill would otherwise hide the question mark and its orange dot.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3.5 5.6A2.6 2.6 0 0 1 6.1 3h11.8a2.6 2.6 0 0 1 2.6 2.6v8.2a2.6 2.6 0 0 1-2.6 2.6h-6.4l-4.3 3.7c-.5.4-1.1.1-1.1-.5v-3.2A2.6 2.6 0 0 1 3.5 13.8z"
        fill={colors.softGreen}
        stroke={colors.green}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9.7 7.9a2.4 2.4 0 0 1 4.6.9c0 1.6-2.3 1.9-2.3 3.3"
        fill="none"
        stroke={colors.green}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={14.3} r={1.05} fill={colors.orange} />
    </Svg>
  );
}

/**
 * Both the viewBox and the aspect ratio come from this pair, so they can't drift apart: a width of
 * 9 gives a height of 9 * 20 / 12 = 15.
 */
const CHEVRON = { w: 12, h: 20 };

/** The thin arrow at the end of a menu row. */
export function ChevronRight({ width, testID }: PictureProps) {
  // The line spans x 2.5 to 9.5 and y 2.5 to 17.5. Half the stroke adds 1.2 on each side, which
  // still fits the 12 by 20 box, so the round ends aren't cut off.
  return (
    <Svg
      width={width}
      height={(width * CHEVRON.h) / CHEVRON.w}
      viewBox={`0 0 ${CHEVRON.w} ${CHEVRON.h}`}
      testID={testID}
    >
      <Path
        d="M2.5 2.5L9.5 10l-7 7.5"
        fill="none"
        stroke={colors.black}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The proportion is 7 to 4: a width of 350 gives a height of 200.
 */
const HOLIDAY = { w: 280, h: 160 };
/**
 * Used for the sea and for the water inside the bottle, so a change here alters both.
 */
const SEA = colors.seaBlue;
/**
 * Shared by the wave lines and the bottle's outline.
 */
const SEA_DEEP = colors.deepSeaBlue;
const TRUNK = colors.bark;
const APPLE = colors.appleRed;

/**
 * A summer beach: palm tree, sun, sea, a bottle of water and a bowl of fruit on the sand. It
 * stands between the holiday tips.
 */
export function HolidayPicture({ width, testID = 'holiday-picture' }: PictureProps) {
  // Painted back to front. The sea runs in four waves of 70 to x 280, then drops 68 from y 92 to
  // the bottom edge at 160, and the sand is laid over its lower part. The bowl's fill follows the
  // fruit to hide their lower halves, and its path is repeated for the outline. The group's clip
  // rounds the corners; its url must name the same id as the ClipPath.
  return (
    <Svg
      width={width}
      height={(width * HOLIDAY.h) / HOLIDAY.w}
      viewBox={`0 0 ${HOLIDAY.w} ${HOLIDAY.h}`}
      testID={testID}
    >
      <Defs>
        <ClipPath id="holiday-frame">
          <Rect x={0} y={0} width={HOLIDAY.w} height={HOLIDAY.h} rx={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#holiday-frame)">
        <Rect x={0} y={0} width={HOLIDAY.w} height={HOLIDAY.h} fill={colors.mintTint} />
        {/* sun and its rays */}
        <Circle cx={222} cy={42} r={19} fill={colors.yellow} />
        <Path
          d="M222 10v8M222 66v8M190 42h8M246 42h8M199.4 19.4l5.6 5.6M239 59l5.6 5.6M244.6 19.4L239 25M205 59l-5.6 5.6"
          stroke={colors.yellow}
          strokeWidth={3.4}
          strokeLinecap="round"
        />
        {/* a cloud */}
        <G fill={colors.white}>
          <Circle cx={112} cy={36} r={11} />
          <Circle cx={127} cy={30} r={14} />
          <Circle cx={143} cy={37} r={10} />
          <Rect x={104} y={36} width={46} height={11} rx={5.5} />
        </G>
        {/* sea */}
        <Path d="M0 92c23-7 47-7 70 0s47 7 70 0 47-7 70 0 47 7 70 0v68H0z" fill={SEA} />
        <Path
          d="M34 104c8-3 16-3 24 0M150 100c8-3 16-3 24 0M226 108c7-3 14-3 21 0"
          fill="none"
          stroke={SEA_DEEP}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        {/* sand */}
        <Path d="M0 126c60-16 130-18 190-6s70 8 90 2v38H0z" fill={colors.peach} />
        {/* palm tree */}
        <Path
          d="M58 138c4-26 8-50 19-74"
          fill="none"
          stroke={TRUNK}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Path d="M77 62c-10-12-28-14-42-6 14 0 27 3 42 6z" fill={colors.green} />
        <Path d="M77 62c-4-14-17-22-31-22 11 6 21 13 31 22z" fill={colors.lightGreen} />
        <Path d="M77 62c6-13 20-18 33-15-12 3-23 8-33 15z" fill={colors.green} />
        <Path d="M77 62c12-5 28-2 37 9-13-5-25-8-37-9z" fill={colors.lightGreen} />
        <Path d="M77 62c-6 8-8 19-5 30 1-11 2-20 5-30z" fill={colors.green} />
        <Circle cx={74} cy={66} r={3.2} fill={TRUNK} />
        <Circle cx={80} cy={67} r={3} fill={TRUNK} />
        {/* bottle of water */}
        <Rect x={203} y={92} width={12} height={7} rx={2} fill={colors.green} />
        <Rect
          x={199}
          y={98}
          width={20}
          height={42}
          rx={6}
          fill={colors.skyTint}
          stroke={SEA_DEEP}
          strokeWidth={2}
        />
        <Rect x={202} y={114} width={14} height={23} rx={4} fill={SEA} />
        {/* bowl of fruit */}
        <Circle cx={137} cy={124} r={9} fill={colors.orange} />
        <Circle cx={154} cy={121} r={10} fill={APPLE} />
        <Path d="M154 111c1-4 4-6 8-6-1 4-4 6-8 6z" fill={colors.green} />
        <Circle cx={170} cy={126} r={8} fill={colors.yellow} />
        <Path d="M120 126h66c0 12-14 20-33 20s-33-8-33-20z" fill={colors.white} />
        <Path
          d="M120 126h66c0 12-14 20-33 20s-33-8-33-20z"
          fill="none"
          stroke={colors.green}
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Ellipse cx={153} cy={150} rx={24} ry={2.5} fill={colors.hairline} />
      </G>
    </Svg>
  );
}
