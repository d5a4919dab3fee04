/*
 * Shows the chosen country as a flag and a name, and mounts a picker while the user is choosing.
 * The choice is not kept here: it goes to the parent, which passes the new code and name back as
 * props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, colors, formInputStyles, nameWithShown } from '../../ui';
import { CountryPicker } from './CountryPicker';
import { FlagMark, flagLabel } from './FlagMark';
import { fieldPieces } from './PhoneInput';

export interface CountryInputProps {
  placeholder: string;
  /**
   * Drives the flag alone; the name shown comes from value, so the parent must change both
   * together.
   */
  cca2: string;
  /**
   * When empty, the placeholder is shown in its place and in the placeholder colour.
   */
  value: string;
  error?: boolean;
  /**
   * Shown just while error is set; a text without the flag stays hidden.
   */
  errorText?: string;
  onChangeCountry: (choice: { country: string; countryName: string }) => void;
  testID?: string;
}

/** A read-only field with the country's flag and name; a tap opens a picker in English. */
export function CountryInput({
  placeholder,
  cca2,
  value,
  error,
  errorText,
  onChangeCountry,
  testID = 'country-input',
}: CountryInputProps) {
  // The picker is mounted only while this is true, so each opening starts with an empty search.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => setPicking(true)}
        style={[formInputStyles.field, error && formInputStyles.fieldError]}
        testID={testID}
        accessibilityRole="button"
        // what it shows, after the field's name once a country is chosen
        accessibilityLabel={
          value
            ? nameWithShown(placeholder, `${flagLabel(cca2)} ${value}`)
            : `${flagLabel(cca2)} ${placeholder}`.trim()
        }
      >
        <View style={fieldPieces.flagCell}>
          <FlagMark cca2={cca2} />
        </View>
        <Text
          numberOfLines={1}
          style={[formInputStyles.text, styles.text, !value && styles.placeholder]}
          testID={`${testID}-text`}
        >
          {value || placeholder}
        </Text>
        <View style={styles.chevron}>
          <AppIcon name="chevron-down" size={18} color={colors.green} />
        </View>
      </Pressable>
      {error ? <Text style={fieldPieces.errorLine}>{errorText}</Text> : null}
      {picking ? (
        <CountryPicker
          lang="en"
          withCallingCode={false}
          onSelect={(country) => {
            setPicking(false);
            // Passes on the two-letter code and the English name, matching the picker's language
            // above, whatever language the app is in.
            onChangeCountry({ country: country.cca2, countryName: country.en });
          }}
          onClose={() => setPicking(false)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

/**
 * The text takes the free width, which keeps the chevron at the right edge however short the name
 * is.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { flex: 1 },
  placeholder: { color: colors.placeholder },
  chevron: { paddingHorizontal: 12 },
});
