/*
 * Exercises the session-expired alert with navigation, the alert and the session store mocked: a
 * test shows the alert, then presses its button by calling the captured handler.
 */
import { openScene } from '../navigation';
import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import { sessionStore } from './sessionStore';
import { displaySessionToast } from './toast';

jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  openScene: jest.fn(),
}));
jest.mock('../platform/alert', () => require('../../testkit/mocks').alertMock());
jest.mock('./sessionStore', () => ({ sessionStore: { clearSession: jest.fn() } }));

type Button = { text: string; onPress?: () => void };

function pressOk(): void {
  // Reads the first alert recorded since the mocks were last cleared.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0]!;
  expect(title).toBe('');
  expect(message).toBe(t('sessionExpired'));
  expect(message).not.toBe('');
  expect(options).toEqual({ cancelable: false });
  expect((buttons as Button[]).map((b) => b.text)).toEqual(['OK']);
  (buttons as Button[])[0]!.onPress?.();
}

// This empties the call lists but not the toast module's "alert open" flag. A test that shows the
// alert must press OK, or the next test's alert is suppressed.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['succeeds', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('keystore locked'))],
])('OK clears the session and opens Login when clearing %s', async (_name, clear) => {
  jest.mocked(sessionStore.clearSession).mockImplementation(clear);
  displaySessionToast();
  expect(openScene).not.toHaveBeenCalled();
  pressOk();
  expect(sessionStore.clearSession).toHaveBeenCalledTimes(1);
  // Lets the promise chain of clearing, swallowing a failure and opening Login run to its end
  // before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openScene).toHaveBeenCalledWith('Login');
});

it('shows one alert while one is already up', () => {
  jest.mocked(sessionStore.clearSession).mockResolvedValue();
  displaySessionToast();
  displaySessionToast();
  expect(showAlert).toHaveBeenCalledTimes(1);
  // Pressing OK lowers the flag at once, without waiting for the clearing, so the next call shows
  // a second alert.
  pressOk();
  displaySessionToast();
  expect(showAlert).toHaveBeenCalledTimes(2);
});
