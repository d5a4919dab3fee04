/*
 * Checks the update gate first as plain functions, percentOf and gateReducer, and then through a
 * rendered App. The rendered tests drive App from outside: they raise update events, call the
 * captured AppState handler or deliver a push notification, then look at which scene or screen is
 * mounted. The update service, push service and navigationRef are shared at module level, so a
 * test prepares their state before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { t } from '../i18n';
import { deliverOpenedNotification, pushServiceState, resetPushService } from '../platform/push';
import { raiseUpdateEvent, updateService } from '../platform/updates';
import { sessionStore } from '../services/sessionStore';
import App, { gateReducer, initialGateState, percentOf } from './App';
import { navigationRef } from '../navigation';

// The phone build talks to expo-updates; here the stub service lets the test raise its events.
jest.mock('../platform/updates', () => jest.requireActual('../platform/updates.web'));

describe('update gate percentage', () => {
  // Percentages round down, so 4999 of 5000 (99.98) shows 99 and 100 means every byte has come. A
  // total of zero, below zero or NaN gives 0, and an excess of bytes is capped at 100.
  it.each([
    [1234, 5000, 24],
    [4999, 5000, 99],
    [5000, 5000, 100],
    [0, 5000, 0],
    [10, 0, 0],
    [10, Number.NaN, 0],
    [10, -5, 0],
    [6000, 5000, 100],
  ])('%p of %p bytes shows %p', (received, total, shown) => {
    expect(percentOf(received, total)).toBe(shown);
  });

  it('only a download raises the flag; an error lowers it', () => {
    let s = initialGateState;
    for (const status of ['checking', 'upToDate', 'installing', 'installed'] as const) {
      s = gateReducer(s, { type: 'status', status });
    }
    expect(s.updating).toBe(false);
    s = gateReducer(s, { type: 'status', status: 'downloading' });
    s = gateReducer(s, { type: 'progress', receivedBytes: 1234, totalBytes: 5000 });
    expect(s).toEqual({ updating: true, percent: 24 });
    s = gateReducer(s, { type: 'status', status: 'installing' });
    // The same status left the flag down in the loop above: installing keeps whatever the flag
    // was, and here the download had raised it.
    expect(s.updating).toBe(true);
    expect(gateReducer(s, { type: 'status', status: 'error' }).updating).toBe(false);
  });
});

describe('App', () => {
  // With neither value stored, App starts as on a first run and ends at the tutorial; a test that
  // needs a signed-in user overrides both spies.
  beforeEach(() => {
    jest.spyOn(sessionStore, 'getSession').mockResolvedValue(null);
    jest.spyOn(sessionStore, 'getAlreadyIn').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the download screen while an update downloads, and the app again after an error', async () => {
    render(<App />);
    // Fonts load first, then the root routes from CheckAuth.
    expect(await screen.findByTestId(/^scene-(CheckAuth|Tuto)$/)).toBeTruthy();

    act(() => {
      raiseUpdateEvent({ type: 'status', status: 'downloading' });
      raiseUpdateEvent({ type: 'progress', receivedBytes: 1234, totalBytes: 5000 });
    });
    expect(screen.getByTestId('update-screen')).toBeTruthy();
    expect(screen.getByTestId('update-percent')).toHaveTextContent('24%');
    expect(screen.getByText(t('updating'))).toBeTruthy();
    // The download screen takes the place of the navigation root, so no scene stays mounted under
    // it.
    expect(screen.queryByTestId(/^scene-/)).toBeNull();

    act(() => raiseUpdateEvent({ type: 'progress', receivedBytes: 10, totalBytes: 0 }));
    expect(screen.getByTestId('update-percent')).toHaveTextContent('0%');

    act(() => raiseUpdateEvent({ type: 'status', status: 'error', error: new Error('offline') }));
    expect(screen.queryByTestId('update-screen')).toBeNull();
    // The root is back and routes again from CheckAuth (first run: the tutorial).
    expect(await screen.findByTestId('scene-Tuto')).toBeTruthy();
  });

  it('syncs at start and on each return to the foreground', () => {
    const sync = jest.spyOn(updateService, 'sync');
    // Holds the handler App registers, so the test can play the state changes itself.
    let onChange: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    render(<App />);
    expect(sync).toHaveBeenCalledTimes(1);
    // Going inactive and back is not a return to the foreground, so the count stays at 1; only the
    // passage through background below brings the second sync.
    act(() => onChange?.('inactive'));
    act(() => onChange?.('active'));
    expect(sync).toHaveBeenCalledTimes(1);
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it('starts the push service and routes a notification opened before anyone listened', async () => {
    jest.spyOn(sessionStore, 'getSession').mockResolvedValue('sessionId=s%3Aabc');
    jest.spyOn(sessionStore, 'getAlreadyIn').mockResolvedValue('true');
    resetPushService();
    // Delivered before render, so the notification has to wait until App listens. The order
    // matters: after render, this would no longer test the waiting.
    deliverOpenedNotification({
      additionalData: { notif_type: 'new_program' },
      isAppInFocus: false,
    });

    render(<App />);
    // the signed-in screens' chunk may take a while on a cold transform cache
    expect(await screen.findByTestId('scene-Notifications', {}, { timeout: 15_000 })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pop: 'Programme' });
    // A count of 0 shows that the waiting notification was taken up and not left in the queue.
    expect(pushServiceState()).toMatchObject({ appId: expect.any(String), waiting: 0 });
  });
});
