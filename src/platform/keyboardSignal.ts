import { useSyncExternalStore } from 'react';

// One app-wide answer to "is the on-screen keyboard shown?", fed by the platform's events.
let shown = false;
const listeners = new Set<() => void>();

export function setKeyboardShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function keyboardShownNow(): boolean {
  return shown;
}

export function createKeyboardHook(start: () => void) {
  let started = false;
  const subscribe = (listener: () => void) => {
    if (!started) {
      started = true;
      start();
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => shown;
  /** True while the keyboard is hidden; its users re-render when it opens or closes. */
  return function useKeyboardHidden(): boolean {
    return !useSyncExternalStore(subscribe, read, read);
  };
}
