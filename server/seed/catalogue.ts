// Writes the catalogue's seed into its tables: the cities at every start, the ingredients and
// recipes on the first.
import {
  categoriesFor,
  ingredientLine,
  ingredientRecord,
  linesKcal,
  mealImageUrl,
  round,
  type IngredientRecord,
  type MealRecord,
} from '../domain/catalogue';
import { searchKey, type Db } from '../store/db';
import {
  CITIES,
  INGREDIENTS,
  MEALS,
  countryNames,
  type MealSeed,
  type Slot,
} from './catalogueData';

/**
 * Builds the full stored meal from its seed; `ingredients` must already hold every ingredient the
 * seed's lines name.
 */
function mealRecord(seed: MealSeed, ingredients: Map<string, IngredientRecord>): MealRecord {
  const dietOf = new Map(INGREDIENTS.map((i) => [i.id, i.diet]));
  const lines = seed.lines.map(([ingredientId, quantity], n) => {
    const ingredient = ingredients.get(ingredientId);
    // Thrown inside the caller's transaction, so one bad recipe leaves neither ingredients nor
    // meals half written.
    if (!ingredient) throw new Error(`unknown ingredient ${ingredientId} in ${seed.id}`);
    // Seeds count piece ingredients by number and the rest directly: 2 pieces with a base quantity
    // of 50 become 100.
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
  // Tested against undefined so that a price of 0 would still be kept; meals without a price get
  // no `ecommerce` key at all.
  if (seed.price !== undefined) meal.ecommerce = { price: seed.price, currency: 'MAD' };
  return meal;
}

/** Brings the city list up to the seed at every start, so cities added later reach old files. */
export function seedCities(db: Db): void {
  // Existing rows are updated in place under their id. Nothing is deleted, so a city dropped from
  // the seed stays in the table.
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
      // A city whose country has no known names is skipped, and any row it already has is left as
      // it was.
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
  // Must come before the early return below, or cities would stop being refreshed after the first
  // start.
  seedCities(db);
  const seeded = db.prepare(`SELECT value FROM kv WHERE key = 'catalogue'`).get() as
    { value: string } | undefined;
  // Only the row's presence counts, not its value, so later changes to the ingredient or recipe
  // seed don't reach a database already filled.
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
    // The seed's position is stored as `created_at` in place of a time, which preserves the seed
    // order; the NULL owner marks meals that belong to no user.
    MEALS.forEach((seed, n) => {
      insertMeal.run(seed.id, n, JSON.stringify(mealRecord(seed, ingredients)));
    });
    // Written in the same transaction as the rows it vouches for: if an insert fails, the mark is
    // rolled back too and the next start tries again.
    db.prepare(`INSERT INTO kv (key, value) VALUES ('catalogue', '1')`).run();
  })();
}
