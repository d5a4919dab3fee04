/*
 * Pins the order in which the sign-up checks stop the form, and the body built once they pass. The
 * tests start from one valid form and one listed city and override single fields, so a refusal can
 * be traced to the field that changed. checkSignup gives the verdict and the flags, signupProblems
 * gives the reason shown under a field, and signupBody is tested apart because it checks nothing
 * itself.
 */
import { checkSignup, type PlaceChoice, signupBody, signupProblems } from './signupForm';

/**
 * The blanks around the e-mail and the password are deliberate: the first is trimmed before it is
 * checked and sent, the second is sent as typed.
 */
const form = {
  email: '  new@test.app ',
  password: ' abcdef ',
  firstname: 'Nadia',
  lastname: 'Benali',
  phone: '612345678',
};
/**
 * A listed city has an id, so the typed city may stay empty; the rows for "other" empty the id to
 * make the typed city required.
 */
const listed: PlaceChoice = { country: 'MA', city: 'Rabat', cityId: 'city_002', otherCity: '' };

describe('checkSignup', () => {
  it.each<[string, Partial<typeof form>, Partial<PlaceChoice>]>([
    ['an empty first name', { firstname: '' }, {}],
    ['a first name of blanks', { firstname: '   ' }, {}],
    ['an empty last name', { lastname: '' }, {}],
    ['an empty phone', { phone: '' }, {}],
    ['a phone of blanks', { phone: ' ' }, {}],
    ['no city', {}, { city: '', cityId: '' }],
    ['the row "other" without a typed city', {}, { city: 'Autre', cityId: '', otherCity: '' }],
    ['the row "other" with blanks for a city', {}, { city: 'Autre', cityId: '', otherCity: '  ' }],
  ])('stops at the required values on %s', (_label, formChange, placeChange) => {
    // The e-mail and password are valid in these rows, so both flags come back false beside
    // emptyFields instead of being left out.
    expect(checkSignup({ ...form, ...formChange }, { ...listed, ...placeChange }, true)).toEqual({
      send: false,
      checks: { emptyFields: true, emailHasError: false, passwordHasError: false },
    });
  });

  it.each([
    ['an empty e-mail', { email: '' }],
    ['an empty password', { password: '' }],
  ])('stops at the required values on %s', (_label, change) => {
    // Only emptyFields is compared here; what happens to the flag of an empty e-mail or password
    // is left open.
    expect(checkSignup({ ...form, ...change }, listed, true)).toMatchObject({
      send: false,
      checks: { emptyFields: true },
    });
  });

  it('clears a format error once the e-mail is right, even when another field stops the form', () => {
    // The flag of a malformed address, then the address mended and the phone emptied.
    expect(checkSignup({ ...form, email: 'new@' }, listed, true).checks.emailHasError).toBe(true);
    // The required step returns before the rules step, so it has to clear the flag of a mended
    // address itself; otherwise the old error would stay on screen while the phone is empty.
    expect(checkSignup({ ...form, phone: '' }, listed, true).checks).toEqual({
      emptyFields: true,
      emailHasError: false,
      passwordHasError: false,
    });
    // A still malformed address keeps its flag: only its own rule may change it.
    expect(checkSignup({ ...form, email: 'new@', phone: '' }, listed, true).checks).toEqual({
      emptyFields: true,
      passwordHasError: false,
    });
  });

  // An e-mail of blanks is not the empty string, so it gets past the required step; trimmed to
  // nothing, it then fails the e-mail rule. That is why it raises emailHasError and not
  // emptyFields.
  it.each([
    ['a malformed e-mail', { email: 'new@' }, { emailHasError: true, passwordHasError: false }],
    [
      'a five-letter password',
      { password: 'abcde' },
      { emailHasError: false, passwordHasError: true },
    ],
    ['an e-mail of blanks', { email: '   ' }, { emailHasError: true, passwordHasError: false }],
  ])('sets both rule outcomes on %s', (_label, change, checks) => {
    expect(checkSignup({ ...form, ...change }, listed, true)).toEqual({ send: false, checks });
  });

  it.each([
    // Six characters with its blanks, four without: the sign-in form would refuse it.
    [' abcd ', false],
    ['abcd  ', false],
    [' abcdef ', true],
  ])('holds the password %j to the sign-in rule, blanks kept when sent', (password, passes) => {
    // The terms are accepted and every other field is valid, so `send` depends on the password
    // rule alone.
    const outcome = checkSignup({ ...form, password }, listed, true);
    expect(outcome.send).toBe(passes);
    expect(outcome.checks.passwordHasError).toBe(!passes);
    if (passes) expect(signupBody({ ...form, password }, listed, null).password).toBe(password);
  });

  it('asks for the terms only once the rules pass', () => {
    // With the rules passed, the result carries just the terms flag and says nothing about the
    // e-mail or password.
    expect(checkSignup(form, listed, false)).toEqual({
      send: false,
      checks: { isTermsnotAccepted: true },
    });
    expect(checkSignup(form, listed, true).send).toBe(true);
  });

  // Each value is one past its bound or holds a refused character. The typed city comes with an
  // empty cityId, because its bound is ignored when a listed city is chosen.
  it.each<[string, Partial<typeof form>, Partial<PlaceChoice>, string, string]>([
    ['a first name of 81 letters', { firstname: 'x'.repeat(81) }, {}, 'firstname', 'too_long'],
    ['a last name with a NUL', { lastname: 'Ben\u0000ali' }, {}, 'lastname', 'forbidden_character'],
    ['a phone of 41 digits', { phone: '6'.repeat(41) }, {}, 'phone', 'too_long'],
    ['a password of 201 letters', { password: 'p'.repeat(201) }, {}, 'password', 'too_long'],
    [
      'a typed city of 101 letters',
      {},
      { city: 'Other', cityId: '', otherCity: 'c'.repeat(101) },
      'otherCity',
      'too_long',
    ],
  ])('sends nothing for %s, and says so under its field', (_label, f, p, field, reason) => {
    const place = { ...listed, ...p };
    // The 201-letter password does not raise passwordHasError, which stands for a password too
    // short; the bounds check is what stops it, and the reason comes from signupProblems.
    expect(checkSignup({ ...form, ...f }, place, true).send).toBe(false);
    expect(signupProblems({ ...form, ...f }, place)).toMatchObject({ [field]: reason });
  });

  it('takes names at their bound, an emoji counted once', () => {
    // Each emoji takes two UTF-16 units, so the last name has a length of 160 yet counts as 80
    // characters. Counting with `length` would refuse it.
    const names = { firstname: 'é'.repeat(80), lastname: '😀'.repeat(80) };
    expect(checkSignup({ ...form, ...names }, listed, true).send).toBe(true);
  });

  it('takes a typed city in place of a listed one', () => {
    const other = { ...listed, city: 'Other', cityId: '', otherCity: 'Azrou' };
    expect(checkSignup(form, other, true).send).toBe(true);
  });
});

describe('signupBody', () => {
  it('sends the fields in order, the e-mail trimmed and the password as typed', () => {
    const body = signupBody(form, listed, 'player-1');
    // The keys are compared as a list because toEqual on the whole body would not notice a change
    // of order.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'name',
      'phone',
      'country',
      'city',
      'otherCity',
      'cityId',
      'promoCode',
      'oneSignalPlayerId',
    ]);
    expect(body).toEqual({
      email: 'new@test.app',
      password: ' abcdef ',
      name: { first: 'Nadia', last: 'Benali' },
      phone: '612345678',
      country: 'MA',
      city: 'Rabat',
      otherCity: '',
      cityId: 'city_002',
      promoCode: '',
      oneSignalPlayerId: 'player-1',
    });
  });

  it.each([
    ['French', 'Autre', { cityId: '' }],
    ['Spanish', 'Otra', { cityId: '' }],
    ['English', 'Other', {}],
  ])('with the row "other" in %s sends %o', (_lang, label, expected) => {
    const body = signupBody(
      form,
      { country: 'FR', city: label, cityId: '', otherCity: 'Annecy' },
      null,
    );
    expect(body).toMatchObject({ city: label, otherCity: 'Annecy' });
    // The key itself is tested: toEqual and a read of body.cityId would treat an absent key and an
    // undefined value alike. The label "Other" drops the key, while "Autre" and "Otra" send it
    // empty.
    expect('cityId' in body).toBe('cityId' in expected);
    if ('cityId' in expected) expect(body.cityId).toBe('');
  });

  // The typed city goes out unchanged beside the listed one; checkSignup skips its bound in that
  // case.
  it('still sends a city typed before a listed one was chosen', () => {
    expect(signupBody(form, { ...listed, otherCity: 'Azrou' }, null)).toMatchObject({
      city: 'Rabat',
      cityId: 'city_002',
      otherCity: 'Azrou',
    });
  });
});
