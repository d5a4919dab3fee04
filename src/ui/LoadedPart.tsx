import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { captureError } from '../services/crash';
import { colors } from './colors';
import { Theme } from './theme';
import { AppText } from './AppText';

export type Loader<T> = () => Promise<T>;

// What each loader resolved with, so a part opened again renders at once instead of waiting a turn.
const loaded = new Map<Loader<unknown>, unknown>();
// Loads under way, a preload's or a screen's: whoever asks next joins it.
const running = new Map<Loader<unknown>, Promise<unknown>>();

function start<T>(load: Loader<T>): Promise<T> {
  const joined = running.get(load) as Promise<T> | undefined;
  if (joined) return joined;
  const run = load().then((value) => {
    loaded.set(load, value);
    return value;
  });
  running.set(load, run);
  const done = () => running.delete(load);
  run.then(done, done);
  return run;
}

/**
 * Starts loading a part before any screen needs it (a hint), so the screen that opens next
 * renders it without waiting; `then` readies more of it once loaded. A failure is left to that
 * screen, which loads again and reports it.
 */
export function preloadPart<T>(load: Loader<T>, then?: (value: T) => void): void {
  const ready = loaded.has(load) ? Promise.resolve(loaded.get(load) as T) : start(load);
  ready.then(then).catch(() => undefined);
}

interface Outcome<T> {
  load: Loader<T>;
  value?: T;
  failed?: boolean;
}

/**
 * Loads what a screen needs when it opens: a chunk (a dynamic import), a text file. A failure is reported once per
 * attempt and ends in `failed`; `retry` asks again.
 */
export function useLoaded<T>(
  load: Loader<T>,
  tag: string,
): { value: T | undefined; failed: boolean; retry: () => void } {
  const [outcome, setOutcome] = useState<Outcome<T>>({ load });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded.has(load)) return undefined;
    let live = true;
    start(load).then(
      (value) => {
        if (live) setOutcome({ load, value });
      },
      (error: unknown) => {
        captureError(tag, error);
        if (live) setOutcome({ load, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [load, tag, attempt]);

  const cached = loaded.has(load) ? (loaded.get(load) as T) : undefined;
  const current = outcome.load === load ? outcome : { load };
  return {
    value: cached ?? current.value,
    failed: cached === undefined && current.failed === true,
    retry: () => {
      setOutcome({ load });
      setAttempt((n) => n + 1);
    },
  };
}

/** A green spinner in the middle of the space it is given. */
export function PartLoading({ testID }: { testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={colors.green} size="large" />
    </View>
  );
}

/** Says that a part could not be loaded; a tap loads it again. */
export function PartFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const text = t('staticPageLoadFailed');
  return (
    <View style={styles.centre}>
      <Pressable
        onPress={onRetry}
        style={styles.failed}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityLiveRegion="polite"
      >
        <AppText variant="reading" style={styles.failedText}>
          {text}
        </AppText>
      </Pressable>
    </View>
  );
}

export interface LoadedPartProps<T> {
  load: Loader<T>;
  tag: string;
  render: (value: T) => ReactNode;
  testID: string;
}

/** Renders a part once it is loaded, a spinner before, and a retry after a failure. */
export function LoadedPart<T>({ load, tag, render, testID }: LoadedPartProps<T>) {
  const { value, failed, retry } = useLoaded(load, tag);
  if (value !== undefined) return <>{render(value)}</>;
  if (failed) return <PartFailed onRetry={retry} testID={`${testID}-failed`} />;
  return <PartLoading testID={`${testID}-loading`} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: {
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  failedText: {
    textAlign: 'center',
    lineHeight: Theme.FontSize.small * 1.5,
  },
});
