// Module stand-ins the tests share. jest.mock factories are hoisted above the imports and may
// only reach what they require, so a test names one of these from its factory:
//   jest.mock('../../navigation', () => require('../../../testkit/mocks').navigationMock());
// Nothing here imports an app module at load time: each stand-in requires the real module
// only when its factory runs.
import type * as ApiModule from '../src/services/api';

/** The navigation service with its moves recorded; `extra` replaces more of it. */
export const navigationMock = (extra: Record<string, unknown> = {}) => ({
  ...jest.requireActual('../src/navigation'),
  openScene: jest.fn(),
  goBack: jest.fn(),
  ...extra,
});

export const toastMock = () => ({ displayToast: jest.fn(), displaySessionToast: jest.fn() });

export const crashMock = () => ({
  ...jest.requireActual('../src/services/crash'),
  captureError: jest.fn(),
});

/** The session store in memory, holding `initial` at first. */
export const sessionStoreMock = (initial: string | null = null) => {
  let stored = initial;
  return {
    ...jest.requireActual('../src/services/sessionStore'),
    sessionStore: {
      getSession: jest.fn(async () => stored),
      setSession: jest.fn(async (text: string) => {
        stored = text;
      }),
      clearSession: jest.fn(async () => {
        stored = null;
      }),
    },
  };
};

/** The HTTP client's module with `Api` a mock; `apiClientStub()` gives it its client. */
export const apiMock = () => ({ ...jest.requireActual('../src/services/api'), Api: jest.fn() });

export const alertMock = () => ({ showAlert: jest.fn(), showToast: jest.fn() });

export const shareMock = () => ({
  shareLayer: { downloadImageBase64: jest.fn(), open: jest.fn() },
});

/** expo-font with every face loaded, so screens render their text at once. */
export const fontsLoadedMock = () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true });

export interface ClientStub {
  get: jest.Mock;
  post: jest.Mock;
  put: jest.Mock;
}

/**
 * The client every `Api()` call hands out, its methods mocks the test sets responses on; needs
 * `jest.mock('…/services/api', () => require('…/testkit/mocks').apiMock())`.
 */
export function apiClientStub(): ClientStub {
  const { Api } = require('../src/services/api') as typeof ApiModule;
  const client: ClientStub = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
  (Api as unknown as jest.Mock).mockReturnValue(client);
  return client;
}
