// Favourites, meals marked eaten, chosen recipes, the wizard's meal list and own dishes.
import { endpoints } from '../../contract';
import type { FastifyInstance } from 'fastify';
import { SLOTS, type MealRecord } from '../domain/catalogue';
import { requireUser, type Ctx } from '../http/context';
import { parseDateString, scaleMeal, SLOT_SHARES, type ProgramEntry } from '../domain/program';
import { mealDayOf, noPlannedMeal, type LoggedEntry } from '../domain/intake';
import { BadRequest } from '../http/query';
import { newId } from '../http/security';
import { readBody, refuse } from '../http/validate';

export function registerMealRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store, catalogue } = ctx;

  app.get(endpoints.favorites.path, async (req) => {
    const user = requireUser(ctx, req);
    const data = store
      .favoriteIds(user.id)
      .map((id) => catalogue.meals.get(id))
      .filter((meal): meal is MealRecord => Boolean(meal));
    return { data, count: data.length };
  });

  app.post(endpoints.saveFavorite.path, async (req) => {
    const user = requireUser(ctx, req);
    const { mealID } = readBody('saveFavorite', req.body);
    if (!catalogue.meals.has(mealID)) throw new BadRequest('Repas introuvable', 404);
    store.addFavorite(user.id, mealID);
    return { message: 'Repas ajouté aux favoris', mealID };
  });

  app.post(endpoints.removeFavorite.path, async (req) => {
    const user = requireUser(ctx, req);
    const { mealID } = readBody('removeFavorite', req.body);
    if (!store.removeFavorite(user.id, mealID))
      throw new BadRequest('Ce repas ne fait pas partie de vos favoris', 404);
    return { message: 'Repas retiré des favoris', mealID };
  });

  // The planned meal was eaten as planned: its kcal become the entry's kcal eaten, in place
  // of anything logged as eaten instead.
  app.post(endpoints.registerCalories.path, async (req) => {
    const user = requireUser(ctx, req);
    const { mealType, day: given, caloriesEaten } = readBody('registerCalories', req.body);
    const day = mealDayOf(given, 'day', ctx.clock());
    const planned = store.plannedKcal(user.id, day, mealType);
    if (planned === null) throw noPlannedMeal();
    // Eaten as planned: at most the meal's kcal, as its card rounds them.
    if (caloriesEaten > Math.ceil(planned)) refuse('caloriesEaten', 'out_of_range');
    // Only this meal's row is written: the program itself stays as it is.
    if (!store.saveMealState(user.id, day, mealType, caloriesEaten, null)) throw noPlannedMeal();
    return {
      message: 'Calories enregistrées',
      date: day,
      type: mealType,
      kcalEaten: caloriesEaten,
    };
  });

  // A recipe picked in the composer goes into the program on the given day, in its slot.
  app.post(endpoints.chooseRecipe.path, async (req) => {
    const user = requireUser(ctx, req);
    const { mealID, mealType, date, neededKcal } = readBody('chooseRecipe', req.body);
    if (!parseDateString(date)) refuse('date', 'invalid');
    const meal = catalogue.meals.get(mealID) ?? store.ownMeal(user.id, mealID);
    if (!meal) throw new BadRequest('Repas introuvable', 404);
    const diet = store.diet(user.id);
    if (!diet) throw new BadRequest('Aucun programme en cours', 404);
    const days = diet.recipes.filter((e) => e.date === date);
    if (days.length === 0) throw new BadRequest('Ce jour ne fait pas partie de votre programme');
    // The kcal the picker showed; without one, the slot's share of the day. Never more than
    // the whole day brings.
    const share = SLOT_SHARES[diet.mealsPerDay][mealType] ?? 0.1;
    const asked = neededKcal && neededKcal > 0 ? neededKcal : diet.dailyKcal * share;
    const target = Math.min(asked, diet.dailyKcal);
    const copy = meal.custom
      ? { ...meal, _id: newId(), type: mealType }
      : scaleMeal(meal, target, newId(), mealType);
    const existing = days.find((e) => e.type === mealType);
    if (existing) {
      existing.meal = copy;
      existing.kcalEaten = 0;
      delete (existing as LoggedEntry).eatenInstead;
    } else {
      const entry: ProgramEntry = {
        date,
        type: mealType,
        week: days[0]?.week ?? 1,
        kcalEaten: 0,
        meal: copy,
      };
      // In slot order among the day's entries, so the day lists its meals in order.
      const rank = SLOTS.indexOf(mealType);
      const next = days.find((e) => SLOTS.indexOf(e.type) > rank);
      const at = next
        ? diet.recipes.indexOf(next)
        : diet.recipes.lastIndexOf(days[days.length - 1] as ProgramEntry) + 1;
      diet.recipes.splice(at, 0, entry);
    }
    store.saveDiet(user.id, diet);
    return { message: 'Repas ajouté à votre programme', date, type: mealType };
  });

  // The wizard's meal selection: one copy per slot a recipe suits, each carrying that `type`.
  app.post(endpoints.largeList.path, async () => {
    const value: MealRecord[] = [];
    for (const slot of SLOTS) {
      for (const meal of catalogue.meals.values()) {
        if (meal.types.includes(slot)) value.push({ ...meal, type: slot });
      }
    }
    return { value, count: value.length, skip: 0 };
  });

  app.get(endpoints.createdMeals.path, async (req) => {
    const user = requireUser(ctx, req);
    const data = store.ownMeals(user.id);
    return { data, count: data.length };
  });
}
