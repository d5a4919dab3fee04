import { combineReducers } from 'redux';

import { filterByDate, getToday, setDateLocale } from '../../i18n/dates';
import { isRecord } from '../../services/failure';
import { type Action, actionTypes as T } from '../../state/actionTypes';
import { DEFAULT_BIRTHDATE } from '../../state/constants';
import type { DietRecord, FoodMealPlan, MealRecord, PlannedEntry, ProgramEntry } from './types';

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

/**
 * Rebuilds the program from a diet payload: entries without a meal go, days keep the order of
 * their first entry, and the shown day is the requested one or today. Null when the payload
 * cannot be read, so that the caller keeps what it holds.
 */
export function buildProgram(payload: unknown, today: string = getToday()): BuiltProgram | null {
  if (!isRecord(payload)) return null;
  const diet: unknown = isRecord(payload.diet) ? payload.diet : payload;
  const requested = typeof payload.date === 'string' && payload.date ? payload.date : null;
  const entries = (diet as DietRecord).recipes;
  if (entries !== undefined && entries !== null && !Array.isArray(entries)) return null;

  const recipes: PlannedEntry[] = [];
  const dates: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries ?? []) {
    if (!isRecord(entry)) return null;
    if (entry.meal === null || entry.meal === undefined) continue;
    recipes.push(entry as PlannedEntry);
    const date = entry.date;
    if (typeof date === 'string' && !seen.has(date)) {
      seen.add(date);
      dates.push(date);
    }
  }
  const selectedDate = requested ?? today;
  return { recipes, dates, list: filterByDate(recipes, selectedDate), selectedDate };
}

export function program(state: ProgramState = programInitialState, action: Action): ProgramState {
  switch (action.type) {
    case T.FETCH_USER_DIET_REQUEST:
      return { ...state, fetching: true };
    case T.FETCH_USER_DIET_SUCCESS: {
      // Every program load formats dates in French until the calendar sets the app's language.
      setDateLocale('fr');
      const built = buildProgram(action.payload);
      return built ? { ...state, ...built, fetching: false } : { ...state, fetching: false };
    }
    case T.FETCH_USER_DIET_FAILED:
      return { ...state, fetching: false };
    case T.UPDATE_MEALS_BY_DATE: {
      const day = action.payload as { list?: PlannedEntry[]; date?: string } | undefined;
      if (!isRecord(day)) return state;
      return {
        ...state,
        selectedDate: day.date ?? null,
        list: Array.isArray(day.list) ? day.list : [],
      };
    }
    case T.SET_THE_MEALS_EATEN:
      return { ...state, mealsEaten: Array.isArray(action.payload) ? action.payload : [] };
    case T.LOGOUT_SUCCESS:
      return programInitialState;
    default:
      return state;
  }
}

export function objectif(
  state: ObjectifState = objectifInitialState,
  action: Action,
): ObjectifState {
  switch (action.type) {
    case T.UPDATE_GOAL_VALUES: {
      if (!isRecord(action.payload)) return state;
      // A plan is held only while the update that stored it is the latest one.
      const { foodMealPlan: _held, ...answers } = state;
      return { ...answers, ...action.payload } as ObjectifState;
    }
    case T.CREATE_PROGRAM_REQUEST:
      return { ...state, fetching: true };
    case T.CREATE_PROGRAM_SUCCESS:
      return { ...state, fetching: false, foodMealPlan: emptyFoodMealPlan() };
    case T.CREATE_PROGRAM_FAILED:
    case T.FETCH_USER_DIET_FAILED:
      return { ...state, fetching: false };
    case T.LOGOUT_SUCCESS:
      return objectifInitialState;
    default:
      return state;
  }
}

export function updateProgram(
  state: UpdateProgramState = updateProgramInitialState,
  action: Action,
): UpdateProgramState {
  switch (action.type) {
    case T.UPDATE_PROGRAM_REQUEST:
      return { fetching: true };
    case T.UPDATE_PROGRAM_SUCCESS:
    case T.UPDATE_PROGRAM_FAILURE:
      return { fetching: false };
    case T.LOGOUT_SUCCESS:
      return updateProgramInitialState;
    default:
      return state;
  }
}

export function details(state: DetailsState = detailsInitialState, action: Action): DetailsState {
  switch (action.type) {
    case T.SET_CURRENT_MEAL:
      return { ...state, recipe: (action.payload ?? null) as DetailsState['recipe'] };
    case T.CHANGE_RECIPE_REQUEST:
      return { ...state, fetching: true };
    case T.CHANGE_RECIPE_SUCCESS:
    case T.CHANGE_RECIPE_FAILED:
      return { ...state, fetching: false };
    case T.SAVE_CHOSEN_MEAL_REQUEST:
      // A new attempt: an earlier failure no longer speaks for it.
      return { ...state, fetching: true, failed: false, modalOpened: false };
    case T.SAVE_CHOSEN_MEAL_SUCCESS: {
      const opened = Boolean(action.payload);
      // A save that went through shows the success texts, whatever failed before it.
      return {
        ...state,
        fetching: false,
        modalOpened: opened,
        failed: opened ? false : state.failed,
      };
    }
    case T.SAVE_CHOSEN_MEAL_FAILED:
      // Open the confirmation on its failure texts, so the user learns the dish was not added.
      return { ...state, fetching: false, failed: true, modalOpened: true };
    case T.LOGOUT_SUCCESS:
      return detailsInitialState;
    default:
      return state;
  }
}

// The program, the wizard's answers, the program update and the meal shown in detail.
export const conseil = combineReducers({ program, objectif, updateProgram, details });

export type ConseilState = ReturnType<typeof conseil>;
