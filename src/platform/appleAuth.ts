// Apple's native sign-in sheet (iOS 13 and later) through expo-apple-authentication.
import * as Apple from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  APPLE_CANCELED_CODE,
  type AppleAuthLayer,
  type AppleCredential,
  type AppleCredentialState,
  type AppleScope,
  hasCode,
  majorVersion,
} from './appleAuthTypes';

export * from './appleAuthTypes';

/**
 * Keyed by AppleScope, so a scope added to that type does not compile until it is mapped here.
 */
const SCOPES: Record<AppleScope, Apple.AppleAuthenticationScope> = {
  email: Apple.AppleAuthenticationScope.EMAIL,
  fullName: Apple.AppleAuthenticationScope.FULL_NAME,
};

/**
 * A state without a case of its own is reported as notFound, as is Apple's own "not found".
 */
function stateName(state: Apple.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case Apple.AppleAuthenticationCredentialState.AUTHORIZED:
      return 'authorized';
    case Apple.AppleAuthenticationCredentialState.REVOKED:
      return 'revoked';
    case Apple.AppleAuthenticationCredentialState.TRANSFERRED:
      return 'transferred';
    default:
      return 'notFound';
  }
}

export const appleAuth: AppleAuthLayer = {
  // The system is tested as well as the version: Android 34 would pass the version check alone.
  isSupported: () => Platform.OS === 'ios' && majorVersion(Platform.Version) >= 13,
  async signIn({ scopes, nonce }) {
    // A closed sheet rejects here and the error passes through unchanged, so the caller can tell
    // it from a real failure with isCancellation.
    const credential = await Apple.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
      nonce,
    });
    return { ...credential } as AppleCredential;
  },
  async getCredentialState(user) {
    return stateName(await Apple.getCredentialStateAsync(user));
  },
  isCancellation: (error) => hasCode(error, APPLE_CANCELED_CODE),
};
