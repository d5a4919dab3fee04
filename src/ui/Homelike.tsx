import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { openScene } from '../navigation';
import { Picture } from '../assets/pictures';
import { t } from '../i18n';
import { headingLevel } from './a11y';
import { colors } from './colors';
import { requireLogin } from './requireLogin';
import { Theme } from './theme';
import { textStyles } from './typography';

export interface HomelikeProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  onBack?: () => void;
  statsClick?: () => void;
  isGuest?: boolean;
  rightIcon?: ReactNode;
  onPressRight?: () => void;
  /** what a screen reader says for the right button when it does something else than notifications */
  rightLabel?: string;
  /**
   * `rightIcon` holds a control of its own: the cell around it stays a tap area for the pointer
   * only, so assistive technology meets the control alone, never one control inside another.
   */
  rightHoldsControl?: boolean;
  testID?: string;
}

export const HEADER_HEIGHT = Theme.DeviceHeight / 12;
const CELL_WIDTH = Theme.DeviceWidth / 8;

interface CellProps {
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** a tap area only: no button for assistive technology, out of the keyboard's way */
  passive?: boolean;
  children?: ReactNode;
}

// A side cell as high as the bar; pressing it keeps full opacity.
function HeaderCell({ onPress, testID, accessibilityLabel, passive, children }: CellProps) {
  if (passive) {
    return (
      <Pressable
        onPress={onPress}
        style={styles.cell}
        testID={testID}
        accessible={false}
        focusable={false}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

/** True for a node that renders nothing. */
const isEmptyNode = (node: ReactNode) =>
  node === null || node === false || node === true || node === '';

/** The screen header: back arrow or profile and stats on the left, the title, one button right. */
export function Homelike({
  title,
  textStyle,
  bgColor,
  onBack,
  statsClick,
  isGuest,
  rightIcon,
  onPressRight,
  rightLabel,
  rightHoldsControl = false,
  testID = 'header',
}: HomelikeProps) {
  const gate = (action?: () => void) => (isGuest ? requireLogin : action);
  const right = onPressRight ?? (() => openScene('Notifications'));
  // A screen's own action at the right is not "Notifications"; without a label of its own the
  // button is named by the text it shows.
  const rightName = rightLabel ?? (onPressRight ? undefined : t('notifications'));
  // An empty cell given a screen's own action and no name has nothing to offer: it is no button.
  // Without an action of its own it still opens the notifications, and says so.
  const rightPassive =
    rightHoldsControl ||
    (rightIcon !== undefined &&
      isEmptyNode(rightIcon) &&
      onPressRight !== undefined &&
      !rightLabel);

  return (
    <View style={[styles.bar, bgColor ? { backgroundColor: bgColor } : null]} testID={testID}>
      <View style={styles.left}>
        {onBack ? (
          <HeaderCell
            onPress={onBack}
            testID={`${testID}-back`}
            accessibilityLabel={t('returning')}
          >
            <Picture name={bgColor ? 'arrow-left' : 'arrow-left-black'} width={20} />
          </HeaderCell>
        ) : (
          <>
            <HeaderCell
              onPress={gate(() => openScene('UserBoard'))}
              testID={`${testID}-profile`}
              accessibilityLabel={t('myAccount')}
            >
              <Picture name="profile" width={25} />
            </HeaderCell>
            <HeaderCell
              onPress={gate(statsClick)}
              testID={`${testID}-stats`}
              accessibilityLabel={t('statistiques')}
            >
              <Picture name="recap" width={25} />
            </HeaderCell>
          </>
        )}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, textStyle]}
        accessibilityRole="header"
        {...headingLevel(1)}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <HeaderCell
        onPress={gate(right)}
        testID={`${testID}-right`}
        accessibilityLabel={rightName}
        passive={rightPassive}
      >
        {rightIcon !== undefined ? (
          rightIcon
        ) : (
          <Picture name="notifs" width={24} testID={`${testID}-notifs-icon`} />
        )}
      </HeaderCell>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Theme.DeviceWidth,
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  // The padding keeps a wider content, such as a screen's own text action, off the screen edge.
  cell: {
    minWidth: CELL_WIDTH,
    paddingHorizontal: 8,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginLeft: 8,
    flexShrink: 1,
    textAlign: 'center',

    ...textStyles.headingAccent,
  },
});
