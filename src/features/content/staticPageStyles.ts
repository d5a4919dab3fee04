import { StyleSheet } from 'react-native';

import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { faces } from '../../ui/typography';

// Every text of the static pages is black at the small size; the faces and the layout differ.
const base = {
  color: colors.black,
  fontSize: Theme.FontSize.small,
  lineHeight: Math.round(Theme.FontSize.small * 1.5),
};

/** The nutrition advice: each heading in a ruled row, each section's text in one block. */
export const adviceStyles = StyleSheet.create({
  contentTitle: {
    alignSelf: 'stretch',
    minHeight: Theme.DeviceHeight / 13,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  firstTitle: { borderTopWidth: 0 },
  // A heading sits at the row's inset; when it wraps, its lines are centred.
  adviceTitle: { ...base, ...faces.bold, textAlign: 'center' },
  cookingTitle: {
    ...base,
    ...faces.bold,
    textAlign: 'center',
    marginLeft: 16,
  },
  // The right inset keeps the text off the card's edge.
  contentText: {
    ...base,
    ...faces.reading,
    paddingLeft: 8,
    paddingRight: 8,
    paddingVertical: 14,
  },
});

/** The terms of use and the privacy policy: centred underlined headings over plain paragraphs. */
/** A legal page's picture stands 7/8 of the window wide. */
export const TABLE_WIDTH = (Theme.DeviceWidth * 7) / 8;

export const legalStyles = StyleSheet.create({
  page: { paddingTop: 8 },
  adviceTitle: {
    ...base,
    ...faces.bold,
    textDecorationLine: 'underline',
    textAlign: 'center',
    margin: 10,
    marginTop: 18,
  },
  contentText: {
    ...base,
    ...faces.reading,
    paddingLeft: 8,
    paddingRight: 8,
    marginBottom: 8,
  },
  textBold: { ...faces.readingBold },
  table: { width: TABLE_WIDTH },
  img: { alignSelf: 'center', marginTop: 10, marginBottom: 10 },
});
