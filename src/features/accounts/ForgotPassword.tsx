import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack } from '../../app/navigation';
import { t } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import type { AppDispatch } from '../../state/store';
import { colors, FilledButton, FormInput, Picture, Theme } from '../../ui';
import { forgotPassword, updateInputValue } from './authActions';
import { Logo } from './Logo';
import { checkForgot } from './LoginChecks';

export default function ForgotPassword() {
  const dispatch = useDispatch<AppDispatch>();
  const account = useSelector((state: RootState) => state.account);
  const [emailHasError, setEmailHasError] = useState(false);
  const [emptyFields, setEmptyFields] = useState(false);
  const busy = account.fetchingForgot;

  const onSend = () => {
    const outcome = checkForgot(account.email);
    if (outcome.emptyFields) setEmptyFields(true);
    if (outcome.emailHasError !== undefined) setEmailHasError(outcome.emailHasError);
    if (!outcome.send) return;
    void dispatch(forgotPassword({ email: account.email.trim() }));
  };

  const emailError = emailHasError
    ? t('emailFormatError')
    : emptyFields && account.email === ''
      ? t('requiredField')
      : undefined;

  return (
    <View style={styles.screen} testID="scene-ForgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Logo style={styles.logo} testID="forgot-logo" />
        <FormInput
          iconLeft="mail"
          placeholder={t('enterYourEmail')}
          keyboardType="email-address"
          value={account.email}
          onChangeText={(email) => dispatch(updateInputValue({ email }))}
          editable={!busy}
          error={emailError !== undefined}
          errorText={emailError}
          testID="forgot-email"
          accessibilityLabel={t('enterYourEmail')}
        />
        <FilledButton
          size="large"
          content={
            busy ? (
              <ActivityIndicator color="#FFFFFF" testID="forgot-spinner" />
            ) : (
              <Text style={styles.buttonText}>{t('send')}</Text>
            )
          }
          onPress={onSend}
          disabled={busy}
          style={styles.send}
          testID="forgot-send"
          accessibilityLabel={t('send')}
        />
        {account.forgotError ? (
          <Text style={styles.error} testID="forgot-error" accessibilityLiveRegion="polite">
            {account.errorMessage}
          </Text>
        ) : null}
      </ScrollView>
      <Pressable
        onPress={goBack}
        style={styles.back}
        hitSlop={12}
        testID="forgot-back"
        accessibilityRole="button"
        accessibilityLabel={t('returning')}
      >
        <Picture name="arrow-left-black" width={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { height: Theme.DeviceHeight / 4, alignSelf: 'stretch' },
  send: { marginTop: 20 },
  buttonText: {
    color: '#FFFFFF',
    fontSize: Theme.FontSize.big,
    fontFamily: Theme.FontFamily.omnesBold,
  },
  error: {
    marginTop: 10,
    color: colors.red,
    fontSize: Theme.FontSize.small,
    fontFamily: Theme.FontFamily.omnes,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
});
