import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../ui/colors';
import { Theme } from '../../../ui/theme';
import { faces } from '../../../ui/typography';
import { AppText } from '../../../ui/AppText';

export interface NotificationItemProps {
  /** the first, small line (the list gives the date) */
  type: string;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One notification: a white card with its date and the title of its kind. */
export function NotificationItem({ type, title, onPress, testID }: NotificationItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      // named by its two lines, as they show
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.date} testID={testID && `${testID}-date`}>
        {type}
      </Text>
      <AppText variant="bodyBold" style={styles.title} testID={testID && `${testID}-title`}>
        {title}
      </AppText>
    </Pressable>
  );
}

const CARD_GAP = 8;
/** The least height a card takes in the list, its gap included. */
export const NOTIFICATION_MIN_HEIGHT = Theme.DeviceHeight / 8 + CARD_GAP;

const styles = StyleSheet.create({
  card: {
    width: Theme.DeviceWidth - 10,
    minHeight: Theme.DeviceHeight / 8,
    alignSelf: 'center',
    marginTop: CARD_GAP,
    paddingHorizontal: 18,
    paddingVertical: 14,
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
  pressed: { opacity: 0.6 },
  date: {
    color: colors.green,
    fontSize: Theme.FontSize.tiny,
    ...faces.readingBold,
    fontWeight: '700',
    marginBottom: 6,
  },
  title: {
    width: (Theme.DeviceWidth * 3) / 4,

    fontWeight: '700',
  },
});
