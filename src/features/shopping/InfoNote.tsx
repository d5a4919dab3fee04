/*
 * Shows a picture beside a help text and offers the two to screen readers as one element labelled
 * with the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Picture, Theme, tones } from '../../ui';

/** A line of help under the header: the info picture, then the text. */
export function InfoNote({ text, testID = 'info-note' }: { text: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={text}>
      <Picture name="info" width={25} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    color: tones.mutedInk,
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.opensans,
    lineHeight: Theme.FontSize.tiny * 1.45,
  },
});
