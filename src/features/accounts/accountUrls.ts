// Paths under the API root for the app's and the user's own operations.
export const meUrl = (): string => '/me';
export const logoutUrl = (): string => '/auth/signout';
export const programUrl = (): string => '/me/diet';
/** The user's own record; the argument is ignored, the server knows the user by the session. */
export const updateUserUrl = (_id?: unknown): string => '/me';
export const newDiet = (): string => '/me/diet';
