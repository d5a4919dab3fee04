import { createKeyboardHook, keyboardShownNow, setKeyboardShown } from './keyboardSignal';

// Browsers send no keyboard events: a phone browser shows its keyboard by shrinking the visual
// viewport while a text field has the focus, so that is what is watched.
const MIN_KEYBOARD_HEIGHT = 150;

function textFieldFocused(): boolean {
  const el = typeof document !== 'undefined' ? document.activeElement : null;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (el as HTMLElement).isContentEditable === true;
}

// Some browsers shrink the whole layout for the keyboard: compare with the tallest height seen
// at the current width.
let baseline = { width: 0, height: 0 };

function evaluate(): void {
  if (typeof window === 'undefined') return;
  if (window.innerWidth !== baseline.width) baseline = { width: window.innerWidth, height: 0 };
  baseline.height = Math.max(baseline.height, window.innerHeight);
  const visible = window.visualViewport?.height ?? window.innerHeight;
  setKeyboardShown(textFieldFocused() && baseline.height - visible > MIN_KEYBOARD_HEIGHT);
}

function start(): void {
  if (typeof window === 'undefined') return;
  // The first reader subscribes while its screen commits: reading the viewport then would force
  // a layout in the middle of that work, so the first reading waits for the next frame.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(evaluate);
  else evaluate();
  window.addEventListener('resize', evaluate);
  window.visualViewport?.addEventListener('resize', evaluate);
  window.addEventListener('focusin', evaluate);
  window.addEventListener('focusout', () => setTimeout(evaluate, 0));
}

export const useKeyboardHidden = createKeyboardHook(start);

export function isKeyboardHidden(): boolean {
  return !keyboardShownNow();
}

/** For tests: raise a keyboard show (true) or hide (false) as the platform would. */
export { setKeyboardShown };
