import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalFocusOptions {
  /** off while another layer (a native modal) already holds the focus */
  active: boolean;
  /** what Escape does; without it Escape leaves the dialog open */
  onEscape?: () => void;
}

/**
 * Keeps the keyboard inside an open dialog. Phones need nothing more than the dialog's own
 * props (`accessibilityViewIsModal`, `onAccessibilityEscape`): a screen reader stays in it and
 * its escape gesture closes it; the browser's version is modalFocus.web.ts.
 */
export function useModalFocus(_layer: RefObject<View | null>, _options: ModalFocusOptions): void {}
