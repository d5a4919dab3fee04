// The dish composer, own dishes, the composer's recipe list and meals eaten instead.
import type { FastifyInstance } from 'fastify';
import {
  categoriesFor,
  ingredientLine,
  kcalOf,
  linesKcal,
  mealImageUrl,
  round,
  SLOTS,
  type IngredientRecord,
  type MealRecord,
} from '../catalogue';
import { INGREDIENTS, type Slot } from '../catalogueData';
import { currentUser, requireUser, type Ctx } from '../context';
import { mealFits, parseDateString, scaleMeal, SLOT_SHARES } from '../program';
import { BadRequest } from '../query';
import { newId } from '../security';
import type { User } from '../store';
import { objectBody, text, type Json } from '../validate';

/** The composer's groups, the key the request and answer use for each, and its kcal share. */
const GROUPS = [
  { key: 'proteinIngredients', share: 0.3 },
  { key: 'lipidIngredients', share: 0.25 },
  { key: 'carbohydratesIngredients', share: 0.45 },
] as const;

export const UPDATE_WEIGHT_TEXT = "L'Utilisateur doit mettre à jour son poids";

const DIET_OF = new Map(INGREDIENTS.map((i) => [i.id, i.diet]));

function slotOf(value: unknown): Slot {
  const slot = text(value, 'mealType', { required: true, max: 10 }) as Slot;
  if (!SLOTS.includes(slot)) throw new BadRequest('Le champ mealType est invalide');
  return slot;
}

/** The kcal a slot of the user's day should bring, or null without a computed need. */
function slotTarget(user: User, slot: Slot): number | null {
  const daily = user.profile.dailyMetabolism;
  if (!daily) return null;
  const perDay = (user.profile.mealpreferences ?? 5) as 3 | 4 | 5;
  const shares = SLOT_SHARES[perDay] ?? SLOT_SHARES[5];
  return daily * (shares[slot] ?? SLOT_SHARES[5][slot] ?? 0.1);
}

function idList(value: unknown, field: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 20)
    throw new BadRequest(`Le champ ${field} est invalide`);
  return value.map((item) => {
    const id = typeof item === 'string' ? item : (item as Json | null)?._id;
    if (typeof id !== 'string') throw new BadRequest(`Le champ ${field} est invalide`);
    return id;
  });
}

function composedIngredient(record: IngredientRecord, grams: number) {
  return { ...record, gramValue: grams };
}

export function registerComposerRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;
  const ingredient = (id: string): IngredientRecord => {
    const record = catalogue.ingredients.get(id);
    if (!record) throw new BadRequest(`Ingrédient inconnu : ${id}`, 404);
    return record;
  };

  // Grams for the picked ingredients, so the dish brings its slot's kcal: proteins, fats and
  // carbohydrates take 30, 25 and 45 % of it (shared out among the groups that have picks).
  app.post('/me/compose', async (req) => {
    const user = requireUser(ctx, req);
    const body = objectBody(req.body);
    const mealType = slotOf(body.mealType);
    const picks = GROUPS.map((group) => ({
      ...group,
      records: [...new Set(idList(body[group.key], group.key))].map(ingredient),
    }));
    if (picks.every((group) => group.records.length === 0)) {
      throw new BadRequest('Choisissez au moins un ingrédient');
    }
    const target = slotTarget(user, mealType);
    if (target === null) throw new BadRequest(UPDATE_WEIGHT_TEXT);
    const shareSum = picks.reduce((sum, g) => sum + (g.records.length > 0 ? g.share : 0), 0);
    const result: Json = { mealType };
    for (const group of picks) {
      const groupKcal = (target * group.share) / shareSum;
      result[group.key] = group.records.map((record) => {
        const density = kcalOf(record.carbs, record.proteins, record.lipids) / 100;
        const raw = density > 0 ? groupKcal / group.records.length / density : 0;
        const grams = Math.min(
          record.maxQuantity || Infinity,
          Math.max(5, Math.round(raw / 5) * 5),
        );
        return composedIngredient(record, grams);
      });
    }
    return result;
  });

  app.post('/meals/save', async (req) => {
    const user = requireUser(ctx, req);
    const body = objectBody(req.body);
    const mealType = slotOf(body.mealType);
    const name = text(body.mealName, 'mealName', { max: 80 }) || 'Mon plat';
    const meals = objectBody(body.meals);
    const lines = GROUPS.flatMap((group) => {
      const list = meals[group.key];
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list) || list.length > 20)
        throw new BadRequest(`Le champ ${group.key} est invalide`);
      return list.map((item) => {
        const row = objectBody(item);
        const record = ingredient(text(row._id, '_id', { required: true, max: 100 }) as string);
        const grams = Number(row.gramValue);
        if (!Number.isFinite(grams) || grams <= 0 || grams > 2000) {
          throw new BadRequest('Le champ gramValue est invalide');
        }
        return { record, grams };
      });
    });
    if (lines.length === 0) throw new BadRequest('Le plat ne contient aucun ingrédient');
    const id = newId();
    const ingredients = lines.map(({ record, grams }, n) =>
      ingredientLine(record, grams, `${id}_l${n + 1}`, true),
    );
    const list = (lang: 'fr' | 'en' | 'es') =>
      ingredients.map((line) => `${line.weight} g ${line[`name_${lang}`]}`).join(', ');
    const meal: MealRecord = {
      _id: id,
      name_fr: name,
      name_en: name,
      name_es: name,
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
    return { message: 'Votre plat a été enregistré', _id: id };
  });

  // Recipes for the composer's picker: one copy per slot, scaled to the signed-in user's need
  // for that slot and kept to their preferences and allergies.
  app.get('/meals/categoriesList', async (req) => {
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

  // What was eaten in place of a planned meal: its kcal become the entry's kcal eaten.
  app.post('/meals/registermealingredients', async (req) => {
    const user = requireUser(ctx, req);
    const body = objectBody(req.body);
    const mealType = slotOf(body.mealType);
    const day = text(body.day, 'day', { required: true, max: 10 }) as string;
    if (!parseDateString(day)) throw new BadRequest('Le champ day est invalide');
    const rows = body.ingredients;
    if (!Array.isArray(rows) || rows.length > 50)
      throw new BadRequest('Le champ ingredients est invalide');
    let kcal = 0;
    const eaten = rows.map((item) => {
      const row = objectBody(item);
      const record = ingredient(text(row._id, '_id', { required: true, max: 100 }) as string);
      const typed =
        typeof row.quantity === 'number'
          ? row.quantity
          : Number(String(row.quantity ?? '').replace(',', '.'));
      const quantity = Number.isFinite(typed) && typed > 0 ? Math.min(typed, 5000) : 0;
      const grams =
        record.baseUnit === 'piece' && record.baseQuantity > 0
          ? quantity * record.baseQuantity
          : quantity;
      kcal += (kcalOf(record.carbs, record.proteins, record.lipids) * grams) / 100;
      return { _id: record._id, grams: round(grams, 1) };
    });
    const diet = store.diet(user.id);
    const entry = diet?.recipes.find((e) => e.date === day && e.type === mealType);
    if (!diet || !entry) throw new BadRequest('Aucun repas prévu pour ce jour et ce moment', 404);
    entry.kcalEaten = Math.round(kcal);
    (entry as unknown as Json).eatenInstead = eaten;
    store.saveDiet(user.id, diet);
    return { message: 'Repas enregistré', date: day, type: mealType, kcalEaten: entry.kcalEaten };
  });
}
