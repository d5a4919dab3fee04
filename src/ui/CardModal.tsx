import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { colors, tones } from './colors';
import { Theme } from './theme';

export interface CardModalProps {
  display?: boolean;
  onCancel?: () => void;
  height?: number;
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

export const CARD_RADIUS = 10;

/** A white card with header, content and footer slots, over a closable backdrop. */
export function CardModal({
  display,
  onCancel,
  height,
  header,
  content,
  footer,
  testID = 'card-modal',
}: CardModalProps) {
  if (!display) return null;
  return (
    <Backdrop onCancel={onCancel} closable topPadding testID={`${testID}-backdrop`}>
      <View style={[styles.card, { height: height ?? Theme.DeviceHeight / 3 }]} testID={testID}>
        <View style={styles.header}>{header}</View>
        <View style={styles.content}>{content}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 30,
    borderRadius: CARD_RADIUS,
    backgroundColor: tones.white,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 8,
  },
  header: {
    flex: 1,
    backgroundColor: colors.globalBg,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  content: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
