// The modal date picker on phones: Android's own date dialog, and on iOS a bottom card that
// holds the wheel with a header, Cancel and Confirm.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type DatePickerProps,
  registerOpenPicker,
  startDay,
  useLatest,
  useDraftDay,
} from './datePickerShared';
import { colors } from '../ui/colors';

export type { DatePickerProps } from './datePickerShared';
export { raiseDatePicked, raiseDatePickerCancel } from './datePickerShared';

/**
 * Renders nothing itself: the dialog belongs to the system, and an effect opens it when visible
 * turns true and closes it when visible turns false or the component unmounts.
 */
function AndroidDatePicker(props: DatePickerProps) {
  // The callbacks are read through this ref when the user answers, so a parent that passes new
  // functions on each render does not make the effect run again and reopen the dialog.
  const latest = useLatest(props);
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    // Read once, at opening: a date or bound that changes while the dialog is up takes effect the
    // next time it opens.
    const { date, minimumDate, maximumDate } = latest.current;
    // One opening gives at most one answer. Both the dialog and the handlers registered below can
    // answer, and whichever comes first wins.
    let settled = false;
    const confirm = (day: Date) => {
      if (settled) return;
      settled = true;
      latest.current.onConfirm(day);
    };
    const cancel = () => {
      if (settled) return;
      settled = true;
      latest.current.onCancel();
    };
    // Registered before the dialog opens and released in the cleanup, so the registration lasts
    // only as long as this opening.
    const release = registerOpenPicker({ confirm, cancel });
    try {
      DateTimePickerAndroid.open({
        value: startDay(date, minimumDate, maximumDate),
        mode: 'date',
        minimumDate,
        maximumDate,
        // Only a set event that carries a day confirms. Any other event, such as a dismissal,
        // counts as cancelling.
        onChange: (event: DateTimePickerEvent, day?: Date) => {
          if (event.type === 'set' && day) confirm(day);
          else cancel();
        },
      });
    } catch {
      // No dialog could open: the caller's button stays usable.
      cancel();
    }
    // An answered dialog has already closed itself, so dismiss is called only while no answer has
    // come.
    return () => {
      release();
      if (!settled) DateTimePickerAndroid.dismiss('date');
    };
  }, [visible, latest]);
  return null;
}

/**
 * The wheel changes only a draft, and the caller hears of a day when Confirm is pressed. The
 * backdrop, the Cancel button and the system's close request all lead to onCancel.
 */
function IosDatePicker(props: DatePickerProps) {
  const { visible, minimumDate, maximumDate, locale, onConfirm, onCancel } = props;
  const { headerText, cancelText, confirmText, testID = 'date-picker' } = props;
  // The wheel works with Date values, so the draft is the day itself and needs no conversion.
  const { draft, setDraft } = useDraftDay(props, (day) => day);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        testID={`${testID}-backdrop`}
        accessibilityLabel={cancelText}
      />
      <View style={styles.card} testID={testID}>
        <Text style={styles.header}>{headerText}</Text>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event: DateTimePickerEvent, day?: Date) => {
            // A change event without a day leaves the draft as it was.
            if (day) setDraft(day);
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(draft)}
            style={styles.button}
            testID={`${testID}-confirm`}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A modal day picker; confirming hands over the chosen day, cancelling hands over nothing. */
export function DatePickerModal(props: DatePickerProps) {
  // Each platform has its own component, so the hooks of one never run on the other. Every
  // platform but Android that loads this module gets the card with the wheel.
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

/**
 * The backdrop's flex of 1 takes the height the card leaves free, which pushes the card to the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  card: {
    backgroundColor: colors.white,
    paddingTop: 12,
    paddingBottom: 28,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  header: { textAlign: 'center', fontSize: 15, color: colors.iosGrey, marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.iosSeparator,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 18, color: colors.iosBlue },
  confirm: { fontSize: 18, color: colors.iosBlue, fontWeight: '600' },
});
