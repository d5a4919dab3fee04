import { goBack, openScene } from '../../app/navigation';
import { type EnglishOnlyKey, localizedFallback, t, type TextKey } from '../../i18n';
import { Api } from '../../services/api';
import { captureError } from '../../services/crash';
import { displayToast } from '../../services/toast';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { UserRecord } from '../../state/types';
import {
  changeRecipeUrl,
  dietUrl,
  getFavoritesRoute,
  programUrl,
  saveChosenMealUrl,
  updateProgramUrl,
} from './programUrls';
import type { DietPayload, DietRecord, MealRecord, ProgramEntry } from './types';

/** What a thunk receives; typed loosely so that tests and screens can hand their own. */
export type Dispatch = (action: Action) => unknown;
export type Thunk = (dispatch: Dispatch, getState?: () => unknown) => Promise<void>;

/** The body posted to create or update a program; its fields are the wizard's to fill. */
export type ProgramRequestBody = Record<string, unknown>;

export interface ChangeRecipeBody {
  meal: string | undefined;
  kcalGoal: number | undefined;
  type: string | undefined;
  date: string;
}

export interface ChosenMealBody {
  mealID: string;
  mealType: string | undefined;
  neededKcal: number | undefined;
  date: string;
}

/** A 2xx answer that is not what the operation needs; reported with the body as it came. */
export class BadAnswer {
  constructor(readonly body: unknown) {}
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error to report: the server's error body as it came. A 2xx answer that is not what was
 * needed goes as null or by its field names only: it may be a user record, which stays off
 * the crash reports.
 */
export const reportable = (error: unknown): unknown => {
  if (!(error instanceof BadAnswer)) return error;
  const { body } = error;
  if (body === null || body === undefined) return null;
  return { unexpectedAnswer: isRecord(body) ? Object.keys(body) : typeof body };
};

const ENGLISH_ONLY: readonly string[] = [
  'generalProgramError',
  'programeUpdatedPersonalizedKcal',
  'programeUpdatedPersonalizedKcalFailure',
] satisfies EnglishOnlyKey[];

/** A toast's text; the messages only the English table holds get their French and Spanish wording. */
export function textWithFallback(key: TextKey): string {
  return ENGLISH_ONLY.includes(key) ? localizedFallback(key as EnglishOnlyKey) : t(key);
}

/**
 * Runs the failure steps of a thunk in order; nothing in them may escape to the screen, and
 * a step that throws (a toast the device refuses) does not keep the next from running.
 */
export function settleFailure(tag: string, error: unknown, ...steps: (() => void)[]): void {
  try {
    captureError(tag, reportable(error));
  } catch {
    // The crash reporter is the last resort; there is no one left to tell.
  }
  for (const step of steps) {
    try {
      step();
    } catch {
      // A failing toast or reducer must not turn a handled failure into a crash.
    }
  }
}

/** The failure text of a program creation: "No program" (matched exactly) has its own. */
export function programFailureText(error: unknown): string {
  const message = isRecord(error) && !(error instanceof Error) ? error.message : undefined;
  return message === 'No program'
    ? textWithFallback('noProgramForData')
    : textWithFallback('generalProgramError');
}

// Plain creators.
export const updateGoalValues = (values: Record<string, unknown>): Action => ({
  type: T.UPDATE_GOAL_VALUES,
  payload: values,
});
export const initProgramInfos = (values: {
  preferences?: unknown;
  allergies?: unknown;
}): Action => ({
  type: T.INIT_PROGRAM_INFOS,
  payload: values,
});
export const createProgramRequest = (): Action => ({ type: T.CREATE_PROGRAM_REQUEST });
export const createProgramSuccess = (answer: UserRecord): Action<UserRecord> => ({
  type: T.CREATE_PROGRAM_SUCCESS,
  payload: answer,
});
export const createProgramFailure = (): Action => ({ type: T.CREATE_PROGRAM_FAILED });
export const fetchUserDietRequest = (): Action => ({ type: T.FETCH_USER_DIET_REQUEST });
export const fetchUserDietSuccess = (
  payload: DietPayload | null | undefined,
): Action<DietPayload | null | undefined> => ({ type: T.FETCH_USER_DIET_SUCCESS, payload });
export const fetchUserDietFailure = (): Action => ({ type: T.FETCH_USER_DIET_FAILED });
export const updateProgramRequest = (): Action => ({ type: T.UPDATE_PROGRAM_REQUEST });
export const updateProgramSuccess = (answer: unknown): Action => ({
  type: T.UPDATE_PROGRAM_SUCCESS,
  payload: answer,
});
export const updateProgramFailure = (): Action => ({ type: T.UPDATE_PROGRAM_FAILURE });
export const setCurrentMeal = (item: ProgramEntry | MealRecord): Action => ({
  type: T.SET_CURRENT_MEAL,
  payload: item,
});
export const changeRecipeRequest = (): Action => ({ type: T.CHANGE_RECIPE_REQUEST });
export const changeRecipeSuccess = (): Action => ({ type: T.CHANGE_RECIPE_SUCCESS });
export const changeRecipeFailure = (): Action => ({ type: T.CHANGE_RECIPE_FAILED });
export const updateListMeals = (day: { list: ProgramEntry[]; date: string }): Action => ({
  type: T.UPDATE_MEALS_BY_DATE,
  payload: day,
});
export const saveChosenMealSuccess = (flag: boolean): Action<boolean> => ({
  type: T.SAVE_CHOSEN_MEAL_SUCCESS,
  payload: flag,
});
export const saveChosenMealFailure = (): Action => ({ type: T.SAVE_CHOSEN_MEAL_FAILED });
export const getFavoritesRequest = (): Action => ({ type: T.FETCH_FAVORITE_REQUEST });
export const getFavoritesSuccess = (answer: unknown): Action => ({
  type: T.FETCH_FAVORITE_SUCCESS,
  payload: answer,
});
export const getFavoritesFailure = (): Action => ({ type: T.FETCH_FAVORITE_FAILED });
export const initializeCalorieConsumed = (): Action => ({ type: T.INITIALIZE_CALORIE_CONSUMED });
export const setmealsEatenArray = (list: ProgramEntry[]): Action<ProgramEntry[]> => ({
  type: T.SET_THE_MEALS_EATEN,
  payload: list,
});

/** A user record as a creation or "/me" answer must be; anything else would replace the user. */
const asUser = (answer: unknown): UserRecord => {
  if (!isRecord(answer)) throw new BadAnswer(answer);
  return answer as UserRecord;
};

// Server operations. Each ends with its success or failure action and never throws.

/** Creates the program from the wizard's answers, then shows the recap. */
export const createProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(createProgramRequest());
      const user = asUser(await Api().post(programUrl(), request));
      dispatch(createProgramSuccess(user));
      dispatch(fetchUserDietSuccess(user.diet));
      openScene('DietRecap');
    } catch (error) {
      settleFailure(
        'create program error',
        error,
        () => displayToast(programFailureText(error)),
        () => dispatch(createProgramFailure()),
      );
    }
  };

/** Rebuilds the program from a new weight; the answer is not the new user. */
export const updateProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(updateProgramRequest());
      const answer = await Api().post(updateProgramUrl(), request);
      if (!isRecord(answer)) throw new BadAnswer(answer);
      dispatch(updateProgramSuccess(answer));
      openScene('DietRecap');
    } catch (error) {
      settleFailure('update user program error', error, () => dispatch(updateProgramFailure()));
    }
  };

/** Loads the program from the user's record. */
export const fetchUserDiet = (): Thunk => async (dispatch) => {
  try {
    dispatch(fetchUserDietRequest());
    const answer = await Api().get(dietUrl());
    if (!isRecord(answer)) throw new BadAnswer(answer);
    // A user without a program is no fault: the day shows its empty state.
    if (!isRecord(answer.diet)) {
      dispatch(fetchUserDietFailure());
      return;
    }
    dispatch(fetchUserDietSuccess(answer.diet as DietRecord));
  } catch (error) {
    settleFailure('fetch user diet error', error, () => dispatch(fetchUserDietFailure()));
  }
};

/** Swaps the recipe of one planned meal, then shows that meal's day. */
export const changeRecipe =
  (body: ChangeRecipeBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(changeRecipeRequest());
      const answer = await Api().put(changeRecipeUrl(), body);
      // Without a diet the reload would empty the program the user is looking at.
      if (!isRecord(answer) || !isRecord(answer.diet)) throw new BadAnswer(answer);
      dispatch(changeRecipeSuccess());
      dispatch(fetchUserDietSuccess({ diet: answer.diet as DietRecord, date: body.date }));
      displayToast(textWithFallback('dietUpdated'));
      goBack();
    } catch (error) {
      settleFailure('change recipe error', error, () => dispatch(changeRecipeFailure()));
    }
  };

/** Puts a chosen recipe into today's program. */
export const saveChosenMeal =
  (body: ChosenMealBody): Thunk =>
  async (dispatch) => {
    try {
      const answer = await Api().post(saveChosenMealUrl(), body);
      if (answer === null || answer === undefined) throw new BadAnswer(answer);
      dispatch(saveChosenMealSuccess(true));
    } catch (error) {
      settleFailure('meal creation error', error, () => dispatch(saveChosenMealFailure()));
    }
  };

/** Loads the favourite meals for the day's program. */
export const getFavorites = (): Thunk => async (dispatch) => {
  try {
    dispatch(getFavoritesRequest());
    const answer = await Api().get(getFavoritesRoute());
    if (!isRecord(answer)) throw new BadAnswer(answer);
    dispatch(getFavoritesSuccess(answer));
  } catch (error) {
    settleFailure('Favorite fetch error', error, () => dispatch(getFavoritesFailure()));
  }
};

/** Everything a program screen binds. */
export const programActions = {
  updateGoalValues,
  initProgramInfos,
  createProgram,
  createProgramRequest,
  createProgramSuccess,
  createProgramFailure,
  updateProgram,
  updateProgramRequest,
  updateProgramSuccess,
  updateProgramFailure,
  fetchUserDiet,
  fetchUserDietRequest,
  fetchUserDietSuccess,
  fetchUserDietFailure,
  setCurrentMeal,
  changeRecipe,
  changeRecipeRequest,
  changeRecipeSuccess,
  changeRecipeFailure,
  updateListMeals,
  saveChosenMeal,
  saveChosenMealSuccess,
  saveChosenMealFailure,
  getFavorites,
  getFavoritesRequest,
  getFavoritesSuccess,
  getFavoritesFailure,
  initializeCalorieConsumed,
  setmealsEatenArray,
};
