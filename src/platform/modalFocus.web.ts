import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './modalFocus';

export type { ModalFocusOptions } from './modalFocus';

// In the browser an open dialog takes the focus, keeps Tab and Shift+Tab inside it, closes on
// Escape where its backdrop would, and hands the focus back to the control that opened it.

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-hidden') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

// Open dialogs, newest last: only the newest handles the keyboard.
const open: HTMLElement[] = [];

export function useModalFocus(layer: RefObject<View | null>, options: ModalFocusOptions): void {
  const escape = useRef(options.onEscape);
  escape.current = options.onEscape;
  const { active } = options;

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!active || !element || typeof document === 'undefined') return undefined;
    const opener = document.activeElement as HTMLElement | null;
    open.push(element);
    (tabbables(element)[0] ?? element).focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== element) return;
      // A dialog left open on a scene under the shown one is out of sight: it keeps still.
      if (element.getClientRects().length === 0) return;
      // Focus elsewhere belongs to a layer over this one (a native modal, a menu), which keeps
      // its own keys.
      const focused = document.activeElement;
      if (focused && focused !== document.body && !element.contains(focused)) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbables(element);
      event.preventDefault();
      if (stops.length === 0) {
        element.focus({ preventScroll: true });
        return;
      }
      const at = stops.indexOf(focused as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at < 0 || at === stops.length - 1
          ? 0
          : at + 1;
      stops[next]!.focus();
    };
    document.addEventListener('keydown', onKey, true);

    return () => {
      document.removeEventListener('keydown', onKey, true);
      const at = open.lastIndexOf(element);
      if (at >= 0) open.splice(at, 1);
      // Back to the opener, unless the user has moved on to something else meanwhile.
      const now = document.activeElement;
      const lost = !now || now === document.body || element.contains(now) || !now.isConnected;
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, layer]);
}
