// The outside-provider and Apple buttons, shared by the sign-in and registration screens.
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from '../../ui/svg';

import { loginStrategy } from '../../services/loginStrategy';
import { t } from '../../i18n';
import { appleAuth } from '../../platform/appleAuth';
import { useAppDispatch } from '../../state/store';
import { colors } from '../../ui/colors';
import { OutlinedButton } from '../../ui/OutlinedButton';
import { Theme } from '../../ui/theme';
import { appleSignIn } from './authActions';
import { textStyles } from '../../ui/typography';

/**
 * Height of each logo in layout units; the drawings scale to it from their own view boxes.
 */
const LOGO = 22;

/**
 * Stroke settings common to the four arcs. Without the "none" fill each open arc would be filled
 * in across its chord.
 */
const ring = { fill: 'none', strokeWidth: 3.4 } as const;

/**
 * Four arcs of one circle, radius 8 around (12, 12), leave a gap at the upper right. The bar runs
 * from the centre to 21.7, which is the ring's outer edge: 12 + 8 + half the 3.4 stroke. A change
 * of radius or stroke has to move that end too.
 */
function GoogleLogo() {
  return (
    <Svg width={LOGO} height={LOGO} viewBox="0 0 24 24">
      <Path {...ring} stroke={colors.googleRed} d="M6.34 6.34A8 8 0 0 1 18.13 6.86" />
      <Path {...ring} stroke={colors.googleYellow} d="M6.34 17.66A8 8 0 0 1 6.34 6.34" />
      <Path {...ring} stroke={colors.googleGreen} d="M17.66 17.66A8 8 0 0 1 6.34 17.66" />
      <Path {...ring} stroke={colors.googleBlue} d="M20 12A8 8 0 0 1 17.66 17.66" />
      <Path stroke={colors.googleBlue} strokeWidth={3.4} d="M12 12H21.7" />
    </Svg>
  );
}

/**
 * The square leaves a margin of 1 in the 24-unit box. The white letter comes second so that it
 * paints over the square, and its foot ends at 23, exactly on the square's lower edge.
 */
function FacebookLogo() {
  return (
    <Svg width={LOGO} height={LOGO} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={colors.facebookBlue} />
      <Path
        fill={colors.white}
        d="M16.2 23v-8.2h2.7l.4-3.2h-3.1V9.6c0-.9.3-1.6 1.6-1.6h1.7V5.2c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.2H10v3.2h2.8V23z"
      />
    </Svg>
  );
}

/**
 * The box is narrower than the others, 20 by 24, hence the smaller width of 18.7. Height sets the
 * scale, as 22/24 is less than 18.7/20, so the apple keeps its proportions with a sliver of room
 * at the sides.
 */
function AppleLogo() {
  return (
    <Svg width={LOGO * 0.85} height={LOGO} viewBox="0 0 20 24">
      <Path
        fill={colors.pureBlack}
        d="M16.4 12.7c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9C5.9 6.9 4.2 7.9 3.3 9.5c-1.9 3.2-.5 8 1.3 10.6.9 1.3 2 2.7 3.4 2.7 1.3-.1 1.9-.9 3.5-.9s2.1.9 3.5.8c1.4 0 2.3-1.3 3.2-2.6 1-1.5 1.4-2.9 1.4-3-.1 0-2.7-1-2.7-4.1zM13.8 5c.7-.9 1.2-2.1 1.1-3.3-1 0-2.3.7-3 1.6-.7.8-1.3 2-1.1 3.2 1.1.1 2.3-.6 3-1.5z"
      />
    </Svg>
  );
}

export interface ProviderButtonsProps {
  /**
   * Turns off all the buttons together; the sign-in screen sets it while its own request runs.
   */
  disabled?: boolean;
  /** prefix of the controls' test ids: "login" gives "login-google" and so on */
  testPrefix: string;
}

/** Google and Facebook through their pages; Apple on iOS only, natively where it can. */
export function ProviderButtons({ disabled, testPrefix }: ProviderButtonsProps) {
  // Needed for the native Apple path alone; the page-based path takes just the provider's name.
  const dispatch = useAppDispatch();
  // Apple sign-in is offered on iPhones only; one too old for the native sheet uses Apple's page.
  const showApple = Platform.OS === 'ios';
  // Support is tested at the tap, not at render, so the button looks the same whichever path it
  // takes. Neither call is awaited: these buttons have no spinner or error line, and a rejected
  // promise is not handled here.
  const onApple = () => {
    if (appleAuth.isSupported()) void appleSignIn(dispatch);
    else void loginStrategy('apple');
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <OutlinedButton
          content={<GoogleLogo />}
          color={colors.lightGrey}
          onPress={() => void loginStrategy('google')}
          disabled={disabled}
          style={styles.provider}
          testID={`${testPrefix}-google`}
          accessibilityLabel="Google"
        />
        <OutlinedButton
          content={<FacebookLogo />}
          color={colors.lightGrey}
          onPress={() => void loginStrategy('facebook')}
          disabled={disabled}
          style={styles.provider}
          testID={`${testPrefix}-facebook`}
          accessibilityLabel="Facebook"
        />
      </View>
      {showApple ? (
        <OutlinedButton
          content={
            <View style={styles.appleContent}>
              <AppleLogo />
              <Text style={styles.appleText}>{t('signInApple')}</Text>
            </View>
          }
          color={colors.pureBlack}
          onPress={onApple}
          disabled={disabled}
          style={styles.apple}
          testID={`${testPrefix}-apple`}
          accessibilityLabel={t('signInApple')}
        />
      ) : null}
    </View>
  );
}

/**
 * Widths are worked out once, at module load. On a 360-wide screen each provider button is 90, the
 * pair with its margins 212, and the Apple button below them 254.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  provider: { width: Theme.DeviceWidth / 4, marginHorizontal: 8 },
  apple: { marginTop: 12, width: Theme.DeviceWidth * 0.75 - 16, paddingHorizontal: 12 },
  appleContent: { flexDirection: 'row', alignItems: 'center' },
  appleText: {
    marginLeft: 8,

    ...textStyles.bodyBold,
    color: colors.pureBlack,
  },
});
