import { type Action, actionTypes as T } from '../../state/actionTypes';
import type { ChosenIngredient } from '../../state/ingredientTypes';

export type { ChosenIngredient };

export interface ComposerState {
  result: unknown;
  protein: ChosenIngredient[];
  carbohydrates: ChosenIngredient[];
  lipid: ChosenIngredient[];
  vegetables: ChosenIngredient[];
  lactose: ChosenIngredient[];
  fruits: ChosenIngredient[];
  [field: string]: unknown;
}

export const composerInitialState: ComposerState = {
  result: null,
  protein: [],
  carbohydrates: [],
  lipid: [],
  vegetables: [],
  lactose: [],
  fruits: [],
};

export function composer(
  state: ComposerState = composerInitialState,
  action: Action,
): ComposerState {
  switch (action.type) {
    case T.UPDATE_COMPOSITION_VALUES:
      return { ...state, ...(action.payload as Partial<ComposerState>) };
    case T.COMPOSE_MEAL_SUCCESS:
    case T.COMPOSE_RECIPE_SUCCESS:
      return { ...state, result: action.payload ?? null };
    case T.RESET_COMPOSER:
    case T.LOGOUT_SUCCESS:
      return composerInitialState;
    default:
      return state;
  }
}

export { updateCompositionValues } from '../../state/actions';
