// Paged catalogue lists: ingredients (all, or without the user's allergens) and cities.
import type { FastifyInstance } from 'fastify';
import { endpoints } from '../../contract';
import type { IngredientRecord } from '../domain/catalogue';
import { requireUser, type Ctx } from '../http/context';
import { searchKey } from '../store/db';
import { parseListQuery, rawQueryParams, type ListQuery } from '../http/query';

/**
 * Shape of a city as the cities route sends it. The table row's `id` becomes `_id`, and the row's
 * `search` column is left out.
 */
export interface CityRecord {
  _id: string;
  country: string;
  city_name_fr: string;
  city_name_en: string;
  city_name_es: string;
  country_name_fr: string;
  country_name_en: string;
  country_name_es: string;
}

/**
 * Group 2 holds the language, so `city_name_es` gives `es`. The anchors keep `country_name_fr`
 * from matching. Ingredient sorting also uses this test to choose between text and numeric
 * comparison.
 */
const LANG_FIELD = /^(name|city_name)_(fr|en|es)$/;

/**
 * A search key that also leaves punctuation aside: "Saint Etienne", "saint-étienne" and
 * "Saint-Étienne &" all read "saint etienne".
 */
export function looseKey(text: string): string {
  // Each run of characters that are neither letters nor digits becomes one space, and the trim
  // drops those at the ends. Text made only of punctuation ends up empty, which the cities route
  // takes as no search at all.
  return searchKey(text)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * Expects records already filtered and sorted. `count` is the number of matches before slicing, so
 * a client can tell how many pages remain; a `skip` past the end gives an empty `value` with the
 * same `count`.
 */
function page<T>(records: T[], query: ListQuery) {
  return {
    value: records.slice(query.skip, query.skip + query.top),
    count: records.length,
    skip: query.skip,
  };
}

/**
 * Sorts a copy, leaving the caller's array as it was. Base sensitivity makes case and accents
 * equal, and records that compare equal keep their incoming order. A missing value counts as empty
 * text.
 */
function sortBy<T extends object>(records: T[], field: string, direction: 1 | -1): T[] {
  const lang = LANG_FIELD.exec(field)?.[2] ?? 'fr';
  const collator = new Intl.Collator(lang, { sensitivity: 'base' });
  return [...records].sort((a, b) => {
    const x = String((a as Record<string, unknown>)[field] ?? '');
    const y = String((b as Record<string, unknown>)[field] ?? '');
    return direction * collator.compare(x, y);
  });
}

export function registerListRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { catalogue } = ctx;

  const listIngredients = (url: string, excluded: Set<string>) => {
    const query = parseListQuery(rawQueryParams(url), endpoints.ingredients.query);
    const needle = searchKey(query.q.trim());
    // The tests run in order: allergens, then the exact `macroType`, then the name in any of three
    // languages. An empty needle keeps whatever passed the first two.
    let records: IngredientRecord[] = [...catalogue.ingredients.values()].filter((record) => {
      if (excluded.has(record._id)) return false;
      if (query.filter && record.macroType !== query.filter.value) return false;
      if (!needle) return true;
      return [record.name_fr, record.name_en, record.name_es].some((name) =>
        searchKey(name).includes(needle),
      );
    });
    const sort = query.sort ?? { field: 'name_fr', direction: 1 as const };
    records = LANG_FIELD.test(sort.field)
      ? sortBy(records, sort.field, sort.direction)
      : [...records].sort(
          (a, b) =>
            sort.direction *
            (Number(a[sort.field as keyof IngredientRecord]) -
              Number(b[sort.field as keyof IngredientRecord])),
        );
    return page(records, query);
  };

  app.get(endpoints.ingredients.path, async (req) => listIngredients(req.url, new Set()));

  app.get(endpoints.allergenFreeIngredients.path, async (req) => {
    const user = requireUser(ctx, req);
    return listIngredients(req.url, catalogue.excludedIngredients(user.profile.allergens));
  });

  // Read once when the routes are registered; requests then work on this array, so later changes
  // to the table do not show in the responses.
  const cities = ctx.db.prepare(`SELECT * FROM cities`).all() as (CityRecord & {
    id: string;
    search: string;
  })[];
  const cityRecords: CityRecord[] = cities.map((row) => ({
    _id: row.id,
    country: row.country,
    city_name_fr: row.city_name_fr,
    city_name_en: row.city_name_en,
    city_name_es: row.city_name_es,
    country_name_fr: row.country_name_fr,
    country_name_en: row.country_name_en,
    country_name_es: row.country_name_es,
  }));

  app.get(endpoints.cities.path, async (req) => {
    const query = parseListQuery(rawQueryParams(req.url), endpoints.cities.query);
    const needle = looseKey(query.q);
    // The app names the country in English under a key of the device's language, so the
    // country matches on its code or on its name in any language.
    const country = query.filter ? searchKey(query.filter.value.trim()) : null;
    // The filter field's suffix sets the default sort: `country_name_en` leads to `city_name_en`.
    // Without a filter, or without such a suffix, cities sort by their French name.
    const lang = /_(fr|en|es)$/.exec(query.filter?.field ?? '')?.[1] ?? 'fr';
    const records = cityRecords.filter((city) => {
      // The country must equal a code or name in full, whereas the city text below may match any
      // part of a name.
      if (
        country !== null &&
        ![city.country, city.country_name_fr, city.country_name_en, city.country_name_es].some(
          (name) => searchKey(name) === country,
        )
      ) {
        return false;
      }
      if (!needle) return true;
      return [city.city_name_fr, city.city_name_en, city.city_name_es].some((name) =>
        looseKey(name).includes(needle),
      );
    });
    const sort = query.sort ?? { field: `city_name_${lang}`, direction: 1 as const };
    return page(sortBy(records, sort.field, sort.direction), query);
  });
}
