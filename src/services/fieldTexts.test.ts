/*
 * Checks the texts shown for a refused field, from the server's error body to the line in the
 * current language. A body is first noted with its status, classifyFailure then extracts field and
 * reason, and the text tables turn both into words. The language is state shared by the whole
 * module, so the cases set it before reading any text.
 */
import { strings } from '../i18n';
import { classifyFailure, noteFailureStatus } from './failure';
import { failureText, fieldLabel, refusedFieldText, searchProblemLine } from './fieldTexts';

// Leaves the shared strings in French, whatever language the last case chose.
afterAll(() => strings.setLanguage('fr'));

/** A server's error body, as the client rejects with it. */
function refusal(body: Record<string, unknown>, status = 400) {
  // The status is stored against this very object, so the same one must be returned; a copy would
  // classify without its 400.
  noteFailureStatus(body, status);
  return body;
}

describe('a refusal that names its field', () => {
  beforeEach(() => strings.setLanguage('en'));

  it('reads the field and the reason beside the message', () => {
    const body = refusal({
      message: 'Le champ phone est trop long',
      field: 'phone',
      reason: 'too_long',
    });
    // Field and reason appear only as a pair; a body with just one of them yields neither.
    expect(classifyFailure(body)).toEqual({
      kind: 'server',
      status: 400,
      message: 'Le champ phone est trop long',
      field: 'phone',
      reason: 'too_long',
    });
  });

  it.each([
    ['name.first', 'too_long', 'First name: too long. Shorten it, then try again.'],
    ['password', 'too_short', 'Password: too short. Lengthen it, then try again.'],
    ['phone', 'required', 'Phone number: this information is mandatory.'],
    [
      'address2',
      'forbidden_character',
      'Address details: holds characters that cannot be kept. Remove them, then try again.',
    ],
    [
      'coordinates',
      'out_of_range',
      'Address: outside the values accepted. Change it, then try again.',
    ],
    [
      'ingredients[3].quantity',
      'out_of_range',
      'Quantity eaten: outside the values accepted. Change it, then try again.',
    ],
    ['quantity', 'not_whole', 'Quantity: enter a whole number, then try again.'],
    [
      'mealCategories',
      'unknown_value',
      'Food Preference: this value was refused. Check it, then try again.',
    ],
    ['email', 'invalid_email', 'Invalid format. Please enter a valid mail address'],
    // A field the app does not send by name keeps the path the server gave.
    ['extras.note', 'too_long', 'extras.note: too long. Shorten it, then try again.'],
  ])('%s refused as %s reads %j', (field, reason, text) => {
    // List positions are removed before the label is looked up: 'ingredients[3].quantity' becomes
    // 'ingredients[].quantity' and reads "Quantity eaten", while a bare 'quantity' has its own
    // label. A reason without its own text, such as 'unknown_value', falls back to the general
    // refusal, and 'invalid_email' uses a full sentence that names no field.
    expect(refusedFieldText(refusal({ message: 'x', field, reason }))).toBe(text);
  });

  it('speaks the language in force', () => {
    strings.setLanguage('fr');
    expect(
      refusedFieldText(refusal({ message: 'x', field: 'name.last', reason: 'too_long' })),
    ).toBe('Nom : trop long. Raccourcissez-le, puis réessayez.');
    // The label is looked up at the call, so a language change takes effect at once.
    strings.setLanguage('es');
    expect(fieldLabel('address1')).toBe('Dirección');
  });

  it.each([
    ['a refusal of no field', refusal({ message: 'No program' })],
    [
      'a body that is no object',
      refusal({ message: 'Corps de requête invalide', reason: 'invalid_body' }),
    ],
    ['a server error', refusal({ message: 'Erreur interne' }, 500)],
    ['a body that was not JSON', null],
    ['the network', new TypeError('Network request failed')],
  ])('leaves %s to the caller', (_label, error) => {
    expect(refusedFieldText(error)).toBeUndefined();
    // Undefined from refusedFieldText is what makes failureText call the caller's function.
    expect(failureText(error, () => 'try again')).toBe('try again');
  });
});

it('bounds a search text at 100 characters, an emoji counted once', () => {
  strings.setLanguage('en');
  // Each of these emoji takes two UTF-16 units, so the text's length is 200 while its character
  // count is 100, exactly at the bound; 101 letters are one over.
  expect(searchProblemLine('😀'.repeat(100))).toBeUndefined();
  expect(searchProblemLine('a'.repeat(101))).toBe('At most 100 characters.');
});
