/*
 * Draws a phone number field with a pressable flag and a calling code before the number. The
 * caller owns the number, the country and the error; typing and picking go back to it through
 * onChangeText and onChangeCountry. Only the open state of the picker and the focus of the field
 * are kept here. Pressing the flag mounts the country picker, and a pick or a close unmounts it.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { FieldTextInput, formInputStyles, nameWithShown, Theme } from '../../ui';
import { CountryPicker } from './CountryPicker';
import { FlagMark, flagLabel } from './FlagMark';
import { textStyles } from '../../ui/typography';

export interface PhoneInputProps {
  placeholder: string;
  cca2: string;
  /**
   * Held without the plus sign, which is added when drawn: "212" shows as +212.
   */
  callingCode: string;
  value: string;
  editable: boolean;
  error: boolean;
  /**
   * Drawn under the field only while error is true, so it may hold a text before then.
   */
  errorText: string;
  onChangeText: (text: string) => void;
  onChangeCountry: (choice: { cca2: string; callingCode: string }) => void;
  testID?: string;
}

/** A phone field: the country's flag opens a picker of calling codes, then "+code" and the number. */
export function PhoneInput({
  placeholder,
  cca2,
  callingCode,
  value,
  editable,
  error,
  errorText,
  onChangeText,
  onChangeCountry,
  testID = 'phone-input',
}: PhoneInputProps) {
  const [picking, setPicking] = useState(false);
  // The focus style comes last in the field's style list, so it wins over the error style where
  // both set the same property.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.column}>
      <View
        style={[
          formInputStyles.field,
          error && formInputStyles.fieldError,
          focused && formInputStyles.fieldFocused,
        ]}
      >
        <Pressable
          onPress={() => setPicking(true)}
          style={styles.flagCell}
          testID={`${testID}-flag`}
          accessibilityRole="button"
          accessibilityLabel={nameWithShown(t('enterCountry'), flagLabel(cca2))}
        >
          <FlagMark cca2={cca2} />
        </Pressable>
        <Text style={[formInputStyles.text, styles.code]} testID={`${testID}-code`}>
          +{callingCode}
        </Text>
        <FieldTextInput
          style={[formInputStyles.text, styles.input]}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
          accessibilityLabel={placeholder}
          error={error}
        />
      </View>
      {error ? (
        <Text style={styles.errorLine} testID={`${testID}-error`} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
      {picking ? (
        <CountryPicker
          lang="fr"
          withCallingCode
          onSelect={(country) => {
            setPicking(false);
            // Both values go out in one call, so the caller can update them together; the number
            // already typed is left as it is.
            onChangeCountry({ cca2: country.cca2, callingCode: country.callingCode });
          }}
          onClose={() => setPicking(false)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

/**
 * Exported apart from the private styles so that other fields can use the same flag cell and error
 * line.
 */
export const fieldPieces = StyleSheet.create({
  flagCell: {
    width: Theme.DeviceWidth * 0.1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorLine: {
    ...textStyles.fieldError,
    textAlign: 'center',
    marginTop: 4,
  },
});

/**
 * On the input, minWidth 0 lets it shrink beside the flag and the code, and outlineStyle takes
 * away the browser's own focus ring on web; on other platforms the spread of null adds nothing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  flagCell: fieldPieces.flagCell,
  code: { marginRight: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingRight: 8,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  errorLine: fieldPieces.errorLine,
});
