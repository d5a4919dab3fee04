import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { Backdrop } from './Backdrop';
import { ButtonLabel } from './ButtonLabel';
import { FilledButton } from './FilledButton';
import { FormInput, type FormInputProps } from './FormInput';
import { Theme } from './theme';
import { colors } from './colors';

export interface SearchPanelProps {
  /** the field of the top band */
  search: FormInputProps;
  /** the dialog's name; the field's placeholder when not given */
  label?: string;
  /** the list between the bands */
  children: ReactNode;
  /** the close button at the bottom */
  onClose?: () => void;
  /** a tap on the dimmed backdrop beside the card */
  onCancel?: () => void;
  closable?: boolean;
  topPadding?: boolean;
  /** the card's size and look, over the tall white card */
  style?: StyleProp<ViewStyle>;
  bandStyle?: StyleProp<ViewStyle>;
  /** the card's; the backdrop and the close button add `-backdrop` and `-close` */
  testID: string;
}

/** The card of a searchable list over the screen: a search band, the list, and a close band. */
export function SearchPanel({
  search,
  label,
  children,
  onClose,
  onCancel,
  closable,
  topPadding,
  style,
  bandStyle,
  testID,
}: SearchPanelProps) {
  return (
    <Backdrop
      onCancel={onCancel}
      closable={closable}
      topPadding={topPadding}
      label={label ?? search.placeholder}
      testID={`${testID}-backdrop`}
    >
      <View style={[styles.card, style]} testID={testID}>
        <View style={[styles.band, bandStyle]}>
          <FormInput {...search} />
        </View>
        {children}
        <View style={[styles.band, bandStyle]}>
          <FilledButton
            size="small"
            content={<ButtonLabel>{t('close')}</ButtonLabel>}
            onPress={onClose}
            testID={`${testID}-close`}
            accessibilityLabel={t('close')}
          />
        </View>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Theme.DeviceWidth - 20,
    height: Theme.DeviceHeight * 0.75,
    marginTop: 30,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
