import { StyleSheet, Text, View } from 'react-native';
import Svg from '../ui/svg';

import { headingLevel } from '../ui/a11y';
import { colors } from '../ui/colors';
import { drawLogoMark } from './pictures';
import { faces } from '../ui/typography';

// The brand's two halves are part of the artwork, the same in every language.
const BRAND_FIRST = 'Plenta';
const BRAND_SECOND = 'DISHORA';

export interface BrandLogoProps {
  /** width of the whole lockup in points */
  width: number;
  /** the page's level-one heading (the screens before sign-in have no header title) */
  heading?: boolean;
  testID?: string;
}

// Each width's styles, made once: on the web a style from StyleSheet.create is resolved once,
// one made per render on every render.
const sized = new Map<number, ReturnType<typeof sizedStyles>>();
function sizedStyles(width: number) {
  return StyleSheet.create({
    row: { width },
    words: { marginLeft: width * 0.05 },
    first: { fontSize: width * 0.19, lineHeight: width * 0.22 },
    second: { fontSize: width * 0.088, letterSpacing: width * 0.021, marginTop: -width * 0.01 },
  });
}
function stylesFor(width: number) {
  let found = sized.get(width);
  if (!found) {
    found = sizedStyles(width);
    sized.set(width, found);
  }
  return found;
}

/** The app logo: the leaf-and-tomato mark beside the two-tone wordmark. */
export function BrandLogo({ width, heading = false, testID = 'brand-logo' }: BrandLogoProps) {
  const mark = width * 0.3;
  const size = stylesFor(width);
  return (
    <View
      style={[styles.row, size.row]}
      testID={testID}
      accessible
      accessibilityRole={heading ? 'header' : 'image'}
      {...(heading ? headingLevel(1) : null)}
      accessibilityLabel={`${BRAND_FIRST} ${BRAND_SECOND}`}
    >
      <Svg width={mark} height={mark} viewBox="0 0 24 24">
        {drawLogoMark({ primary: colors.green, accent: colors.orange, soft: colors.softGreen })}
      </Svg>
      <View style={size.words}>
        <Text allowFontScaling={false} style={[styles.first, size.first]}>
          {BRAND_FIRST}
        </Text>
        <Text allowFontScaling={false} style={[styles.second, size.second]}>
          {BRAND_SECOND}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  first: { color: colors.green, ...faces.bold },
  second: { color: colors.orange, ...faces.brand },
});
