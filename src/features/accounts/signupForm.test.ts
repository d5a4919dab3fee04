import { checkSignup, type PlaceChoice, signupBody } from './signupForm';

const form = {
  email: '  new@test.app ',
  password: ' abcd ',
  firstname: 'Nadia',
  lastname: 'Benali',
  phone: '612345678',
};
const listed: PlaceChoice = { country: 'MA', city: 'Rabat', cityId: 'city_002', otherCity: '' };

describe('checkSignup', () => {
  it.each<[string, Partial<typeof form>, Partial<PlaceChoice>]>([
    ['an empty first name', { firstname: '' }, {}],
    ['an empty last name', { lastname: '' }, {}],
    ['an empty e-mail', { email: '' }, {}],
    ['an empty password', { password: '' }, {}],
    ['an empty phone', { phone: '' }, {}],
    ['no city', {}, { city: '', cityId: '' }],
    ['the row "other" without a typed city', {}, { city: 'Autre', cityId: '', otherCity: '' }],
  ])('stops at the required values on %s', (_label, formChange, placeChange) => {
    expect(checkSignup({ ...form, ...formChange }, { ...listed, ...placeChange }, true)).toEqual({
      send: false,
      checks: { emptyFields: true },
    });
  });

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

  it('counts the blanks of a password and only then asks for the terms', () => {
    // " abcd " is six characters with its blanks: it passes here, unlike on the sign-in.
    expect(checkSignup(form, listed, false)).toEqual({
      send: false,
      checks: { isTermsnotAccepted: true },
    });
    expect(checkSignup(form, listed, true).send).toBe(true);
  });

  it('takes a typed city in place of a listed one', () => {
    const other = { ...listed, city: 'Other', cityId: '', otherCity: 'Azrou' };
    expect(checkSignup(form, other, true).send).toBe(true);
  });
});

describe('signupBody', () => {
  it('sends the fields in order, the e-mail trimmed and the password as typed', () => {
    const body = signupBody(form, listed, 'player-1');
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
      password: ' abcd ',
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
    expect('cityId' in body).toBe('cityId' in expected);
    if ('cityId' in expected) expect(body.cityId).toBe('');
  });

  it('still sends a city typed before a listed one was chosen', () => {
    expect(signupBody(form, { ...listed, otherCity: 'Azrou' }, null)).toMatchObject({
      city: 'Rabat',
      cityId: 'city_002',
      otherCity: 'Azrou',
    });
  });
});
