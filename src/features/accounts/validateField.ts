// Local part: dot-separated atoms of the characters an address may carry unquoted.
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
// Domain: two or more dot-separated labels of letters, digits and inner hyphens.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@${LABEL}(?:\\.${LABEL})+$`);

const MIN_PASSWORD_LENGTH = 6;

/** Whether a form value passes its field's rule; fields without a rule always pass. */
export function validateField(field: string, value: string): boolean {
  switch (field) {
    case 'email':
      return typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
    case 'password':
      // Counted in characters, so an emoji counts once.
      return typeof value === 'string' && Array.from(value).length >= MIN_PASSWORD_LENGTH;
    default:
      return true;
  }
}
