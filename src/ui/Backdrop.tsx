import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import { DialogLayer } from './DialogLayer';
import { coverLayer } from './layers';
import { TouchArea } from './TouchArea';
import { colors } from './colors';

export interface BackdropProps {
  children?: ReactNode;
  onCancel?: () => void;
  closable?: boolean;
  topPadding?: boolean;
  /** the dialog's name for assistive technology (inside a ModalLayer, the layer's name serves) */
  label?: string;
  testID?: string;
}

/**
 * A dimmed layer over the whole screen; a tap beside its content cancels. It is a modal dialog,
 * and Escape does what a tap beside the content does.
 */
export function Backdrop({
  children,
  onCancel,
  closable = true,
  topPadding = true,
  label,
  testID = 'backdrop',
}: BackdropProps) {
  const closeLabel = t('close');
  return (
    <DialogLayer
      style={styles.layer}
      label={label}
      onEscape={closable ? onCancel : undefined}
      testID={testID}
    >
      {topPadding ? (
        <TouchArea
          style={styles.fill}
          disabled={!closable}
          onPress={onCancel}
          testID={`${testID}-outside-top`}
          accessibilityLabel={closeLabel}
        />
      ) : null}
      {children}
      {/* One "close" for assistive technology is enough: both areas do the same. */}
      <TouchArea
        style={styles.fill}
        disabled={!closable}
        onPress={onCancel}
        testID={`${testID}-outside-bottom`}
        accessibilityLabel={closeLabel}
        hidden={topPadding}
      />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  layer: { ...coverLayer(100), backgroundColor: colors.scrim, flexDirection: 'column' },
  fill: { flex: 1 },
});
