/*
 * Pins down the field checks of the sign-in and reset forms as tables of inputs and expected
 * results. The rows concentrate on the borders between empty, blank and malformed values, and on
 * which flags a check reports or leaves out.
 */
import { strings } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { checkForgot, checkLogin, fieldError } from './LoginChecks';

// The expected texts come straight from the English table, so the translation function must be
// reading that one.
beforeAll(() => strings.setLanguage('en'));

describe('the sign-in checks', () => {
  // Each row gives a name, the e-mail, the password and the outcome. The password of three letters
  // between blanks is nine characters long, so it fails only because the rule sees the trimmed
  // "abc".
  it.each([
    [
      'an empty e-mail',
      '',
      'secret1',
      { send: false, checks: { emptyFields: true, emailHasError: false, passwordHasError: false } },
    ],
    [
      'an empty password',
      'a@b.co',
      '',
      { send: false, checks: { emptyFields: true, emailHasError: false, passwordHasError: false } },
    ],
    // The empty field stops the form; the malformed address keeps the flag its rule set.
    [
      'a malformed e-mail and an empty password',
      'nope',
      '',
      { send: false, checks: { emptyFields: true, passwordHasError: false } },
    ],
    // Blanks are not empty: the rule, not the required-field check, catches them.
    [
      'an e-mail of blanks',
      '   ',
      'secret1',
      { send: false, checks: { emailHasError: true, passwordHasError: false } },
    ],
    [
      'three letters between blanks',
      'a@b.co',
      '   abc   ',
      { send: false, checks: { emailHasError: false, passwordHasError: true } },
    ],
    [
      'both rules failing',
      'nope',
      '123',
      { send: false, checks: { emailHasError: true, passwordHasError: true } },
    ],
    [
      'an e-mail with blanks around it',
      '  a@b.co ',
      'secret1',
      { send: true, checks: { emailHasError: false, passwordHasError: false } },
    ],
  ])('%s', (_name, email, password, outcome) => {
    // A flag missing from a row is an expectation too: toEqual accepts a missing or undefined key
    // there, but fails if the check returns true or false for it.
    expect(checkLogin(email, password)).toEqual(outcome);
  });

  // The last two rows fix the priority: a format error wins over the required line, and shows even
  // for an empty value. The third shows that the empty-fields flag alone says nothing about a
  // filled field.
  it.each([
    ['', false, false, undefined],
    ['', false, true, en.requiredField],
    ['x', false, true, undefined],
    ['x', true, true, en.emailFormatError],
    ['', true, false, en.emailFormatError],
  ])('e-mail %j, format error %s, empty fields %s -> %j', (value, hasError, empty, text) => {
    expect(fieldError(value, hasError, empty, 'emailFormatError')).toBe(text);
  });

  // Two blanks are not an empty string, so they pass the first check, trim down to nothing and
  // fail the e-mail rule instead.
  it.each([
    ['', { send: false, emptyFields: true, emailHasError: false }],
    ['  ', { send: false, emailHasError: true }],
    [' a@b.co ', { send: true, emailHasError: false }],
  ])('the reset e-mail %j', (email, outcome) => {
    expect(checkForgot(email)).toEqual(outcome);
  });
});
