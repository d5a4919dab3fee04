import { freeze } from 'immer';

/**
 * A record from a response, taken into the store as it came. Frozen at its root, it is final to
 * the store's producers, which would otherwise walk all of it looking for drafts (a program is
 * thousands of records): immer's own advice for data from the network. Frozen whole in
 * development and tests, where the store freezes everything it holds.
 */
export function asReceived<T>(value: T): T {
  return freeze(value, __DEV__);
}
