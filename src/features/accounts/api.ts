// The accounts feature's calls to the server, each typed by the contract. A method resolves
// with its decoded response or rejects as the client does; a response that does not read
// rejects with a BadResponse.
import type { BodyOf } from '../../../contract/endpoints';
import { decodeUser, sendTo, type UserWithProgram } from '../../services/endpoint';
import { Api, warmGet } from '../../services/api';
import { isRecord } from '../../services/failure';
import { meUrl } from './accountUrls';

/** "/me" responds with null (or an empty record) once the server no longer knows the session. */
const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || (isRecord(answer) && Object.keys(answer).length === 0);

export const accountsApi = {
  /** The signed-in user with its program; null once the session has ended. */
  async me(): Promise<UserWithProgram | null> {
    const answer = await Api().get(meUrl());
    return isEmptyAnswer(answer) ? null : decodeUser('me', answer);
  },
  /** Sends "/me" for the day screen about to ask for it; resolves once it is on its way. */
  warmMe: (): Promise<void> => warmGet(meUrl()),
  signIn: async (body: BodyOf<'signin'>) => decodeUser('signin', await sendTo('signin', { body })),
  signUp: (body: BodyOf<'signup'>) => sendTo('signup', { body }),
  forgotPassword: (body: BodyOf<'forgotPassword'>) => sendTo('forgotPassword', { body }),
  signInWithApple: async (body: BodyOf<'appleSignin'>) =>
    decodeUser('appleSignin', await sendTo('appleSignin', { body })),
  signOut: () => sendTo('signout'),
  updateMe: async (body: BodyOf<'updateMe'>) =>
    decodeUser('updateMe', await sendTo('updateMe', { body })),
  createProgram: async (body: BodyOf<'createProgram'>) =>
    decodeUser('createProgram', await sendTo('createProgram', { body })),
  /** A program at a personal calorie intake; the response is not read. */
  requestDiet: (body: BodyOf<'createProgram'>) => sendTo('createProgram', { body }),
  deleteAccount: () => sendTo('deleteAccount'),
};
