// Catalogue records as the app reads them, built from the seed tables and kept in SQLite.
import {
  CITIES,
  INGREDIENTS,
  MEALS,
  countryNames,
  type DietClass,
  type IngredientSeed,
  type MealSeed,
  type Slot,
} from '../seed/catalogueData';
import { searchKey, type Db } from '../store/db';

export const SLOTS: Slot[] = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'];
export { PREFERENCES } from '../../contract/fields';
import type { PREFERENCES } from '../../contract/fields';
export type Preference = (typeof PREFERENCES)[number];

export interface IngredientRecord {
  _id: string;
  name_fr: string;
  name_en: string;
  name_es: string;
  baseUnit: 'piece' | 'g';
  baseQuantity: number;
  baseQuantityText_fr: string;
  baseQuantityText_en: string;
  baseQuantityText_es: string;
  maxQuantity: number;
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

export function round(value: number, decimals = 0): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}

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
  const piece = !inGrams && ingredient.baseUnit === 'piece' && ingredient.baseQuantity > 0;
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
    return sum + (kcalOf(i.carbs, i.proteins, i.lipids) * line.weight) / 100;
  }, 0);
}

const DIET_RANK: Record<DietClass, number> = { plant: 0, animal: 1, fish: 2, meat: 3 };

/** The food preferences a dish suits, from the most restrictive ingredient it holds. */
export function categoriesFor(classes: DietClass[]): Preference[] {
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

function mealRecord(seed: MealSeed, ingredients: Map<string, IngredientRecord>): MealRecord {
  const dietOf = new Map(INGREDIENTS.map((i) => [i.id, i.diet]));
  const lines = seed.lines.map(([ingredientId, quantity], n) => {
    const ingredient = ingredients.get(ingredientId);
    if (!ingredient) throw new Error(`unknown ingredient ${ingredientId} in ${seed.id}`);
    const grams = ingredient.baseUnit === 'piece' ? quantity * ingredient.baseQuantity : quantity;
    return ingredientLine(ingredient, grams, `${seed.id}_l${n + 1}`);
  });
  const meal: MealRecord = {
    _id: seed.id,
    name_fr: seed.fr,
    name_en: seed.en,
    name_es: seed.es,
    description_fr: seed.dfr,
    description_en: seed.den,
    description_es: seed.des,
    description: seed.dfr,
    imageUrl: mealImageUrl(seed.id),
    kcal: round(linesKcal(lines), 2),
    type: seed.types[0] as Slot,
    types: seed.types,
    category: categoriesFor(seed.lines.map(([id]) => dietOf.get(id) ?? 'plant')),
    ingredients: lines,
  };
  if (seed.price !== undefined) meal.ecommerce = { price: seed.price, currency: 'MAD' };
  return meal;
}

/** Brings the city list up to the seed at every start, so cities added later reach old files. */
export function seedCities(db: Db): void {
  const upsert = db.prepare(
    `INSERT INTO cities (id, country, city_name_fr, city_name_en, city_name_es,
       country_name_fr, country_name_en, country_name_es, search)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(id) DO UPDATE SET country = excluded.country,
       city_name_fr = excluded.city_name_fr, city_name_en = excluded.city_name_en,
       city_name_es = excluded.city_name_es, country_name_fr = excluded.country_name_fr,
       country_name_en = excluded.country_name_en, country_name_es = excluded.country_name_es,
       search = excluded.search`,
  );
  db.transaction(() => {
    for (const city of CITIES) {
      const country = countryNames(city.country);
      if (!country) continue;
      upsert.run(
        city.id,
        city.country,
        city.fr,
        city.en,
        city.es,
        country.fr,
        country.en,
        country.es,
        searchKey([city.fr, city.en, city.es].join(' | ')),
      );
    }
  })();
}

/** Fills the catalogue tables on first start; later starts keep what is stored. */
export function seedCatalogue(db: Db): void {
  seedCities(db);
  const seeded = db.prepare(`SELECT value FROM kv WHERE key = 'catalogue'`).get() as
    { value: string } | undefined;
  if (seeded) return;
  const ingredients = new Map(INGREDIENTS.map((seed) => [seed.id, ingredientRecord(seed)]));
  const insertIngredient = db.prepare(
    `INSERT INTO ingredients (id, name_fr, name_en, name_es, macro_type, search, data)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMeal = db.prepare(
    `INSERT INTO meals (id, owner_id, created_at, data) VALUES (?, NULL, ?, ?)`,
  );
  db.transaction(() => {
    for (const record of ingredients.values()) {
      insertIngredient.run(
        record._id,
        record.name_fr,
        record.name_en,
        record.name_es,
        record.macroType,
        searchKey([record.name_fr, record.name_en, record.name_es].join(' | ')),
        JSON.stringify(record),
      );
    }
    MEALS.forEach((seed, n) => {
      insertMeal.run(seed.id, n, JSON.stringify(mealRecord(seed, ingredients)));
    });
    db.prepare(`INSERT INTO kv (key, value) VALUES ('catalogue', '1')`).run();
  })();
}

/** The catalogue held in memory for the program builder and the meal lists. */
export class Catalogue {
  readonly ingredients = new Map<string, IngredientRecord>();
  readonly meals = new Map<string, MealRecord>();

  constructor(db: Db) {
    for (const row of db.prepare(`SELECT data FROM ingredients`).all() as { data: string }[]) {
      const record = JSON.parse(row.data) as IngredientRecord;
      this.ingredients.set(record._id, record);
    }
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
    const excluded = new Set(allergens);
    const families = new Set<string>();
    for (const id of allergens) {
      const family = this.ingredients.get(id)?.allergen;
      if (family) families.add(family);
    }
    for (const record of this.ingredients.values()) {
      if (record.allergen && families.has(record.allergen)) excluded.add(record._id);
    }
    return excluded;
  }
}
