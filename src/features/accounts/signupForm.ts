// The registration form's checks and the sign-up body, run before anything is sent.
import type { BodyOf } from '../../../contract/endpoints';
import type { AccountState } from './accountReducer';
import { validateField } from './validateField';

/** What the registration screen holds of the place: country, city and a typed city. */
export interface PlaceChoice {
  /** two-letter code of the chosen country */
  country: string;
  /** the listed city's name, or the label of the row "other" */
  city: string;
  /** the listed city's id; empty for the row "other" */
  cityId: string;
  otherCity: string;
}

export interface SignupChecks {
  emptyFields?: true;
  emailHasError?: boolean;
  passwordHasError?: boolean;
  isTermsnotAccepted?: true;
}

type Form = Pick<AccountState, 'email' | 'password' | 'firstname' | 'lastname' | 'phone'>;

/**
 * The sign-up button's checks, in order; the first that fails stops: required values, then
 * the e-mail and password rules, then the terms box.
 */
export function checkSignup(
  form: Form,
  place: PlaceChoice,
  termsAccepted: boolean,
): { send: boolean; checks: SignupChecks } {
  const required = [form.email, form.password, form.firstname, form.lastname, form.phone];
  if (
    required.some((v) => v === '') ||
    place.country === '' ||
    place.city === '' ||
    (place.cityId === '' && place.otherCity === '')
  ) {
    return { send: false, checks: { emptyFields: true } };
  }
  const emailHasError = !validateField('email', form.email.trim());
  // The password counts its blanks here.
  const passwordHasError = !validateField('password', form.password);
  if (emailHasError || passwordHasError) {
    return { send: false, checks: { emailHasError, passwordHasError } };
  }
  if (!termsAccepted) return { send: false, checks: { isTermsnotAccepted: true } };
  return { send: true, checks: { emailHasError: false, passwordHasError: false } };
}

/**
 * The sign-up body, fields in this order. `cityId` is left out only when the city is the
 * English label "Other"; the French and Spanish labels send it as the empty text.
 */
export function signupBody(
  form: Form,
  place: PlaceChoice,
  oneSignalPlayerId: string | null,
): BodyOf<'signup'> {
  return {
    email: form.email.trim(),
    password: form.password,
    name: { first: form.firstname, last: form.lastname },
    phone: form.phone,
    country: place.country,
    city: place.city,
    otherCity: place.otherCity,
    ...(place.city === 'Other' ? {} : { cityId: place.cityId }),
    promoCode: '',
    oneSignalPlayerId,
  };
}
