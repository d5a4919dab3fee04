// The dish composer, own dishes, the composer's recipe list and meals eaten instead.
import type { FastifyInstance } from 'fastify';
import {
  categoriesFor,
  ingredientLine,
  linesKcal,
  mealImageUrl,
  round,
  SLOTS,
  type IngredientRecord,
  type MealRecord,
} from '../domain/catalogue';
import { INGREDIENTS, type Slot } from '../seed/catalogueData';
import { composeGrams } from '../domain/composition';
import { currentUser, requireUser, type Ctx } from '../http/context';
import { eatenKcal, eatenLines, mealDayOf, noPlannedMeal } from '../domain/intake';
import { mealFits, scaleMeal, SLOT_SHARES } from '../domain/program';
import { BadRequest } from '../http/query';
import { newId } from '../http/security';
import type { Store, User } from '../store';
import { LIMITS, endpoints } from '../../contract';
import { readBody, type Json } from '../http/validate';

/** The composer's groups, in the order the request and the response list them. */
const GROUPS = ['proteinIngredients', 'lipidIngredients', 'carbohydratesIngredients'] as const;

export const UPDATE_WEIGHT_TEXT = "L'Utilisateur doit mettre à jour son poids";

/** How long a recorded weight stays current: past it, the need it gave is no longer trusted. */
export const WEIGHT_CONTROL_MS = 604_800_000;

/** The largest own-dish line, in grams. */
const MAX_LINE_GRAMS = LIMITS.dishGrams.max;

const DIET_OF = new Map(INGREDIENTS.map((i) => [i.id, i.diet]));

const DEFAULT_DISH_NAMES = { fr: 'Mon plat', en: 'My dish', es: 'Mi plato' };

/** The kcal a slot of the user's day should bring, or null without a computed need. */
function slotTarget(user: User, slot: Slot): number | null {
  const daily = user.profile.dailyMetabolism;
  if (!daily) return null;
  const perDay = (user.profile.mealpreferences ?? 5) as 3 | 4 | 5;
  const shares = SLOT_SHARES[perDay] ?? SLOT_SHARES[5];
  // A slot outside the user's meals a day takes its share of a five-meal day.
  return daily * (shares[slot] ?? SLOT_SHARES[5][slot] ?? 0.1);
}

/** Whether the user's last recorded weight is missing or older than the control period. */
function weightIsStale(store: Store, user: User, now: Date): boolean {
  if (user.profile.weight === undefined) return true;
  const [last] = store.weights(user.id, { skip: 0, top: 1, direction: -1 }).value;
  if (!last) return true;
  const at = Date.parse(last.created_at);
  return !Number.isFinite(at) || now.getTime() - at > WEIGHT_CONTROL_MS;
}

export function registerComposerRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;
  const ingredient = (id: string): IngredientRecord => {
    const record = catalogue.ingredients.get(id);
    if (!record) throw new BadRequest(`Ingrédient inconnu : ${id}`, 404);
    return record;
  };

  // Grams for the picked ingredients, so the dish brings its slot's share of the user's day
  // with a sound split of proteins, fats and carbohydrates.
  app.post(endpoints.compose.path, async (req) => {
    const user = requireUser(ctx, req);
    const body = readBody('compose', req.body);
    const { mealType } = body;
    // An ingredient picked twice is weighed once, in the first group that names it.
    const seen = new Set<string>();
    const picks = GROUPS.map((key) =>
      (body[key] ?? [])
        .filter((id) => {
          if (seen.has(id)) return false;
          seen.add(id);
          return true;
        })
        .map(ingredient),
    );
    if (picks.every((records) => records.length === 0)) {
      throw new BadRequest('Choisissez au moins un ingrédient');
    }
    const excluded = catalogue.excludedIngredients(user.profile.allergens);
    const allergen = picks.flat().find((record) => excluded.has(record._id));
    if (allergen) {
      throw new BadRequest(`Cet ingrédient fait partie de vos allergies : ${allergen.name_fr}`);
    }
    const target = slotTarget(user, mealType);
    if (target === null || weightIsStale(store, user, ctx.clock())) {
      throw new BadRequest(UPDATE_WEIGHT_TEXT);
    }
    const grams = composeGrams(picks, target);
    const result: Json = { mealType };
    GROUPS.forEach((key, g) => {
      result[key] = (picks[g] ?? []).map((record, i) => ({
        ...record,
        gramValue: grams[g]?.[i] ?? 0,
      }));
    });
    return result;
  });

  app.post(endpoints.saveMeal.path, async (req) => {
    const user = requireUser(ctx, req);
    const { mealType, mealName: typed, meals } = readBody('saveMeal', req.body);
    // One line per ingredient: a dish that names one twice holds the sum.
    const grams = new Map<string, { record: IngredientRecord; grams: number }>();
    for (const key of GROUPS) {
      (meals[key] ?? []).forEach((row) => {
        const record = ingredient(row._id);
        const value = row.gramValue;
        // A line of nothing adds nothing to the dish.
        if (value === 0) return;
        const line = grams.get(record._id);
        grams.set(record._id, { record, grams: (line?.grams ?? 0) + value });
      });
    }
    const lines = [...grams.values()];
    if (lines.length === 0) throw new BadRequest('Le plat ne contient aucun ingrédient');
    if (lines.some((line) => line.grams > MAX_LINE_GRAMS)) {
      throw new BadRequest('Le plat contient une quantité hors limites');
    }
    const id = newId();
    const ingredients = lines.map(({ record, grams: g }, n) =>
      ingredientLine(record, g, `${id}_l${n + 1}`, true),
    );
    const list = (lang: 'fr' | 'en' | 'es') =>
      ingredients.map((line) => `${line.weight} g ${line[`name_${lang}`]}`).join(', ');
    const meal: MealRecord = {
      _id: id,
      name_fr: typed || DEFAULT_DISH_NAMES.fr,
      name_en: typed || DEFAULT_DISH_NAMES.en,
      name_es: typed || DEFAULT_DISH_NAMES.es,
      description_fr: `Plat composé de : ${list('fr')}.`,
      description_en: `Dish made of: ${list('en')}.`,
      description_es: `Plato compuesto de: ${list('es')}.`,
      description: `Plat composé de : ${list('fr')}.`,
      imageUrl: mealImageUrl(id),
      kcal: round(linesKcal(ingredients), 2),
      type: mealType,
      types: [mealType],
      category: categoriesFor(lines.map(({ record }) => DIET_OF.get(record._id) ?? 'plant')),
      ingredients,
      custom: true,
    };
    store.saveOwnMeal(user.id, meal);
    return { message: 'Votre plat a été enregistré', _id: id, meal };
  });

  // Recipes for the composer's picker: one copy per slot, scaled to the signed-in user's need
  // for that slot and kept to their preferences and allergies.
  app.get(endpoints.recipes.path, async (req) => {
    const user = currentUser(ctx, req);
    const excluded = user
      ? catalogue.excludedIngredients(user.profile.allergens)
      : new Set<string>();
    const preferences = user?.profile.mealCategories ?? [];
    const list: MealRecord[] = [];
    for (const slot of SLOTS) {
      const target = user ? slotTarget(user, slot) : null;
      for (const meal of catalogue.meals.values()) {
        if (!meal.types.includes(slot) || !mealFits(meal, preferences, excluded)) continue;
        list.push(target ? scaleMeal(meal, target, meal._id, slot) : { ...meal, type: slot });
      }
    }
    // The picker hands these on as catalogue records: `_id` is the catalogue id.
    return list.map(({ id: _catalogueId, ...meal }) => meal);
  });

  // What was eaten in place of a planned meal: its kcal become the entry's kcal eaten, and
  // the rows are kept with the entry.
  app.post(endpoints.registerMealIngredients.path, async (req) => {
    const user = requireUser(ctx, req);
    const body = readBody('registerMealIngredients', req.body);
    const { mealType } = body;
    const day = mealDayOf(body.day, 'day', ctx.clock());
    const eaten = eatenLines(body.ingredients, catalogue);
    const kcalEaten = eatenKcal(eaten, catalogue);
    // Only this meal's row is written: the program itself stays as it is.
    if (!store.saveMealState(user.id, day, mealType, kcalEaten, eaten)) throw noPlannedMeal();
    return {
      message: 'Repas enregistré',
      date: day,
      type: mealType,
      kcalEaten,
      ingredients: eaten,
    };
  });
}
