/*
 * Checks how storage keys are rewritten for the phone's secure store, and that reading, writing
 * and removing all use the rewritten key. The store itself is mocked, so only the calls made to it
 * are checked.
 */
import * as SecureStore from 'expo-secure-store';

import { deviceKey, secureStore } from './secureStore';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// "@" has the hex code 40 and ":" 3a, hence "_40" and "_3a"; dots and hyphens pass through.
it.each([
  ['@pldx:session', '_40pldx_3asession'],
  ['@pldx:alreadyIn', '_40pldx_3aalreadyIn'],
  ['a_b', 'a_5fb'],
  ['a.b-c', 'a.b-c'],
])('maps %s to a key the secure store accepts (%s)', (key, expected) => {
  expect(deviceKey(key)).toBe(expected);
  expect(deviceKey(key)).toMatch(/^[A-Za-z0-9._-]+$/);
});

it('keeps distinct keys distinct', () => {
  // The second key becomes "_5fpldx_5fsession": escaping "_" itself keeps it from imitating an
  // escape.
  expect(deviceKey('@pldx:session')).not.toBe(deviceKey('_pldx_session'));
});

it('reads, writes and removes under the mapped key', async () => {
  await expect(secureStore.getItem('@pldx:session')).resolves.toBe('stored');
  await secureStore.setItem('@pldx:session', 'sessionId=s%3Aabc');
  await secureStore.removeItem('@pldx:session');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('_40pldx_3asession');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_40pldx_3asession', 'sessionId=s%3Aabc');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('_40pldx_3asession');
});
