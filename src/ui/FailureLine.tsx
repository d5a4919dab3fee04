import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { OutlinedButton } from './OutlinedButton';
import { AppText } from './AppText';

export interface FailureLineProps {
  /** what went wrong, in the user's language */
  text: string;
  onRetry: () => void;
  /** the line's testID; the retry control is `${testID}-retry` */
  testID: string;
}

/** A failed load told apart from an empty one: what went wrong, and a control to try again. */
export function FailureLine({ text, onRetry, testID }: FailureLineProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <AppText variant="notice" style={styles.text}>
        {text}
      </AppText>
      <OutlinedButton
        content={t('retry')}
        onPress={onRetry}
        size="small"
        testID={`${testID}-retry`}
        accessibilityLabel={t('retry')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  text: {
    textAlign: 'center',
    marginBottom: 14,
  },
});
