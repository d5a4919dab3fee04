/*
 * Runs the e-mail sign-in, sign-up, password-reset and Apple sign-in thunks against mocks of
 * navigation, toasts, crash reports, Apple's sheet and the HTTP client, while the text tables and
 * text matching stay real. For the first three, a helper collects the dispatched actions in order
 * and the tests compare them with the expected request and outcome. The Apple tests pass their own
 * dispatch mock and judge by what was posted, reported or opened. Mock calls, the language and the
 * push id are shared by the whole module, so they are put back before each test.
 */
import { createHash } from 'node:crypto';

import { goBack, openScene } from '../../navigation';
import { strings } from '../../i18n';
import { en } from '../../i18n/tables/en';
import { fr } from '../../i18n/tables/fr';
import { appleAuth } from '../../platform/appleAuth';
import { setPushPlayerId } from '../../platform/push';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import {
  appleSignIn,
  forgotPassword,
  login,
  loginMessages,
  signup,
  signupMessages,
} from './authActions';
import { updateUser } from './userActions';

// Jest lifts these calls above the imports, so each factory loads its helper with require instead
// of using an imported name that would not be set yet.
jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
jest.mock('../../services/toast', () => require('../../../testkit/mocks').toastMock());
jest.mock('../../services/crash', () => require('../../../testkit/mocks').crashMock());
// The post function is created inside the factory and handed out as __post, because a lifted
// factory cannot use a constant declared further down. Each Api() call returns this same function,
// so an answer queued by a test reaches the code under test. The rest of the module stays real.
jest.mock('../../services/api', () => {
  const post = jest.fn();
  const warmGet = jest.fn(async () => undefined);
  return {
    ...jest.requireActual('../../services/api'),
    Api: () => ({ post }),
    __post: post,
    warmGet,
  };
});
// The thunk becomes a plain action, so appleSignIn can dispatch it to a bare mock and the merged
// user record can be read from this mock's calls.
jest.mock('./userActions', () => ({
  updateUser: jest.fn((body: unknown) => ({ type: 'UPDATE_USER_THUNK', payload: body })),
}));
// Node's crypto stands behind the Expo interface with real random bytes and real SHA-256. Fixed
// values would break the tests that recompute the hash and that expect two sign-ins to differ.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
}));
jest.mock('../../platform/appleAuth', () => ({
  appleAuth: {
    isSupported: jest.fn(() => true),
    signIn: jest.fn(),
    getCredentialState: jest.fn(),
    // A plain function rather than a mock: it decides by the error's code, and the optional
    // chaining lets a null failure through as not cancelled.
    isCancellation: (error: { code?: string }) => error?.code === 'ERR_REQUEST_CANCELED',
  },
}));

const { __post: post, warmGet } = jest.requireMock('../../services/api') as {
  __post: jest.Mock;
  warmGet: jest.Mock;
};
const apple = appleAuth as jest.Mocked<typeof appleAuth>;
/**
 * Reads the calls at the moment it is invoked, one argument list per report: the tag first, then
 * the detail.
 */
const reports = () => (captureError as jest.Mock).mock.calls;

/**
 * Calls the thunk with a recording dispatch and no getState, and returns the actions once the
 * thunk has settled. Nothing reaches a reducer, so the tests see the actions themselves and not a
 * resulting state.
 */
async function run(thunk: (d: (a: Action) => unknown) => Promise<void>): Promise<Action[]> {
  const actions: Action[] = [];
  await thunk((a) => actions.push(a));
  return actions;
}

// Clearing forgets recorded calls but keeps implementations, which the factories above rely on. It
// also keeps unused "once" answers, so a test has to consume each answer it queues or the next
// test will receive it.
beforeEach(() => {
  jest.clearAllMocks();
  // One test switches to French and another sets a push id; without these two resets, later tests
  // would depend on the order they run in.
  strings.setLanguage('en');
  setPushPlayerId(null);
});

describe('server texts', () => {
  // Matching is by exact substring, so text around the phrase does no harm but a changed character
  // does. A lower-case "nom", a curly apostrophe or "valide" without its accent falls through to
  // the general text, as does an empty message.
  it.each([
    ["Nom d'utilisateur ou mot de passe erroné", en.invalidUser],
    ["Erreur: Nom d'utilisateur ou mot de passe erroné !", en.invalidUser],
    ['Votre email non encore validé', en.validateEmail],
    // Both phrases: the first row of the table wins.
    ["email non encore validé / Nom d'utilisateur ou mot de passe erroné", en.invalidUser],
    ["nom d'utilisateur ou mot de passe erroné", en.unknowRaison],
    ['Nom d’utilisateur ou mot de passe erroné', en.unknowRaison],
    ['email non encore valide', en.unknowRaison],
    ['', en.unknowRaison],
  ])('loginMessages(%j)', (message, expected) => {
    expect(loginMessages(message)).toBe(expected);
  });

  // The last row is a sign-in text: each table is searched on its own, so sign-up does not
  // recognise it.
  it.each([
    ['Utilisateur déjà existe', en.userAlreadyExist],
    ['Erreur : Utilisateur déjà existe.', en.userAlreadyExist],
    ['Utilisateur deja existe', en.unknowRaison],
    ["Nom d'utilisateur ou mot de passe erroné", en.unknowRaison],
  ])('signupMessages(%j)', (message, expected) => {
    expect(signupMessages(message)).toBe(expected);
  });

  // The tables hold keys, not texts, and the key is translated at the call. Translating when the
  // module loads would freeze the language and fail here.
  it('returns the text of the language in force when the failure arrives', () => {
    strings.setLanguage('fr');
    expect(loginMessages('email non encore validé')).toBe(fr.validateEmail);
  });
});

describe('login', () => {
  // The spaces around and inside the password are deliberate: the check on the posted body fails
  // if the thunk trims or alters it.
  const body = { email: 'demo@plentadishora.app', password: ' pass word ', oneSignalPlayerId: '' };

  it('posts the body, takes the response as the user and opens Programme', async () => {
    const user = { _id: 'u1', email: body.email };
    post.mockResolvedValueOnce(user);
    expect(await run(login(body))).toEqual([
      { type: T.LOGIN_REQUEST },
      { type: T.LOGIN_SUCCESS, payload: user },
    ]);
    expect(post).toHaveBeenCalledWith('/auth/signin', body);
    expect(openScene).toHaveBeenCalledWith('Programme');
    // The day screen's "/me" is on its way before the screen is opened.
    expect(warmGet).toHaveBeenCalledWith('/me');
    // Jest numbers calls with one counter shared by all mocks, so the order numbers of two
    // different mocks can be compared.
    expect(warmGet.mock.invocationCallOrder[0]).toBeLessThan(
      (openScene as jest.Mock).mock.invocationCallOrder[0]!,
    );
  });

  // Failures come as whatever the client rejects with: an error body, null or an Error. A
  // connection failure gets the general text here, while forgotPassword shows the error's own
  // message.
  it.each<[string, unknown, string]>([
    [
      'the wrong-password text',
      { message: "Nom d'utilisateur ou mot de passe erroné" },
      en.invalidUser,
    ],
    ['a body without message', { error: 'x' }, en.unknowRaison],
    ['a null body (not JSON)', null, en.unknowRaison],
    ['a connection failure', new TypeError('Network request failed'), en.unknowRaison],
  ])('%s fails with its text, reported once, nothing opened', async (_name, failure, text) => {
    post.mockRejectedValueOnce(failure);
    expect(await run(login(body))).toEqual([
      { type: T.LOGIN_REQUEST },
      { type: T.LOGIN_FAILURE, payload: text },
    ]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]![0]).toBe('login error');
    // The reports are searched as one JSON text, so the password would be found in a tag or at any
    // depth of a detail object.
    expect(JSON.stringify(reports())).not.toContain('pass word');
    expect(openScene).not.toHaveBeenCalled();
    expect(warmGet).not.toHaveBeenCalled();
  });

  // The request itself succeeds here, so the failure has to come from checking the answer before
  // loginSuccess is dispatched. Otherwise null would become the signed-in user.
  it('a 2xx response that is no user record fails instead of signing in nobody', async () => {
    post.mockResolvedValueOnce(null);
    const actions = await run(login(body));
    expect(actions.at(-1)).toEqual({ type: T.LOGIN_FAILURE, payload: en.unknowRaison });
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('signup', () => {
  // An empty object is enough as an answer, since sign-up reads nothing from it; the success
  // action therefore carries no payload.
  it('calls back on success and reads no response', async () => {
    post.mockResolvedValueOnce({});
    const done = jest.fn();
    expect(await run(signup({ email: 'a@b.co' } as never, done))).toEqual([
      { type: T.REGISTER_REQUEST },
      { type: T.REGISTER_SUCCESS },
    ]);
    expect(post).toHaveBeenCalledWith('/auth/signup', { email: 'a@b.co' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shows userAlreadyExist for the server text and reports "signup error"', async () => {
    post.mockRejectedValueOnce({ message: 'Utilisateur déjà existe' });
    const done = jest.fn();
    expect((await run(signup({} as never, done))).at(-1)).toEqual({
      type: T.REGISTER_FAILED,
      payload: en.userAlreadyExist,
    });
    // The failure branch returns before the callback is reached, so a caller can take the callback
    // as proof that the account was created.
    expect(done).not.toHaveBeenCalled();
    expect(reports()[0]![0]).toBe('signup error');
  });
});

describe('forgotPassword', () => {
  it('sends only the e-mail, then the toast and back to Login', async () => {
    post.mockResolvedValueOnce({ ok: true });
    // The extra field must not reach the server: the thunk builds a new object from the e-mail
    // instead of passing its argument on.
    const actions = await run(forgotPassword({ email: 'a@b.co', extra: 1 } as never));
    expect(post).toHaveBeenCalledWith('/auth/forgot', { email: 'a@b.co' });
    expect(actions).toEqual([
      { type: T.FORGOT_PASSWORD_REQUEST },
      { type: T.FORGOT_PASSWORD_SUCCESS, payload: { ok: true } },
    ]);
    expect(displayToast).toHaveBeenCalledWith(en.forgotPassAlert);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The thunk falls back with ??, which replaces null and undefined but not an empty string. The
  // empty-message row therefore depends on the helpers it calls to turn '' into the general text.
  it.each<[string, unknown, string]>([
    [
      "the server's own words, whatever the language",
      { message: 'Adresse e-mail inconnue' },
      'Adresse e-mail inconnue',
    ],
    ['an empty message', { message: '' }, en.unknowRaison],
    ['a null body', null, en.unknowRaison],
    ['the connection failure text', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('%s', async (_name, failure, text) => {
    post.mockRejectedValueOnce(failure);
    expect((await run(forgotPassword({ email: 'a@b.co' }))).at(-1)).toEqual({
      type: T.FORGOT_PASSWORD_FAILED,
      payload: text,
    });
    expect(reports()[0]![0]).toBe('forgotPassword error');
    expect(goBack).not.toHaveBeenCalled();
    expect(displayToast).not.toHaveBeenCalled();
  });
});

describe('appleSignIn', () => {
  const credential = {
    user: 'apple-user-1',
    identityToken: 'header.payload.signature',
    authorizationCode: 'code-1',
    email: 'a@privaterelay.appleid.com',
    fullName: { givenName: 'Ana' },
  };

  // Follows one nonce through the whole sign-in: its hash goes to Apple, its raw form to the
  // server, and the server's user record on to updateUser.
  it('asks Apple with the hash of a fresh nonce and sends the raw nonce with the credential', async () => {
    apple.signIn.mockResolvedValueOnce(credential);
    apple.getCredentialState.mockResolvedValueOnce('authorized');
    // The answer carries an old push id so that the later check proves the device's own id
    // replaces it: 'old' comes in, 'player-9' goes out.
    const answer = { _id: 'u1', email: credential.email, oneSignalPlayerId: 'old' };
    post.mockResolvedValueOnce(answer);
    setPushPlayerId('player-9');
    const dispatch = jest.fn();

    await appleSignIn(dispatch);

    const request = apple.signIn.mock.calls[0]![0];
    // Sorted first, so the order in which the scopes are requested does not matter.
    expect(request.scopes.sort()).toEqual(['email', 'fullName']);
    expect(apple.getCredentialState).toHaveBeenCalledWith('apple-user-1');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, sent] = post.mock.calls[0]!;
    expect(path).toBe('/auth/appleinapp');
    expect(sent).toEqual({ ...credential, nonce: expect.any(String) });
    // 32 random bytes at two hex digits each make 64 characters; a byte below 16 keeps its leading
    // zero.
    expect(sent.nonce).toMatch(/^[0-9a-f]{64}$/);
    // The hash covers the 64-character hex text, not the 32 bytes behind it. Whoever compares the
    // two values has to hash the same text.
    expect(createHash('sha256').update(sent.nonce).digest('hex')).toBe(request.nonce);
    expect(sent.nonce).not.toBe(request.nonce);

    expect(updateUser).toHaveBeenCalledWith({ ...answer, oneSignalPlayerId: 'player-9' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith('Programme');
    expect(reports()).toHaveLength(0);
  });

  // Compares the hashes sent to Apple; two different hashes mean two different raw values.
  it('uses a new nonce for every sign-in', async () => {
    for (let i = 0; i < 2; i += 1) {
      apple.signIn.mockResolvedValueOnce(credential);
      apple.getCredentialState.mockResolvedValueOnce('authorized');
      post.mockResolvedValueOnce({ _id: 'u1' });
      await appleSignIn(jest.fn());
    }
    const [first, second] = apple.signIn.mock.calls.map(([request]) => request.nonce);
    expect(first).not.toBe(second);
  });

  // The push id was reset to null before the test, and pushPlayerId turns null into ''.
  it('sends the empty text when the push service has no id', async () => {
    apple.signIn.mockResolvedValueOnce(credential);
    apple.getCredentialState.mockResolvedValueOnce('authorized');
    post.mockResolvedValueOnce({ _id: 'u1' });
    await appleSignIn(jest.fn());
    expect(updateUser).toHaveBeenCalledWith({ _id: 'u1', oneSignalPlayerId: '' });
  });

  // The credential state is checked before the post, so an account in one of these states never
  // reaches the server. Comparing the full list also proves there is a single report, with null as
  // its detail.
  it.each([
    ['revoked', 'user is revoked'],
    ['notFound', 'user is not found'],
    ['transferred', 'user is not transferred'],
  ] as const)('a %s account is reported by its tag alone and sends nothing', async (state, tag) => {
    apple.signIn.mockResolvedValueOnce(credential);
    apple.getCredentialState.mockResolvedValueOnce(state);
    const dispatch = jest.fn();
    await appleSignIn(dispatch);
    expect(reports()).toEqual([[tag, null]]);
    expect(post).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  // The cancellation branch reports and then falls through to the general report, hence two tags
  // in this order. The first carries a fixed text instead of the platform's message.
  it('a cancelled sheet sends two reports and nothing else', async () => {
    const cancel = Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
    apple.signIn.mockRejectedValueOnce(cancel);
    await appleSignIn(jest.fn());
    expect(reports().map(([tag]) => tag)).toEqual(['Authentication', 'apple auth error']);
    expect(reports()[0]![1]).toEqual({ message: 'You canceled the authentication process' });
    expect(post).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  // The detail has to equal the server's body exactly; the two searches after it guard the token
  // and the code separately, wherever they might turn up in a report.
  it('a refused credential is reported with the server body, never the credential', async () => {
    apple.signIn.mockResolvedValueOnce(credential);
    apple.getCredentialState.mockResolvedValueOnce('authorized');
    post.mockRejectedValueOnce({ message: 'Nonce invalide' });
    const dispatch = jest.fn();
    await appleSignIn(dispatch);
    expect(reports()).toEqual([['apple auth error', { message: 'Nonce invalide' }]]);
    const reported = JSON.stringify(reports());
    expect(reported).not.toContain(credential.identityToken);
    expect(reported).not.toContain(credential.authorizationCode);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  // The null answer is refused inside the first try block, so neither the push id lookup nor the
  // dispatch is reached.
  it('a response that is no user record opens nothing', async () => {
    apple.signIn.mockResolvedValueOnce(credential);
    apple.getCredentialState.mockResolvedValueOnce('authorized');
    post.mockResolvedValueOnce(null);
    await appleSignIn(jest.fn());
    expect(reports().map(([tag]) => tag)).toEqual(['apple auth error']);
    expect(openScene).not.toHaveBeenCalled();
  });
});
