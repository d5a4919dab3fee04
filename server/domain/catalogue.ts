// The catalogue's records as the app reads them; seed/catalogue.ts writes them into SQLite.
import type { DietClass, IngredientSeed, Slot } from '../seed/catalogueData';
import type { Db } from '../store/db';

export const SLOTS: Slot[] = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'];
export { PREFERENCES } from '../../contract/fields';
import type { PREFERENCES } from '../../contract/fields';
/**
 * Derived from the contract's list, so the type follows it. A value added there still has to be
 * placed by hand in `categoriesFor`.
 */
export type Preference = (typeof PREFERENCES)[number];

export interface IngredientRecord {
  _id: string;
  name_fr: string;
  name_en: string;
  name_es: string;
  baseUnit: 'piece' | 'g';
  /**
   * Grams of one piece, or 0 for an ingredient counted in grams; code that divides by it checks
   * for that first.
   */
  baseQuantity: number;
  baseQuantityText_fr: string;
  baseQuantityText_en: string;
  baseQuantityText_es: string;
  /**
   * In grams, also for ingredients counted in pieces. The composer reads zero or less as no limit
   * given and falls back to its own.
   */
  maxQuantity: number;
  /**
   * Carbs, proteins and lipids are grams per 100 g of the ingredient here, while the same names on
   * a `MealIngredientLine` are grams for the line's whole weight.
   */
  carbs: number;
  proteins: number;
  lipids: number;
  macroType: string;
  allergen: string | null;
  color: string;
}

export interface MealIngredientLine {
  _id: string;
  name_fr: string;
  name_en: string;
  name_es: string;
  baseUnit: 'piece' | 'g';
  /**
   * A number of pieces or of grams, depending on `baseUnit`; `weight` is in grams in both cases.
   */
  unit: number;
  weight: number;
  gramValue: number;
  carbs: number;
  proteins: number;
  lipids: number;
  ingredient: IngredientRecord;
}

export interface MealRecord {
  _id: string;
  id?: string;
  name_fr: string;
  name_en: string;
  name_es: string;
  description_fr: string;
  description_en: string;
  description_es: string;
  description: string;
  imageUrl: string;
  kcal: number;
  type: Slot;
  types: Slot[];
  category: Preference[];
  ingredients: MealIngredientLine[];
  ecommerce?: { price: number; currency: string };
  custom?: boolean;
  [field: string]: unknown;
}

/**
 * Scales, rounds and scales back: `round(12.34, 1)` goes through 123.4 and 123 to 12.3. Halves go
 * up, as `Math.round` does.
 */
export function round(value: number, decimals = 0): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

/**
 * Uses 4 kcal per gram of carbohydrate and protein and 9 per gram of fat. The result covers
 * whatever weight the grams cover, so values per 100 g give kcal per 100 g.
 */
export function kcalOf(carbs: number, proteins: number, lipids: number): number {
  return 4 * carbs + 4 * proteins + 9 * lipids;
}

export function ingredientRecord(seed: IngredientSeed): IngredientRecord {
  return {
    _id: seed.id,
    name_fr: seed.fr,
    name_en: seed.en,
    name_es: seed.es,
    baseUnit: seed.piece ? 'piece' : 'g',
    baseQuantity: seed.piece?.grams ?? 0,
    baseQuantityText_fr: seed.piece?.fr ?? '',
    baseQuantityText_en: seed.piece?.en ?? '',
    baseQuantityText_es: seed.piece?.es ?? '',
    maxQuantity: seed.maxQuantity,
    carbs: seed.carbs,
    proteins: seed.proteins,
    lipids: seed.lipids,
    macroType: seed.macroType,
    allergen: seed.allergen ?? null,
    color: seed.color,
  };
}

/** A line of `grams` of an ingredient; pieces are whole pieces of its `baseQuantity`. */
export function ingredientLine(
  ingredient: IngredientRecord,
  grams: number,
  lineId: string,
  inGrams = false,
): MealIngredientLine {
  // With a `baseQuantity` of 60, 120 g gives 2 pieces. `inGrams` forces a gram line for the same
  // ingredient, and the test above zero keeps the division below from dividing by 0.
  const piece = !inGrams && ingredient.baseUnit === 'piece' && ingredient.baseQuantity > 0;
  // A gram line weighs at least 1 g, so 0.3 becomes 1 and not 0. Piece grams pass through
  // unrounded, so the caller should give a multiple of `baseQuantity`.
  const weight = piece ? grams : Math.max(1, Math.round(grams));
  return {
    _id: lineId,
    name_fr: ingredient.name_fr,
    name_en: ingredient.name_en,
    name_es: ingredient.name_es,
    baseUnit: piece ? 'piece' : 'g',
    unit: piece ? Math.round(grams / ingredient.baseQuantity) : weight,
    weight,
    gramValue: weight,
    carbs: round((ingredient.carbs * weight) / 100, 1),
    proteins: round((ingredient.proteins * weight) / 100, 1),
    lipids: round((ingredient.lipids * weight) / 100, 1),
    ingredient,
  };
}

export function linesKcal(lines: MealIngredientLine[]): number {
  return lines.reduce((sum, line) => {
    const i = line.ingredient;
    // Works from the ingredient's values per 100 g, not from the line's macros, which are already
    // rounded to one decimal and would add up their errors. At 10 g carbs, 2 g proteins and 1 g
    // lipids, 150 g brings 57 * 150 / 100 = 85.5 kcal.
    return sum + (kcalOf(i.carbs, i.proteins, i.lipids) * line.weight) / 100;
  }, 0);
}

const DIET_RANK: Record<DietClass, number> = { plant: 0, animal: 1, fish: 2, meat: 3 };

/** The food preferences a dish suits, from the most restrictive ingredient it holds. */
export function categoriesFor(classes: DietClass[]): Preference[] {
  // Keeps the highest rank: plant, fish and animal together give fish, so the dish suits two
  // preferences. An empty list stays at plant and suits all four.
  const worst = classes.reduce(
    (w, c) => (DIET_RANK[c] > DIET_RANK[w] ? c : w),
    'plant' as DietClass,
  );
  switch (worst) {
    case 'meat':
      return ['classique'];
    case 'fish':
      return ['classique', 'pesco_vegetarien'];
    case 'animal':
      return ['classique', 'vegetarien', 'pesco_vegetarien'];
    default:
      return ['classique', 'vegetarien', 'pesco_vegetarien', 'vegan'];
  }
}

export function mealImageUrl(id: string): string {
  return `/images/meals/${encodeURIComponent(id)}.png?size=300x150`;
}

/** The catalogue held in memory for the program builder and the meal lists. */
export class Catalogue {
  readonly ingredients = new Map<string, IngredientRecord>();
  readonly meals = new Map<string, MealRecord>();

  /**
   * Rows are read once, here; a later change in the database does not show until a new Catalogue
   * is built.
   */
  constructor(db: Db) {
    for (const row of db.prepare(`SELECT data FROM ingredients`).all() as { data: string }[]) {
      const record = JSON.parse(row.data) as IngredientRecord;
      this.ingredients.set(record._id, record);
    }
    // Meals with an owner are left out. A Map keeps insertion order, so this ORDER BY also sets
    // the order in which `meals` is iterated, with the id settling equal times.
    const rows = db
      .prepare(`SELECT data FROM meals WHERE owner_id IS NULL ORDER BY created_at, id`)
      .all() as { data: string }[];
    for (const row of rows) {
      const record = JSON.parse(row.data) as MealRecord;
      this.meals.set(record._id, record);
    }
  }

  /** Allergen ids widened to their families: choosing milk also rules out yogurt and butter. */
  excludedIngredients(allergens: readonly string[]): Set<string> {
    // Starts from the chosen ids themselves, so an id that is unknown or has no allergen family
    // still stays excluded.
    const excluded = new Set(allergens);
    const families = new Set<string>();
    for (const id of allergens) {
      const family = this.ingredients.get(id)?.allergen;
      if (family) families.add(family);
    }
    // A second pass is needed because the families are complete only once each chosen id has been
    // looked up.
    for (const record of this.ingredients.values()) {
      if (record.allergen && families.has(record.allergen)) excluded.add(record._id);
    }
    return excluded;
  }
}
