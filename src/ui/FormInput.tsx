import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconName } from './AppIcon';
import { nameWithShown } from './a11y';
import { colors } from './colors';
import { Theme } from './theme';
import { textStyles } from './typography';
import { AppText } from './AppText';

export interface FieldTextInputProps extends TextInputProps {
  /** marks the field invalid for assistive technology */
  error?: boolean;
}

/** The text box inside the app's fields: the soft placeholder, no Android underline. */
export function FieldTextInput({ error, ...input }: FieldTextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      underlineColorAndroid="transparent"
      aria-invalid={error ? true : undefined}
      {...input}
    />
  );
}

export interface FormInputProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** takes the keyboard as soon as the field shows */
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** what the system may fill in: "email", "current-password", "new-password", "given-name"... */
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** the keyboard's return key, e.g. "send" on a form's last field */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'go' | 'next' | 'send';
  iconLeft?: IconName;
  iconRight?: IconName;
  onPressRightIcon?: () => void;
  textRight?: ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  error?: boolean;
  errorText?: string;
  /** switches to the touch-only mode: no keyboard, a tap on the field calls it */
  onTouch?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  rightIconLabel?: string;
}

const ICON_CELL = Theme.DeviceWidth * 0.1;

/** The rounded text field of every form, with a touch-only mode that opens a picker instead. */
export function FormInput({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  editable,
  autoFocus,
  secureTextEntry,
  keyboardType,
  autoComplete,
  maxLength,
  onSubmitEditing,
  returnKeyType,
  iconLeft,
  iconRight,
  onPressRightIcon,
  textRight,
  inputStyle,
  textStyle,
  error,
  errorText,
  onTouch,
  testID = 'form-input',
  accessibilityLabel,
  rightIconLabel,
}: FormInputProps) {
  const label = accessibilityLabel ?? placeholder;
  const text = textStyle ?? styles.text;
  // The field's border shows where the keyboard is: the text box inside shows no ring.
  const [focused, setFocused] = useState(false);
  const focus = () => {
    setFocused(true);
    onFocus?.();
  };
  const blur = () => {
    setFocused(false);
    onBlur?.();
  };

  const inner = (
    <>
      <View style={styles.iconCell}>
        {iconLeft ? <AppIcon name={iconLeft} size={18} color={colors.lightGrey} /> : null}
      </View>
      {onTouch ? (
        <Text
          numberOfLines={1}
          style={[styles.touchText, text, !value && styles.placeholder]}
          testID={`${testID}-text`}
        >
          {value || placeholder}
        </Text>
      ) : (
        <FieldTextInput
          style={[styles.input, text]}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={focus}
          onBlur={blur}
          editable={editable}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          maxLength={maxLength}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          testID={testID}
          accessibilityLabel={label}
          error={error}
        />
      )}
      {iconRight ? (
        <Pressable
          onPress={onPressRightIcon}
          style={styles.rightIcon}
          testID={`${testID}-right-icon`}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? iconRight}
        >
          <AppIcon name={iconRight} size={18} color={colors.lightGrey} />
        </Pressable>
      ) : null}
      {textRight != null ? <View style={styles.textRight}>{textRight}</View> : null}
    </>
  );

  const fieldStyle = [
    styles.field,
    error && styles.fieldError,
    focused && styles.fieldFocused,
    inputStyle,
  ];

  return (
    <View style={styles.column}>
      {onTouch ? (
        <Pressable
          onPress={onTouch}
          style={fieldStyle}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={nameWithShown(label, value || placeholder || '')}
        >
          {inner}
        </Pressable>
      ) : (
        <View style={fieldStyle}>{inner}</View>
      )}
      {error ? (
        <AppText
          variant="fieldError"
          style={styles.errorLine}
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
        >
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/** The field's style sheet, shared with the phone and country inputs of the registration. */
export const formInputStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: Theme.DeviceWidth * 0.75,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  fieldError: { borderColor: colors.red },
  // a text box with the focus: the app's green, a point wider (the error's red gives way)
  fieldFocused: { borderColor: colors.green, borderWidth: 2 },
  text: {
    ...textStyles.body,
  },
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  field: formInputStyles.field,
  fieldError: formInputStyles.fieldError,
  fieldFocused: formInputStyles.fieldFocused,
  text: formInputStyles.text,
  iconCell: { width: ICON_CELL, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    // lets the field shrink on a narrow phone so the right-hand icon stays inside the border
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingRight: 8,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  touchText: { flex: 1, paddingRight: 8 },
  placeholder: { color: colors.placeholder },
  rightIcon: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  textRight: { paddingRight: 12, justifyContent: 'center' },
  errorLine: {
    textAlign: 'center',
    marginTop: 4,
    minHeight: Theme.FontSize.tiny * 1.3,
  },
});
