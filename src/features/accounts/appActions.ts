import { textWithFallback } from '../../i18n';
import { openScene } from '../../navigation';
import { captureError } from '../../services/crash';
import { classifyFailure } from '../../services/failure';
import { refusedFieldText } from '../../services/fieldTexts';
import { sessionStore } from '../../services/sessionStore';
import { displaySessionToast, displayToast } from '../../services/toast';
import {
  createProgramFailure,
  createProgramRequest,
  createProgramSuccess,
  fetchUserDietSuccess,
} from '../../state/actions';
import type { BodyOf } from '../../../contract/endpoints';
import type { UserWithProgram } from '../../services/endpoint';
import { reportable, settleFailure, type Thunk } from '../../state/async';
import { getMeSuccess, logoutSuccess, sessionExpired } from '../../state/global';
import { accountsApi } from './api';

/** The body of a program creation: the wizard's answers, or a personal calorie intake. */
export type ProgramRequestBody = BodyOf<'createProgram'>;

/**
 * Refreshes the signed-in user and hands its program to the program slice. Resolves false when
 * the user could not be loaded (the caller shows it); an ended session is the session toast's.
 */
export const getMe = (): Thunk<boolean> => async (dispatch) => {
  let answer: UserWithProgram | null;
  try {
    // Anything but a user record would replace the user with garbage: keep the one we have.
    answer = await accountsApi.me();
  } catch (error) {
    captureError('get me error', reportable(error));
    return false;
  }
  try {
    if (answer === null) {
      // The record of a user whose session ended leaves the store (and so the device) at once.
      dispatch(sessionExpired());
      displaySessionToast();
      return true;
    }
    if (answer.diet !== undefined) dispatch(fetchUserDietSuccess(answer.diet));
    dispatch(getMeSuccess(answer.user));
    return true;
  } catch (error) {
    captureError('get me error', error);
    return false;
  }
};

/** The stored session; undefined when the store cannot be read. */
async function readSession(): Promise<string | null | undefined> {
  try {
    return await sessionStore.getSession();
  } catch {
    return undefined;
  }
}

/**
 * Signs out on the server, then forgets the session and the user. The caller does not wait,
 * so a new sign-in may finish first: its session is then left alone, and so is its user.
 */
export const logout = (): Thunk => async (dispatch) => {
  const signedOut = await readSession();
  let failure: { error: unknown } | null = null;
  try {
    await accountsApi.signOut();
  } catch (error) {
    failure = { error };
  }
  try {
    const now = await readSession();
    // Only a session seen to have changed is a new sign-in's; an unreadable store signs out.
    const stillOurs = signedOut === undefined || now === undefined || now === signedOut;
    if (stillOurs) {
      try {
        await sessionStore.clearSession();
      } catch (error) {
        captureError('logout error', error);
      }
    }
    if (failure) captureError('logout error', failure.error);
    if (stillOurs) dispatch(logoutSuccess());
  } catch (error) {
    captureError('logout error', error);
  }
};

/**
 * Creates a program from the nutrition sheet, then shows the recap. Unlike the wizard's, a
 * failure says nothing unless the server found no program for the figures.
 */
export const createProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(createProgramRequest());
      const { user, diet } = await accountsApi.createProgram(request);
      dispatch(createProgramSuccess(user));
      dispatch(fetchUserDietSuccess(diet ?? null));
      openScene('DietRecap');
    } catch (error) {
      const { kind, message } = classifyFailure(error);
      settleFailure(
        'create program error',
        error,
        () => {
          if (kind === 'server' && message === 'No program') {
            displayToast(textWithFallback('noProgramForData'));
          } else {
            // A refused field is said; any other failure says nothing here.
            const refused = refusedFieldText(error);
            if (refused !== undefined) displayToast(refused);
          }
        },
        () => dispatch(createProgramFailure()),
      );
    }
  };
