/*
 * Covers its parent with a white layer that tells a new user to open the mail sent to the address
 * they typed. It keeps no state and sends nothing; both the cross and the button simply call back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { BrandLogo, ButtonLabel, colors, FilledButton, Picture, Theme } from '../../ui';
import { faces, textStyles } from '../../ui/typography';

export interface ConfirmationNoticeProps {
  /** the address as typed */
  email: string;
  /**
   * Called from the cross as well as the button, so it cannot tell them apart. The notice does not
   * hide itself: the caller has to stop rendering it.
   */
  onDone: () => void;
}

/** The full-screen notice after a sign-up: confirm the address from the e-mail just sent. */
export function ConfirmationNotice({ email, onDone }: ConfirmationNoticeProps) {
  // The content scrolls, so the button stays reachable on a small screen or with a long address.
  // accessibilityViewIsModal makes VoiceOver on iOS ignore the sibling views underneath.
  return (
    <View style={styles.layer} testID="registration-confirmation" accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={onDone}
          style={styles.close}
          testID="registration-confirmation-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <Picture name="closeConfim" width={20} />
        </Pressable>
        <View style={styles.logo}>
          <BrandLogo width={Theme.DeviceWidth * 0.8} />
        </View>
        <Picture name="sms" width={Theme.DeviceWidth * 0.6} />
        {/* The whole sentence, however long the address: it wraps, never cut short. */}
        <Text style={styles.text} testID="registration-confirmation-text">
          {`${t('openMail')} ${email} ${t('confirmationEmail')}`}
        </Text>
        <Text style={[styles.text, styles.spam]}>{t('spam')}</Text>
        <FilledButton
          size="large"
          content={<ButtonLabel>{t('understand')}</ButtonLabel>}
          onPress={onDone}
          style={styles.button}
          testID="registration-confirmation-ok"
          accessibilityLabel={t('understand')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so it must be rendered where that parent spans the
 * whole screen. The zIndex lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    zIndex: 200,
  },
  content: { alignItems: 'center', paddingBottom: 32, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', padding: 12, marginTop: 8 },
  logo: { width: Theme.DeviceWidth, alignItems: 'center', paddingVertical: 24 },
  text: {
    marginTop: 20,
    textAlign: 'center',

    ...textStyles.body,
  },
  spam: { ...faces.bold, fontWeight: 'bold' },
  button: { marginTop: 28 },
});
