// Browsers have no native Apple sheet: the sign-in screens fall back to Apple's web page.
import { APPLE_CANCELED_CODE, type AppleAuthLayer, hasCode } from './appleAuthTypes';

export * from './appleAuthTypes';

const unavailable = () => Promise.reject(new Error('Apple sign-in is not available in a browser'));

export const appleAuth: AppleAuthLayer = {
  isSupported: () => false,
  signIn: unavailable,
  getCredentialState: unavailable,
  isCancellation: (error) => hasCode(error, APPLE_CANCELED_CODE),
};
