// Paths under the API root for the app's and the user's own operations, from the contract.
import { pathOf } from '../../../contract/endpoints';

export const meUrl = (): string => pathOf('me');
export const logoutUrl = (): string => pathOf('signout');
export const programUrl = (): string => pathOf('createProgram');
/** The user's own record; the argument is ignored, the server knows the user by the session. */
export const updateUserUrl = (_id?: unknown): string => pathOf('updateMe');
export const newDiet = (): string => pathOf('createProgram');
export const deleteUserInfo = (): string => pathOf('deleteAccount');
