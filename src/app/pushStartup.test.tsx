/*
 * Renders the whole app over a fake push SDK and follows a notification to the scene it ends on.
 * One group opens the notification before the app renders, the other while it runs. The setup
 * gives the device a stored session and resets the push service, the fake and the weight request,
 * since these outlive a single test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '../config';
import { currentSceneName, navigationRef } from '../navigation';
import { pushServiceState, resetPushService } from '../platform/push';
import { sessionStore } from '../services/sessionStore';
import { programSyncInitialState, updateProgramSync } from '../state/programSync';
import App from './App';
import { appStore } from './storeInstance';

// The phone build with a push application identifier, the SDK stood in at its boundary.
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates.web'));
/**
 * The same module instance the app imports, so calls recorded here are the app's own.
 */
const { OneSignal, oneSignalFake } =
  jest.requireMock<typeof import('../../testkit/oneSignalFake')>('react-native-onesignal');

const APP_ID = '5e7a1c2d-push-app';

beforeEach(() => {
  // The replaced setting and both spies are undone by restoreAllMocks after each test.
  jest.replaceProperty(settings, 'pushAppId', APP_ID);
  jest.spyOn(sessionStore, 'getSession').mockResolvedValue('sessionId=s%3Aabc');
  jest.spyOn(sessionStore, 'getAlreadyIn').mockResolvedValue('true');
  resetPushService();
  oneSignalFake.reset();
  // The weight_required run leaves its request in the shared store; without this it would carry
  // over into the next test.
  appStore().store.dispatch(updateProgramSync(programSyncInitialState));
});
afterEach(() => jest.restoreAllMocks());

const ROUTES: [string, string, Record<string, unknown> | undefined][] = [
  ['new_program', 'Notifications', { pop: 'Programme' }],
  ['order_accepted', 'Notifications', { pop: 'Programme' }],
  ['order_canceled', 'Notifications', { pop: 'Programme' }],
  ['order_delivered', 'Notifications', { pop: 'Programme' }],
  ['new_order', 'Notifications', { pop: 'Programme' }],
  ['admin', 'Notifications', { pop: 'Programme' }],
  ['weight_required', 'UpdateProgram', undefined],
];

// The first signed-in scene waits for the signed-in screens' chunk, which a loaded machine with a
// cold transform cache may take several seconds to load.
const PART_LOAD = { timeout: 15_000 };
/**
 * Longer than the 15 second scene wait, so a scene that never shows fails as a missing element and
 * not as a test timeout.
 */
const SLOW_TEST = 30_000;

it.each(ROUTES)(
  'a notification %s that started the app opens %s',
  async (type, scene, params) => {
    // Opened before the render on purpose: the event has to wait until the app is ready to route
    // it.
    oneSignalFake.open({ notif_type: type });
    render(<App />);
    expect(await screen.findByTestId(`scene-${scene}`, {}, PART_LOAD)).toBeTruthy();
    // CheckAuth uses up the redirect, so the final scene receives only pop, or no params at all
    // for UpdateProgram.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith(APP_ID);
    // The early notification has been handed over and none is still held back.
    expect(pushServiceState().waiting).toBe(0);
  },
  SLOW_TEST,
);

it(
  'notifications opened while the app runs route anew, each time',
  async () => {
    oneSignalFake.setSubscriptionId('player-77');
    render(<App />);
    expect(await screen.findByTestId('scene-Programme', {}, PART_LOAD)).toBeTruthy();
    expect(pushServiceState().playerId).toBe('player-77');

    for (const [type, scene] of ROUTES) {
      act(() => oneSignalFake.open({ notif_type: type }));
      expect(await screen.findByTestId(`scene-${scene}`)).toBeTruthy();
      expect(currentSceneName()).toBe(scene);
    }
    // A notification without data leaves the app where it is.
    act(() => oneSignalFake.open());
    // UpdateProgram belongs to the last row of ROUTES, so reordering that table changes the scene
    // expected here.
    expect(currentSceneName()).toBe('UpdateProgram');
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  },
  SLOW_TEST,
);
