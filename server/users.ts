// The user record the app reads, and the program requests that change it.
import type { Slot } from './catalogueData';
import { PREFERENCES, SLOTS, type Catalogue, type MealRecord } from './catalogue';
import {
  buildDiet,
  computeEnergy,
  MIN_DAILY_KCAL,
  NoProgram,
  seededRandom,
  type DietRecord,
  type PlanRequest,
} from './program';
import { BadRequest } from './query';
import { newId } from './security';
import { ageAt, type Profile, type User } from './store';
import { isMissing, numberValue, objectBody, text, textList, type Json } from './validate';

/** The most a personal calorie intake may ask for a day. */
export const MAX_DAILY_KCAL = 6000;

/**
 * Whether a program request gives a weight the user stated: the wizard's and the weight
 * update's do. A personal calorie intake only sends the stored weight back, and carries none
 * of the body figures, so it adds nothing to the weight history.
 */
export function statesWeight(rawBody: unknown): boolean {
  const body = objectBody(rawBody);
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
 * A program as answers carry it: every entry with its meal, each ingredient line with only the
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

/** The program without its entries: what a sign-in answer carries, the entries come with "/me". */
export function dietHeader(diet: DietRecord): Json {
  const { recipes: _recipes, ...header } = diet;
  return header;
}

export interface RecordOptions {
  /** "header": the program's own fields only, without its entries. */
  program?: 'whole' | 'header';
}

/** The record that sign-in, "/me", profile and program answers carry. */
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

/** Metres; a height above 3 is read as centimetres. */
function metres(value: unknown): number | undefined {
  const n = numberValue(value, 'size', { min: 0 });
  if (n === undefined) return undefined;
  const m = n > 3 ? n / 100 : n;
  if (m < 0.9 || m > 2.6) throw new BadRequest('Le champ size est hors limites');
  return Math.round(m * 1000) / 1000;
}

function birthdate(value: unknown, now: Date): string | undefined {
  const raw = text(value, 'birthdate', { max: 40 });
  if (raw === undefined) return undefined;
  const date = new Date(raw);
  if (Number.isNaN(date.getTime())) throw new BadRequest('Le champ birthdate est invalide');
  const age = ageAt(date.toISOString(), now) ?? -1;
  if (age < 10 || age > 110) throw new BadRequest('Le champ birthdate est hors limites');
  return date.toISOString();
}

/** Meal ids per slot from the wizard's picks (whole meal records) or from stored ids. */
function foodMealPlan(value: unknown): Record<string, string[]> | null | undefined {
  if (value === undefined) return undefined;
  if (value === null) return null;
  const plan = objectBody(value);
  const result: Record<string, string[]> = {};
  for (const slot of SLOTS) {
    const list = plan[slot];
    if (list === undefined || list === null) {
      result[slot] = [];
      continue;
    }
    if (!Array.isArray(list) || list.length > 50)
      throw new BadRequest('Le champ foodMealPlan est invalide');
    result[slot] = list.map((item) => {
      const id = typeof item === 'string' ? item : (item as Json | null)?._id;
      if (typeof id !== 'string' || id.length > 100)
        throw new BadRequest('Le champ foodMealPlan est invalide');
      return id;
    });
  }
  return result;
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
  const body = objectBody(rawBody);
  const stored = user.profile;
  const gender = text(body.gender, 'gender', { max: 1 }) ?? stored.gender;
  if (gender !== undefined && gender !== 'm' && gender !== 'f') {
    throw new BadRequest('Le champ gender est invalide');
  }
  const size = metres(body.size) ?? stored.size;
  const weight = numberValue(body.weight, 'weight', { min: 25, max: 350 }) ?? stored.weight;
  const goal = numberValue(body.goal, 'goal', { min: 1, max: 5, integer: true }) ?? stored.goal;
  let targetedWeight =
    numberValue(body.targetedWeight, 'targetedWeight', { min: 25, max: 350 }) ??
    stored.targetedWeight;
  if (goal === 5 && weight !== undefined) targetedWeight = weight;
  const physicalActivity =
    numberValue(body.physicalActivity, 'physicalActivity', { min: 1, max: 5, integer: true }) ??
    stored.physicalActivity;
  const born = birthdate(body.birthdate, now) ?? stored.birthdate;
  const mealsPerDay = (numberValue(body.mealPreferences, 'mealPreferences', {
    min: 3,
    max: 5,
    integer: true,
  }) ??
    stored.mealpreferences ??
    3) as 3 | 4 | 5;
  const mealPlanType = (numberValue(body.mealPlanType, 'mealPlanType', {
    min: 1,
    max: 2,
    integer: true,
  }) ?? 1) as 1 | 2;
  const personalizedKcal =
    numberValue(body.personalizedKcal, 'personalizedKcal', { min: 0 }) ?? null;
  const allergens = textList(body.allergens, 'allergens') ?? stored.allergens;
  const mealCategories =
    textList(body.mealCategories, 'mealCategories', { allowed: PREFERENCES }) ??
    stored.mealCategories;
  const plan = foodMealPlan(body.foodMealPlan);
  const weightTendencies =
    numberValue(body.weightTendencies, 'weightTendencies', { min: 1, max: 3, integer: true }) ??
    stored.weightTendencies;
  const budget = text(body.budget, 'budget', { max: 1 }) ?? stored.budget;
  if (budget !== undefined && !['1', '2', '3'].includes(budget)) {
    throw new BadRequest('Le champ budget est invalide');
  }

  if (goal === undefined) throw new BadRequest('Le champ goal est obligatoire');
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
  const body = objectBody(rawBody);
  const profile: Profile = { ...stored, name: { ...stored.name } };
  if (body.name !== undefined && body.name !== null) {
    const name = objectBody(body.name);
    profile.name.first = text(name.first, 'name.first', { max: 80 }) ?? profile.name.first;
    profile.name.last = text(name.last, 'name.last', { max: 80 }) ?? profile.name.last;
  }
  const allergens = textList(body.allergens, 'allergens');
  if (allergens) profile.allergens = allergens;
  const categories = textList(body.mealCategories, 'mealCategories', { allowed: PREFERENCES });
  if (categories) profile.mealCategories = categories;
  if (body.oneSignalPlayerId !== undefined) {
    profile.oneSignalPlayerId =
      text(body.oneSignalPlayerId, 'oneSignalPlayerId', { max: 200 }) ?? '';
  }
  const lang = text(body.lang, 'lang', { max: 2 });
  if (lang !== undefined) {
    if (!['fr', 'en', 'es'].includes(lang)) throw new BadRequest('Le champ lang est invalide');
    profile.lang = lang;
  }
  const size = metres(body.size);
  if (size !== undefined) profile.size = size;
  return profile;
}
