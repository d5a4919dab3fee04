import { createContext, type ReactNode } from 'react';
import { Modal } from 'react-native';

/** True inside a ModalLayer: the layer is the dialog, and a Backdrop in it is only its dim. */
export const ModalLayerContext = createContext(false);

export interface ModalLayerProps {
  visible?: boolean;
  /** the dialog's name for assistive technology */
  label: string;
  /** the system back button, and Escape in the browser */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  children?: ReactNode;
}

/**
 * A transparent window of its own over the whole app, for a panel opened from deep inside a
 * scrolling screen. It is a named modal dialog: on phones the system keeps a screen reader in
 * it; in the browser react-native-web moves the focus in, keeps it there, closes it on Escape
 * through `onRequestClose` and hands the focus back when it closes.
 */
export function ModalLayer({
  visible = true,
  label,
  onRequestClose,
  animationType = 'fade',
  children,
}: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <ModalLayerContext.Provider value>{children}</ModalLayerContext.Provider>
    </Modal>
  );
}
