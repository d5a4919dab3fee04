import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { isLanguageCode, type LanguageCode } from '../../i18n';
import { captureError } from '../../services/crash';

// Long texts ship as one file per language beside the bundle (src/services/jsonAsset.ts) and
// load when their screen first needs them. A loaded language stays in memory.

export const LOADING = Symbol('loading');
export const FAILED = Symbol('failed');

export type TextState<T> = T | typeof LOADING | typeof FAILED | null;

export interface TextSource<T> {
  /** Starts loading a language unless it is loaded or loading; a failed one is tried again. */
  load(code: LanguageCode): void;
  /** The language's texts, LOADING, FAILED, or null for a code that is not a language. */
  peek(code: string): TextState<T>;
  subscribe(listener: () => void): () => void;
}

export function textSource<T>(
  tag: string,
  loaders: Record<LanguageCode, () => Promise<T>>,
): TextSource<T> {
  const ready = new Map<LanguageCode, T>();
  const failed = new Set<LanguageCode>();
  const pending = new Set<LanguageCode>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    load(code) {
      if (ready.has(code) || pending.has(code)) return;
      pending.add(code);
      failed.delete(code);
      notify();
      let loading: Promise<T>;
      try {
        loading = loaders[code]();
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading
        .then(
          (texts) => {
            ready.set(code, texts);
          },
          (error: unknown) => {
            failed.add(code);
            captureError(tag, error);
          },
        )
        .finally(() => {
          pending.delete(code);
          notify();
        });
    },
    peek(code) {
      if (!isLanguageCode(code)) return null;
      const texts = ready.get(code);
      if (texts !== undefined) return texts;
      return failed.has(code) && !pending.has(code) ? FAILED : LOADING;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The texts of one language, loading them on first use. A failed load stays failed until
 * `retry` asks again, so a broken connection is reported once, not at every render.
 */
export function useTexts<T>(
  source: TextSource<T>,
  code: string | null | undefined,
): { state: TextState<T>; retry: () => void } {
  const key = code ?? '';
  const state = useSyncExternalStore(
    source.subscribe,
    () => source.peek(key),
    () => source.peek(key),
  );
  useEffect(() => {
    if (isLanguageCode(key) && source.peek(key) === LOADING) source.load(key);
  }, [source, key]);
  const retry = useCallback(() => {
    if (isLanguageCode(key)) source.load(key);
  }, [source, key]);
  return { state, retry };
}
