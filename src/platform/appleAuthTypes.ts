// The Apple sign-in as the app sees it, the same on every platform.

/** What the platform reports about an Apple user id. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The record Apple's sheet returns; `user` is the Apple user id, the rest goes to our server as is. */
export interface AppleCredential {
  user: string;
  /** the JWT our server checks; Apple may leave it out */
  identityToken?: string | null;
  [field: string]: unknown;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  scopes: AppleScope[];
  /** Goes into the identity token; pass the SHA-256 of a nonce only our server is told. */
  nonce: string;
}

export interface AppleAuthLayer {
  /** Whether the native sheet can be asked for (iOS 13 and later). */
  isSupported(): boolean;
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** True for the failure of a sheet the person closed. */
  isCancellation(error: unknown): boolean;
}

export const APPLE_CANCELED_CODE = 'ERR_REQUEST_CANCELED';

export function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

/** The whole-number part of the system version text ("12.4" gives 12). */
export function majorVersion(version: string | number): number {
  const major = Number.parseInt(String(version), 10);
  return Number.isNaN(major) ? 0 : major;
}
