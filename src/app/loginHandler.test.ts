/*
 * Tests the sign-in through a provider's web page from both ends: loginStrategy opens the page and
 * marks a sign-in pending, and loginHandler takes the callback link that comes back. The two are
 * tied by a random state, which the pending helper reads from the opened address and the callback
 * helper puts into the link. A callback that fits the pending sign-in stores the session, updates
 * the user and opens Programme; the other tests check what is refused and what a refusal leaves
 * untouched.
 */
import * as WebBrowser from 'expo-web-browser';

import { updateUser } from '../features/accounts/userActions';
import { strings } from '../i18n';
import { en } from '../i18n/tables/en';
import { setPushPlayerId } from '../platform/push';
import { captureError } from '../services/crash';
import { sessionStore } from '../services/sessionStore';
import { displayToast } from '../services/toast';
import { isOwnCallback, loginHandler, splitCallback } from './loginHandler';
import { loginStrategy, PENDING_WINDOW_MS, providerSignIn } from '../services/loginStrategy';
import { openScene } from '../navigation';

jest.mock('../navigation', () => require('../../testkit/mocks').navigationMock());
jest.mock('../services/toast', () => require('../../testkit/mocks').toastMock());
jest.mock('../services/crash', () => require('../../testkit/mocks').crashMock());
// Returns a plain action in place of a thunk, so dispatch, itself a mock, has nothing to run.
jest.mock('../features/accounts/userActions', () => ({
  updateUser: jest.fn((body: unknown) => ({ type: 'UPDATE_USER_THUNK', payload: body })),
}));
jest.mock('../services/sessionStore', () => require('../../testkit/mocks').sessionStoreMock());
jest.mock('expo-crypto', () => ({
  // Real random bytes make the states differ between sign-ins, which the fresh-state test needs.
  // The require sits inside because jest.mock is hoisted above the imports.
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
}));
/**
 * Jest lets a hoisted factory use an outer variable only when its name starts with "mock". The map
 * lives outside the module registry, so a freshly loaded copy of the sign-in module sees the same
 * entries.
 */
const mockSecure = new Map<string, string>();
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));
jest.mock('expo-web-browser', () => ({
  // The in-app browser stays open until the test closes it.
  openBrowserAsync: jest.fn(() => new Promise(() => undefined)),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const SESSION_ID = 's:abc123.signature';
/**
 * encodeURI escapes the quotes and braces of the JSON but leaves ":" alone. A "%" in a session id
 * becomes "%25", so decoding once gives the id back as written.
 */
const result = (sessionId: unknown = SESSION_ID) =>
  encodeURI(JSON.stringify({ cookie: { sessionId }, user: { _id: 'u1', email: 'a@b.co' } }));
// The state the pending sign-in sent with its provider page; callbacks carry it back.
let sentState = 'none-sent';
/**
 * The default state is read at the moment of the call, so a link meant to fit the sign-in has to
 * be built after pending() has run.
 */
const callback = (query: string, base = 'plentadishora://login', state = sentState) =>
  `${base}?state=${encodeURIComponent(state)}&user=${query}`;

let dispatch: jest.Mock;
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the factories.
  jest.clearAllMocks();
  strings.setLanguage('en');
  setPushPlayerId(null);
  // The secure-store map is not emptied between tests, so a sign-in left pending by one test is
  // ended here before the next.
  await providerSignIn.finish();
  await sessionStore.clearSession();
  dispatch = jest.fn();
  sentState = 'none-sent';
});

async function pending() {
  // This settles although the mocked browser promise never does, so the opened address can be read
  // straight away.
  await loginStrategy('google');
  // The last call counts, because some tests start two sign-ins and need the state of the newer
  // one.
  const opened = String((WebBrowser.openBrowserAsync as jest.Mock).mock.calls.at(-1)?.[0]);
  sentState = decodeURIComponent(/[?&]state=([^&]*)/.exec(opened)?.[1] ?? '');
}

describe('the provider page', () => {
  it('opens the API root + "/auth/" + provider and marks the sign-in pending', async () => {
    await loginStrategy('facebook');
    // The state is 48 lower-case hex digits, two for each of 24 bytes.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/api\/v1\/auth\/facebook\?state=[0-9a-f]{48}$/),
    );
    expect(await providerSignIn.isPending()).toBe(true);
  });

  it('closing the in-app browser ends the pending sign-in', async () => {
    let close: () => void = () => undefined;
    // Keeps the resolve function in close, so the test chooses when the browser reports that it
    // was closed.
    (WebBrowser.openBrowserAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({ type: 'cancel' }))),
    );
    await loginStrategy('google');
    close();
    // The reaction to the closed browser runs in promise callbacks; two turns give it time to
    // finish before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(await providerSignIn.isPending()).toBe(false);
  });

  it('a sign-in left alone too long is no longer pending', async () => {
    // The start is set one millisecond further back than the window allows, just past the limit.
    await providerSignIn.start(Date.now() - PENDING_WINDOW_MS - 1);
    expect(await providerSignIn.isPending()).toBe(false);
  });

  it('outlives the app: a freshly started app still knows the sign-in it began', async () => {
    await loginStrategy('google');
    let fresh: typeof import('../services/loginStrategy') | undefined;
    // An isolated registry loads a second copy of the module with none of the first copy's memory,
    // so what it knows can only come from the secure store.
    jest.isolateModules(() => {
      fresh = require('../services/loginStrategy');
    });
    expect(await fresh!.providerSignIn.isPending()).toBe(true);
    // Ending the sign-in must reach the store as well, or the next fresh copy would still find it
    // pending.
    await fresh!.providerSignIn.finish();
    jest.isolateModules(() => {
      fresh = require('../services/loginStrategy');
    });
    expect(await fresh!.providerSignIn.isPending()).toBe(false);
  });
});

describe('loginHandler', () => {
  it('stores the session, registers the push id, closes the browser and opens Programme', async () => {
    await pending();
    setPushPlayerId('player-1');
    await loginHandler(callback(result()), dispatch);
    expect(sessionStore.setSession).toHaveBeenCalledWith('sessionId=s%3Aabc123.signature');
    expect(updateUser).toHaveBeenCalledWith({ oneSignalPlayerId: 'player-1' });
    // The single dispatch is the profile update.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(openScene).toHaveBeenCalledWith('Programme');
    // The session is stored before the profile update that must carry it.
    const stored = (sessionStore.setSession as jest.Mock).mock.invocationCallOrder[0]!;
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared
    // directly.
    expect(stored).toBeLessThan((updateUser as jest.Mock).mock.invocationCallOrder[0]!);
    // One sign-in, one callback: the same link again changes nothing.
    expect(await providerSignIn.isPending()).toBe(false);
  });

  // Both rows fit one rule: the first two characters go and "s%3A" takes their place. "s:xyz"
  // leaves "xyz", while "%3Axyz" leaves "Axyz", which explains the double A in the second result.
  it.each([
    ['s:xyz', 'sessionId=s%3Axyz'],
    ['%3Axyz', 'sessionId=s%3AAxyz'],
  ])('session id %j is stored as %j', async (id, stored) => {
    await pending();
    await loginHandler(callback(result(id)), dispatch);
    expect(sessionStore.setSession).toHaveBeenCalledWith(stored);
  });

  it('sends the empty text when the push service has no id', async () => {
    await pending();
    // beforeEach has set the push id to null, and the update is still sent.
    await loginHandler(callback(result()), dispatch);
    expect(updateUser).toHaveBeenCalledWith({ oneSignalPlayerId: '' });
  });

  it('reads nothing after "#"', async () => {
    await pending();
    // Had the code after "#" been read, the sign-in would have ended in a toast instead of
    // Programme.
    await loginHandler(`${callback(result())}#&code=42`, dispatch);
    expect(openScene).toHaveBeenCalledWith('Programme');
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('code 11000 shows userAlreadyExist and stores nothing', async () => {
    await pending();
    // The result itself is complete and carries the right state, so the code alone stops the
    // sign-in.
    await loginHandler(callback(`${result()}&code=11000`), dispatch);
    expect(displayToast).toHaveBeenCalledWith(en.userAlreadyExist);
    expect(captureError).not.toHaveBeenCalled();
    expect(sessionStore.setSession).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(WebBrowser.dismissBrowser).not.toHaveBeenCalled();
    // The browser stays open: the person may try again there.
    expect(await providerSignIn.isPending()).toBe(true);
  });

  it('another code reports only the tag and the code, and shows connexionError', async () => {
    await pending();
    await loginHandler(callback(`${result()}&code=E42`), dispatch);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith('3rd party connection error', { code: 'E42' });
    // Searches everything handed to the reporter for the session id, the user id and the email, so
    // personal data in any argument would fail the test.
    expect(JSON.stringify((captureError as jest.Mock).mock.calls)).not.toMatch(/abc123|u1|a@b\.co/);
    expect(displayToast).toHaveBeenCalledWith(en.connexionError);
    expect(sessionStore.setSession).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  it.each([
    ['no sign-in pending', null, callback(result())],
    ['another scheme', 'pending', callback(result(), 'evilapp://login')],
    ['another host', 'pending', callback(result(), 'plentadishora://evil')],
    [
      'a host that only starts like ours',
      'pending',
      callback(result(), 'plentadishora://login.evil'),
    ],
    ['user info before the host', 'pending', callback(result(), 'plentadishora://evil@login')],
    [
      'a web page that has "://login" in it',
      'pending',
      callback(result(), 'https://evil.example/x?://login'),
    ],
    ['a path under our host', 'pending', callback(result(), 'plentadishora://login/other')],
    ['no "user="', 'pending', 'plentadishora://login?token=1'],
    ['a result that is not JSON', 'pending', callback('%7Bnot-json')],
    ['a broken escape', 'pending', callback('%E0%A4%A')],
    ['no cookie', 'pending', callback(encodeURI(JSON.stringify({ user: {} })))],
    ['an empty session id', 'pending', callback(result(''))],
    ['a session id that is no text', 'pending', callback(result(42))],
    ['a session id of two characters', 'pending', callback(result('ab'))],
    ['a session id with a newline', 'pending', callback(result('s:abc\n.sig'))],
    ['a session id with non-ASCII characters', 'pending', callback(result('s:abcé.sig'))],
    ['a session id of 10 KB', 'pending', callback(result(`s:${'a'.repeat(10_000)}.sig`))],
    ['no state', 'pending', callback(result()).replace(/state=[^&]*&/, '')],
    ['another state', 'pending', callback(result(), undefined, 'f'.repeat(48))],
    ['the state after the result', 'pending', `plentadishora://login?user=${result()}`],
  ])('%s changes nothing', async (_name, state, url) => {
    // Rows with null run with no sign-in started, the others with one waiting.
    if (state === 'pending') await pending();
    await loginHandler(url, dispatch);
    expect(sessionStore.setSession).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    // A refused link is also silent: the person sees no message and nothing is reported.
    expect(displayToast).not.toHaveBeenCalled();
    expect(captureError).not.toHaveBeenCalled();
  });

  it('an error code with no sign-in pending shows nothing', async () => {
    // The same code shows a toast while a sign-in is pending, so the difference here comes from
    // the missing sign-in.
    await loginHandler(callback(`${result()}&code=11000`), dispatch);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('a failed session write opens nothing', async () => {
    await pending();
    // Fails only the next write. The profile update and the scene both depend on a stored session,
    // so neither may follow.
    (sessionStore.setSession as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await loginHandler(callback(result()), dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith(en.connexionError);
  });
});

describe('the sign-in state', () => {
  it('each sign-in sends a fresh state', async () => {
    await pending();
    const first = sentState;
    await pending();
    expect(sentState).toMatch(/^[0-9a-f]{48}$/);
    expect(sentState).not.toBe(first);
  });

  it("a forged callback while a sign-in is pending keeps the signed-in user's session", async () => {
    await sessionStore.setSession('sessionId=s%3Amine.sig');
    await pending();
    // The state has the right length and alphabet but the wrong value, so a check of its form
    // alone would let it through.
    const forged = callback(result('s:theirs.sig'), undefined, 'a'.repeat(48));
    // The same forged link in three spellings: as it is, with a slash before the query, and with a
    // fragment at the end.
    for (const url of [forged, forged.replace('?', '/?'), `${forged}#x`]) {
      await loginHandler(url, dispatch);
    }
    expect(await sessionStore.getSession()).toBe('sessionId=s%3Amine.sig');
    expect(openScene).not.toHaveBeenCalled();
    // The real callback still completes the person's own sign-in afterwards.
    await loginHandler(callback(result()), dispatch);
    // The forged links have not used up the pending sign-in, so its own callback still replaces
    // the old session.
    expect(await sessionStore.getSession()).toBe('sessionId=s%3Aabc123.signature');
  });

  it('a callback is taken once: replaying it changes nothing', async () => {
    await pending();
    const url = callback(result());
    await loginHandler(url, dispatch);
    // Session and call records are emptied, so anything seen after this point comes from the
    // second use of the link.
    await sessionStore.clearSession();
    jest.clearAllMocks();
    await loginHandler(url, dispatch);
    expect(sessionStore.setSession).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
  });

  it('a state from an earlier sign-in is refused by the next one', async () => {
    await pending();
    const stale = sentState;
    await pending();
    // Passing undefined keeps the default base, while the stale state replaces the default, which
    // by now is the newer one.
    await loginHandler(callback(result(), undefined, stale), dispatch);
    expect(sessionStore.setSession).not.toHaveBeenCalled();
  });
});

describe('callback parts', () => {
  // Anything from "#" on is dropped first, and the code is all that follows the first "&code=", so
  // "1&code=2" stays in one piece. Without "user=" there are no parts, only null.
  it.each([
    ['plentadishora://login?user=abc', { user: 'abc', code: null }],
    ['plentadishora://login?user=abc&code=11000', { user: 'abc', code: '11000' }],
    ['plentadishora://login?user=abc&code=1&code=2', { user: 'abc', code: '1&code=2' }],
    ['plentadishora://login?user=abc#x&code=1', { user: 'abc', code: null }],
    ['plentadishora://login?x=1', null],
  ])('%s', (url, parts) => {
    expect(splitCallback(url)).toEqual(parts);
  });

  // Letter case and a slash after the host make no difference, but the "//" is required and a port
  // makes it another address.
  it.each([
    ['plentadishora://login?user=x', true],
    ['PlentaDishora://LOGIN?user=x', true],
    ['plentadishora://login/?user=x', true],
    ['plentadishora:login?user=x', false],
    ['plentadishora://login:80?user=x', false],
  ])('%s is our own callback: %s', (url, ours) => {
    expect(isOwnCallback(url)).toBe(ours);
  });
});
