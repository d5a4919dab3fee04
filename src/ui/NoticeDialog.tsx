import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { ButtonLabel } from './ButtonLabel';
import { CardModal } from './CardModal';
import { colors } from './colors';
import { OutlinedButton } from './OutlinedButton';
import { Theme } from './theme';

export interface NoticeDialogProps {
  display?: boolean;
  message?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  /** called by a tap on the dimmed backdrop; without it such a tap does nothing */
  onCancel?: () => void;
  /** accepted so callers can pass ConfirmDialog's inputs; there is no cancel button */
  cancelText?: string;
  testID?: string;
}

/** The one-button confirmation card: ConfirmDialog without its cancel button. */
export function NoticeDialog({
  display,
  message,
  description,
  confirmText,
  onConfirm,
  onCancel,
  testID = 'notice-dialog',
}: NoticeDialogProps) {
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
      footer={
        <OutlinedButton
          size="small"
          onPress={onConfirm}
          style={styles.confirm}
          content={<ButtonLabel tone="green">{confirmText}</ButtonLabel>}
          testID={`${testID}-confirm`}
          accessibilityLabel={confirmText}
        />
      }
    />
  );
}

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
  confirm: { width: Theme.DeviceWidth * 0.38 },
});
