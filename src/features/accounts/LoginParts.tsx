// Pieces that the sign-in, forgotten-password and registration forms render alike.
import { useState } from 'react';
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
import { FilledButton } from '../../ui/FilledButton';
import { FormInput, type FormInputProps } from '../../ui/FormInput';
import { TextLink } from '../../ui/TextLink';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { updateInputValue } from './accountReducer';
import { textStyles } from '../../ui/typography';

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
      // A browser's e-mail input drops the blanks typed, so blanks alone would read as empty;
      // the address book still fills it in.
      keyboardType={Platform.OS === 'web' ? 'default' : 'email-address'}
      autoComplete="email"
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

export interface PasswordFieldProps extends Pick<
  FormInputProps,
  'returnKeyType' | 'onSubmitEditing'
> {
  /** a password the person signs in with, or one they make up (registration) */
  autoComplete: 'current-password' | 'new-password';
  editable: boolean;
  /** the red line under the field; none while undefined */
  errorText: string | undefined;
  testID: string;
}

/** The password field, kept in the account slice, with the eye that shows what was typed. */
export function PasswordField({ editable, errorText, testID, ...submit }: PasswordFieldProps) {
  const dispatch = useAppDispatch();
  const password = useAppSelector((state) => state.account.password);
  const [shown, setShown] = useState(false);
  return (
    <FormInput
      iconLeft="lock"
      placeholder={t('password')}
      secureTextEntry={!shown}
      value={password}
      onChangeText={(text) => dispatch(updateInputValue({ password: text }))}
      editable={editable}
      iconRight={shown ? 'eye-off' : 'eye'}
      onPressRightIcon={() => setShown((was) => !was)}
      rightIconLabel={t('password')}
      error={errorText !== undefined}
      errorText={errorText}
      testID={testID}
      accessibilityLabel={t('password')}
      {...submit}
    />
  );
}

export interface CredentialFieldsProps {
  emailIcon: IconName;
  busy: boolean;
  emailError: string | undefined;
  passwordError: string | undefined;
  /** the Enter key of the password field sends the form */
  onSubmit?: () => void;
  /** around each field */
  fieldStyle: StyleProp<ViewStyle>;
  /** the fields' test ids are `<prefix>-email` and `<prefix>-password` */
  testPrefix: string;
  /** the form makes a new account: the password is one the person makes up */
  newPassword?: boolean;
}

/** The e-mail and password fields, one under the other. */
export function CredentialFields({
  emailIcon,
  busy,
  emailError,
  passwordError,
  onSubmit,
  fieldStyle,
  testPrefix,
  newPassword = false,
}: CredentialFieldsProps) {
  return (
    <>
      <View style={fieldStyle}>
        <EmailField
          icon={emailIcon}
          placeholder={t('email')}
          editable={!busy}
          errorText={emailError}
          testID={`${testPrefix}-email`}
        />
      </View>
      <View style={fieldStyle}>
        <PasswordField
          editable={!busy}
          errorText={passwordError}
          testID={`${testPrefix}-password`}
          autoComplete={newPassword ? 'new-password' : 'current-password'}
          returnKeyType={onSubmit ? 'go' : undefined}
          onSubmitEditing={onSubmit && !busy ? onSubmit : undefined}
        />
      </View>
    </>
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
  /** the form's last request failed: the account's error text shows under the button */
  failed: boolean;
  errorTestID: string;
}

/** The large green button that sends a form, and the red line under it after a failure. */
export function SubmitButton({
  label,
  busy,
  onPress,
  style,
  testID,
  spinnerTestID,
  failed,
  errorTestID,
}: SubmitButtonProps) {
  const errorMessage = useAppSelector((state) => state.account.errorMessage);
  return (
    <>
      <FilledButton
        size="large"
        content={
          busy ? (
            <ActivityIndicator color={colors.white} testID={spinnerTestID} />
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
      <FormErrorLine shown={failed} text={errorMessage} testID={errorTestID} />
    </>
  );
}

/** The red line under a form after its request failed; nothing while `shown` is false. */
function FormErrorLine({ shown, text, testID }: { shown: boolean; text: string; testID: string }) {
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
      <TextLink
        onPress={() => openScene('TermsOfUse')}
        style={styles.legal}
        testID={`${testPrefix}-cgu`}
        accessibilityLabel={t('cgu')}
      >
        {t('cgu')}
      </TextLink>
      <TextLink
        onPress={() => openScene('Privacy')}
        style={styles.legal}
        testID={`${testPrefix}-policies`}
        accessibilityLabel={t('policies')}
      >
        {t('policies')}
      </TextLink>
    </View>
  );
}

/** The page of the forms: white, centred, the logo a quarter of the screen high. */
export const formPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { height: Theme.DeviceHeight / 4, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  buttonText: {
    ...textStyles.heading,
    color: colors.white,
  },
  error: {
    marginTop: 8,

    ...textStyles.smallError,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  legalRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  legal: {
    marginHorizontal: 8,

    ...textStyles.note,
    color: colors.green,
    textDecorationLine: 'underline',
  },
});
