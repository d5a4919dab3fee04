// The shopping list as the app holds it: weeks, their categories and their items, each in the
// order the server's response gives them.
import { LIMITS } from '../../../contract/limits';
import { is } from 'valibot';

import { type GroceryItem, GroceryItemSchema } from '../../../contract/records';
import { BadResponse } from '../../state/async';
import { isOrderedObject, type OrderedJson, plainJson } from '../../services/orderedJson';

export type { GroceryItem };

export interface GroceryCategory {
  /** a text key */
  key: string;
  items: GroceryItem[];
}

export interface GroceryWeek {
  /** a text key ("week1") */
  key: string;
  categories: GroceryCategory[];
}

export type GroceryList = GroceryWeek[];

function itemsOf(value: OrderedJson): GroceryItem[] {
  if (!Array.isArray(value)) return [];
  // A record without an id cannot be edited or told apart, so it is left out.
  return value.map(plainJson).filter((item): item is GroceryItem => is(GroceryItemSchema, item));
}

/**
 * The list of a shopping-list response, read with its keys' order: the decoder of that
 * endpoint. A response that is not an object is refused; items without an id are left out.
 */
export function groceryListOf(answer: OrderedJson): GroceryList {
  if (!isOrderedObject(answer)) throw new BadResponse(answer);
  return answer.entries.map(([week, categories]) => ({
    key: week,
    categories: isOrderedObject(categories)
      ? categories.entries.map(([category, items]) => ({ key: category, items: itemsOf(items) }))
      : [],
  }));
}

/** The item's name in a language, or its id when it has none. */
export function itemName(item: GroceryItem, language: string): string {
  const name = item[`name_${language}`];
  return typeof name === 'string' && name !== '' ? name : item._id;
}

/** The grams field's first text: the weight as text, "0" when it is 0 or missing. */
export function weightText(weight: unknown): string {
  if (weight === undefined || weight === null || weight === 0 || weight === '') return '0';
  return String(weight);
}

export const MAX_GRAMS = LIMITS.groceryGrams.max;

export type GramsReading = { ok: true; grams: number } | { ok: false; reason: 'empty' | 'invalid' };

/** Reads a typed quantity: a number of grams from 0 to MAX_GRAMS, with a comma read as a point. */
export function readGrams(text: string): GramsReading {
  const typed = text.trim().replace(',', '.');
  if (typed === '') return { ok: false, reason: 'empty' };
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(typed)) return { ok: false, reason: 'invalid' };
  const grams = Number(typed);
  if (!Number.isFinite(grams) || grams > MAX_GRAMS) return { ok: false, reason: 'invalid' };
  return { ok: true, grams };
}
