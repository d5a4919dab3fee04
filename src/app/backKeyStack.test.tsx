/*
 * Runs the whole router over a real store and real navigation, with the API, toast and crash
 * services mocked, to see where the back key leads. Each case opens the account screen, puts
 * another scene on top, presses back and then reads the navigation state. The steps wait for each
 * screen to appear, because a scene must be in place before the next one opens over it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { currentSceneName, navigationRef, openScene } from '../navigation';
import { Api } from '../services/api';
import { sessionStore } from '../services/sessionStore';
import { AppRouter } from './AppRouter';
import { configureStore } from './store';
import { setAppStoreForTests } from './storeInstance';
import { stubBackHandler } from '../../testkit/backHandler';
import { apiClientStub } from '../../testkit/mocks';

jest.mock('../services/api', () => require('../../testkit/mocks').apiMock());
jest.mock('../services/toast', () => require('../../testkit/mocks').toastMock());
jest.mock('../services/crash', () => require('../../testkit/mocks').crashMock());

// The back key over the real stack: screens pushed over the account screen stay above it, and a
// screen without a handler of its own gets the account screen's.
const back = stubBackHandler();

/**
 * A zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  const client = apiClientStub();
  // An empty page serves as the answer to every get, so screens that load lists have something
  // well formed to read.
  client.get.mockResolvedValue({ value: [], count: 0, skip: 0 });
  (Api as jest.Mock).mockReturnValue(client);
  // The start-up finds a stored session, and openOverAccount relies on arriving at Programme
  // without signing in.
  jest.spyOn(sessionStore, 'getSession').mockResolvedValue('sessionId=s%3Aabc');
  jest.spyOn(sessionStore, 'getAlreadyIn').mockResolvedValue('true');
});

afterEach(() => {
  // The store instance outlives a single test, so it is let go here before the next case sets its
  // own.
  setAppStoreForTests(null);
  jest.restoreAllMocks();
});

async function openOverAccount(scene: 'Articles' | 'FAQs' | 'TermsOfUse') {
  const { store, persist } = configureStore();
  setAppStoreForTests({ store, persist });
  render(
    <Provider store={store}>
      <AppRouter />
    </Provider>,
  );
  await screen.findByTestId('scene-Programme', {}, { timeout: 15_000 });
  await act(async () => openScene('UserBoard'));
  await screen.findByTestId('scene-UserBoard', {}, { timeout: 15_000 });
  await act(async () => openScene(scene));
  await screen.findByTestId(`scene-${scene}`, {}, { timeout: 15_000 });
  await settle();
  expect(currentSceneName()).toBe(scene);
}

it.each(['Articles', 'FAQs', 'TermsOfUse'] as const)(
  'the back key on %s opened from the account screen leads to the day',
  async (scene) => {
    await openOverAccount(scene);
    expect(back.systemPress()).toBe(true);
    await screen.findByTestId('scene-Programme', {}, { timeout: 15_000 });
    await settle();
    // The whole route list is compared, so a scene left underneath Programme would fail the test
    // too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Programme']);
    // The account screen is gone, and its handler with it.
    expect(screen.queryByTestId('scene-UserBoard')).toBeNull();
    // False means no handler took the press, which leaves it to the system.
    expect(back.systemPress()).toBe(false);
  },
);
