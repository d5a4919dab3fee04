import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from './Backdrop';
import { colors } from './colors';
import { Theme } from './theme';

export interface CardModalProps {
  display?: boolean;
  /** the dialog's name for assistive technology, usually the title its header shows */
  label: string;
  onCancel?: () => void;
  height?: number;
  header?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  /**
   * "thirds": header, content and footer share the height 1:2:1, each centred. "fit": header
   * and footer take their content's height edge to edge, and the content fills the rest.
   */
  layout?: 'thirds' | 'fit';
  /** applied to the card last */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CARD_RADIUS = 10;

/** A white card with header, content and footer slots, over a closable backdrop. */
export function CardModal({
  display,
  label,
  onCancel,
  height,
  header,
  content,
  footer,
  layout = 'thirds',
  style,
  testID = 'card-modal',
}: CardModalProps) {
  if (!display) return null;
  const fit = layout === 'fit';
  return (
    <Backdrop onCancel={onCancel} closable topPadding label={label} testID={`${testID}-backdrop`}>
      <View
        style={[styles.card, { height: height ?? Theme.DeviceHeight / 3 }, style]}
        testID={testID}
      >
        <View style={[styles.headerLook, fit ? styles.fitEdge : styles.header]}>{header}</View>
        <View style={fit ? styles.fitContent : styles.content}>{content}</View>
        <View style={fit ? styles.fitEdge : styles.footer}>{footer}</View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 30,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.pureBlack,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 8,
  },
  headerLook: {
    backgroundColor: colors.globalBg,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  // The edges never give up height; the content shrinks to what is left (on the web a box
  // would otherwise grow to its content's height and push the footer out of the card).
  fitEdge: { flexShrink: 0 },
  fitContent: { flex: 1, minHeight: 0 },
});
