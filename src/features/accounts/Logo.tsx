import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandLogo } from '../../assets/BrandLogo';
import { Theme } from '../../ui/theme';
import { colors } from '../../ui/colors';

export interface LogoProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A white block filling the space it is given, the logo centred at 0.8 of the screen width. It
 * heads the page it opens.
 */
export function Logo({ style, testID = 'logo' }: LogoProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <BrandLogo width={Theme.DeviceWidth * 0.8} heading testID={`${testID}-image`} />
    </View>
  );
}

export default Logo;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
