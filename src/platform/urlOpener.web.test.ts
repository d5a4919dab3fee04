/*
 * Checks that `canOpen` and `open` agree: accepted addresses reach `window.open` with the target
 * for their scheme, and refused ones reject without reaching it.
 */
import { urlOpener } from './urlOpener.web';

const open = jest.fn();
beforeAll(() => {
  // The opener looks up `window.open` at call time, so one replacement serves all the tests.
  (window as unknown as { open: typeof open }).open = open;
});
beforeEach(() => open.mockClear());

describe('the browser URL opener', () => {
  it.each([
    ['mailto:support@plentadishora.app', ['_self']],
    ['https://www.instagram.com/plentadishora', ['_blank', 'noopener,noreferrer']],
  ])('opens %s with %p', async (url, how) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(true);
    await urlOpener.open(url);
    expect(open).toHaveBeenCalledWith(url, ...how);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', ''])(
    'takes no %p',
    async (url) => {
      await expect(urlOpener.canOpen(url)).resolves.toBe(false);
      await expect(urlOpener.open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
