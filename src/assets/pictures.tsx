/*
 * Draws the app's icons and illustrations as SVG shapes coloured at render time. DRAWINGS pairs
 * each picture name with a drawing function and a default main colour, and both PictureName and
 * PICTURE_NAMES derive from its keys, so a new entry reaches them by itself. Picture looks up the
 * entry, mixes the ink from the tint or default plus two fixed colours, and puts the function's
 * shapes inside an Svg. The functions hold no state, and shapes listed later cover earlier ones.
 * drawLogoMark is also exported for BrandLogo, which supplies its own Svg and ink.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../ui/svg';

import { colors } from '../ui/colors';

// The app's own pictures, drawn on a 24-point grid so that one width sets their size.

interface Ink {
  /** the main stroke or fill; a caller's tint replaces it */
  primary: string;
  /**
   * Picture always passes orange here, so a tint leaves badges, steam and similar details
   * unchanged.
   */
  accent: string;
  /**
   * The pale fill behind or inside a drawing; like the accent, it does not follow a tint.
   */
  soft: string;
}

/**
 * Returns bare shapes with no Svg around them, so the caller must provide one whose viewBox is 0 0
 * 24 24. Picture and BrandLogo both do.
 */
type Draw = (ink: Ink) => ReactNode;

/**
 * Shared outline look, spread first in a shape so that later attributes win: the arrow's
 * strokeWidth of 2.2 replaces 1.9, and a given fill replaces 'none'. Moving the spread to the end
 * would undo those overrides. `as const` keeps 'round' a literal type instead of string.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.9,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The shaft runs from x = 19 to 5.5 and the head's tip is at (5, 12). Two entries share this
 * function and differ in their default colour, white or ink.
 */
const arrowLeft: Draw = ({ primary }) => (
  <>
    <Path {...line} d="M19 12H5.5" stroke={primary} strokeWidth={2.2} />
    <Path {...line} d="M11.5 5.5L5 12l6.5 6.5" stroke={primary} strokeWidth={2.2} />
  </>
);

/**
 * Two diagonals crossing at (12, 12), in one path so they take one stroke. Both close entries of
 * the table use it.
 */
const close: Draw = ({ primary }) => (
  <Path {...line} d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={primary} strokeWidth={2.2} />
);

/** The brand mark: a leaf and a cherry tomato on a plate. */
export const drawLogoMark: Draw = ({ primary, accent, soft }) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={soft} />
    <Circle cx={12} cy={12} r={8.6} fill="none" stroke={colors.lightGreen} strokeWidth={1.1} />
    <Path d="M6.8 17.2C6.8 11.2 10.3 6.9 17.4 6.8c.1 6.8-3.9 10.4-10.6 10.4z" fill={primary} />
    <Path d="M6.8 17.2l6.9-6.9" stroke={colors.white} strokeWidth={1.3} strokeLinecap="round" />
    <Path
      d="M10.4 13.6h2.9M12.2 11.8v-2.6"
      stroke={colors.white}
      strokeWidth={1}
      strokeLinecap="round"
    />
    <Circle cx={8.3} cy={8.4} r={2.4} fill={accent} />
    <Circle cx={7.6} cy={7.7} r={0.7} fill={colors.white} opacity={0.8} />
  </>
);

/**
 * The keys are the names callers pass, so renaming one breaks its callers at compile time.
 * `satisfies` checks every entry's shape and types the inline `draw` parameters while keeping the
 * exact keys; a Record<string, ...> annotation would widen PictureName to string.
 */
const DRAWINGS = {
  'arrow-left': { draw: arrowLeft, primary: colors.white },
  'arrow-left-black': { draw: arrowLeft, primary: colors.ink },
  profile: {
    primary: colors.green,
    // The disc comes first because SVG paints in order; placed last it would hide the figure. The
    // shoulders run from x = 5.9 to 18.1, symmetric about 12.
    draw: ({ primary, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Circle {...line} cx={12} cy={9.4} r={3.5} stroke={primary} strokeWidth={1.8} />
        <Path
          {...line}
          d="M5.9 18.4c1.3-2.6 3.5-4 6.1-4s4.8 1.4 6.1 4"
          stroke={primary}
          strokeWidth={1.8}
        />
      </>
    ),
  },
  recap: {
    primary: colors.green,
    // The three bars share a baseline: 11 + 6.6, 6.6 + 11 and 12.8 + 4.8 all give 17.6. Changing a
    // bar's height means moving its y as well. An rx of 1.55 is half the width, which makes the
    // ends fully round. A tint recolours the middle bar alone.
    draw: ({ primary, accent, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Rect x={6.4} y={11} width={3.1} height={6.6} rx={1.55} fill={colors.lightGreen} />
        <Rect x={10.45} y={6.6} width={3.1} height={11} rx={1.55} fill={primary} />
        <Rect x={14.5} y={12.8} width={3.1} height={4.8} rx={1.55} fill={accent} />
      </>
    ),
  },
  notifs: {
    primary: colors.green,
    // The bell is an outline, so the pale disc shows through it; the clapper is a separate arc
    // below, centred on x = 12.
    draw: ({ primary, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Path
          {...line}
          d="M12 5.6a4.4 4.4 0 0 0-4.4 4.4v3.1l-1.4 2.3h11.6l-1.4-2.3V10A4.4 4.4 0 0 0 12 5.6z"
          stroke={primary}

          strokeWidth={1.7}
        />
        <Path {...line} d="M10.3 17.6a1.8 1.8 0 0 0 3.4 0" stroke={primary} strokeWidth={1.7} />
      </>
    ),
  },
  boiler: {
    primary: colors.green,
    // No backing disc here: the pale colour fills the pot itself, its `fill` overriding the 'none'
    // from `line`. The rim at y = 10.5 is drawn after the pot so that it lies over the top edge.
    draw: ({ primary, accent, soft }) => (
      <>
        <Path
          {...line}
          d="M9.4 2.8c-.9 1 .9 1.8 0 2.8M14.6 2.8c-.9 1 .9 1.8 0 2.8"
          stroke={accent}
          strokeWidth={1.6}
        />
        <Path
          {...line}
          d="M6 10.5h12v5.6a3.6 3.6 0 0 1-3.6 3.6H9.6A3.6 3.6 0 0 1 6 16.1z"
          fill={soft}
          stroke={primary}
        />
        <Path {...line} d="M4 10.5h16M10.4 8h3.2M6 12.7H3.6M18 12.7h2.4" stroke={primary} />
      </>
    ),
  },
  footer_logo: {
    primary: colors.green,
    // A ring and a leaf in the main colour, so a tint recolours both; the leaf's vein stays white.
    draw: ({ primary }) => (
      <>
        <Circle {...line} cx={12} cy={12} r={10} stroke={primary} strokeWidth={1.7} />
        <Path d="M7.3 16.7C7.3 11.3 10.4 7.4 16.7 7.3c.1 6.1-3.5 9.4-9.4 9.4z" fill={primary} />
        <Path d="M7.3 16.7l6-6" stroke={colors.white} strokeWidth={1.3} strokeLinecap="round" />
      </>
    ),
  },
  fiche: {
    primary: colors.green,
    // The small white plate spans y = 2.8 to 6.6 and must follow the sheet, whose top edge at 4.8
    // it covers.
    draw: ({ primary, accent, soft }) => (
      <>
        <Rect
          {...line}
          x={4.5}
          y={4.8}
          width={15}
          height={16.4}
          rx={2.8}
          fill={soft}
          stroke={primary}
        />
        <Rect
          {...line}
          x={8.4}
          y={2.8}
          width={7.2}
          height={3.8}
          rx={1.4}
          fill={colors.white}
          stroke={primary}
          strokeWidth={1.6}
        />
        <Path {...line} d="M8.3 11.2h7.4M8.3 14.6h4.6" stroke={primary} strokeWidth={1.7} />
        <Circle cx={15.6} cy={17.4} r={1.3} fill={accent} />
      </>
    ),
  },
  info: {
    primary: colors.green,
    // Round caps lengthen a stroke by half its width: the stem starts at 10.8 but reaches up to
    // 9.65, leaving 0.8 below the dot, which ends at 8.85. A wider stroke narrows that gap.
    draw: ({ primary, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Circle cx={12} cy={7.5} r={1.35} fill={primary} />
        <Path {...line} d="M12 10.8v6.4" stroke={primary} strokeWidth={2.3} />
      </>
    ),
  },
  close: { draw: close, primary: colors.ink },
  closeConfim: { draw: close, primary: colors.ink },
  calendar: {
    primary: colors.green,
    // The body has no fill, so whatever lies behind the picture shows through. The two rings run
    // from y = 3 to 7, across the top edge at 5.
    draw: ({ primary, accent }) => (
      <>
        <Rect {...line} x={3.5} y={5} width={17} height={15.5} rx={3} stroke={primary} />
        <Path {...line} d="M3.5 10h17M8 3v4M16 3v4" stroke={primary} />
        <Rect x={13.5} y={13.5} width={3.5} height={3.5} rx={1} fill={accent} />
      </>
    ),
  },
  share: {
    primary: colors.green,
    // The circles are unfilled, so the links have to stop at their rims; for example (8.8, 10.7)
    // lies about 2.6 from the centre (6.5, 12), which is the radius. Resizing a circle means
    // moving the link ends.
    draw: ({ primary }) => (
      <>
        <Circle {...line} cx={17.5} cy={5.8} r={2.6} stroke={primary} />
        <Circle {...line} cx={6.5} cy={12} r={2.6} stroke={primary} />
        <Circle {...line} cx={17.5} cy={18.2} r={2.6} stroke={primary} />
        <Path {...line} d="M8.8 10.7l6.4-3.6M8.8 13.3l6.4 3.6" stroke={primary} />
      </>
    ),
  },
  green_tick: {
    primary: colors.green,
    // The tint colours the disc while the tick stays white, so a white tint would hide the tick.
    draw: ({ primary }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={primary} />
        <Path {...line} d="M7 12.4l3.3 3.3L17.2 8.8" stroke={colors.white} strokeWidth={2.3} />
      </>
    ),
  },
  selected: {
    primary: colors.lightGreen,
    // Outline only, and light green by default where most entries use green; a tint recolours ring
    // and tick together.
    draw: ({ primary }) => (
      <>
        <Circle {...line} cx={12} cy={12} r={10} stroke={primary} strokeWidth={2} />
        <Path {...line} d="M7.6 12.3l3 3 5.8-6" stroke={primary} strokeWidth={2.2} />
      </>
    ),
  },
  basket: {
    primary: colors.green,
    // The handles mirror each other about x = 12, running from 8.2 to 11.3 and from 15.8 to 12.7,
    // and both start on the rim at y = 10.
    draw: ({ primary, soft }) => (
      <>
        <Path
          {...line}
          d="M3.8 10h16.4l-1.7 8.3a2.2 2.2 0 0 1-2.2 1.8H7.7a2.2 2.2 0 0 1-2.2-1.8z"
          fill={soft}
          stroke={primary}
        />
        <Path
          {...line}
          d="M8.2 10l3.1-5.6M15.8 10l-3.1-5.6M9.6 13.5v3M14.4 13.5v3"
          stroke={primary}
        />
      </>
    ),
  },
  add_bt: {
    primary: colors.green,
    // As with green_tick, the main colour fills the disc and the sign on it stays white.
    draw: ({ primary }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={primary} />
        <Path {...line} d="M12 7v10M7 12h10" stroke={colors.white} strokeWidth={2.3} />
      </>
    ),
  },
  sms: {
    primary: colors.green,
    // The accent dot is drawn last so that it covers the envelope's top right corner, and it
    // reaches x = 22, still inside the grid.
    draw: ({ primary, accent, soft }) => (
      <>
        <Rect
          {...line}
          x={2.8}
          y={5.2}
          width={18.4}
          height={13.6}
          rx={3}
          fill={soft}
          stroke={primary}
        />
        <Path {...line} d="M3.6 6.6l8.4 6.2 8.4-6.2" stroke={primary} />
        <Circle cx={19.4} cy={5.4} r={2.6} fill={accent} />
      </>
    ),
  },
  congrats: {
    primary: colors.green,
    // The parts meet by their numbers: the bowl's arc ends at y = 8.9 + 4.5 = 13.4, where the stem
    // starts; the stem ends at 16.8, the top of the base; the base ends at 20.4, on the foot line.
    // Moving one part means moving the next.
    draw: ({ primary, accent, soft }) => (
      <>
        <Path {...line} d="M7.5 3.8h9v5.1a4.5 4.5 0 0 1-9 0z" fill={soft} stroke={primary} />
        <Path
          {...line}
          d="M7.5 5.6H5a2.6 2.6 0 0 0 2.7 3.9M16.5 5.6H19a2.6 2.6 0 0 1-2.7 3.9"
          stroke={primary}
          strokeWidth={1.6}
        />
        <Path {...line} d="M12 13.4v3.4M8.6 20.4h6.8" stroke={primary} />
        <Rect x={9.6} y={16.8} width={4.8} height={3.6} rx={1} fill={primary} />
        <Circle cx={3.6} cy={14} r={1} fill={accent} />
        <Circle cx={20.4} cy={13} r={1} fill={accent} />
        <Path
          {...line}
          d="M4.6 18.6l1.4-1M19.6 17.4l-1.2-1.2"
          stroke={colors.lightGreen}
          strokeWidth={1.4}
        />
      </>
    ),
  },
  avocado: {
    primary: colors.green,
    // Nested shapes from the outside in: skin, flesh, stone and a translucent highlight. A tint
    // reaches the skin alone, the rest having fixed colours.
    draw: ({ primary }) => (
      <>
        <Path
          d="M12 1.8c-3.1 0-5.2 3.3-5.8 6.8-.4 2.3-2 3.5-2 6.5A7.8 7.8 0 0 0 12 22.8a7.8 7.8 0 0 0 7.8-7.7c0-3-1.6-4.2-2-6.5C17.2 5.1 15.1 1.8 12 1.8z"
          fill={primary}
        />
        <Path
          d="M12 3.6c-2.2 0-3.9 2.7-4.3 5.5-.4 2.3-1.8 3.4-1.8 5.9A6.1 6.1 0 0 0 12 21.1a6.1 6.1 0 0 0 6.1-6.1c0-2.5-1.4-3.6-1.8-5.9-.4-2.8-2.1-5.5-4.3-5.5z"
          fill={colors.leafTint}
        />
        <Circle cx={12} cy={15.2} r={3.4} fill={colors.seedBrown} />
        <Circle cx={10.9} cy={14.1} r={0.9} fill={colors.white} opacity={0.55} />
      </>
    ),
  },
  logoMark: { draw: drawLogoMark, primary: colors.green },
  call_center: {
    primary: colors.green,
    // Order hides the joins: the ear pieces cover the ends of the band at y = 13.2, and the accent
    // dot covers the end of the arm at (13.5, 19.4).
    draw: ({ primary, accent, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Path {...line} d="M6.2 13.2v-1.6a5.8 5.8 0 0 1 11.6 0v1.6" stroke={primary} />
        <Rect x={4.6} y={11.6} width={3.4} height={5.2} rx={1.5} fill={primary} />
        <Rect x={16} y={11.6} width={3.4} height={5.2} rx={1.5} fill={primary} />
        <Path {...line} d="M17.7 16.8c0 1.7-1.5 2.6-4.2 2.6" stroke={primary} strokeWidth={1.5} />
        <Circle cx={12.6} cy={19.4} r={1.25} fill={accent} />
      </>
    ),
  },
  // An apple with a plus: the nutrition advice.
  med: {
    primary: colors.green,
    // The white plus comes last, over the filled fruit. The small leaf is a fixed light green, so
    // it keeps its colour under a tint.
    draw: ({ primary, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Path
          d="M12 8.4c-1.2-.9-3.5-1.1-4.9.4-1.6 1.8-1.3 5 .3 7.3 1.1 1.6 2.3 2.5 3.4 2 .4-.2.8-.3 1.2-.3s.8.1 1.2.3c1.1.5 2.3-.4 3.4-2 1.6-2.3 1.9-5.5.3-7.3-1.4-1.5-3.7-1.3-4.9-.4z"
          fill={primary}
        />
        <Path {...line} d="M12 8.4c0-1.3.4-2.3 1.3-3" stroke={primary} strokeWidth={1.5} />
        <Path
          d="M13.3 5.6c.9-1.2 2.3-1.6 3.4-1.3-.3 1.2-1.5 2.1-3.4 1.3z"
          fill={colors.lightGreen}
        />
        <Path {...line} d="M12 11v3.6M10.2 12.8h3.6" stroke={colors.white} strokeWidth={1.6} />
      </>
    ),
  },
  // A signed sheet: the terms of use and the privacy policy.
  cgus: {
    primary: colors.green,
    // The third text line stops at x = 11.9, short of the seal, whose left edge is at 16.4 - 3.1 =
    // 13.3. The seal covers the sheet's corner, and its white tick must come after it.
    draw: ({ primary, accent, soft }) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={soft} />
        <Rect
          {...line}
          x={6.3}
          y={4.4}
          width={10.6}
          height={14.6}
          rx={2}
          fill={colors.white}
          stroke={primary}
          strokeWidth={1.6}
        />
        <Path
          {...line}
          d="M8.9 8.3h5.4M8.9 11.1h5.4M8.9 13.9h3"
          stroke={primary}
          strokeWidth={1.5}
        />
        <Circle cx={16.4} cy={17} r={3.1} fill={accent} />
        <Path {...line} d="M15 17.1l1 1 1.9-2" stroke={colors.white} strokeWidth={1.4} />
      </>
    ),
  },
} satisfies Record<string, { draw: Draw; primary: string }>;

/**
 * Derived from the table, so a misspelt name fails to compile.
 */
export type PictureName = keyof typeof DRAWINGS;

/**
 * Object.keys is typed as string[]; the cast holds because the table is a literal with no other
 * keys. The names come in the order of the table, which is the order the gallery shows them in.
 */
export const PICTURE_NAMES = Object.keys(DRAWINGS) as PictureName[];

export interface PictureProps {
  name: PictureName;
  /** width in points; the pictures are square unless `height` says otherwise */
  width?: number;
  /**
   * With a height unlike the width, SVG's default aspect rule fits the drawing to the smaller side
   * and centres it: 48 by 24 gives a 24-point picture in the middle, not a stretched one.
   */
  height?: number;
  /** replaces the picture's main colour (an inactive tab, a light header) */
  tint?: string;
  testID?: string;
}

/**
 * At the default width of 24 one grid unit is one point; at 48 strokes double along with the
 * shapes, since the viewBox scales everything.
 */
export function Picture({ name, width = 24, height, tint, testID }: PictureProps) {
  // There is no fallback: a name forced past the type would leave this undefined and make the
  // render throw.
  const entry = DRAWINGS[name];
  // `??` falls back to the entry's own colour when no tint is given. The object is built anew on
  // each render, so nothing carries over between pictures.
  const ink: Ink = {
    primary: tint ?? entry.primary,
    accent: colors.orange,
    soft: colors.softGreen,
  };
  // `draw` is called as a plain function, not mounted as a component, so drawing functions must
  // not use hooks.
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 24 24" testID={testID}>
      {entry.draw(ink)}
    </Svg>
  );
}
