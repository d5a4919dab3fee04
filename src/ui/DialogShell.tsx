import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { ButtonPair } from './ButtonPair';
import { CardModal } from './CardModal';
import { Theme } from './theme';
import { textStyles } from './typography';
import { AppText } from './AppText';

export interface DialogShellProps {
  display?: boolean;
  message?: string;
  description?: string;
  confirmText?: string;
  onConfirm?: () => void;
  /** called by a tap on the dimmed backdrop (and by the cancel button) */
  onCancel?: () => void;
  /** a cancel button before the confirm button, which calls `onCancel` too */
  withCancel?: boolean;
  /** the cancel button's text; a notice, without one, accepts it and renders nothing */
  cancelText?: string;
  testID: string;
}

/** The confirmation card the dialogs share: title, message, optional description, their buttons. */
export function DialogShell({
  display,
  message,
  description,
  confirmText,
  onConfirm,
  onCancel,
  withCancel = false,
  cancelText,
  testID,
}: DialogShellProps) {
  return (
    <CardModal
      display={display}
      onCancel={onCancel}
      label={t('confirmation')}
      height={Theme.DeviceHeight / 3}
      testID={testID}
      header={
        <AppText variant="headingGreen" style={styles.title}>
          {t('confirmation')}
        </AppText>
      }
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
        <ButtonPair
          cancelText={cancelText}
          onCancel={onCancel}
          cancelTestID={withCancel ? `${testID}-cancel` : undefined}
          confirmText={confirmText}
          onConfirm={onConfirm}
          confirmTestID={`${testID}-confirm`}
          confirmSize="small"
          confirmStyle={styles.confirm}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
  },
  message: {
    textAlign: 'center',

    ...textStyles.body,
  },
  description: { marginTop: 10 },
  confirm: { width: Theme.DeviceWidth * 0.38 },
});
