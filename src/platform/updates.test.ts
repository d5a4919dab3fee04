/*
 * Runs the phone's update sync against a mocked expo-updates and checks both the events it emits
 * and what the app's gate makes of them. Each test sets what the check and the download resolve
 * with, awaits `sync`, then reads the collected `events`. Feeding those events through the real
 * `gateReducer` ties the two sides together: a sequence that would leave the gate stuck on
 * updating fails here.
 */
import * as Updates from 'expo-updates';

import { gateReducer, initialGateState } from '../app/App';
import type { UpdateEvent } from './updatesEvents';
import { updateService } from './updates';

type StateListener = (event: {
  context: { isDownloading: boolean; downloadProgress?: number };
}) => void;

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with `mock`, so the prefix must stay.
 */
let mockStateListener: StateListener | null = null;
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    mockStateListener = listener;
    return { remove: () => (mockStateListener = null) };
  }),
}));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const options = { checkFrequency: 'onResume', installMode: 'immediate' } as const;

let events: UpdateEvent[] = [];
let stop: () => void = () => undefined;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so `reloadAsync` and the listener mock
  // go on working while each test sets its own check result.
  jest.clearAllMocks();
  events = [];
  stop = updateService.addListener((event) => events.push(event));
});
afterEach(() => stop());

const statuses = () => events.flatMap((e) => (e.type === 'status' ? [e.status] : []));
const gateAfter = () => events.reduce(gateReducer, initialGateState);

it('a download that ends without an update to install brings the app back', async () => {
  check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false } as never);
  fetchUpdate.mockResolvedValue({ isNew: false, isRollBackToEmbedded: false } as never);
  await updateService.sync(options);
  // Neither flag is set on the fetched result, so the sync throws inside; `sync` turns that into
  // the 'error' status and still resolves, which is why the await above does not fail.
  expect(statuses()).toEqual(['checking', 'downloading', 'error']);
  expect(gateAfter().updating).toBe(false);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

it('a new update is installed at once and the app restarts into it', async () => {
  check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false } as never);
  fetchUpdate.mockResolvedValue({ isNew: true, isRollBackToEmbedded: false } as never);
  await updateService.sync(options);
  expect(statuses()).toEqual(['checking', 'downloading', 'installing', 'installed']);
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('nothing to download leaves the gate showing the app', async () => {
  check.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false } as never);
  await updateService.sync(options);
  expect(statuses()).toEqual(['checking', 'upToDate']);
  expect(fetchUpdate).not.toHaveBeenCalled();
  expect(gateAfter()).toEqual(initialGateState);
});

// 0.29 * 100 is 28.999... in floating point: the scaled ratio still shows 29.
it.each([
  [0.2468, 24],
  [0.29, 29],
  [1, 100],
])('download progress %p shows the percentage %p', async (fraction, shown) => {
  check.mockResolvedValue({ isAvailable: true, isRollBackToEmbedded: false } as never);
  fetchUpdate.mockImplementation(async () => {
    // Progress has to be raised during the fetch, because the sync subscribes just before it and
    // unsubscribes right after. A fraction of 0.2468 is emitted as 2468 of 10000 and shown as 24,
    // not rounded up to 25.
    mockStateListener?.({ context: { isDownloading: true, downloadProgress: fraction } });
    return { isNew: true, isRollBackToEmbedded: false } as never;
  });
  await updateService.sync(options);
  const progress = events.filter((e) => e.type === 'progress');
  expect(progress).toHaveLength(1);
  expect(gateReducer({ updating: true, percent: 0 }, progress[0]!).percent).toBe(shown);
});
