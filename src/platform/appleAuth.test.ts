/*
 * Checks when the native sheet is offered, by overriding the platform name and version that
 * isSupported reads on each call, and putting both back after each test.
 */
import { Platform } from 'react-native';

import { appleAuth } from './appleAuth';

describe('the native Apple sheet', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
  });

  // "unknown" has no leading number and counts as version 0, hence false.
  it.each<[string, string | number, boolean]>([
    ['ios', '12.4', false],
    ['ios', '12', false],
    ['ios', '13.0', true],
    ['ios', '17.2.1', true],
    ['ios', 'unknown', false],
    ['android', 34, false],
  ])('%s %j: native sheet %s', (os, version, supported) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    expect(appleAuth.isSupported()).toBe(supported);
  });
});
