import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { ButtonLabel } from './ButtonLabel';
import { CardModal } from './CardModal';
import { colors } from './colors';
import { FilledButton } from './FilledButton';
import { OutlinedButton } from './OutlinedButton';
import { Theme } from './theme';

export interface ConfirmDialogProps {
  display?: boolean;
  message?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  testID?: string;
}

/** The two-button confirmation card; the more visible button is the one that cancels. */
export function ConfirmDialog({
  display,
  message,
  description,
  confirmText,
  onConfirm,
  cancelText,
  onCancel,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  return (
    <CardModal
      display={display}
      onCancel={onCancel}
      height={Theme.DeviceHeight / 3}
      testID={testID}
      header={<Text style={styles.title}>{t('confirmation')}</Text>}
      content={
        <View>
          <Text style={styles.message}>{message}</Text>
          {description ? (
            <Text style={[styles.message, styles.description]}>{description}</Text>
          ) : null}
        </View>
      }
      footer={
        <View style={styles.row}>
          <FilledButton
            size="small"
            onPress={onCancel}
            content={<ButtonLabel>{cancelText}</ButtonLabel>}
            testID={`${testID}-cancel`}
            accessibilityLabel={cancelText}
          />
          <OutlinedButton
            size="small"
            onPress={onConfirm}
            style={styles.confirm}
            content={<ButtonLabel tone="green">{confirmText}</ButtonLabel>}
            testID={`${testID}-confirm`}
            accessibilityLabel={confirmText}
          />
        </View>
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  confirm: { width: Theme.DeviceWidth * 0.38 },
});
