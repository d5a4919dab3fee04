// The energy model and the program builder: dated meals for every slot of every day,
// each recipe scaled to the kcal its slot should bring.
import { LIMITS } from '../../contract/limits';
import type { Slot } from '../seed/catalogueData';
import {
  ingredientLine,
  linesKcal,
  round,
  type Catalogue,
  type MealIngredientLine,
  type MealRecord,
} from './catalogue';

export const ACTIVITY_FACTORS: Record<number, number> = {
  1: 1.2,
  2: 1.375,
  3: 1.55,
  4: 1.725,
  5: 1.9,
};

/**
 * Daily kcal added to the activity-level figure for each goal. The nutrition sheet computes
 * its "caloric need" with the same figures, so both screens agree.
 */
export const GOAL_ADJUSTMENTS: Record<number, number> = { 1: -500, 2: -500, 3: 400, 4: -300, 5: 0 };

/**
 * The least a day of a program may bring. Below it a diet is no longer safe without a doctor,
 * and whole pieces (one egg, one slice) no longer let the meals meet their kcal.
 */
export const MIN_DAILY_KCAL = LIMITS.personalizedKcal.min;

export const SLOT_SHARES: Record<3 | 4 | 5, Partial<Record<Slot, number>>> = {
  3: { breakfast: 0.25, lunch: 0.4, dinner: 0.35 },
  4: { breakfast: 0.25, snack1: 0.1, lunch: 0.35, dinner: 0.3 },
  5: { breakfast: 0.2, snack1: 0.1, lunch: 0.35, snack2: 0.1, dinner: 0.25 },
};

export function slotsFor(mealsPerDay: 3 | 4 | 5): Slot[] {
  return (['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as Slot[]).filter(
    (slot) => SLOT_SHARES[mealsPerDay][slot] !== undefined,
  );
}

export interface Body {
  gender: 'm' | 'f';
  age: number;
  /** metres */
  size: number;
  weight: number;
}

export interface EnergyInput {
  body: Body | null;
  physicalActivity: number | null;
  goal: number;
  weight: number | null;
  targetedWeight: number | null;
  personalizedKcal: number | null;
}

export interface Energy {
  baseMetabolism: number | null;
  physicalActivityFactor: number | null;
  dailyMetabolism: number;
  neededWeeks: number;
}

/** Mifflin-St Jeor basal metabolism, in kcal a day. */
export function basalMetabolism(body: Body): number {
  return (
    10 * body.weight + 6.25 * body.size * 100 - 5 * body.age + (body.gender === 'm' ? 5 : -161)
  );
}

/** Weeks to reach the target at about half a kilo a week, 2 to 12; keeping the weight: 4. */
export function neededWeeksFor(goal: number, weight: number | null, target: number | null): number {
  if (goal === 5 || weight === null || target === null) return 4;
  const weeks = Math.ceil(Math.abs(weight - target) / 0.5);
  return Math.min(12, Math.max(2, weeks));
}

export function computeEnergy(input: EnergyInput): Energy | null {
  const neededWeeks = neededWeeksFor(input.goal, input.weight, input.targetedWeight);
  const bmr = input.body ? round(basalMetabolism(input.body)) : null;
  const factor = input.physicalActivity ? (ACTIVITY_FACTORS[input.physicalActivity] ?? null) : null;
  let daily: number | null = null;
  if (input.personalizedKcal !== null) daily = round(input.personalizedKcal);
  else if (bmr !== null && factor !== null) {
    // A deficit never takes a small body below the least a day may bring.
    daily = round(Math.max(MIN_DAILY_KCAL, bmr * factor + (GOAL_ADJUSTMENTS[input.goal] ?? 0)));
  }
  if (daily === null) return null;
  return {
    baseMetabolism: bmr,
    physicalActivityFactor: factor,
    dailyMetabolism: daily,
    neededWeeks,
  };
}

export interface ProgramEntry {
  date: string;
  type: Slot;
  week: number;
  kcalEaten: number;
  meal: MealRecord;
}

export interface DietRecord {
  _id: string;
  createdAt: string;
  startDate: string;
  endDate: string;
  weeks: number;
  dailyKcal: number;
  mealsPerDay: 3 | 4 | 5;
  mealPlanType: 1 | 2;
  recipes: ProgramEntry[];
}

export interface PlanRequest {
  dailyKcal: number;
  weeks: number;
  mealsPerDay: 3 | 4 | 5;
  allergens: string[];
  mealCategories: string[];
  mealPlanType: 1 | 2;
  /** Catalogue meal ids per slot, for the program built from chosen meals. */
  foodMealPlan: Partial<Record<Slot, string[]>> | null;
}

export class NoProgram extends Error {
  constructor() {
    super('No program');
  }
}

/** A DateString: day, month and four-digit year of the local calendar, joined by hyphens. */
export function dateString(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getFullYear()}`;
}

/** Local midnight of a DateString, or null when the text is not a real day. */
export function parseDateString(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return dateString(date) === text ? date : null;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A small seeded generator, so a program can be rebuilt the same way in tests. */
export function seededRandom(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  return () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** Whether a meal suits every chosen preference and holds none of the excluded ingredients. */
export function mealFits(meal: MealRecord, preferences: readonly string[], excluded: Set<string>) {
  if (!preferences.every((p) => meal.category.includes(p as never))) return false;
  return meal.ingredients.every((line) => !excluded.has(line.ingredient._id));
}

export function slotCandidates(
  catalogue: Catalogue,
  slot: Slot,
  preferences: readonly string[],
  excluded: Set<string>,
): MealRecord[] {
  return [...catalogue.meals.values()].filter(
    (meal) => meal.types.includes(slot) && mealFits(meal, preferences, excluded),
  );
}

/**
 * A copy of a meal whose grams bring `target` kcal. Pieces stay whole, and the lines counted
 * in grams make up the difference that rounding the pieces leaves.
 */
export function scaleMeal(
  meal: MealRecord,
  target: number,
  copyId: string,
  slot: Slot,
): MealRecord {
  const base = linesKcal(meal.ingredients);
  const factor = base > 0 ? target / base : 1;
  const isPiece = (line: MealIngredientLine) =>
    line.baseUnit === 'piece' && line.ingredient.baseQuantity > 0;
  const gramBase = linesKcal(meal.ingredients.filter((line) => !isPiece(line)));

  const pieces = new Map<string, number>();
  for (const line of meal.ingredients) {
    if (isPiece(line)) pieces.set(line._id, Math.max(1, Math.round(line.unit * factor)));
  }
  const pieceKcal = () =>
    meal.ingredients.reduce((sum, line) => {
      const n = pieces.get(line._id);
      if (n === undefined) return sum;
      const i = line.ingredient;
      return sum + ((4 * i.carbs + 4 * i.proteins + 9 * i.lipids) * n * i.baseQuantity) / 100;
    }, 0);
  // Too many whole pieces would leave nothing for the other lines: take pieces off first.
  for (
    let guard = 0;
    guard < 20 && gramBase > 0 && target - pieceKcal() < gramBase * 0.3;
    guard++
  ) {
    const largest = [...pieces.entries()].filter(([, n]) => n > 1).sort((a, b) => b[1] - a[1])[0];
    if (!largest) break;
    pieces.set(largest[0], largest[1] - 1);
  }
  const gramFactor = gramBase > 0 ? Math.max(0.1, (target - pieceKcal()) / gramBase) : 1;

  const ingredients = meal.ingredients.map((line) => {
    const n = pieces.get(line._id);
    const grams = n !== undefined ? n * line.ingredient.baseQuantity : line.weight * gramFactor;
    return ingredientLine(line.ingredient, grams, line._id, !isPiece(line));
  });
  return {
    ...meal,
    _id: copyId,
    id: meal._id,
    type: slot,
    kcal: round(linesKcal(ingredients), 2),
    ingredients,
  };
}

/** The dated entries of a program, from `start` for the weeks asked. */
export function buildRecipes(
  request: PlanRequest,
  catalogue: Catalogue,
  start: Date,
  random: () => number,
  newCopyId: () => string,
): ProgramEntry[] {
  const excluded = catalogue.excludedIngredients(request.allergens);
  const slots = slotsFor(request.mealsPerDay);
  const lists = new Map<Slot, MealRecord[]>();
  for (const slot of slots) {
    let candidates: MealRecord[] = [];
    if (request.mealPlanType === 2 && request.foodMealPlan) {
      const picked = request.foodMealPlan[slot] ?? [];
      candidates = [...new Set(picked)]
        .map((id) => catalogue.meals.get(id))
        .filter(
          (meal): meal is MealRecord => !!meal && mealFits(meal, request.mealCategories, excluded),
        );
    }
    if (candidates.length === 0) {
      candidates = slotCandidates(catalogue, slot, request.mealCategories, excluded);
    }
    if (candidates.length === 0) throw new NoProgram();
    lists.set(slot, shuffled(candidates, random));
  }

  const entries: ProgramEntry[] = [];
  const days = request.weeks * 7;
  for (let day = 0; day < days; day++) {
    const date = dateString(addDays(start, day));
    const usedToday = new Set<string>();
    slots.forEach((slot, slotIndex) => {
      const list = lists.get(slot) as MealRecord[];
      // Lunch and dinner start at different points of their lists, so a day varies.
      let index = (day + slotIndex * 3) % list.length;
      for (
        let tries = 0;
        tries < list.length && usedToday.has((list[index] as MealRecord)._id);
        tries++
      ) {
        index = (index + 1) % list.length;
      }
      const meal = list[index] as MealRecord;
      usedToday.add(meal._id);
      const share = SLOT_SHARES[request.mealsPerDay][slot] ?? 0;
      entries.push({
        date,
        type: slot,
        week: Math.floor(day / 7) + 1,
        kcalEaten: 0,
        meal: scaleMeal(meal, request.dailyKcal * share, newCopyId(), slot),
      });
    });
  }
  return entries;
}

export function buildDiet(
  request: PlanRequest,
  catalogue: Catalogue,
  start: Date,
  random: () => number,
  newId: () => string,
  now: Date,
): DietRecord {
  const recipes = buildRecipes(request, catalogue, start, random, newId);
  return {
    _id: newId(),
    createdAt: now.toISOString(),
    startDate: dateString(start),
    endDate: dateString(addDays(start, request.weeks * 7 - 1)),
    weeks: request.weeks,
    dailyKcal: request.dailyKcal,
    mealsPerDay: request.mealsPerDay,
    mealPlanType: request.mealPlanType,
    recipes,
  };
}

/**
 * Carries what was registered as eaten on `day` over to the same slots of a program that
 * replaces the old one, so rebuilding a program during the day keeps the meals already eaten.
 */
export function carryOverEaten(from: DietRecord | null, to: DietRecord, day: string): void {
  if (!from) return;
  for (const old of from.recipes) {
    if (old.date !== day || !old.kcalEaten) continue;
    const entry = to.recipes.find((e) => e.date === day && e.type === old.type);
    if (!entry) continue;
    entry.kcalEaten = old.kcalEaten;
    const instead = (old as unknown as Record<string, unknown>).eatenInstead;
    if (instead !== undefined) (entry as unknown as Record<string, unknown>).eatenInstead = instead;
  }
}

/**
 * Replaces the meals from `fromDay` on that no longer suit the allergies or preferences by
 * another recipe of the same slot at the same kcal. Allergies come first: when no recipe suits
 * both, one that only keeps the allergens out is taken; when none does, the meal stays.
 * Returns how many meals were replaced.
 */
export function refitProgram(
  diet: DietRecord,
  catalogue: Catalogue,
  allergens: readonly string[],
  preferences: readonly string[],
  fromDay: Date,
  random: () => number,
  newCopyId: () => string,
): number {
  const excluded = catalogue.excludedIngredients(allergens);
  let replaced = 0;
  for (const entry of diet.recipes) {
    const day = parseDateString(entry.date);
    if (!day || day < fromDay || !entry.meal || entry.kcalEaten) continue;
    if (mealFits(entry.meal, preferences, excluded)) continue;
    let pool = slotCandidates(catalogue, entry.type, preferences, excluded);
    if (pool.length === 0) pool = slotCandidates(catalogue, entry.type, [], excluded);
    if (pool.length === 0) continue;
    const sameDay = new Set(
      diet.recipes.filter((e) => e.date === entry.date).map((e) => e.meal?.id),
    );
    const fresh = pool.filter((meal) => !sameDay.has(meal._id));
    const from = fresh.length > 0 ? fresh : pool;
    const chosen = from[Math.floor(random() * from.length)] as MealRecord;
    entry.meal = scaleMeal(chosen, entry.meal.kcal, newCopyId(), entry.type);
    replaced++;
  }
  return replaced;
}
