/*
 * Runs a table of field, value and expected verdict through validateField, covering e-mail shapes,
 * password length and fields that have no rule.
 */
import { validateField } from './validateField';

describe('validateField', () => {
  // 'a😀😀😀😀' is 9 UTF-16 units but 5 code points, so it misses the minimum of 6; 'ab😀😀😀😀' has
  // exactly 6. Six spaces pass because nothing is trimmed.
  it.each<[string, string, boolean]>([
    ['email', 'demo@plentadishora.app', true],
    ['email', 'first.last+tag@mail.example.co', true],
    ['email', "o'neil@sub-domain.example.ma", true],
    ['email', '', false],
    ['email', '   ', false],
    ['email', 'demo', false],
    ['email', 'demo@', false],
    ['email', '@plentadishora.app', false],
    ['email', 'demo@localhost', false],
    ['email', 'demo@plenta..app', false],
    ['email', 'demo@-plenta.app', false],
    ['email', 'de mo@plenta.app', false],
    ['email', '.demo@plenta.app', false],
    ['email', 'demo.@plenta.app', false],
    ['email', 'a@b@c.app', false],
    ['email', ' demo@plenta.app', false],
    ['password', '123456', true],
    ['password', '12345', false],
    ['password', '', false],
    ['password', '      ', true],
    ['password', 'ab😀😀😀😀', true],
    ['password', 'a😀😀😀😀', false],
    ['firstname', '', true],
    ['anything', 'x', true],
  ])('%s %j -> %s', (field, value, expected) => {
    expect(validateField(field, value)).toBe(expected);
  });
});
