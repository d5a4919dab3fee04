// The browser's Back is the web form of the phone's back key. Handlers keep the phone's order
// (newest first, the first that returns true takes the press), and browser tests can raise a
// press too. The app keeps one history entry of its own above the page's: Back lands on the
// page's entry, runs the press, and the entry comes back while the app had somewhere to go;
// otherwise Back goes on out of the app, as the phone's key leaves it.
const handlers: (() => boolean)[] = [];

export function onBackKey(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** One press: true when a handler took it. */
export function raiseBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

const ENTRY = { pldxBack: true };

/**
 * Hands the browser's Back to the back-key handlers, then to `fallback` (the navigator's step
 * back: true when it had a scene to go back to). Returns the function that stops it.
 */
export function followBrowserBack(fallback: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  const { history } = window;
  let leaving = false;
  const arm = () => history.pushState(ENTRY, '');
  const onPopState = () => {
    if (leaving) return;
    let taken = false;
    try {
      taken = raiseBackKey() || fallback();
    } catch {
      // A failing handler keeps the app where it is.
      taken = true;
    }
    if (taken) {
      arm();
    } else {
      leaving = true;
      history.back();
    }
  };
  if (history.state?.pldxBack !== true) arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
