/*
 * Renders the sign-in page: credentials, submit button, links to the reset and registration forms,
 * provider buttons and a way in as a guest. E-mail, password, progress and failure live in the
 * account slice; the screen itself keeps only the result of the last field checks. Both the button
 * and the password field's Enter key lead to one submit handler, which checks, records the flags
 * and only then dispatches the request. The code of the scene that follows is asked for early,
 * while the person types.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openScene, preloadScene } from '../../navigation';
import { t } from '../../i18n';
import { setUserGuest } from '../../state/global';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { OutlinedButton } from '../../ui/OutlinedButton';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { resetAuthError } from './accountReducer';
import { login } from './authActions';
import { ProviderButtons } from './LoginProviders';
import { Logo } from './Logo';
import { checkLogin, fieldError, type LoginChecks } from './LoginChecks';
import { CredentialFields, formPage, LegalLinks, SubmitButton } from './LoginParts';
import { usePushPlayerId } from './usePushPlayerId';
import { faces, textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/** A borderless button in small black text. */
function FormLink({
  label,
  onPress,
  disabled,
  bold,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Set while a sign-in runs, so that the person cannot leave for another form in the middle of
   * the request.
   */
  disabled: boolean;
  bold?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.textButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.smallText, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

export default function Login() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  // Flags from the last press, not live validation: a format error stays under its field while the
  // person corrects it, until the next submit.
  const [checks, setChecks] = useState<LoginChecks>({
    emptyFields: false,
    emailHasError: false,
    passwordHasError: false,
  });
  const busy = account.fetchingLogin;

  usePushPlayerId();

  // Once the person starts filling in the form, the day's code loads while they type, not after
  // the sign-in is accepted.
  const typing = account.email !== '' || account.password !== '';
  // The effect depends on the boolean, not the text: typing "n" then "na" preloads once. Emptying
  // both fields and starting again asks once more, and an address already in the slice triggers it
  // at opening.
  useEffect(() => {
    if (typing) preloadScene('Programme');
  }, [typing]);

  // The red line of this form must not follow the person to the next one.
  const openAfterReset = (scene: 'ForgotPassword' | 'Registration') => {
    // The failure state sits in the slice that the other forms read too, so it is reset before the
    // next scene opens.
    dispatch(resetAuthError());
    openScene(scene);
  };

  const onSubmit = () => {
    const { send, checks: next } = checkLogin(account.email, account.password);
    // Merged, not replaced, because the checks may leave a flag out to mean "keep it". With "nope"
    // and an empty password the result has no e-mail flag, so a format error already showing
    // stays, and one not yet shown is not raised.
    setChecks((current) => ({ ...current, ...next }));
    if (!send) return;
    preloadScene('Programme');
    // The address goes out trimmed, but the password exactly as typed, outer blanks included,
    // although its rule was tested on the trimmed value. The push id is whatever the store holds
    // at this moment; the request does not wait for one.
    void dispatch(
      login({ email: account.email.trim(), password: account.password, oneSignalPlayerId }),
    );
  };

  // One empty-fields flag serves both fields, since the required line also needs its own value to
  // be empty: with no address and "secret1" as password, only the e-mail field shows it.
  const emailError = fieldError(
    account.email,
    checks.emailHasError,
    checks.emptyFields,
    'emailFormatError',
  );
  const passwordError = fieldError(
    account.password,
    checks.passwordHasError,
    checks.emptyFields,
    'passwordFormatError',
  );

  return (
    <ScrollView
      style={formPage.screen}
      contentContainerStyle={formPage.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-Login"
    >
      <Logo style={formPage.logo} testID="login-logo" />
      <CredentialFields
        emailIcon="user"
        busy={busy}
        emailError={emailError}
        passwordError={passwordError}
        onSubmit={onSubmit}
        fieldStyle={styles.field}
        testPrefix="login"
      />
      <SubmitButton
        label={t('login')}
        busy={busy}
        onPress={onSubmit}
        style={styles.submit}
        testID="login-submit"
        spinnerTestID="login-spinner"
        failed={account.loginError}
        errorTestID="login-error"
      />
      <View style={styles.linkRow}>
        <FormLink
          label={t('forgotPassword')}
          onPress={() => openAfterReset('ForgotPassword')}
          disabled={busy}
          testID="login-forgot"
        />
        <FormLink
          label={t('createAccount')}
          onPress={() => openAfterReset('Registration')}
          disabled={busy}
          bold
          testID="login-create-account"
        />
      </View>
      <ProviderButtons disabled={busy} testPrefix="login" />
      <LegalLinks testPrefix="login" />
      <OutlinedButton
        size="large"
        color={colors.pressedGrey}
        content={<AppText variant="body">{t('loginLater')}</AppText>}
        onPress={() => {
          // The guest flag is dispatched before the scene opens, so that the scene does not start
          // out without it.
          dispatch(setUserGuest(true));
          openScene('Programme');
        }}
        disabled={busy}
        style={styles.guest}
        testID="login-guest"
        accessibilityLabel={t('loginLater')}
      />
    </ScrollView>
  );
}

/**
 * Theme sizes are read once, when the module loads; the link row is 288 wide on a 360-wide screen.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  submit: { marginTop: 8 },
  // On a narrow phone, or in a language with longer words, the second link takes a line of
  // its own rather than running into the first one or past the screen's edge.
  linkRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    columnGap: 8,
    width: Theme.DeviceWidth * 0.8,
    marginVertical: 16,
  },
  textButton: { paddingVertical: 6 },
  smallText: {
    ...textStyles.small,
  },
  bold: { ...faces.bold, fontWeight: 'bold' },
  guest: { marginTop: 20 },
});
