import { useEffect, useSyncExternalStore } from 'react';

// The dialogs rendered over the screen, oldest first. Only the newest is modal: one rendered over
// another (a confirmation over a sheet) would otherwise hide it from assistive technology, and
// be hidden by it in turn.
let stack: readonly string[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function set(next: readonly string[]): void {
  stack = next;
  listeners.forEach((listener) => listener());
}

const snapshot = () => stack;

/** True while the dialog `id` is the newest one open; `open` false keeps it out of the stack. */
export function useTopDialog(id: string, open: boolean): boolean {
  useEffect(() => {
    if (!open) return undefined;
    set([...stack, id]);
    return () => set(stack.filter((entry) => entry !== id));
  }, [id, open]);
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return open && shown[shown.length - 1] === id;
}
