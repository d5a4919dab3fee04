// The registration form's checks and the sign-up body, run before anything is sent.
import type { BodyOf } from '../../../contract/endpoints';
import { LIMITS, passwordProblem, type Reason, textProblem } from '../../../contract/limits';
import type { AccountState } from './accountReducer';
import { clearedRules } from './LoginChecks';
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

/** What the server would refuse of a filled field, shown under it as the person types. */
export interface SignupProblems {
  firstname: Reason | null;
  lastname: Reason | null;
  phone: Reason | null;
  otherCity: Reason | null;
  /** a password past its length; one too short is the password rule's */
  password: Reason | null;
}

/** A value the server reads as nothing: empty, or blanks alone (it trims them). */
export const isBlank = (value: string): boolean => value.trim() === '';

/** The bounds of the filled fields; an empty one is the required step's. */
export function signupProblems(form: Form, place: PlaceChoice): SignupProblems {
  const password = passwordProblem(form.password);
  return {
    firstname: textProblem(form.firstname, LIMITS.name),
    lastname: textProblem(form.lastname, LIMITS.name),
    phone: textProblem(form.phone, LIMITS.phone),
    otherCity: textProblem(place.otherCity, LIMITS.city),
    password: password === 'too_long' ? password : null,
  };
}

/** The sign-in form's password rule, as the account will meet it there. */
const passwordFails = (password: string) => passwordProblem(password) === 'too_short';

/**
 * The sign-up button's checks, in order; the first that fails stops: required values, then
 * the e-mail and password rules with the fields' bounds, then the terms box.
 */
export function checkSignup(
  form: Form,
  place: PlaceChoice,
  termsAccepted: boolean,
): { send: boolean; checks: SignupChecks } {
  const emailHasError = !validateField('email', form.email.trim());
  const passwordHasError = passwordFails(form.password);
  const required = [form.firstname, form.lastname, form.phone];
  if (
    form.email === '' ||
    form.password === '' ||
    required.some(isBlank) ||
    place.country === '' ||
    place.city === '' ||
    (place.cityId === '' && isBlank(place.otherCity))
  ) {
    return {
      send: false,
      checks: {
        emptyFields: true,
        ...clearedRules(form.email, emailHasError, form.password, passwordHasError),
      },
    };
  }
  const problems = signupProblems(form, place);
  // A typed city counts only without a listed one; the server reads it only then.
  const bounded = place.cityId === '' ? problems : { ...problems, otherCity: null };
  const outOfBounds = Object.values(bounded).some((problem) => problem !== null);
  if (emailHasError || passwordHasError || outOfBounds) {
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
