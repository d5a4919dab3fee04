import { type ReactNode, useContext, useId, useRef } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useModalFocus } from '../platform/modalFocus';
import { useTopDialog } from './dialogStack';
import { ModalLayerContext } from './ModalLayer';

export interface DialogLayerProps {
  /** the dialog's name for assistive technology */
  label?: string;
  /** Escape in the browser, the screen reader's escape gesture on iOS; without it they do nothing */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A layer rendered over the screen that is a modal dialog: a screen reader stays inside, the
 * keyboard too (the focus moves in when it opens and back to the opener when it closes), and
 * Escape does what the caller says. Inside a ModalLayer the layer's window is the dialog, and
 * this is a plain view.
 */
export function DialogLayer({ label, onEscape, style, testID, children }: DialogLayerProps) {
  const inLayer = useContext(ModalLayerContext);
  const layer = useRef<View>(null);
  const top = useTopDialog(useId(), !inLayer);
  useModalFocus(layer, { active: !inLayer, onEscape });
  if (inLayer) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View
      ref={layer}
      style={[styles.layer, style]}
      testID={testID}
      role="dialog"
      aria-modal={top}
      aria-label={label}
      accessibilityViewIsModal={top}
      onAccessibilityEscape={onEscape}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The layer takes the focus only when it holds nothing else to focus; it shows no ring then.
  layer: Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {},
});
