import { goBack, openScene, type RecapFigures } from '../../navigation';
import { textWithFallback } from '../../i18n';
import { Api } from '../../services/api';
import { classifyFailure } from '../../services/failure';
import { displayToast } from '../../services/toast';
import {
  createProgramSuccess,
  fetchUserDietSuccess,
  updateGoalValues,
  updateProgramSuccess,
} from '../../state/actions';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import { BadAnswer, isRecord, settleFailure, type Thunk } from '../../state/async';
import type { UserRecord } from '../../state/types';
import {
  changeRecipeUrl,
  dietUrl,
  getFavoritesRoute,
  programUrl,
  saveChosenMealUrl,
  updateProgramUrl,
} from './programUrls';
import type { DietRecord, MealRecord, ProgramEntry } from './types';

/** The body posted to create or update a program (the wizard's `ProgramRequest`, say). */
export type ProgramRequestBody = object;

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

/** The failure text of a program creation: "No program" (matched exactly) has its own. */
export function programFailureText(error: unknown): string {
  const { kind, message } = classifyFailure(error);
  return kind === 'server' && message === 'No program'
    ? textWithFallback('noProgramForData')
    : textWithFallback('generalProgramError');
}

// Plain creators.
export { createProgramSuccess, fetchUserDietSuccess, updateGoalValues, updateProgramSuccess };
export const initProgramInfos = (values: {
  preferences?: unknown;
  allergies?: unknown;
}): Action => ({
  type: T.INIT_PROGRAM_INFOS,
  payload: values,
});
export const createProgramRequest = (): Action => ({ type: T.CREATE_PROGRAM_REQUEST });
export const createProgramFailure = (): Action => ({ type: T.CREATE_PROGRAM_FAILED });
export const fetchUserDietRequest = (): Action => ({ type: T.FETCH_USER_DIET_REQUEST });
export const fetchUserDietFailure = (): Action => ({ type: T.FETCH_USER_DIET_FAILED });
export const updateProgramRequest = (): Action => ({ type: T.UPDATE_PROGRAM_REQUEST });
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
export const saveChosenMealRequest = (): Action => ({ type: T.SAVE_CHOSEN_MEAL_REQUEST });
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

const FIGURES = [
  'baseMetabolism',
  'dailyMetabolism',
  'goal',
  'physicalActivity',
  'mealPlanType',
] as const;

/** The figures of an update's answer that the recap shows; those it lacks stay the user's. */
export function recapFigures(answer: Record<string, unknown>): RecapFigures {
  const figures: RecapFigures = {};
  for (const key of FIGURES) {
    const value = answer[key];
    if (typeof value === 'number' && Number.isFinite(value)) figures[key] = value;
  }
  return figures;
}

/**
 * Rebuilds the program from a new weight. The answer is not stored as the user, but the recap
 * shows its figures: those of the program just built, not of the one it replaced.
 */
export const updateProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(updateProgramRequest());
      const answer = await Api().post(updateProgramUrl(), request);
      if (!isRecord(answer)) throw new BadAnswer(answer);
      dispatch(updateProgramSuccess(answer));
      openScene('DietRecap', { figures: recapFigures(answer) });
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

/** Puts a chosen recipe into today's program; each attempt starts clear of an earlier failure. */
export const saveChosenMeal =
  (body: ChosenMealBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(saveChosenMealRequest());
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
  saveChosenMealRequest,
  saveChosenMealSuccess,
  saveChosenMealFailure,
  getFavorites,
  getFavoritesRequest,
  getFavoritesSuccess,
  getFavoritesFailure,
  initializeCalorieConsumed,
  setmealsEatenArray,
};
