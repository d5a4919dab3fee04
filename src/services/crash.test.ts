import { clearCrashReports, getCrashReports } from '../platform/crashReporter';
import { captureError } from './crash';

const SECRETS = [
  'hunter2-pass',
  'secretSid',
  'c2lnbmF0dXJl',
  'tok-123456',
  'apple-code-xyz',
  'raw-cookie-77',
];

function lastReport(): string {
  const reports = getCrashReports();
  expect(reports.length).toBeGreaterThan(0);
  return reports[reports.length - 1]!.message;
}

beforeEach(() => clearCrashReports());

describe('captureError', () => {
  const cyclic: Record<string, unknown> = { message: 'loop', password: 'hunter2-pass' };
  cyclic.self = cyclic;
  cyclic.child = { parent: cyclic, token: 'tok-123456' };

  it.each([
    ['a sign-in body', { email: 'a@b.c', password: 'hunter2-pass' }],
    ['a cookie header', { headers: { Cookie: 'raw-cookie-77' } }],
    ['a session member', { session: 'sessionId=s%3AsecretSid; Path=/' }],
    ['a session text under an innocent key', { note: 'sessionId=s%3AsecretSid' }],
    [
      'a nested record',
      { a: [{ b: { sessionId: 's%3AsecretSid', identityToken: 'tok-123456' } }] },
    ],
    [
      'Apple sign-in fields',
      { authorizationCode: 'apple-code-xyz', user: { credential: 'tok-123456' } },
    ],
    [
      'a provider callback record',
      {
        url: 'app://login?user=%7B%22cookie%22%3A%7B%22sessionId%22%3A%22s%3AsecretSid%22%7D%7D&code=42',
        user: '%7B%22cookie%22%3A%7B%22sessionId%22%3A%22s%3AsecretSid%22%7D%7D',
        code: '42',
        userJSON: { cookie: { sessionId: 's%3AsecretSid' } },
      },
    ],
    ['a cyclic record', cyclic],
    ['a bare signed session id', { note: 'failed for s:secretSid.sigsig' }],
    ['a percent-escaped session id', { detail: 'id=s%3AsecretSid.sigsig' }],
    ['a twice-escaped session id', { detail: 's%253AsecretSid.sigsig' }],
    ['a JSON-escaped session id', { body: '{"v":"s\\u003asecretSid.sigsig"}' }],
    ['a bearer credential', { header: 'Bearer tok-123456' }],
    ['a JWT', { value: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0b2stMTIzNDU2In0.c2lnbmF0dXJlLTEyMzQ1Ng' }],
    [
      'header pairs',
      {
        headers: [
          ['Cookie', 'raw-cookie-77'],
          ['Authorization', 'tok-123456'],
          ['x-pldx-session', 'raw-cookie-77'],
        ],
      },
    ],
    [
      'French and Spanish password fields',
      { mot_de_passe: 'hunter2-pass', contraseña: 'hunter2-pass', pw: 'hunter2-pass' },
    ],
    [
      'odd key spellings',
      { PASSWORD: 'hunter2-pass', 'set-cookie': 'raw-cookie-77', access_token: 'tok-123456' },
    ],
  ])('%s: no secret reaches the report', (_name, error) => {
    captureError('login error', error);
    const text = lastReport();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text.toLowerCase()).not.toContain('sessionid=');
    const parsed = JSON.parse(text);
    expect(parsed.msg).toBe('login error');
  });

  it.each([
    ['a signed session id', 'me error s:secretSid.sigsig'],
    ['an escaped session id', 'me error s%3AsecretSid.sigsig'],
    ['a bearer credential', 'me error Bearer tok-123456'],
  ])('a tag with %s is redacted', (_name, tag) => {
    captureError(tag, null);
    const text = lastReport();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).not.toContain('secretSid');
  });

  it('keeps header pairs and texts that are not secret', () => {
    captureError('list error', {
      headers: [['Accept', 'application/json']],
      note: 'Status: 500. Try again.',
      time: '12:30.5',
    });
    expect(JSON.parse(lastReport()).error).toEqual({
      headers: [['Accept', 'application/json']],
      note: 'Status: 500. Try again.',
      time: '12:30.5',
    });
  });

  it('keeps what is not secret, the server body whole', () => {
    captureError('login error', {
      message: "Nom d'utilisateur ou mot de passe erroné",
      code: 401,
      list: [1, 'a'],
    });
    expect(JSON.parse(lastReport())).toEqual({
      msg: 'login error',
      error: { message: "Nom d'utilisateur ou mot de passe erroné", code: 401, list: [1, 'a'] },
    });
  });

  it('a cyclic record still gives one parseable report', () => {
    captureError('get me error', cyclic);
    const parsed = JSON.parse(lastReport());
    expect(parsed.error.message).toBe('loop');
    expect(parsed.error.self).toBe('[cycle]');
  });

  it.each([
    ['an Error', new TypeError('Network request failed'), {}],
    [
      'an Error carrying a session',
      Object.assign(new Error('sessionId=s%3AsecretSid'), { cookie: 'x' }),
      {},
    ],
    ['a failed response without JSON body', null, null],
    ['no value', undefined, null],
    ['a bare text', 'sessionId=s%3AsecretSid', {}],
  ])('%s is written as %j', (_name, error, expected) => {
    captureError('fetch courses error', error);
    expect(JSON.parse(lastReport())).toEqual({ msg: 'fetch courses error', error: expected });
  });

  it('never throws, even on a record whose getter throws', () => {
    const hostile = {
      get boom(): string {
        throw new Error('nope');
      },
      ok: 1,
    };
    expect(() => captureError('x error', hostile)).not.toThrow();
    expect(JSON.parse(lastReport()).error).toEqual({ boom: null, ok: 1 });
  });

  it.each([
    [
      'a geocoding URL',
      { url: 'https://maps.example/geocode/json?address=34,-6&key=maps-key-9f3a' },
    ],
    ['a URL as the tag', 'x'],
    ['an encoded key in a text', { note: 'request ?input=rab&KEY=maps-key-9f3a&language=fr' }],
  ])('%s: no maps key reaches the report', (name, error) => {
    const tag =
      name === 'a URL as the tag'
        ? 'failed https://m.example/place?key=maps-key-9f3a'
        : 'map error';
    captureError(tag, error);
    const text = lastReport();
    expect(text).not.toContain('maps-key-9f3a');
    expect(text).toContain('[redacted]');
  });
});
