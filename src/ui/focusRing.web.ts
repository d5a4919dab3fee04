import { useInsertionEffect } from 'react';

import { colors } from './colors';

const STYLE_ID = 'pldx-focus-ring';

// Whatever the keyboard reaches shows a ring in the app's green. The rule weighs nothing
// (`:where`), so a control that shows its own focus (the text fields turn their border green)
// keeps it by setting no outline.
export const FOCUS_RING_RULE = `:where(:focus-visible){outline:2px solid ${colors.green};outline-offset:2px;}`;

function install() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  document.head.appendChild(style);
}

/** Declares the ring once, before the first screen renders. */
export function useFocusRing(): void {
  useInsertionEffect(install, []);
}
