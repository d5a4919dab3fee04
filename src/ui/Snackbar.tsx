// A short bar at the bottom of the screen with a text and its colours. It is shown from actions
// as well as screens, and outlives the scene that raised it (a deletion shows it, then opens the
// sign-in screen), so it lives in one host mounted at the app root.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { coverLayer } from './layers';
import { colors } from './colors';

export interface SnackbarOptions {
  text: string;
  textColor?: string;
  backgroundColor?: string;
}

interface Shown extends Required<SnackbarOptions> {
  id: number;
}

export const SNACKBAR_DURATION_MS = 2750;
const DEFAULT_BACKGROUND = colors.snackbar;

let shown: Shown | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Shown | null {
  return shown;
}

/** Shows a snackbar; a new one replaces the one on screen. */
export function showSnackbar({ text, textColor, backgroundColor }: SnackbarOptions): void {
  if (timer) clearTimeout(timer);
  const current: Shown = {
    id: nextId++,
    text,
    textColor: textColor ?? colors.white,
    backgroundColor: backgroundColor ?? DEFAULT_BACKGROUND,
  };
  shown = current;
  timer = setTimeout(() => {
    timer = null;
    if (shown === current) {
      shown = null;
      emit();
    }
  }, SNACKBAR_DURATION_MS);
  emit();
}

/** For tests: removes the snackbar at once. */
export function hideSnackbar(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  shown = null;
  emit();
}

/** Renders the current snackbar; mount it once, above the router. */
export function SnackbarHost() {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!current) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        key={current.id}
        style={[styles.bar, { backgroundColor: current.backgroundColor }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={current.text}
        testID="snackbar"
      >
        <Text style={[styles.text, { color: current.textColor }]} testID="snackbar-text">
          {current.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...coverLayer(900),
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  bar: {
    marginHorizontal: 8,
    marginBottom: 16,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: colors.pureBlack,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { fontSize: 15 },
});
