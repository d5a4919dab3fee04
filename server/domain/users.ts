// The user record the app reads, and the program requests that change it.
import type { Slot } from '../seed/catalogueData';
import { SLOTS, type Catalogue, type MealRecord } from './catalogue';
import {
  buildDiet,
  computeEnergy,
  MIN_DAILY_KCAL,
  NoProgram,
  seededRandom,
  type DietRecord,
  type PlanRequest,
} from './program';
import { BadRequest } from '../http/query';
import { newId } from '../http/security';
import { ageAt, type Profile, type User } from '../store';
import { LIMITS } from '../../contract';
import { isMissing, readBody, refuse, type Json } from '../http/validate';

/** The most a personal calorie intake may ask for a day. */
export const MAX_DAILY_KCAL = LIMITS.personalizedKcal.max;

/**
 * Whether a program request gives a weight the user stated: the wizard's and the weight
 * update's do. A personal calorie intake only sends the stored weight back, and carries none
 * of the body figures, so it adds nothing to the weight history.
 */
export function statesWeight(rawBody: unknown): boolean {
  const body = (typeof rawBody === 'object' && rawBody !== null ? rawBody : {}) as Json;
  if (isMissing(body.weight)) return false;
  if (isMissing(body.personalizedKcal)) return true;
  return ['size', 'gender', 'birthdate', 'physicalActivity'].some((key) => key in body);
}

export function emptyProfile(first = '', last = ''): Profile {
  return { name: { first, last }, allergens: [], mealCategories: [] };
}

/**
 * What a line of a planned meal keeps of its ingredient: the fields its readers use. A piece's
 * grams and names are read only when set and not 0 or empty, so those that are not stay out.
 */
const LINE_INGREDIENT_FIELDS = [
  '_id',
  'baseQuantity',
  'baseQuantityText_fr',
  'baseQuantityText_en',
  'baseQuantityText_es',
  'maxQuantity',
  'carbs',
  'proteins',
  'lipids',
] as const;

function lineIngredient(ingredient: unknown): unknown {
  if (!ingredient || typeof ingredient !== 'object') return ingredient;
  const record = ingredient as Json;
  const kept: Json = {};
  for (const field of LINE_INGREDIENT_FIELDS) {
    const value = record[field];
    if (value === undefined || value === '' || (field === 'baseQuantity' && value === 0)) continue;
    kept[field] = value;
  }
  return kept;
}

const DESCRIPTIONS = ['description_fr', 'description_en', 'description_es'] as const;

function answerMeal(meal: MealRecord): Json {
  // The food-preference classes only steer the program builder.
  const { category: _category, description, ...rest } = meal;
  const answer: Json = { ...rest };
  // The text without a language stands in only for a missing one.
  if (!DESCRIPTIONS.every((field) => typeof meal[field] === 'string' && meal[field] !== '')) {
    answer.description = description;
  }
  if (!Array.isArray(meal.ingredients)) return answer;
  answer.ingredients = meal.ingredients.map((line) => ({
    ...line,
    ingredient: lineIngredient(line.ingredient),
  }));
  return answer;
}

/**
 * A program as responses carry it: every entry with its meal, each ingredient line with only the
 * ingredient fields that are read (names, units, colours and allergen families stay in the
 * catalogue, which the stored program keeps whole).
 */
export function answerDiet(diet: DietRecord): Json {
  return {
    ...diet,
    recipes: diet.recipes.map((entry) => ({
      ...entry,
      meal: entry.meal ? answerMeal(entry.meal) : entry.meal,
    })),
  };
}

/** The program without its entries: what a sign-in response carries; "/me" brings the entries. */
export function dietHeader(diet: DietRecord): Json {
  const { recipes: _recipes, ...header } = diet;
  return header;
}

export interface RecordOptions {
  /** "header": the program's own fields only, without its entries. */
  program?: 'whole' | 'header';
}

/** The record that sign-in, "/me", profile and program responses carry. */
export function userRecord(
  user: User,
  diet: DietRecord | null,
  now: Date,
  options: RecordOptions = {},
): Json {
  const { name, ...profile } = user.profile;
  const record: Json = {
    _id: user.id,
    email: user.email,
    ...profile,
    name: { first: name.first, last: name.last, full: `${name.first} ${name.last}`.trim() },
    provider: user.provider,
    canPayFromBlance: profile.canPayFromBlance === true,
    balance: profile.balance ?? 0,
    createdAt: user.createdAt,
  };
  const age = ageAt(user.profile.birthdate, now);
  if (age !== null) record.age = age;
  if (diet) record.diet = options.program === 'header' ? dietHeader(diet) : answerDiet(diet);
  return record;
}

/** The birth date as stored (its form checked by the body's reader), at an age the program can be built for. */
function birthdate(raw: string | undefined, now: Date): string | undefined {
  if (raw === undefined) return undefined;
  const date = new Date(raw);
  const age = ageAt(date.toISOString(), now) ?? -1;
  if (age < LIMITS.age.min || age > LIMITS.age.max) refuse('birthdate', 'out_of_range');
  return date.toISOString();
}

/** Meal ids per slot, every slot there. */
function mealPlanOf(
  plan: Partial<Record<Slot, string[] | null | undefined>> | null | undefined,
): Record<string, string[]> | null | undefined {
  if (plan === undefined || plan === null) return plan;
  return Object.fromEntries(SLOTS.map((slot) => [slot, plan[slot] ?? []]));
}

/**
 * Applies a program request (the wizard's, the weight update's or a personal calorie intake)
 * over what the user record already holds, and builds the new program.
 */
export function applyProgramRequest(
  rawBody: unknown,
  user: User,
  catalogue: Catalogue,
  now: Date,
  startDay?: Date,
): { profile: Profile; diet: DietRecord } {
  const body = readBody('createProgram', rawBody);
  const stored = user.profile;
  const gender = body.gender ?? stored.gender;
  const size = body.size ?? stored.size;
  const weight = body.weight ?? stored.weight;
  const goal = body.goal ?? stored.goal;
  let targetedWeight = body.targetedWeight ?? stored.targetedWeight;
  if (goal === 5 && weight !== undefined) targetedWeight = weight;
  const physicalActivity = body.physicalActivity ?? stored.physicalActivity;
  const born = birthdate(body.birthdate, now) ?? stored.birthdate;
  const mealsPerDay = (body.mealPreferences ?? stored.mealpreferences ?? 3) as 3 | 4 | 5;
  const mealPlanType = (body.mealPlanType ?? 1) as 1 | 2;
  const personalizedKcal = body.personalizedKcal ?? null;
  const allergens = body.allergens ?? stored.allergens;
  const mealCategories = body.mealCategories ?? stored.mealCategories;
  const plan = mealPlanOf(body.foodMealPlan);
  const weightTendencies = body.weightTendencies ?? stored.weightTendencies;
  const budget = body.budget ?? stored.budget;

  if (goal === undefined) refuse('goal', 'required');
  const age = ageAt(born, now);
  const body3 =
    gender && size !== undefined && weight !== undefined && age !== null
      ? { gender: gender as 'm' | 'f', size, weight, age }
      : null;
  const energy = computeEnergy({
    body: body3,
    physicalActivity: physicalActivity ?? null,
    goal,
    weight: weight ?? null,
    targetedWeight: targetedWeight ?? null,
    personalizedKcal,
  });
  if (!energy) {
    throw new BadRequest(
      'Profil incomplet : taille, poids, sexe, date de naissance et activité sont nécessaires',
    );
  }

  // Only a personal intake can ask for less, or for more than any day should bring; no
  // program is built for it, and the app tells the user so.
  const tooMuch = personalizedKcal !== null && energy.dailyMetabolism > MAX_DAILY_KCAL;
  if (energy.dailyMetabolism < MIN_DAILY_KCAL || tooMuch) throw new NoProgram();

  const request: PlanRequest = {
    dailyKcal: energy.dailyMetabolism,
    weeks: energy.neededWeeks,
    mealsPerDay,
    allergens,
    mealCategories,
    mealPlanType,
    foodMealPlan: mealPlanType === 2 ? (plan ?? null) : null,
  };
  const start = startDay ?? new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const diet = buildDiet(request, catalogue, start, seededRandom(newId()), () => newId(), now);

  const profile: Profile = {
    ...stored,
    gender: gender as 'm' | 'f' | undefined,
    size,
    weight,
    targetedWeight,
    goal,
    physicalActivity,
    birthdate: born,
    allergens,
    mealCategories,
    mealpreferences: mealsPerDay,
    mealPlanType,
    foodMealPlan: request.foodMealPlan as Record<Slot, string[]> | null,
    personalizedKcal,
    weightTendencies,
    budget,
    baseMetabolism: energy.baseMetabolism,
    physicalActivityFactor: energy.physicalActivityFactor,
    dailyMetabolism: energy.dailyMetabolism,
    neededWeeks: energy.neededWeeks,
  };
  return { profile, diet };
}

/**
 * The profile fields that "/me" may change: names, allergens, food preferences, language, push
 * player id and height. The app posts the whole record back; every other field of it (the id,
 * e-mail, figures, program, balance flags, password...) is ignored.
 */
export function applyProfileUpdate(rawBody: unknown, stored: Profile): Profile {
  const body = readBody('updateMe', rawBody);
  const profile: Profile = { ...stored, name: { ...stored.name } };
  // A blank name leaves the stored one: the form sends it for a name left unchanged.
  if (body.name) {
    profile.name.first = body.name.first || profile.name.first;
    profile.name.last = body.name.last || profile.name.last;
  }
  if (body.allergens) profile.allergens = body.allergens;
  if (body.mealCategories) profile.mealCategories = body.mealCategories;
  if ('oneSignalPlayerId' in body) profile.oneSignalPlayerId = body.oneSignalPlayerId ?? '';
  if (body.lang !== undefined) profile.lang = body.lang;
  if (body.size !== undefined) profile.size = body.size;
  return profile;
}
