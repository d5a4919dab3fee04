import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { tones } from './colors';
import { coverLayer } from './layers';
import { TouchArea } from './TouchArea';

export interface BackdropProps {
  children?: ReactNode;
  onCancel?: () => void;
  closable?: boolean;
  topPadding?: boolean;
  testID?: string;
}

/** A dimmed layer over the whole screen; a tap beside its content cancels. */
export function Backdrop({
  children,
  onCancel,
  closable = true,
  topPadding = true,
  testID = 'backdrop',
}: BackdropProps) {
  const label = t('close');
  return (
    <View style={styles.layer} testID={testID}>
      {topPadding ? (
        <TouchArea
          style={styles.fill}
          disabled={!closable}
          onPress={onCancel}
          testID={`${testID}-outside-top`}
          accessibilityLabel={label}
        />
      ) : null}
      {children}
      <TouchArea
        style={styles.fill}
        disabled={!closable}
        onPress={onCancel}
        testID={`${testID}-outside-bottom`}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...coverLayer(100), backgroundColor: tones.scrim, flexDirection: 'column' },
  fill: { flex: 1 },
});
