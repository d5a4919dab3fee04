import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { Theme } from './theme';

const { FontFamily: F, FontSize: S } = Theme;

/**
 * The faces alone, for a span inside a text that keeps its parent's size and colour (a bold
 * word in a sentence) and for the rare size the presets do not carry.
 */
export const faces = StyleSheet.create({
  regular: { fontFamily: F.omnes },
  bold: { fontFamily: F.omnesBold },
  reading: { fontFamily: F.opensans },
  readingBold: { fontFamily: F.opensansBold },
  brand: { fontFamily: F.gothicBold },
});

interface Preset {
  fontFamily: string;
  fontSize: number;
  color: string;
}

function preset(face: keyof typeof faces, size: number, color: string): Preset {
  return { ...faces[face], fontSize: size, color };
}

/**
 * The app's text presets: a face, a size and a colour each. `AppText` takes one by name; a style
 * sheet spreads one where a style object is needed (a TextInput, a library's label props).
 */
export const textStyles = StyleSheet.create({
  // Omnes, for the interface's own texts.
  body: preset('regular', S.medium, colors.black),
  bodyMuted: preset('regular', S.medium, colors.grey),
  bodySoft: preset('regular', S.medium, colors.mutedInk),
  notice: preset('regular', S.medium, colors.orange),
  lead: preset('regular', S.large, colors.grey),
  small: preset('regular', S.small, colors.black),
  caption: preset('regular', S.small, colors.grey),
  smallSoft: preset('regular', S.small, colors.mutedInk),
  smallError: preset('regular', S.small, colors.red),
  note: preset('regular', S.tiny, colors.grey),
  fieldError: preset('regular', S.tiny, colors.red),
  fine: preset('regular', S.mostTiny, colors.grey),

  // Omnes Semibold, for names, headings, figures and buttons.
  display: preset('bold', S.xxLarge, colors.black),
  figure: preset('bold', S.xLarge, colors.black),
  title: preset('bold', S.large, colors.black),
  titleGreen: preset('bold', S.large, colors.green),
  titleAccent: preset('bold', S.large, colors.lightGreen),
  heading: preset('bold', S.big, colors.black),
  headingGreen: preset('bold', S.big, colors.green),
  headingAccent: preset('bold', S.big, colors.lightGreen),
  bodyBold: preset('bold', S.medium, colors.black),
  bodyBoldGreen: preset('bold', S.medium, colors.green),
  bodyBoldMuted: preset('bold', S.medium, colors.grey),
  button: preset('bold', S.medium, colors.white),
  label: preset('bold', S.small, colors.black),
  labelGreen: preset('bold', S.small, colors.green),
  tag: preset('bold', S.tiny, colors.green),

  // Open Sans, for long reading.
  reading: preset('reading', S.small, colors.black),
  readingLarge: preset('reading', S.medium, colors.black),
});

export type TextVariant = keyof typeof textStyles;
