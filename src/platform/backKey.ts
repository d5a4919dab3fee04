// The Android back key. Handlers are asked newest first; the first that returns true takes it.
import { BackHandler } from 'react-native';

/** Registers a back-key handler; the returned function removes it. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** For tests: the system raises the key on the phone; nothing to do here. */
export function raiseBackKey(): boolean {
  return false;
}

/** The browser's Back (web build); a phone has its own key. */
export function followBrowserBack(_fallback: () => boolean): () => void {
  return () => undefined;
}
