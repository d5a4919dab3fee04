// Typed creators of the actions that cross a layer: sent by one feature (or the shared
// controls) and handled by a slice of another, or by the shell's own slices. An action only
// its own feature sends and handles is declared in that feature.
import { createAction } from '@reduxjs/toolkit';

import { actionTypes as T } from './actionTypes';
import type { CompositionValues } from './ingredientTypes';
import type { DietPayload, UserRecord } from './types';

/** The e-mail sign-in succeeded: the response's user becomes the signed-in user. */
export const loginSuccess = createAction<UserRecord>(T.LOGIN_SUCCESS);

/** A profile save got the new user record back. */
export const updateUserSuccess = createAction<UserRecord>(T.UPDATE_USER_SUCCESS);

/** A program creation started (the wizard's or the nutrition sheet's). */
export const createProgramRequest = createAction(T.CREATE_PROGRAM_REQUEST);

/** A program creation failed. */
export const createProgramFailure = createAction(T.CREATE_PROGRAM_FAILED);

/** A program was created; the response is the new user record. */
export const createProgramSuccess = createAction<UserRecord>(T.CREATE_PROGRAM_SUCCESS);

/** A program update went through; the response is not the user. */
export const updateProgramSuccess = createAction<Record<string, unknown>>(T.UPDATE_PROGRAM_SUCCESS);

/** A program to show: a diet, or a diet with the day to show. */
export const fetchUserDietSuccess = createAction<DietPayload>(T.FETCH_USER_DIET_SUCCESS);

/** Merges fields into the composer (the ingredient picker sends one chosen list). */
export const updateCompositionValues = createAction<CompositionValues>(T.UPDATE_COMPOSITION_VALUES);

/** Stores wizard answers (the ingredient picker sends the allergies). */
export const updateGoalValues = createAction<Record<string, unknown>>(T.UPDATE_GOAL_VALUES);

/** A meal's intake is being registered (the log of a meal eaten instead sends these too). */
export const saveMealStateRequest = createAction(T.SAVE_MEAL_STATE_REQUEST);
export const saveMealStateSuccess = createAction<{ caloriesEaten: number }>(
  T.SAVE_MEAL_STATE_SUCCESS,
);
export const saveMealStateFailure = createAction(T.SAVE_MEAL_STATE_FAILED);
