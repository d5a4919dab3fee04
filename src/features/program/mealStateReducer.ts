import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { ProgramEntry } from './types';

export interface MealStateState {
  /** kcal the server accepted as eaten since the last reset */
  calorieConsumed: number;
  /** the planned meal the user did not eat, for the log of what was eaten instead */
  itemSelected: ProgramEntry | null;
}

export const mealStateInitialState: MealStateState = { calorieConsumed: 0, itemSelected: null };

// Kept at sign-out: its only readers reset it when they open.
export function mealState(
  state: MealStateState = mealStateInitialState,
  action: Action,
): MealStateState {
  switch (action.type) {
    case T.SAVE_MEAL_STATE_SUCCESS: {
      const eaten = Number(
        (action.payload as { caloriesEaten?: unknown } | undefined)?.caloriesEaten,
      );
      // A figure that is no number would turn every later sum into NaN.
      if (!Number.isFinite(eaten)) return state;
      return { ...state, calorieConsumed: state.calorieConsumed + eaten };
    }
    case T.INITIALIZE_CALORIE_CONSUMED:
      return { ...state, calorieConsumed: 0 };
    case T.CHOOSE_A_MEAL_NOT_EATEN:
      return { ...state, itemSelected: (action.payload ?? null) as ProgramEntry | null };
    default:
      return state;
  }
}
