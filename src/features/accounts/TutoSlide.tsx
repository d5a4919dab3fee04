/*
 * Lays out one page of the tutorial as a centred column. It keeps no state: the caller supplies
 * finished texts and a ready picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { faces, textStyles } from '../../ui/typography';

export interface TutoSlideProps {
  step: string;
  text: string;
  description: string;
  /**
   * An element already built, not a component type, so the caller sets its size.
   */
  SlideImg: ReactNode;
  testID?: string;
}

/** One tutorial slide: the picture, the numbered green title, then one line of description. */
export function TutoSlide({ step, text, description, SlideImg, testID }: TutoSlideProps) {
  // The step and the text are nested in one Text so that they wrap together as a single heading
  // despite their different sizes.
  return (
    <View style={styles.column} testID={testID}>
      {SlideImg}
      <Text style={styles.title} accessibilityRole="header">
        <Text style={styles.step}>{step}</Text> <Text style={styles.text}>{text}</Text>
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

export default TutoSlide;

/**
 * Order matters inside the spreads: a textAlign written after textStyles.small wins over one the
 * shared style might carry.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    color: colors.green,
    fontWeight: 'bold',
    ...faces.bold,
    textAlign: 'center',
  },
  step: { fontSize: Theme.FontSize.veryLarge },
  text: { fontSize: Theme.FontSize.xxLarge },
  description: {
    marginTop: 16,

    ...textStyles.small,
    textAlign: 'center',
  },
});
