/*
 * Follows incoming links from the platform to what the app does with them: an alert for a
 * referral, the privacy scene, or the sign-in handler. The alert, navigation and loginHandler are
 * mocked, so each test tells the route by which mock was called. Links arrive in three ways here:
 * by a direct call, through the listeners, and as the URL that opened the app.
 */
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { raiseLink } from '../platform/links';
import { openSceneOnceStarted } from '../navigation';
import {
  checkOpeningUrl,
  handleDynamicLink,
  isPrivacyLink,
  listenForLinks,
  referrerOf,
} from './links';
import { loginHandler } from './loginHandler';

jest.mock('../platform/alert', () => require('../../testkit/mocks').alertMock());
jest.mock('../navigation', () =>
  require('../../testkit/mocks').navigationMock({ openSceneOnceStarted: jest.fn() }),
);
jest.mock('./loginHandler', () => ({
  loginHandler: jest.fn(async () => undefined),
  // checkOpeningUrl asks this before handling a URL, so the mock needs a working answer; a prefix
  // check is enough for the links used here.
  isOwnCallback: (url: string) => url.startsWith('plentadishora://login'),
}));

const dispatch = jest.fn();
/**
 * The escaped space shows whether the id gets decoded on its way to the alert.
 */
const REFERRAL = 'https://plentadishora.page.link/?referrant=u%20123';

beforeEach(() => {
  jest.clearAllMocks();
  // listenForLinks also checks the opening link, so without this null an opening URL could add
  // calls to the counts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('dynamic links', () => {
  it('a referral link shows the referrer id exactly as the link has it', async () => {
    await handleDynamicLink(REFERRAL, dispatch);
    expect(showAlert).toHaveBeenCalledWith('', 'this is the referrer id :u%20123', [
      { text: 'OK' },
    ]);
    expect(loginHandler).not.toHaveBeenCalled();
  });

  // The id is everything after the first marker, so in the last row the second "?referrant=" stays
  // part of it.
  it.each([
    ['https://plentadishora.page.link/abc', ''],
    ['https://plentadishora.page.link/?referrant=', ''],
    ['https://plentadishora.page.link/?referrant=a?referrant=b', 'a?referrant=b'],
  ])('%s has referrer %j', (url, id) => {
    expect(referrerOf(url)).toBe(id);
  });

  it('a link of another domain goes on as an ordinary URL', async () => {
    // The link lacks the dynamic-link domain, so handleDynamicLink passes it to handleOpenURL,
    // which finds no privacy link and calls the sign-in.
    await handleDynamicLink('plentadishora://login?user=x', dispatch);
    expect(showAlert).not.toHaveBeenCalled();
    expect(loginHandler).toHaveBeenCalledWith('plentadishora://login?user=x', dispatch);
  });
});

describe('listening', () => {
  it('a raised referral link reaches the dynamic-link handler, a callback the sign-in', async () => {
    const stop = listenForLinks(dispatch);
    raiseLink(REFERRAL);
    raiseLink('plentadishora://login?user=x');
    await Promise.resolve();
    // One call each also shows that neither link was handled by both listeners.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(loginHandler).toHaveBeenCalledTimes(1);
    expect(loginHandler).toHaveBeenCalledWith('plentadishora://login?user=x', dispatch);
    stop();
    raiseLink(REFERRAL);
    raiseLink('plentadishora://login?user=y');
    // The counts stay at one after two more links, so the returned function has dropped both
    // subscriptions.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(loginHandler).toHaveBeenCalledTimes(1);
  });

  it('the system URL events reach the sign-in while subscribed', () => {
    // Collects whatever handlers get registered, so the test can play the system and fire the
    // events itself.
    const handlers: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      handlers.push(handler);
      return { remove };
    }) as never);
    const stop = listenForLinks(dispatch);
    handlers.forEach((handler) => handler({ url: 'plentadishora://login?user=z' }));
    handlers.forEach((handler) => handler({ url: REFERRAL }));
    expect(loginHandler).toHaveBeenCalledWith('plentadishora://login?user=z', dispatch);
    expect(showAlert).toHaveBeenCalledTimes(1);
    stop();
    // Compared with the number of handlers collected, so the check holds however many
    // subscriptions were made.
    expect(remove).toHaveBeenCalledTimes(handlers.length);
  });
});

describe('the opening link', () => {
  it('a dynamic link that opened the app wins over the URL', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(REFERRAL);
    await checkOpeningUrl(dispatch);
    // A single alert and no sign-in call mean the opening link was handled once, though the
    // platform URL holds the same text.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(loginHandler).not.toHaveBeenCalled();
  });

  it('an opening callback goes to the sign-in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('plentadishora://login?user=x');
    await checkOpeningUrl(dispatch);
    expect(loginHandler).toHaveBeenCalledWith('plentadishora://login?user=x', dispatch);
  });

  it('a failing question is ignored', async () => {
    // checkOpeningUrl catches a rejected read and leaves that link null; with neither link known
    // it returns before handling anything.
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    await expect(checkOpeningUrl(dispatch)).resolves.toBeUndefined();
    expect(loginHandler).not.toHaveBeenCalled();
  });
});

describe('the privacy link', () => {
  it('opening the app opens the privacy policy once start-up has routed, and no sign-in', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('plentadishora://privacy');
    await checkOpeningUrl(dispatch);
    // The scene is asked for through openSceneOnceStarted, since an opening link can arrive before
    // start-up has chosen its first scene.
    expect(openSceneOnceStarted).toHaveBeenCalledWith('Privacy');
    expect(loginHandler).not.toHaveBeenCalled();
  });

  // Scheme and host match in any letter case and one closing slash is allowed. The host must be
  // equal as a whole, so "privacy.evil" fails, and any longer path such as "/x" fails too.
  it.each([
    ['plentadishora://privacy', true],
    ['PlentaDishora://Privacy/', true],
    ['otherapp://privacy', false],
    ['plentadishora://privacy/x', false],
    ['plentadishora://privacy.evil', false],
    ['https://privacy', false],
    ['plentadishora://login?user=x', false],
  ])('%s is the privacy link: %p', (url, expected) => {
    expect(isPrivacyLink(url)).toBe(expected);
  });
});
