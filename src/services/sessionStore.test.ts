/*
 * Drives the real session store over a mocked secure store whose writes and removals land a timer
 * tick late, checking operation order, where each value is kept, how failures surface and which
 * session texts are refused. The crash reporter is a mock, so a test can read the tag and error it
 * was given. The map behind the secure store is emptied before each test, but the store's own
 * queue is module state and carries on from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { captureError } from './crash';
import { ALREADY_IN_KEY, SESSION_KEY, sessionStore } from './sessionStore';

jest.mock('./crash', () => ({ captureError: jest.fn() }));

// Writes that land late, reads that resolve at once: only the store's ordering keeps them in line.
const mockValues = new Map<string, string>();
/**
 * A timer callback runs after the promise callbacks already waiting, so a read that skipped the
 * queue would answer with the old value before the write landed.
 */
const mockTick = () => new Promise((resolve) => setTimeout(resolve, 0));
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock". The map is touched only when a method is called, by which time it exists.
jest.mock('../platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => mockValues.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      await mockTick();
      mockValues.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      await mockTick();
      mockValues.delete(key);
    }),
  },
}));

const capture = captureError as jest.Mock;

beforeEach(() => {
  mockValues.clear();
  // mockClear forgets recorded calls but keeps implementations, so the map-backed getItem goes on
  // working.
  capture.mockClear();
  jest.mocked(secureStore.getItem).mockClear();
});

it('a read issued after a write or a removal sees it', async () => {
  // Nothing is awaited until all five operations are issued, so their order comes from the queue
  // alone: "one" is written, read1 sees it, the removal lands, read2 sees null, "two" is written,
  // read3 sees that.
  const set = sessionStore.setSession('sessionId=s%3Aone');
  const read1 = sessionStore.getSession();
  const cleared = sessionStore.clearSession();
  const read2 = sessionStore.getSession();
  void sessionStore.setSession('sessionId=s%3Atwo');
  const read3 = sessionStore.getSession();
  await set;
  await cleared;
  expect(await read1).toBe('sessionId=s%3Aone');
  expect(await read2).toBeNull();
  expect(await read3).toBe('sessionId=s%3Atwo');
});

it('keeps the session in the secure store and the first-run flag in the key-value store', async () => {
  await sessionStore.setSession('sessionId=s%3Aone');
  await sessionStore.setAlreadyIn('true');
  expect(mockValues.get(SESSION_KEY)).toBe('sessionId=s%3Aone');
  expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(ALREADY_IN_KEY)).toBe('true');
  expect(await sessionStore.getAlreadyIn()).toBe('true');
});

it.each([
  ['getSession', () => secureStore.getItem, () => sessionStore.getSession(), 'get session error'],
  [
    'setSession',
    () => secureStore.setItem,
    () => sessionStore.setSession('sessionId=s%3Ax'),
    'set session error',
  ],
  [
    'clearSession',
    () => secureStore.removeItem,
    () => sessionStore.clearSession(),
    'remove session error',
  ],
  [
    'getAlreadyIn',
    () => AsyncStorage.getItem,
    () => sessionStore.getAlreadyIn(),
    'get already in error',
  ],
  [
    'setAlreadyIn',
    () => AsyncStorage.setItem,
    () => sessionStore.setAlreadyIn('true'),
    'set already in error',
  ],
])(
  '%s failing is reported, then rejects; later operations still run',
  async (_name, layer, run, tag) => {
    const failure = new Error('device store failed');
    // Only the next call fails; the write and read further down reach the working implementation
    // again.
    (layer() as jest.Mock).mockRejectedValueOnce(failure);

    await expect(run()).rejects.toBe(failure);
    // Comparing the whole call list proves a single report, carrying this operation's tag and the
    // same error object the caller receives.
    expect(capture.mock.calls).toEqual([[tag, failure]]);

    // the chain is not stuck behind the failure
    await sessionStore.setSession('sessionId=s%3Aafter');
    await expect(sessionStore.getSession()).resolves.toBe('sessionId=s%3Aafter');
  },
);

/**
 * Each text breaks one rule of the form. The first is 14 + 100,000 characters, all of them
 * allowed, so only the 4096 limit stops it; "sessionId=s%3A" fails because at least one non-space
 * character must follow the prefix.
 */
const WRONG_FORMS: [string, string][] = [
  ['100 KB', `sessionId=s%3A${'a'.repeat(100_000)}`],
  ['a newline', 'sessionId=s%3Aabc\n.sig'],
  ['non-Latin-1 characters', 'sessionId=s%3Aabc\u4e2d.sig'],
  ['another cookie', 'other=s%3Aabc.sig'],
  ['nothing after the prefix', 'sessionId=s%3A'],
  ['an unsigned id', 'sessionId=abc'],
];

it.each(WRONG_FORMS)('a stored session of %s is dropped as if signed out', async (_name, text) => {
  mockValues.set(SESSION_KEY, text);
  await expect(sessionStore.getSession()).resolves.toBeNull();
  // getSession awaits the removal before it answers null, so the late delete has already landed
  // here.
  expect(mockValues.has(SESSION_KEY)).toBe(false);
});

it.each(WRONG_FORMS)('a session of %s is refused, never stored', async (_name, text) => {
  mockValues.set(SESSION_KEY, 'sessionId=s%3Akept.sig');
  await expect(sessionStore.setSession(text)).rejects.toThrow();
  // The form is checked before the secure store is called, so a refused text leaves the earlier
  // session in place.
  expect(mockValues.get(SESSION_KEY)).toBe('sessionId=s%3Akept.sig');
  // The report names the failure, never the text.
  expect(JSON.stringify(capture.mock.calls)).not.toContain('abc');
});

// Spaces and semicolons pass because, after the first character, the form takes any printable
// ASCII.
it('keeps a session with its cookie attributes', async () => {
  const text = 'sessionId=s%3Aid.sig; Path=/; HttpOnly; SameSite=Strict';
  await sessionStore.setSession(text);
  await expect(sessionStore.getSession()).resolves.toBe(text);
});
