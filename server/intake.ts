// What the user ate of a planned meal: the entry it is recorded on, and the kcal of the
// ingredients eaten in its place.
import { kcalOf, round, SLOTS, type Catalogue } from './catalogue';
import type { Slot } from './catalogueData';
import { addDays, parseDateString, type ProgramEntry } from './program';
import { BadRequest } from './query';
import { numberValue, objectBody, text } from './validate';

/** The most a logged row may hold: pieces for piece-counted ingredients, grams otherwise. */
export const MAX_EATEN_PIECES = 50;
export const MAX_EATEN_GRAMS = 5000;
const MAX_EATEN_ROWS = 50;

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

export function mealTypeOf(value: unknown, field = 'mealType'): Slot {
  const slot = text(value, field, { required: true, max: 10 }) as Slot;
  if (!SLOTS.includes(slot)) throw new BadRequest(`Le champ ${field} est invalide`);
  return slot;
}

/** A program day on which a meal may be recorded: a real day, not after tomorrow. */
export function mealDayOf(value: unknown, field: string, now: Date): string {
  const day = text(value, field, { required: true, max: 10 }) as string;
  const date = parseDateString(day);
  if (!date) throw new BadRequest(`Le champ ${field} est invalide`);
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
export function eatenLines(rows: unknown, catalogue: Catalogue): EatenLine[] {
  if (!Array.isArray(rows) || rows.length > MAX_EATEN_ROWS) {
    throw new BadRequest('Le champ ingredients est invalide');
  }
  if (rows.length === 0) throw new BadRequest('Choisissez au moins un ingrédient');
  return rows.map((item, n) => {
    const row = objectBody(item);
    const id = text(row._id, `ingredients[${n}]._id`, { required: true, max: 100 }) as string;
    const record = catalogue.ingredients.get(id);
    if (!record) throw new BadRequest(`Ingrédient inconnu : ${id}`, 404);
    const piece = record.baseUnit === 'piece' && record.baseQuantity > 0;
    const quantity = numberValue(row.quantity, `ingredients[${n}].quantity`, {
      required: true,
      min: 0,
      max: piece ? MAX_EATEN_PIECES : MAX_EATEN_GRAMS,
    }) as number;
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
