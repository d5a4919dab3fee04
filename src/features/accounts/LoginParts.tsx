// Pieces that the sign-in, forgotten-password and registration forms draw alike.
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { openScene } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { IconName } from '../../ui/AppIcon';
import { colors } from '../../ui/colors';
import { FilledButton } from '../../ui/FilledButton';
import { FormInput } from '../../ui/FormInput';
import { Theme } from '../../ui/theme';
import { updateInputValue } from './accountReducer';

export interface EmailFieldProps {
  icon: IconName;
  placeholder: string;
  editable: boolean;
  /** the red line under the field; none while undefined */
  errorText: string | undefined;
  testID: string;
}

/** The e-mail field: one address for every form, kept in the account slice. */
export function EmailField({ icon, placeholder, editable, errorText, testID }: EmailFieldProps) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.account.email);
  return (
    <FormInput
      iconLeft={icon}
      placeholder={placeholder}
      // A browser's e-mail input drops the blanks typed, so blanks alone would read as empty.
      keyboardType={Platform.OS === 'web' ? 'default' : 'email-address'}
      value={email}
      onChangeText={(text) => dispatch(updateInputValue({ email: text }))}
      editable={editable}
      error={errorText !== undefined}
      errorText={errorText}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

export interface SubmitButtonProps {
  label: string;
  /** the form's request is running: a white spinner, and no second tap */
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  spinnerTestID: string;
}

/** The large green button that sends a form. */
export function SubmitButton({
  label,
  busy,
  onPress,
  style,
  testID,
  spinnerTestID,
}: SubmitButtonProps) {
  return (
    <FilledButton
      size="large"
      content={
        busy ? (
          <ActivityIndicator color="#FFFFFF" testID={spinnerTestID} />
        ) : (
          <Text style={styles.buttonText}>{label}</Text>
        )
      }
      onPress={onPress}
      disabled={busy}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** The red line under a form after its request failed; nothing while `shown` is false. */
export function FormErrorLine({
  shown,
  text,
  testID,
}: {
  shown: boolean;
  text: string;
  testID: string;
}) {
  if (!shown) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/** The terms of use and the privacy policy; they stay active while a request runs. */
export function LegalLinks({ testPrefix }: { testPrefix: string }) {
  return (
    <View style={styles.legalRow}>
      <Text
        onPress={() => openScene('TermsOfUse')}
        style={styles.legal}
        testID={`${testPrefix}-cgu`}
        accessibilityRole="link"
        accessibilityLabel={t('cgu')}
      >
        {t('cgu')}
      </Text>
      <Text
        onPress={() => openScene('Privacy')}
        style={styles.legal}
        testID={`${testPrefix}-policies`}
        accessibilityRole="link"
        accessibilityLabel={t('policies')}
      >
        {t('policies')}
      </Text>
    </View>
  );
}

/** The page of the forms: white, centred, the logo a quarter of the screen high. */
export const formPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { height: Theme.DeviceHeight / 4, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  buttonText: {
    color: '#FFFFFF',
    fontSize: Theme.FontSize.big,
    fontFamily: Theme.FontFamily.omnesBold,
  },
  error: {
    marginTop: 8,
    color: colors.red,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnes,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  legalRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  legal: {
    marginHorizontal: 8,
    color: colors.green,
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.omnes,
    textDecorationLine: 'underline',
  },
});
