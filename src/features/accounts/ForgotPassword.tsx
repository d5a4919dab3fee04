/*
 * Shows the password-reset form: one e-mail field, a send button and a back arrow laid over the
 * page. The address lives in the account slice, so the field writes it there and this screen reads
 * it back; only the two error flags are local. A press runs the field check first, and a request
 * is dispatched only when it passes. Progress and failure then come back through the same slice.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Picture } from '../../ui';
import { forgotPassword } from './authActions';
import { Logo } from './Logo';
import { checkForgot, fieldError } from './LoginChecks';
import { EmailField, formPage, SubmitButton } from './LoginParts';

export default function ForgotPassword() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const [emailHasError, setEmailHasError] = useState(false);
  const [emptyFields, setEmptyFields] = useState(false);
  const busy = account.fetchingForgot;

  const onSend = () => {
    const outcome = checkForgot(account.email);
    // This flag is only ever switched on; that is enough, because the required line also needs an
    // empty value and goes with the first letter typed.
    if (outcome.emptyFields) setEmptyFields(true);
    // Compared with undefined, not tested for truth, because false has work to do: after "nope"
    // set the flag, emptying the field and pressing again returns false, and the required line
    // replaces the format one.
    if (outcome.emailHasError !== undefined) setEmailHasError(outcome.emailHasError);
    if (!outcome.send) return;
    void dispatch(forgotPassword({ email: account.email.trim() }));
  };

  const emailError = fieldError(account.email, emailHasError, emptyFields, 'emailFormatError');

  return (
    <View style={formPage.screen} testID="scene-ForgotPassword">
      <ScrollView contentContainerStyle={formPage.content} keyboardShouldPersistTaps="handled">
        <Logo style={formPage.logo} testID="forgot-logo" />
        <EmailField
          icon="mail"
          placeholder={t('enterYourEmail')}
          editable={!busy}
          errorText={emailError}
          testID="forgot-email"
        />
        <SubmitButton
          label={t('send')}
          busy={busy}
          onPress={onSend}
          style={styles.send}
          testID="forgot-send"
          spinnerTestID="forgot-spinner"
          failed={account.forgotError}
          errorTestID="forgot-error"
        />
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

/**
 * The arrow is 24 wide, 32 with its padding, and 56 to the touch with the hit slop of 12 on both
 * sides.
 */
const styles = StyleSheet.create({
  send: { marginTop: 20 },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
});
