// What the user ate of a planned meal: the entry it is recorded on, and the kcal of the
// ingredients eaten in its place.
import { kcalOf, round, type Catalogue } from './catalogue';
import { addDays, parseDateString, type ProgramEntry } from './program';
import { BadRequest } from '../http/query';
import { eatenQuantityMax, LIMITS, type ReadBodyOf } from '../../contract';
import { refuse } from '../http/validate';

/** The most a logged row may hold: pieces for piece-counted ingredients, grams otherwise. */
export const MAX_EATEN_PIECES = LIMITS.eatenPieces.max;
export const MAX_EATEN_GRAMS = LIMITS.eatenGrams.max;

export interface EatenLine {
  _id: string;
  name_fr: string;
  name_en: string;
  name_es: string;
  baseUnit: 'piece' | 'g';
  quantity: number;
  grams: number;
  kcal: number;
  carbs: number;
  proteins: number;
  lipids: number;
}

/** A program entry with what was eaten in its place, when that was logged. */
export type LoggedEntry = ProgramEntry & { eatenInstead?: EatenLine[] };

/** A program day on which a meal may be recorded: a real day, not after tomorrow. */
export function mealDayOf(day: string, field: string, now: Date): string {
  const date = parseDateString(day);
  if (!date) refuse(field, 'invalid');
  // A day of slack for a phone whose calendar runs ahead of the server's.
  const tomorrow = addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), 1);
  if (date > tomorrow) throw new BadRequest("Impossible d'enregistrer un repas à venir");
  return day;
}

/** The refusal of a day or slot that the user's program does not hold. */
export function noPlannedMeal(): BadRequest {
  return new BadRequest('Aucun repas prévu pour ce jour et ce moment', 404);
}

/**
 * The rows of a meal eaten instead, read against the catalogue: the row's `_id` names the
 * ingredient and its `quantity` counts pieces or grams as the catalogue record says; any
 * nutrition figures the row carries are not trusted.
 */
export function eatenLines(
  rows: ReadBodyOf<'registerMealIngredients'>['ingredients'],
  catalogue: Catalogue,
): EatenLine[] {
  if (rows.length === 0) throw new BadRequest('Choisissez au moins un ingrédient');
  return rows.map((row, n) => {
    const id = row._id;
    const record = catalogue.ingredients.get(id);
    if (!record) throw new BadRequest(`Ingrédient inconnu : ${id}`, 404);
    const piece = record.baseUnit === 'piece' && record.baseQuantity > 0;
    const { quantity } = row;
    // The ingredient's own most (its maxQuantity) under the bound of every row, as the app says.
    if (quantity > eatenQuantityMax(record).max) {
      refuse(`ingredients[${n}].quantity`, 'out_of_range');
    }
    const grams = piece ? quantity * record.baseQuantity : quantity;
    return {
      _id: record._id,
      name_fr: record.name_fr,
      name_en: record.name_en,
      name_es: record.name_es,
      baseUnit: piece ? 'piece' : 'g',
      quantity,
      grams: round(grams, 1),
      kcal: round((kcalOf(record.carbs, record.proteins, record.lipids) * grams) / 100, 1),
      carbs: round((record.carbs * grams) / 100, 1),
      proteins: round((record.proteins * grams) / 100, 1),
      lipids: round((record.lipids * grams) / 100, 1),
    };
  });
}

/** The whole kcal of the rows, counted from the unrounded grams. */
export function eatenKcal(lines: EatenLine[], catalogue: Catalogue): number {
  return Math.round(
    lines.reduce((sum, line) => {
      const record = catalogue.ingredients.get(line._id);
      if (!record) return sum;
      const grams = line.baseUnit === 'piece' ? line.quantity * record.baseQuantity : line.quantity;
      return sum + (kcalOf(record.carbs, record.proteins, record.lipids) * grams) / 100;
    }, 0),
  );
}
