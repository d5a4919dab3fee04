/*
 * Draws the sign-up form and takes it from typing to a sent request. Names, phone, email and
 * password are read from the account slice, while picker choices, consent, error flags and open
 * dialogs sit in one local state object. A submit runs checkSignup over both, stores the flags it
 * returns so the fields can show their errors, and dispatches signup only when the check says to
 * send. The callback handed to signup opens the confirmation notice, and finishing that notice
 * leads to the Login scene.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { goBack, openScene, type SceneProps } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { colors, FormInput, Picture, Theme } from '../../ui';
import { updateInputValue } from './accountReducer';
import { signup } from './authActions';
import { CheckBox } from './CheckBox';
import { CityPicker } from './CityPicker';
import { ConfirmationNotice } from './ConfirmationNotice';
import { CountryInput } from './CountryInput';
import { fieldError } from './LoginChecks';
import { CredentialFields, formPage, LegalLinks, SubmitButton } from './LoginParts';
import { ProviderButtons } from './LoginProviders';
import { Logo } from './Logo';
import { PhoneInput } from './PhoneInput';
import { LIMITS } from '../../../contract/limits';
import { textProblemLine } from '../../services/fieldTexts';
import { checkSignup, isBlank, type SignupChecks, signupBody, signupProblems } from './signupForm';
import { AppText } from '../../ui/AppText';

/**
 * Holds what the account slice does not: error flags, picker choices, consent and which dialog is
 * open. It starts afresh with each mount of the screen, whereas text in the slice does not depend
 * on this component staying mounted.
 */
interface ScreenState {
  emailHasError: boolean;
  passwordHasError: boolean;
  /**
   * Gates the "required" messages: until a submit sets it, an empty field stays without one.
   */
  emptyFields: boolean;
  /**
   * cca2 and callingCode belong to the phone field alone. The country field has its own pair
   * below, so a foreign number can go with a local address.
   */
  cca2: string;
  callingCode: string;
  country: string;
  countryName: string;
  /**
   * city and cityId are set together by the city picker. A city name with an empty id is the case
   * that brings up the free-text field, whose content goes to otherCity.
   */
  city: string;
  cityId: string;
  otherCity: string;
  showFinishModal: boolean;
  showCitiesModal: boolean;
  /**
   * The consent tick. Toggling it also clears isTermsnotAccepted, so the error goes away as soon
   * as the user reacts to it.
   */
  isSelected: boolean;
  isTermsnotAccepted: boolean;
}

/**
 * Phone and country both start on Morocco, so a user there need not open either picker. The flags
 * start false, which keeps an untouched form free of "required" messages.
 */
const opening: ScreenState = {
  emailHasError: false,
  passwordHasError: false,
  emptyFields: false,
  cca2: 'MA',
  callingCode: '212',
  country: 'MA',
  countryName: 'Morocco',
  city: '',
  cityId: '',
  otherCity: '',
  showFinishModal: false,
  showCitiesModal: false,
  isSelected: false,
  isTermsnotAccepted: false,
};

/** The screen's state with its handlers; the sign-up itself goes through the account slice. */
function useRegistration() {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const oneSignalPlayerId = useAppSelector((state) => state.global.oneSignalPlayerId);
  const [s, setS] = useState<ScreenState>(opening);
  // Merges into the latest state rather than the state of this render. The signup callback runs
  // later, and a plain spread of s there would undo whatever changed in between.
  const set = (change: Partial<ScreenState>) => setS((current) => ({ ...current, ...change }));

  const onSubmit = () => {
    // The button is disabled meanwhile; this also holds against a second tap in the same frame.
    if (account.fetchingRegister) return;
    // Both arguments come from the render the tap belongs to, so what is checked here is also what
    // signupBody sends below.
    const { send, checks } = checkSignup(account, s, s.isSelected);
    // Stored before the early return: a refused submit has to leave its flags behind, or the
    // button would seem to do nothing.
    set(checks as Partial<ScreenState> & SignupChecks);
    if (!send) return;
    // Not awaited. Progress and failure come back through the slice as fetchingRegister and
    // registerError, which the submit button shows; only the opening of the notice needs the
    // callback.
    void dispatch(
      signup(signupBody(account, s, oneSignalPlayerId), () => set({ showFinishModal: true })),
    );
  };

  return { dispatch, account, s, set, onSubmit };
}

export default function Registration(_props: SceneProps<'Registration'>) {
  const { dispatch, account, s, set, onSubmit } = useRegistration();
  const busy = account.fetchingRegister;
  // Blanks alone are empty: the server trims them away.
  const required = (value: string) =>
    s.emptyFields && isBlank(value) ? t('requiredField') : undefined;
  // Worked out anew on each render, so a text problem can show while the user types, unlike the
  // "required" messages that wait for a submit.
  const problems = signupProblems(account, s);
  const emailError = fieldError(account.email, s.emailHasError, s.emptyFields, 'emailFormatError');
  // The empty or format error comes first, and the text problem shows only when fieldError gives
  // undefined. One line at most appears under the field.
  const passwordError =
    fieldError(account.password, s.passwordHasError, s.emptyFields, 'passwordFormatError') ??
    textProblemLine(problems.password, LIMITS.password.max);
  // A plain function that returns elements, not a component. Defined as a component inside this
  // one, it would get a new identity on each render, and the input would remount and lose focus at
  // every keystroke.
  const textField = (key: 'firstname' | 'lastname', icon: 'user') => {
    // Tells the platform's autofill which part of the name to offer.
    const autoComplete = key === 'firstname' ? 'given-name' : 'family-name';
    // Undefined means no error; the same value drives both the red state and the text. After a
    // refused submit, a first name of three spaces gives the "required" line, as blanks count as
    // empty.
    const error = required(account[key]) ?? textProblemLine(problems[key], LIMITS.name.max);
    return (
      <View style={styles.field}>
        <FormInput
          iconLeft={icon}
          placeholder={t(key)}
          value={account[key]}
          onChangeText={(text) => dispatch(updateInputValue({ [key]: text }))}
          autoComplete={autoComplete}
          editable={!busy}
          error={error !== undefined}
          errorText={error}
          testID={`registration-${key}`}
        />
      </View>
    );
  };
  const cityError = required(s.city);
  // Computed even while the field is hidden, which does no harm because it is drawn only for a
  // chosen city without an id. With a city from the list, say id "12", neither the field nor this
  // message appears.
  const otherCityError =
    required(s.otherCity) ?? textProblemLine(problems.otherCity, LIMITS.city.max);
  const phoneError = required(account.phone) ?? textProblemLine(problems.phone, LIMITS.phone.max);

  return (
    <View style={styles.screen} testID="scene-Registration">
      <ScrollView
        style={formPage.screen}
        contentContainerStyle={formPage.content}
        keyboardShouldPersistTaps="handled"
      >
        <Logo style={formPage.logo} testID="registration-logo" />
        {textField('firstname', 'user')}
        {textField('lastname', 'user')}
        <CredentialFields
          emailIcon="mail"
          busy={busy}
          emailError={emailError}
          passwordError={passwordError}
          fieldStyle={styles.field}
          testPrefix="registration"
          newPassword
        />
        <View style={styles.field}>
          <PhoneInput
            placeholder={t('phone')}
            cca2={s.cca2}
            callingCode={s.callingCode}
            value={account.phone}
            editable={!busy}
            error={phoneError !== undefined}
            errorText={phoneError ?? ''}
            onChangeText={(phone) => dispatch(updateInputValue({ phone }))}
            onChangeCountry={({ cca2, callingCode }) => set({ cca2, callingCode })}
            testID="registration-phone"
          />
        </View>
        <View style={styles.field}>
          <CountryInput
            placeholder={t('country')}
            cca2={s.country}
            value={s.countryName}
            onChangeCountry={({ country, countryName }) => set({ country, countryName })}
            testID="registration-country"
          />
        </View>
        <View style={styles.field}>
          <FormInput
            iconLeft="home"
            placeholder={t('city')}
            value={s.city}
            onTouch={() => set({ showCitiesModal: true })}
            error={cityError !== undefined}
            errorText={cityError}
            testID="registration-city"
          />
        </View>
        {s.city !== '' && s.cityId === '' ? (
          <View style={styles.field}>
            <FormInput
              iconLeft="home"
              placeholder={t('city')}
              keyboardType="default"
              value={s.otherCity}
              onChangeText={(otherCity) => set({ otherCity })}
              editable={!busy}
              error={otherCityError !== undefined}
              errorText={otherCityError}
              testID="registration-other-city"
            />
          </View>
        ) : null}
        <View style={styles.consent}>
          <AppText variant="fine" style={styles.terms}>
            {t('cndp_terms_1')}
          </AppText>
          <CheckBox
            selected={s.isSelected}
            onPress={() => set({ isSelected: !s.isSelected, isTermsnotAccepted: false })}
            text1={t('cndp_terms_2_a')}
            linktext={t('cndp_terms_2_b')}
            text2={t('cndp_terms_2_c')}
            onPressLink={() => openScene('TermsOfUse')}
            style={styles.checkbox}
            testID="registration-terms"
          />
          {s.isTermsnotAccepted ? (
            <AppText
              variant="fieldError"
              style={styles.termsError}
              testID="registration-terms-error"
            >
              {t('cndp_error')}
            </AppText>
          ) : null}
        </View>
        <SubmitButton
          label={t('register')}
          busy={busy}
          onPress={onSubmit}
          style={styles.submit}
          testID="registration-submit"
          spinnerTestID="registration-spinner"
          failed={account.registerError}
          errorTestID="registration-error"
        />
        <View style={styles.providers}>
          <ProviderButtons disabled={busy} testPrefix="registration" />
        </View>
        <LegalLinks testPrefix="registration" />
      </ScrollView>
      <Pressable
        onPress={goBack}
        style={styles.back}
        testID="registration-back"
        accessibilityRole="button"
        accessibilityLabel={t('returning')}
      >
        <Picture name="arrow-left-black" width={20} />
      </Pressable>
      {s.showCitiesModal ? (
        <CityPicker
          country={s.countryName}
          onSelectCity={(city, cityId) => set({ city, cityId, showCitiesModal: false })}
          onClose={() => set({ showCitiesModal: false })}
        />
      ) : null}
      {s.showFinishModal ? (
        <ConfirmationNotice email={account.email} onDone={() => openScene('Login')} />
      ) : null}
    </View>
  );
}

/**
 * The consent block takes 85% of the device width, 340 on a screen 400 wide. The back button is
 * absolutely placed and sits outside the ScrollView, so it stays in its corner while the form
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  field: { marginBottom: 12 },
  consent: { width: Theme.DeviceWidth * 0.85, marginTop: 8 },
  terms: {
    textAlign: 'justify',
  },
  checkbox: { marginTop: 12 },
  termsError: {
    marginTop: 6,

    textAlign: 'center',
  },
  submit: { marginTop: 16 },
  providers: { marginTop: 16 },
  back: { position: 'absolute', top: 12, left: 12, padding: 8 },
});
