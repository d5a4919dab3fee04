// Pieces that the sign-in and forgotten-password forms draw alike.
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, FilledButton, Theme } from '../../ui';

export interface SubmitButtonProps {
  label: string;
  /** the form's request is running: a white spinner, and no second tap */
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  spinnerTestID: string;
}

/** The large green button that sends a form. */
export function SubmitButton({
  label,
  busy,
  onPress,
  style,
  testID,
  spinnerTestID,
}: SubmitButtonProps) {
  return (
    <FilledButton
      size="large"
      content={
        busy ? (
          <ActivityIndicator color="#FFFFFF" testID={spinnerTestID} />
        ) : (
          <Text style={styles.buttonText}>{label}</Text>
        )
      }
      onPress={onPress}
      disabled={busy}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/** The red line under a form after its request failed; nothing while `shown` is false. */
export function FormErrorLine({
  shown,
  text,
  testID,
}: {
  shown: boolean;
  text: string;
  testID: string;
}) {
  if (!shown) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/** The page of both forms: white, centred, the logo a quarter of the screen high. */
export const formPage = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 32 },
  logo: { height: Theme.DeviceHeight / 4, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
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
});
