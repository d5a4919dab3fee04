// Alerts and toasts in the browser. react-native-web's Alert does nothing, so the page renders
// them itself: <AlertHost /> (mounted once inside the app root) shows the alert at the head of a
// module-level queue, and the latest toast as a short-lived snackbar. Alerts raised before the
// host mounts wait in the queue.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import { colors } from '../ui/colors';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * A queued alert with its defaults already filled in by showAlert: at least one button and a
 * definite cancelable, so the card needs no fallbacks.
 */
interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

interface ShownToast {
  id: number;
  text: string;
}

/**
 * What the host renders from. Either part may be null, and an alert and a toast can show together.
 */
interface HostState {
  alert: ShownAlert | null;
  toast: ShownToast | null;
}

export const TOAST_DURATION_MS = 3500;

/**
 * Shared by alerts and toasts and not set back by resetAlertHost, so an id is not reused and stays
 * fit as a React key.
 */
let nextId = 1;
let queue: ShownAlert[] = [];
let toast: ShownToast | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
/**
 * Kept as one object between changes because useSyncExternalStore compares snapshots by identity.
 * Building it inside snapshot would return a new object on each read and make React re-render
 * without end.
 */
let state: HostState = { alert: null, toast: null };
const listeners = new Set<() => void>();

/**
 * Replaces the state before calling the listeners, since they read it back through snapshot. A
 * change to the queue or the toast has to end with this call, or the host goes on showing the old
 * state.
 */
function emit(): void {
  state = { alert: queue[0] ?? null, toast };
  listeners.forEach((listener) => listener());
}

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): HostState {
  return state;
}

/**
 * Adds to the end of the queue, so alerts show in the order raised: with A open, B waits until A
 * closes. An empty button list becomes a single "OK", because an alert that is not cancelable
 * would otherwise have no way to close.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options.cancelable ?? false,
    },
  ];
  emit();
}

/** A transient, centred snackbar; a new toast replaces the one shown. */
export function showToast(text: string): void {
  // Without this, the previous toast's timer would stay scheduled, and toastTimer could no longer
  // reach it once overwritten below.
  if (toastTimer) clearTimeout(toastTimer);
  const shown = { id: nextId++, text };
  toast = shown;
  toastTimer = setTimeout(() => {
    toastTimer = null;
    // Compared by identity, so a timer can remove only the toast it was started for, even if a
    // newer one has the same text.
    if (toast === shown) {
      toast = null;
      emit();
    }
  }, TOAST_DURATION_MS);
  emit();
}

/**
 * Removes by id instead of dropping the head, so closing the same alert twice does nothing the
 * second time and cannot swallow the next one in the queue.
 */
function close(id: number): void {
  queue = queue.filter((shown) => shown.id !== id);
  emit();
}

/**
 * Closes before running the callback, so the alert goes away even if the callback throws. An alert
 * raised by the callback joins the queue behind those already waiting.
 */
function press(shown: ShownAlert, button: AlertButton): void {
  close(shown.id);
  button.onPress?.();
}

/** For tests: drops every pending alert and toast. */
export function resetAlertHost(): void {
  // Stops the running timer too, and ends with emit so that a mounted host goes blank at once.
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  queue = [];
  toast = null;
  emit();
}

function AlertCard({ shown }: { shown: ShownAlert }) {
  const firstButton = useRef<View>(null);
  const messageId = `alert-message-${shown.id}`;

  useEffect(() => {
    // Keyboard users land on the alert's first button.
    firstButton.current?.focus?.();
  }, [shown.id]);

  useEffect(() => {
    // An alert that is not cancelable gets no Escape listener, and neither does an environment
    // without a DOM. Listening on the document catches the key wherever the focus is.
    if (!shown.cancelable || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(shown.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown.id, shown.cancelable]);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        // May answer the same key press as the Escape listener above; the second close then finds
        // no such id and changes nothing.
        if (shown.cancelable) close(shown.id);
      }}
      aria-label={shown.title || shown.message}
      // read out with the name when the focus lands on the first button
      {...(shown.title && shown.message ? { 'aria-describedby': messageId } : null)}
    >
      <View style={styles.backdrop} testID="alert-host">
        {shown.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => close(shown.id)}
            testID="alert-backdrop"
            accessibilityLabel="Close"
            accessibilityRole="button"
            tabIndex={-1}
          />
        ) : null}
        <View style={styles.card}>
          {shown.title ? (
            <Text style={styles.title} testID="alert-title">
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? (
            <Text style={styles.message} testID="alert-message" id={messageId}>
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                onPress={() => press(shown, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Renders the alert at the head of the queue and the current toast. */
export function AlertHost() {
  // The third argument is the snapshot for server rendering, where React throws if it is left out.
  const { alert, toast: shownToast } = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {shownToast ? (
        <View style={styles.toastLayer} pointerEvents="none">
          <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
            <Text
              style={styles.toastText}
              testID="toast-message"
              accessibilityLabel={shownToast.text}
            >
              {shownToast.text}
            </Text>
          </View>
        </View>
      ) : null}
      {alert ? <AlertCard key={alert.id} shown={alert} /> : null}
    </>
  );
}

/**
 * The card fills the width inside the 24-pixel padding, up to 320: a 300-pixel window gives 252, a
 * 400-pixel one gives 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogScrim,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.nearBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { fontSize: 15, color: colors.black, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, minWidth: 64 },
  buttonPressed: { backgroundColor: colors.pressTint },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.alertLink, textAlign: 'center' },
  destructive: { color: colors.alertDestructive },
  cancel: { fontWeight: '400' },
  toastLayer: {
    // fixed: centred in the window whatever the page scroll
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  toast: {
    maxWidth: 360,
    backgroundColor: colors.toast,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  toastText: { color: colors.white, fontSize: 15, textAlign: 'center' },
});
