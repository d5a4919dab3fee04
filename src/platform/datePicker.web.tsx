// The date picker in the browser: a card over the page holding the browser's own date field
// (a calendar on desktop, the system wheel on phones), with Cancel and Confirm.
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/colors';
import {
  type DatePickerProps,
  dayText,
  parseDayText,
  useDraftDay,
  withinBounds,
} from './datePickerShared';

export type { DatePickerProps } from './datePickerShared';
export { raiseDatePicked, raiseDatePickerCancel } from './datePickerShared';

// "fr_FR" names the language the field should use; the browser wants "fr-FR".
const htmlLang = (locale: string) => locale.replace('_', '-');

/** A modal day picker; confirming hands over the chosen day, cancelling hands over nothing. */
export function DatePickerModal(props: DatePickerProps) {
  // The bounds are used twice: as hints on the input element and in the check that decides whether
  // the day may be confirmed.
  const { visible, minimumDate, maximumDate, locale, onConfirm, onCancel } = props;
  const { headerText, cancelText, confirmText, testID = 'date-picker' } = props;
  // The draft is the field's text, not a Date, because a date field can be empty while the user
  // edits it. Keeping the text lets the field show exactly that state.
  const { draft: text, setDraft: setText, latest } = useDraftDay(props, dayText);

  // Listens on the document so that Escape works wherever the focus is, and only while the picker
  // is open. The cleanup removes the listener on closing and on unmounting.
  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      // Goes through the ref, so the newest onCancel is called without adding the listener again
      // on each render.
      if (event.key === 'Escape') latest.current.onCancel();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, latest]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, open
  // or closed.
  if (!visible) return null;

  // Worked out again on each render from the text, so validity has no state of its own that could
  // fall out of step. Text that gives no day yields null.
  const picked = parseDayText(text);
  // The min and max of a browser date field do not stop a day outside them from being typed, so
  // the bounds are checked here too. With a maximum of 10 May, a typed 11 May parses to a day, but
  // once withinBounds refuses it the border turns red and Confirm is disabled.
  const valid = picked !== null && withinBounds(picked, minimumDate, maximumDate);
  // Shared by the button and the Enter key. The button is disabled for an invalid day but the key
  // is not, so the check has to be made here as well; an invalid day does nothing and the picker
  // stays open.
  const confirm = () => {
    if (picked && valid) onConfirm(picked);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={headerText}
    >
      <View style={styles.backdrop}>
        {/* No tab stop: Escape and the Cancel button do the same for the keyboard. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          tabIndex={-1}
        />
        <View style={styles.card} testID={testID}>
          <Text style={styles.header} accessibilityRole="header">
            {headerText}
          </Text>
          <input
            type="date"
            value={text}
            lang={htmlLang(locale)}
            max={maximumDate ? dayText(maximumDate) : undefined}
            min={minimumDate ? dayText(minimumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              // Confirms from the keyboard without leaving the field, under the same check as the
              // button.
              if (event.key === 'Enter') confirm();
            }}
            aria-label={headerText}
            aria-invalid={valid ? undefined : true}
            data-testid={`${testID}-input`}
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: 48,
              padding: '0 14px',
              fontSize: 18,
              // The page's field takes the dialog's face.
              // eslint-disable-next-line no-restricted-syntax
              fontFamily: 'inherit',
              color: colors.black,
              textAlign: 'center',
              border: `1px solid ${valid ? colors.hairline : colors.red}`,
              borderRadius: 12,
              background: colors.white,
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!valid}
              style={({ pressed }) => [
                styles.button,
                styles.confirmButton,
                !valid && styles.disabled,
                pressed && styles.pressed,
              ]}
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !valid }}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the card, which takes the full width up to 360. The pressable that cancels
 * fills the backdrop and is drawn before the card, so it lies beneath it and a press on the card
 * does not reach it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 18,
  },
  header: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.green,
    marginBottom: 16,
  },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.green,
  },
  confirmButton: { backgroundColor: colors.green },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  cancel: { fontSize: 16, color: colors.green, fontWeight: '600' },
  confirm: { fontSize: 16, color: colors.white, fontWeight: '600' },
});
