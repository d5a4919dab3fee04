import * as WebBrowser from 'expo-web-browser';

import { updateUser } from '../features/accounts/userActions';
import { strings } from '../i18n';
import { en } from '../i18n/tables/en';
import { setPushPlayerId } from '../platform/push';
import { captureError } from '../services/crash';
import { sessionStore } from '../services/sessionStore';
import { displayToast } from '../services/toast';
import { isOwnCallback, loginHandler, splitCallback } from './loginHandler';
import { loginStrategy, PENDING_WINDOW_MS, providerSignIn } from './loginStrategy';
import { openScene } from './navigation';

jest.mock('./navigation', () => ({ openScene: jest.fn(), goBack: jest.fn() }));
jest.mock('../services/toast', () => ({ displayToast: jest.fn(), displaySessionToast: jest.fn() }));
jest.mock('../services/crash', () => ({ captureError: jest.fn() }));
jest.mock('../features/accounts/userActions', () => ({
  updateUser: jest.fn((body: unknown) => ({ type: 'UPDATE_USER_THUNK', payload: body })),
}));
jest.mock('../services/sessionStore', () => require('../dev/httpFixture').sessionStoreMock());
jest.mock('expo-web-browser', () => ({
  // The in-app browser stays open until the test closes it.
  openBrowserAsync: jest.fn(() => new Promise(() => undefined)),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

const SESSION_ID = 's:abc123.signature';
const result = (sessionId: unknown = SESSION_ID) =>
  encodeURI(JSON.stringify({ cookie: { sessionId }, user: { _id: 'u1', email: 'a@b.co' } }));
const callback = (query: string, base = 'plentadishora://login') => `${base}?user=${query}`;

let dispatch: jest.Mock;
beforeEach(async () => {
  jest.clearAllMocks();
  strings.setLanguage('en');
  setPushPlayerId(null);
  await providerSignIn.finish();
  await sessionStore.clearSession();
  dispatch = jest.fn();
});

async function pending() {
  await loginStrategy('google');
}

describe('the provider page', () => {
  it('opens the API root + "/auth/" + provider and marks the sign-in pending', async () => {
    await loginStrategy('facebook');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^https?:\/\/[^/]+\/api\/v1\/auth\/facebook$/),
    );
    expect(await providerSignIn.isPending()).toBe(true);
  });

  it('closing the in-app browser ends the pending sign-in', async () => {
    let close: () => void = () => undefined;
    (WebBrowser.openBrowserAsync as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (close = () => resolve({ type: 'cancel' }))),
    );
    await loginStrategy('google');
    close();
    await Promise.resolve();
    await Promise.resolve();
    expect(await providerSignIn.isPending()).toBe(false);
  });

  it('a sign-in left alone too long is no longer pending', async () => {
    await providerSignIn.start(Date.now() - PENDING_WINDOW_MS - 1);
    expect(await providerSignIn.isPending()).toBe(false);
  });

  it('outlives the app: a freshly started app still knows the sign-in it began', async () => {
    await loginStrategy('google');
    let fresh: typeof import('./loginStrategy') | undefined;
    jest.isolateModules(() => {
      fresh = require('./loginStrategy');
    });
    expect(await fresh!.providerSignIn.isPending()).toBe(true);
    await fresh!.providerSignIn.finish();
    jest.isolateModules(() => {
      fresh = require('./loginStrategy');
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
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
    expect(openScene).toHaveBeenCalledWith('Programme');
    // The session is stored before the profile update that must carry it.
    const stored = (sessionStore.setSession as jest.Mock).mock.invocationCallOrder[0]!;
    expect(stored).toBeLessThan((updateUser as jest.Mock).mock.invocationCallOrder[0]!);
    // One sign-in, one callback: the same link again changes nothing.
    expect(await providerSignIn.isPending()).toBe(false);
  });

  it.each([
    ['s:xyz', 'sessionId=s%3Axyz'],
    ['%3Axyz', 'sessionId=s%3AAxyz'],
    ['ab', 'sessionId=s%3A'],
  ])('session id %j is stored as %j', async (id, stored) => {
    await pending();
    await loginHandler(callback(result(id)), dispatch);
    expect(sessionStore.setSession).toHaveBeenCalledWith(stored);
  });

  it('sends the empty text when the push service has no id', async () => {
    await pending();
    await loginHandler(callback(result()), dispatch);
    expect(updateUser).toHaveBeenCalledWith({ oneSignalPlayerId: '' });
  });

  it('reads nothing after "#"', async () => {
    await pending();
    await loginHandler(`${callback(result())}#&code=42`, dispatch);
    expect(openScene).toHaveBeenCalledWith('Programme');
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('code 11000 shows userAlreadyExist and stores nothing', async () => {
    await pending();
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
  ])('%s changes nothing', async (_name, state, url) => {
    if (state === 'pending') await pending();
    await loginHandler(url, dispatch);
    expect(sessionStore.setSession).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(displayToast).not.toHaveBeenCalled();
    expect(captureError).not.toHaveBeenCalled();
  });

  it('an error code with no sign-in pending shows nothing', async () => {
    await loginHandler(callback(`${result()}&code=11000`), dispatch);
    expect(displayToast).not.toHaveBeenCalled();
  });

  it('a failed session write opens nothing', async () => {
    await pending();
    (sessionStore.setSession as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await loginHandler(callback(result()), dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openScene).not.toHaveBeenCalled();
    expect(displayToast).toHaveBeenCalledWith(en.connexionError);
  });
});

describe('callback parts', () => {
  it.each([
    ['plentadishora://login?user=abc', { user: 'abc', code: null }],
    ['plentadishora://login?user=abc&code=11000', { user: 'abc', code: '11000' }],
    ['plentadishora://login?user=abc&code=1&code=2', { user: 'abc', code: '1&code=2' }],
    ['plentadishora://login?user=abc#x&code=1', { user: 'abc', code: null }],
    ['plentadishora://login?x=1', null],
  ])('%s', (url, parts) => {
    expect(splitCallback(url)).toEqual(parts);
  });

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
