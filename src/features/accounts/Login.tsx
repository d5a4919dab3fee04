import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../app/navigation';
import { t } from '../../i18n';
import { pushService } from '../../platform/push';
import { setOneSignalId, setUserGuest } from '../../state/global';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { colors, FilledButton, FormInput, OutlinedButton, Theme } from '../../ui';
import { login, resetAuthError, updateInputValue } from './authActions';
import { ProviderButtons } from './LoginProviders';
import { Logo } from './Logo';
import { checkLogin, fieldError, type LoginChecks } from './LoginChecks';

export default function Login() {
  const dispatch = useDispatch<AppDispatch>();
  const account = useSelector((state: RootState) => state.account);
  const oneSignalPlayerId = useSelector((state: RootState) => state.global.oneSignalPlayerId);
  const [showPassword, setShowPassword] = useState(false);
  const [checks, setChecks] = useState<LoginChecks>({
    emptyFields: false,
    emailHasError: false,
    passwordHasError: false,
  });
  const busy = account.fetchingLogin;

  useEffect(() => {
    let active = true;
    pushService.getPlayerId().then(
      (id) => {
        if (active) dispatch(setOneSignalId(id ?? ''));
      },
      () => {
        if (active) dispatch(setOneSignalId(''));
      },
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  const onSubmit = () => {
    const { send, checks: next } = checkLogin(account.email, account.password);
    setChecks((current) => ({ ...current, ...next }));
    if (!send) return;
    void dispatch(
      login({ email: account.email.trim(), password: account.password, oneSignalPlayerId }),
    );
  };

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
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-Login"
    >
      <Logo style={styles.logo} testID="login-logo" />
      <View style={styles.field}>
        <FormInput
          iconLeft="user"
          placeholder={t('email')}
          keyboardType="email-address"
          value={account.email}
          onChangeText={(email) => dispatch(updateInputValue({ email }))}
          editable={!busy}
          error={emailError !== undefined}
          errorText={emailError}
          testID="login-email"
          accessibilityLabel={t('email')}
        />
      </View>
      <View style={styles.field}>
        <FormInput
          iconLeft="lock"
          placeholder={t('password')}
          secureTextEntry={!showPassword}
          value={account.password}
          onChangeText={(password) => dispatch(updateInputValue({ password }))}
          editable={!busy}
          iconRight={showPassword ? 'eye-off' : 'eye'}
          onPressRightIcon={() => setShowPassword((shown) => !shown)}
          rightIconLabel={t('password')}
          error={passwordError !== undefined}
          errorText={passwordError}
          testID="login-password"
          accessibilityLabel={t('password')}
        />
      </View>
      <FilledButton
        size="large"
        content={
          busy ? (
            <ActivityIndicator color="#FFFFFF" testID="login-spinner" />
          ) : (
            <Text style={styles.buttonText}>{t('login')}</Text>
          )
        }
        onPress={onSubmit}
        disabled={busy}
        style={styles.submit}
        testID="login-submit"
        accessibilityLabel={t('login')}
      />
      {account.loginError ? (
        <Text style={styles.error} testID="login-error" accessibilityLiveRegion="polite">
          {account.errorMessage}
        </Text>
      ) : null}
      <View style={styles.linkRow}>
        <Pressable
          onPress={() => {
            dispatch(resetAuthError());
            openScene('ForgotPassword');
          }}
          disabled={busy}
          style={styles.textButton}
          testID="login-forgot"
          accessibilityRole="button"
          accessibilityLabel={t('forgotPassword')}
        >
          <Text style={styles.smallText}>{t('forgotPassword')}</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            dispatch(resetAuthError());
            openScene('Registration');
          }}
          disabled={busy}
          style={styles.textButton}
          testID="login-create-account"
          accessibilityRole="button"
          accessibilityLabel={t('createAccount')}
        >
          <Text style={[styles.smallText, styles.bold]}>{t('createAccount')}</Text>
        </Pressable>
      </View>
      <ProviderButtons disabled={busy} testPrefix="login" />
      <View style={styles.legalRow}>
        <Text
          onPress={() => openScene('TermsOfUse')}
          style={styles.legal}
          testID="login-cgu"
          accessibilityRole="link"
          accessibilityLabel={t('cgu')}
        >
          {t('cgu')}
        </Text>
        <Text
          onPress={() => openScene('Privacy')}
          style={styles.legal}
          testID="login-policies"
          accessibilityRole="link"
          accessibilityLabel={t('policies')}
        >
          {t('policies')}
        </Text>
      </View>
      <OutlinedButton
        size="large"
        color="#DDDDDD"
        content={<Text style={styles.guestText}>{t('loginLater')}</Text>}
        onPress={() => {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { height: Theme.DeviceHeight / 4, alignSelf: 'stretch' },
  field: { marginBottom: 12 },
  submit: { marginTop: 8 },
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
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: Theme.DeviceWidth * 0.8,
    marginVertical: 16,
  },
  textButton: { paddingVertical: 6 },
  smallText: {
    color: colors.black,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnes,
  },
  bold: { fontFamily: Theme.FontFamily.omnesBold, fontWeight: 'bold' },
  legalRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, flexWrap: 'wrap' },
  legal: {
    marginHorizontal: 8,
    color: colors.green,
    fontSize: Theme.FontSize.tiny,
    fontFamily: Theme.FontFamily.omnes,
    textDecorationLine: 'underline',
  },
  guest: { marginTop: 20 },
  guestText: {
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
});
