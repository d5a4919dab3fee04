// Incoming URLs raised from inside the app (browser tests), heard by the link listener.
// The platform's own URL events come through expo-linking; this emitter carries the rest.

export type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

/** Hears every URL raised with raiseLink; returns the unsubscribe. */
export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers a URL as if the platform had opened the app with it. */
export function raiseLink(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener(url);
    } catch {
      // One listener's failure stays its own.
    }
  }
}
