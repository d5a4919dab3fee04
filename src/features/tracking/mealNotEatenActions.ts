// Logging the ingredients eaten in place of one of today's planned meals.
import { eatenQuantityMax, type EatenIngredientFacts } from '../../../contract/limits';
import { t, tFill } from '../../i18n';
import { openScene } from '../../navigation';
import { failureText } from '../../services/fieldTexts';
import { displayToast } from '../../services/toast';
import {
  saveMealStateFailure,
  saveMealStateRequest,
  saveMealStateSuccess,
} from '../../state/actions';
import { settleFailure, type Thunk } from '../../state/async';
import type { IngredientRecord } from '../../state/ingredientTypes';
import type { ProgramEntry } from '../../state/types';
import { trackingApi } from './api';

export { saveMealStateFailure, saveMealStateRequest, saveMealStateSuccess };

export { updateMealStateUrl } from './composerUrls';

/** One row of the eaten list: the catalogue record as it came, and the quantity as typed. */
export type EatenIngredient = IngredientRecord & { quantity: string };

/** A row as it is sent: the record, and its quantity as a number. */
export type SentIngredient = IngredientRecord & { quantity: number };

export type MealEatenBody = {
  mealType: string;
  week: number;
  /** today, a DateString */
  day: string;
  ingredients: SentIngredient[];
};

export type QuantityCheck =
  | { ok: true; value: number }
  | { ok: false; reason: 'quantityRequired' | 'quantityInvalid' }
  /** more than the ingredient allows: `max` pieces or grams */
  | { ok: false; reason: 'tooMuch'; max: number; piece: boolean };

const DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed quantity: a number of at least 0, a comma read as a point, and no more than the
 * ingredient allows (its own most, under the bound of every row). Empty text is no quantity
 * (it would be recorded as nothing eaten), and neither is anything else unreadable.
 */
export function readQuantity(
  text: string,
  ingredient?: EatenIngredientFacts | null,
): QuantityCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, reason: 'quantityRequired' };
  if (!DECIMAL.test(trimmed)) return { ok: false, reason: 'quantityInvalid' };
  const value = Number(trimmed.replace(',', '.'));
  if (ingredient) {
    const { max, piece } = eatenQuantityMax(ingredient);
    if (value > max) return { ok: false, reason: 'tooMuch', max, piece };
  }
  return { ok: true, value };
}

/** What a quantity that cannot be saved must be, in the language in force. */
export function quantityProblemText(check: QuantityCheck): string | undefined {
  if (check.ok) return undefined;
  if (check.reason !== 'tooMuch') return t(check.reason);
  return tFill(check.piece ? 'piecesAtMost' : 'gramsAtMost', { max: check.max });
}

/**
 * The row list after a quantity is saved for an ingredient: its row takes the quantity and
 * keeps its place, or a new row is appended.
 */
export function withQuantity(
  rows: readonly EatenIngredient[],
  ingredient: IngredientRecord,
  quantity: string,
): EatenIngredient[] {
  if (rows.some((row) => row._id === ingredient._id)) {
    return rows.map((row) => (row._id === ingredient._id ? { ...row, quantity } : row));
  }
  return [...rows, { ...ingredient, quantity }];
}

/** The body for the meal not eaten; null when a row's quantity cannot be read. */
export function mealEatenBody(
  entry: Pick<ProgramEntry, 'type' | 'week'>,
  rows: readonly EatenIngredient[],
  day: string,
): MealEatenBody | null {
  const ingredients: SentIngredient[] = [];
  for (const row of rows) {
    const quantity = readQuantity(row.quantity, row);
    if (!quantity.ok) return null;
    ingredients.push({ ...row, quantity: quantity.value });
  }
  return { mealType: entry.type, week: Number(entry.week), day, ingredients };
}

/**
 * Sends what was eaten instead, then opens the day's program, which reloads the figures.
 * Resolves whether the server took it; a refusal keeps the rows and tells the user.
 */
export const updateMealState =
  (body: MealEatenBody): Thunk<boolean> =>
  async (dispatch) => {
    try {
      dispatch(saveMealStateRequest());
      await trackingApi.registerMealIngredients(body);
    } catch (error) {
      settleFailure(
        'register calorie ',
        error,
        () => dispatch(saveMealStateFailure()),
        () => displayToast(failureText(error, () => t('unknowRaison'))),
      );
      return false;
    }
    // The day's program counts the kcal from the reloaded entry, not from this session's sum.
    dispatch(saveMealStateSuccess({ caloriesEaten: 0 }));
    openScene('Programme');
    return true;
  };
