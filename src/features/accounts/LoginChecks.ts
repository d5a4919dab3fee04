// The field checks of the sign-in and forgotten-password forms, run before anything is sent.
import { t } from '../../i18n';
import { validateField } from './validateField';

export interface LoginChecks {
  emptyFields: boolean;
  emailHasError: boolean;
  passwordHasError: boolean;
}

/**
 * The sign-in button's checks, in order: an empty field stops first, then the two rules on the
 * trimmed values. `send` is true when the request may go.
 */
export function checkLogin(
  email: string,
  password: string,
): { send: boolean; checks: Partial<LoginChecks> } {
  const emailHasError = !validateField('email', email.trim());
  const passwordHasError = !validateField('password', password.trim());
  if (email === '' || password === '') {
    return {
      send: false,
      checks: {
        emptyFields: true,
        ...clearedRules(email, emailHasError, password, passwordHasError),
      },
    };
  }
  return { send: !emailHasError && !passwordHasError, checks: { emailHasError, passwordHasError } };
}

/**
 * The rule flags a stop at the required values clears: each rule's own, once its value passes
 * it or is emptied (the required line then shows). A flag is only ever set by its rule's step.
 */
export function clearedRules(
  email: string,
  emailFails: boolean,
  password: string,
  passwordFails: boolean,
): { emailHasError?: false; passwordHasError?: false } {
  return {
    ...(email === '' || !emailFails ? { emailHasError: false } : {}),
    ...(password === '' || !passwordFails ? { passwordHasError: false } : {}),
  };
}

/** The red line under a field, or undefined while it has none. */
export function fieldError(
  value: string,
  hasError: boolean,
  emptyFields: boolean,
  formatKey: 'emailFormatError' | 'passwordFormatError',
): string | undefined {
  if (hasError) return t(formatKey);
  if (emptyFields && value === '') return t('requiredField');
  return undefined;
}

/** The send button's checks: an empty address first, then the rule on the trimmed one. */
export function checkForgot(email: string): {
  send: boolean;
  emptyFields?: true;
  emailHasError?: boolean;
} {
  if (email === '') return { send: false, emptyFields: true, emailHasError: false };
  const emailHasError = !validateField('email', email.trim());
  return { send: !emailHasError, emailHasError };
}
