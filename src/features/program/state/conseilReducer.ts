import { combineReducers, createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { filterByDate, getToday } from '../../../i18n/dates';
import { isRecord } from '../../../services/failure';
import {
  createProgramFailure,
  createProgramRequest,
  createProgramSuccess,
  fetchUserDietSuccess,
  updateGoalValues,
  updateProgramSuccess,
} from '../../../state/actions';
import { actionTypes as T } from '../../../state/actionTypes';
import { DEFAULT_BIRTHDATE } from '../../../state/constants';
import { sessionEnded } from '../../../state/global';
import { asReceived } from '../../../state/received';
import { WEIGHT_GAINING_GOAL } from '../wizard/programRequest';
import {
  type DietPayload,
  type DietRecord,
  type FoodMealPlan,
  isPlannedEntry,
  type MealRecord,
  type PlannedEntry,
  type ProgramEntry,
} from './types';

export interface ProgramState {
  /** the program's entries that have a meal, in program order */
  recipes: PlannedEntry[];
  /** the program's days, each once, in the order of their first entry */
  dates: string[];
  selectedDate: string | null;
  /** the entries of the shown day */
  list: PlannedEntry[];
  /** entries marked eaten since start or the last sign-out */
  mealsEaten: ProgramEntry[];
  fetching: boolean;
}

export interface ObjectifState {
  birthdate: Date | string;
  size: string;
  weight: string;
  targetedWeight: string;
  gender: string;
  budget: string;
  goal: number;
  physicalActivity: number;
  allergies: string[];
  allergiesValues: string;
  preferences: string[];
  fetching: boolean;
  /** Held only between the meal-selection step and the next stored answer. */
  foodMealPlan?: FoodMealPlan;
  weightTendencies?: number;
  mealPreferences?: number;
  mealPlanType?: number;
  [answer: string]: unknown;
}

export interface UpdateProgramState {
  fetching: boolean;
}

export interface DetailsState {
  recipe: ProgramEntry | MealRecord | null;
  fetching: boolean;
  modalOpened: boolean;
  failed: boolean;
}

export const emptyFoodMealPlan = (): FoodMealPlan => ({
  breakfast: [],
  snack1: [],
  lunch: [],
  snack2: [],
  dinner: [],
});

export const programInitialState: ProgramState = {
  recipes: [],
  dates: [],
  selectedDate: null,
  list: [],
  mealsEaten: [],
  fetching: true,
};

export const objectifInitialState: ObjectifState = {
  birthdate: DEFAULT_BIRTHDATE,
  size: '',
  weight: '',
  targetedWeight: '',
  gender: '',
  budget: '',
  goal: 0,
  physicalActivity: 0,
  allergies: [],
  allergiesValues: '',
  preferences: [],
  fetching: false,
  foodMealPlan: emptyFoodMealPlan(),
};

export const updateProgramInitialState: UpdateProgramState = { fetching: false };

export const detailsInitialState: DetailsState = {
  recipe: null,
  fetching: false,
  modalOpened: false,
  failed: false,
};

export interface BuiltProgram {
  recipes: PlannedEntry[];
  dates: string[];
  list: PlannedEntry[];
  selectedDate: string;
}

/** A diet with the day to show, as a recipe change hands it. */
const isDayOfDiet = (payload: DietPayload): payload is { diet: DietRecord; date?: string } =>
  payload !== null && typeof payload.diet === 'object' && payload.diet !== null;

/**
 * Rebuilds the program from a diet payload: entries without a meal go, days keep the order of
 * their first entry, and the shown day is the requested one or today. Null when there is no
 * payload (the decoder's for a program that did not read), so that the caller keeps what it holds.
 */
export function buildProgram(
  payload: DietPayload | undefined,
  today: string = getToday(),
): BuiltProgram | null {
  if (!payload) return null;
  const diet = isDayOfDiet(payload) ? payload.diet : payload;
  const requested = isDayOfDiet(payload) && payload.date ? payload.date : null;

  const recipes: PlannedEntry[] = [];
  const dates: string[] = [];
  const seen = new Set<string>();
  for (const entry of diet.recipes ?? []) {
    if (!isPlannedEntry(entry)) continue;
    recipes.push(asReceived(entry));
    const { date } = entry;
    if (!seen.has(date)) {
      seen.add(date);
      dates.push(date);
    }
  }
  const selectedDate = requested ?? today;
  return { recipes, dates, list: filterByDate(recipes, selectedDate), selectedDate };
}

// Plain creators of the program's own actions.
export const initProgramInfos = createAction<{ preferences?: unknown; allergies?: unknown }>(
  T.INIT_PROGRAM_INFOS,
);
export { createProgramFailure, createProgramRequest };
export const fetchUserDietRequest = createAction(T.FETCH_USER_DIET_REQUEST);
export const fetchUserDietFailure = createAction(T.FETCH_USER_DIET_FAILED);
export const updateProgramRequest = createAction(T.UPDATE_PROGRAM_REQUEST);
export const updateProgramFailure = createAction(T.UPDATE_PROGRAM_FAILURE);
export const setCurrentMeal = createAction<ProgramEntry | MealRecord>(T.SET_CURRENT_MEAL);
export const changeRecipeRequest = createAction(T.CHANGE_RECIPE_REQUEST);
export const changeRecipeSuccess = createAction(T.CHANGE_RECIPE_SUCCESS);
export const changeRecipeFailure = createAction(T.CHANGE_RECIPE_FAILED);
export const updateListMeals = createAction<{ list: PlannedEntry[]; date: string }>(
  T.UPDATE_MEALS_BY_DATE,
);
export const saveChosenMealSuccess = createAction<boolean>(T.SAVE_CHOSEN_MEAL_SUCCESS);
export const saveChosenMealFailure = createAction(T.SAVE_CHOSEN_MEAL_FAILED);
export const saveChosenMealRequest = createAction(T.SAVE_CHOSEN_MEAL_REQUEST);
export const setmealsEatenArray = createAction<ProgramEntry[]>(T.SET_THE_MEALS_EATEN);

export const program = createReducer(programInitialState, (builder) => {
  builder
    .addCase(fetchUserDietRequest, (state) => ({ ...state, fetching: true }))
    .addCase(fetchUserDietSuccess, (state, { payload }) => {
      const built = buildProgram(payload);
      return built ? { ...state, ...built, fetching: false } : { ...state, fetching: false };
    })
    .addCase(fetchUserDietFailure, (state) => ({ ...state, fetching: false }))
    .addCase(updateListMeals, (state, { payload: { list, date } }) => ({
      ...state,
      selectedDate: date,
      list,
    }))
    .addCase(setmealsEatenArray, (state, { payload }) => ({ ...state, mealsEaten: payload }))
    .addMatcher(sessionEnded, () => programInitialState);
});

export const objectif = createReducer(objectifInitialState, (builder) => {
  builder
    .addCase(updateGoalValues, (state, { payload }) => {
      if (!isRecord(payload)) return state;
      // A plan is held only while the update that stored it is the latest one.
      const { foodMealPlan: _held, ...answers } = state;
      const next = { ...answers, ...payload } as ObjectifState;
      // Gaining weight offers five meals a day only: a count held from before becomes five, so
      // the step shows what the request will send.
      if (next.goal === WEIGHT_GAINING_GOAL && next.mealPreferences && next.mealPreferences !== 5) {
        return { ...next, mealPreferences: 5 };
      }
      return next;
    })
    .addCase(createProgramRequest, (state) => ({ ...state, fetching: true }))
    .addCase(createProgramSuccess, (state) => ({
      ...state,
      fetching: false,
      foodMealPlan: emptyFoodMealPlan(),
    }))
    .addMatcher(sessionEnded, () => objectifInitialState)
    .addMatcher(isAnyOf(createProgramFailure, fetchUserDietFailure), (state) => ({
      ...state,
      fetching: false,
    }));
});

export const updateProgram = createReducer(updateProgramInitialState, (builder) => {
  builder
    .addCase(updateProgramRequest, () => ({ fetching: true }))
    .addMatcher(sessionEnded, () => updateProgramInitialState)
    .addMatcher(isAnyOf(updateProgramSuccess, updateProgramFailure), () => ({ fetching: false }));
});

export const details = createReducer(detailsInitialState, (builder) => {
  builder
    .addCase(setCurrentMeal, (state, { payload }) => ({
      ...state,
      recipe: (payload ?? null) as DetailsState['recipe'],
    }))
    .addCase(changeRecipeRequest, (state) => ({ ...state, fetching: true }))
    // A new attempt: an earlier failure no longer speaks for it.
    .addCase(saveChosenMealRequest, (state) => ({
      ...state,
      fetching: true,
      failed: false,
      modalOpened: false,
    }))
    .addCase(saveChosenMealSuccess, (state, { payload }) => {
      const opened = Boolean(payload);
      // A save that went through shows the success texts, whatever failed before it.
      return {
        ...state,
        fetching: false,
        modalOpened: opened,
        failed: opened ? false : state.failed,
      };
    })
    // Open the confirmation on its failure texts, so the user learns the dish was not added.
    .addCase(saveChosenMealFailure, (state) => ({
      ...state,
      fetching: false,
      failed: true,
      modalOpened: true,
    }))
    .addMatcher(sessionEnded, () => detailsInitialState)
    .addMatcher(isAnyOf(changeRecipeSuccess, changeRecipeFailure), (state) => ({
      ...state,
      fetching: false,
    }));
});

// The program, the wizard's answers, the program update and the meal shown in detail.
export const conseil = combineReducers({ program, objectif, updateProgram, details });

export type ConseilState = ReturnType<typeof conseil>;
