import { goBack, openScene, type RecapFigures } from '../../../navigation';
import { textWithFallback } from '../../../i18n';
import { classifyFailure } from '../../../services/failure';
import { failureText, refusedFieldText } from '../../../services/fieldTexts';
import { showAlert } from '../../../platform/alert';
import { displayToast } from '../../../services/toast';
import {
  createProgramSuccess,
  fetchUserDietSuccess,
  updateProgramSuccess,
} from '../../../state/actions';
import type { BodyOf } from '../../../../contract/endpoints';
import { BadResponse, settleFailure, type Thunk } from '../../../state/async';
import { programApi } from './api';
import {
  changeRecipeFailure,
  changeRecipeRequest,
  changeRecipeSuccess,
  createProgramFailure,
  createProgramRequest,
  fetchUserDietFailure,
  fetchUserDietRequest,
  saveChosenMealFailure,
  saveChosenMealRequest,
  saveChosenMealSuccess,
  updateProgramFailure,
  updateProgramRequest,
} from './conseilReducer';
import { loadFavorites } from './favoriteActions';

/** The body posted to create or update a program (the wizard's `ProgramRequest`, say). */
export type ProgramRequestBody = BodyOf<'createProgram'>;

export type ChangeRecipeBody = BodyOf<'changeRecipe'>;

export type ChosenMealBody = BodyOf<'chooseRecipe'>;

/** The failure text of a program creation: "No program" (matched exactly) has its own. */
export function programFailureText(error: unknown): string {
  const { kind, message } = classifyFailure(error);
  if (kind === 'server' && message === 'No program') return textWithFallback('noProgramForData');
  return failureText(error, () => textWithFallback('generalProgramError'));
}

// Server operations. Each ends with its success or failure action and never throws.

/** Creates the program from the wizard's answers, then shows the recap. */
export const createProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(createProgramRequest());
      // Anything but a user record would replace the user.
      const { user, diet } = await programApi.createProgram(request);
      dispatch(createProgramSuccess(user));
      dispatch(fetchUserDietSuccess(diet ?? null));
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

/** The figures of an update's response that the recap shows; those it lacks stay the user's. */
export function recapFigures(
  answer: Partial<Record<(typeof FIGURES)[number], unknown>>,
): RecapFigures {
  const figures: RecapFigures = {};
  for (const key of FIGURES) {
    const value = answer[key];
    if (typeof value === 'number' && Number.isFinite(value)) figures[key] = value;
  }
  return figures;
}

/**
 * Rebuilds the program from a new weight. The response is not stored as the user, but the recap
 * shows its figures: those of the program just built, not of the one it replaced.
 */
export const updateProgram =
  (request: ProgramRequestBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(updateProgramRequest());
      const answer = await programApi.updateProgram(request);
      dispatch(updateProgramSuccess(answer));
      openScene('DietRecap', { figures: recapFigures(answer) });
    } catch (error) {
      settleFailure(
        'update user program error',
        error,
        () => dispatch(updateProgramFailure()),
        () => {
          // The screen stays as it was; only a refused field is worth telling, by its name.
          const refused = refusedFieldText(error);
          if (refused !== undefined) showAlert('', refused, [{ text: 'OK' }]);
        },
      );
    }
  };

/** Loads the program from the user's record; resolves false when it could not be loaded. */
export const fetchUserDiet = (): Thunk<boolean> => async (dispatch) => {
  try {
    dispatch(fetchUserDietRequest());
    const diet = await programApi.diet();
    // A user without a program, or a response without one (null once the session is gone), is
    // no fault: the day shows its empty state, and "/me" itself reports an expired session.
    if (diet === undefined) {
      dispatch(fetchUserDietFailure());
      return true;
    }
    dispatch(fetchUserDietSuccess(diet));
    return true;
  } catch (error) {
    settleFailure('fetch user diet error', error, () => dispatch(fetchUserDietFailure()));
    return false;
  }
};

/** Swaps the recipe of one planned meal, then shows that meal's day. */
export const changeRecipe =
  (body: ChangeRecipeBody): Thunk =>
  async (dispatch) => {
    try {
      dispatch(changeRecipeRequest());
      const { diet } = await programApi.changeRecipe(body);
      // Without a diet the reload would empty the program the user is looking at.
      if (!diet) throw new BadResponse(diet);
      dispatch(changeRecipeSuccess());
      dispatch(fetchUserDietSuccess({ diet, date: body.date }));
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
      const answer = await programApi.chooseRecipe(body);
      if (answer === null || answer === undefined) throw new BadResponse(answer);
      dispatch(saveChosenMealSuccess(true));
    } catch (error) {
      settleFailure('meal creation error', error, () => dispatch(saveChosenMealFailure()));
    }
  };

/** Loads the favourite meals for the day's program. */
export const getFavorites = (): Thunk => loadFavorites('Favorite fetch error');
