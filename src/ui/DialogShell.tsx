import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { CardModal } from './CardModal';
import { colors } from './colors';
import { Theme } from './theme';

export interface DialogShellProps {
  display?: boolean;
  message?: string;
  description?: string;
  /** called by a tap on the dimmed backdrop */
  onCancel?: () => void;
  footer: ReactNode;
  testID: string;
}

/** The confirmation card the dialogs share: title, message, optional description, their buttons. */
export function DialogShell({
  display,
  message,
  description,
  onCancel,
  footer,
  testID,
}: DialogShellProps) {
  return (
    <CardModal
      display={display}
      onCancel={onCancel}
      height={Theme.DeviceHeight / 3}
      testID={testID}
      header={<Text style={styles.title}>{t('confirmation')}</Text>}
      content={
        <View>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          {description ? (
            <Text style={[styles.message, styles.description]} testID={`${testID}-description`}>
              {description}
            </Text>
          ) : null}
        </View>
      }
      footer={footer}
    />
  );
}

/** The width of a dialog's confirm button. */
export const dialogButtonStyle = StyleSheet.create({
  confirm: { width: Theme.DeviceWidth * 0.38 },
}).confirm;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: colors.green,
    fontSize: Theme.FontSize.big,
    fontFamily: Theme.FontFamily.omnesBold,
  },
  message: {
    textAlign: 'center',
    color: colors.black,
    fontSize: Theme.FontSize.medium,
    fontFamily: Theme.FontFamily.omnes,
  },
  description: { marginTop: 10 },
});
