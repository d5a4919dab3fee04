// The contact page: the support's e-mail address and the product's Instagram account, each
// handed to the system URL opener.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../navigation';
import type { SceneProps } from '../../navigation';
import { settings } from '../../config';
import { t } from '../../i18n';
import { type UrlOpener, urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../../state/store';
import { Picture } from '../../assets/pictures';
import { Homelike } from '../../ui/Homelike';
import { showSnackbar } from '../../ui/Snackbar';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import { contactFailureText, mailLink, onContact } from './contact';
import { faces } from '../../ui/typography';

export interface ReclamationScreenProps {
  supportEmail: string;
  socialMediaLink: string;
  opener: UrlOpener;
  onBack: () => void;
}

/** Pops the page; a pop that throws leaves the page open. */
export function handleBackHanlder(pop: () => void = goBack): boolean {
  try {
    pop();
    return true;
  } catch {
    return false;
  }
}

function ContactRow({
  onPress,
  label,
  value,
  accessibilityLabel,
  testID,
}: {
  onPress: () => void;
  label: string;
  value: string;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      // Each row's bottom line is the top line of the row below it.
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        <Text style={styles.regular}>{`${label} : `}</Text>
        <Text style={styles.bold} testID={`${testID}-value`}>
          {value}
        </Text>
      </Text>
    </Pressable>
  );
}

export function ReclamationScreen({
  supportEmail,
  socialMediaLink,
  opener,
  onBack,
}: ReclamationScreenProps) {
  const contact = (address: string) =>
    void onContact(address, opener, () => showSnackbar({ text: contactFailureText(address) }));
  // The account is named by the product's name; the link itself never shows.
  const brand = `${t('name_plenta').toUpperCase()} ${t('name_dishora').toUpperCase()}`;

  return (
    <View style={styles.screen} testID="scene-Reclamation">
      <Homelike
        title={t('myAccount')}
        onBack={onBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        // Nothing shows at the right, yet a tap there still opens the notifications.
        rightIcon={null}
        testID="reclamation-header"
      />
      <View style={styles.card} testID="reclamation-card">
        <View style={styles.row}>
          <Picture name="call_center" width={20} testID="reclamation-picture" />
          <Text style={[styles.rowText, styles.bold, styles.title]} accessibilityRole="header">
            {t('reclamations')}
          </Text>
        </View>
        <ContactRow
          onPress={() => contact(mailLink(supportEmail))}
          label={t('email')}
          value={supportEmail}
          accessibilityLabel={`${t('email')} ${supportEmail}`}
          testID="reclamation-email"
        />
        <ContactRow
          onPress={() => contact(socialMediaLink)}
          label={t('contact_us_instagram')}
          value={brand}
          accessibilityLabel={`${t('contact_us_instagram')} ${brand}`}
          testID="reclamation-social"
        />
      </View>
    </View>
  );
}

/** The `Reclamation` scene; its texts follow the language chosen in the app. */
export default function Reclamation(_props: SceneProps<'Reclamation'>) {
  // Read so that a change of language re-renders the texts.
  useAppSelector((state) => state.global.language);
  return (
    <ReclamationScreen
      supportEmail={settings.supportEmail}
      socialMediaLink={settings.socialMediaLink}
      opener={urlOpener}
      onBack={() => void handleBackHanlder()}
    />
  );
}

const ROW_HEIGHT = Theme.DeviceHeight / 13;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  card: {
    alignSelf: 'center',
    marginTop: 10,
    width: Theme.DeviceWidth - 10,
    height: Theme.DeviceHeight * 0.9,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  pressed: { opacity: 0.8 },
  title: { marginLeft: 10 },
  rowText: { flexShrink: 1, color: colors.black, fontSize: Theme.FontSize.medium },
  regular: { ...faces.regular },
  bold: { ...faces.bold },
});
