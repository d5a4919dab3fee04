// Browsers have no native Apple sheet: the sign-in screens fall back to Apple's web page.
import { APPLE_CANCELED_CODE, type AppleAuthLayer, hasCode } from './appleAuthTypes';

export * from './appleAuthTypes';

export function majorVersion(version: string | number): number {
  const major = Number.parseInt(String(version), 10);
  return Number.isNaN(major) ? 0 : major;
}

const unavailable = () => Promise.reject(new Error('Apple sign-in is not available in a browser'));

export const appleAuth: AppleAuthLayer = {
  isSupported: () => false,
  signIn: unavailable,
  getCredentialState: unavailable,
  isCancellation: (error) => hasCode(error, APPLE_CANCELED_CODE),
};
