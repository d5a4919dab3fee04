// The records the server sends, as the app reads them. Objects are loose: fields no schema
// names stay as they came. Only the fields the app reads are declared, each `tolerant` unless a
// record cannot stand without it (a meal's `_id`, say).
import {
  array,
  boolean,
  finite,
  looseObject,
  null_,
  nullable,
  nullish,
  number,
  optional,
  picklist,
  pipe,
  record,
  string,
  union,
} from 'valibot';
import type { ArraySchema, GenericSchema, InferOutput, StringSchema } from 'valibot';

import { keptItems, keptRecords, tolerant } from './lenient';

const text = () => tolerant(string());
const figure = () => tolerant(number());

/** The five meal slots of a day, in order. */
export const MEAL_TYPES = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as const;
export const MealTypeSchema = picklist(MEAL_TYPES);
export type MealType = InferOutput<typeof MealTypeSchema>;

/** A populated ingredient of the catalogue, as a meal line may carry it. */
export const MealLineIngredientSchema = looseObject({
  _id: string(),
  baseUnit: text(),
  /** grams of one piece */
  baseQuantity: figure(),
  maxQuantity: figure(),
  /** per 100 g */
  carbs: figure(),
  proteins: figure(),
  lipids: figure(),
  macroType: text(),
});
export type MealLineIngredient = InferOutput<typeof MealLineIngredientSchema>;

/** One line of a meal's `ingredients`. */
export const MealIngredientLineSchema = looseObject({
  _id: text(),
  /** "piece" for counted ingredients; anything else means grams. */
  baseUnit: text(),
  /** number of pieces on "piece" lines */
  unit: figure(),
  /** grams of the line */
  weight: figure(),
  /** grams as the server computed them; read when `weight` is missing or 0 */
  gramValue: figure(),
  carbs: figure(),
  proteins: figure(),
  lipids: figure(),
  /** Populated only when it is a record; an id text is not. */
  ingredient: tolerant(nullable(union([MealLineIngredientSchema, string()]))),
});
export type MealIngredientLine = InferOutput<typeof MealIngredientLineSchema>;

/** A meal or recipe: planned, from the catalogue, favourite, the user's own or orderable. */
export const MealRecordSchema = looseObject({
  _id: string(),
  /** In a program entry's copy: the `_id` of the catalogue meal it was taken from. */
  id: text(),
  name_fr: text(),
  name_en: text(),
  name_es: text(),
  description_fr: text(),
  description_en: text(),
  description_es: text(),
  description: text(),
  imageUrl: text(),
  kcal: figure(),
  kcalEaten: tolerant(nullable(number())),
  /** a slot; the composer's recipes may name one outside the five, shown as a snack */
  type: text(),
  types: tolerant(array(string())),
  /** A dish the user composed: it cannot become a favourite nor have its recipe changed. */
  custom: tolerant(boolean()),
  ingredients: tolerant(keptRecords(MealIngredientLineSchema)),
  ecommerce: tolerant(looseObject({ price: figure() })),
  /** Set by the app on a copy shown in the meal details. */
  selectedMeal: tolerant(boolean()),
  isFavorite: tolerant(boolean()),
});
export type MealRecord = InferOutput<typeof MealRecordSchema>;

/** One planned meal of one day; one without a meal is sent but never shown. */
export const ProgramEntrySchema = looseObject({
  /** a DateString, DD-MM-YYYY */
  date: string(),
  type: MealTypeSchema,
  week: union([number(), string()]),
  kcalEaten: tolerant(nullable(number())),
  meal: nullish(MealRecordSchema),
});
export type ProgramEntry = InferOutput<typeof ProgramEntrySchema>;

/**
 * The user's program, the `diet` of a user record. An entry that is not a record makes the
 * program unreadable; a record that is no entry is left out, as an entry without a meal is.
 */
export const DietRecordSchema = looseObject({
  _id: text(),
  recipes: nullish(keptRecords(ProgramEntrySchema)),
});
export type DietRecord = InferOutput<typeof DietRecordSchema>;

/** The meals picked per slot, by id. */
const mealPlanEntries = Object.fromEntries(
  MEAL_TYPES.map((slot) => [slot, tolerant(array(string()))]),
) as Record<MealType, ReturnType<typeof tolerant<ArraySchema<StringSchema<undefined>, undefined>>>>;

/** The signed-in user as the server sends it; every response that carries it replaces it whole. */
export const UserRecordSchema = looseObject({
  _id: string(),
  name: tolerant(looseObject({ first: text(), last: text(), full: text() })),
  email: text(),
  /** metres */
  size: figure(),
  weight: figure(),
  targetedWeight: figure(),
  gender: text(),
  birthdate: text(),
  age: figure(),
  goal: figure(),
  physicalActivity: figure(),
  physicalActivityFactor: figure(),
  baseMetabolism: figure(),
  dailyMetabolism: figure(),
  neededWeeks: figure(),
  allergens: tolerant(array(string())),
  mealCategories: tolerant(array(string())),
  mealpreferences: figure(),
  mealPlanType: figure(),
  foodMealPlan: tolerant(nullable(looseObject(mealPlanEntries))),
  personalizedKcal: tolerant(nullable(number())),
  /** Read on its own by the program: an unreadable one leaves the program as it was. */
  diet: tolerant(nullable(DietRecordSchema)),
  canPayFromBlance: tolerant(boolean()),
});
export type UserRecord = InferOutput<typeof UserRecordSchema>;

/** One ingredient of the catalogue as the server sends it; per-100 g figures. */
export const IngredientRecordSchema = looseObject({
  _id: string(),
  name_fr: text(),
  name_en: text(),
  name_es: text(),
  /** "piece" for an ingredient counted in pieces; any other value means grams. */
  baseUnit: text(),
  /** Grams of one piece. */
  baseQuantity: figure(),
  baseQuantityText_fr: text(),
  baseQuantityText_en: text(),
  baseQuantityText_es: text(),
  maxQuantity: figure(),
  carbs: figure(),
  proteins: figure(),
  lipids: figure(),
  macroType: text(),
});
export type IngredientRecord = InferOutput<typeof IngredientRecordSchema>;

/**
 * The response of a list endpoint: a record with its `value` list. Items that are not records, or
 * carry no `_id`, cannot be keyed and are left out; a missing count keeps the held one.
 */
export function pageOf<S extends GenericSchema>(item: S) {
  return looseObject({
    value: keptItems(item),
    count: figure(),
    skip: figure(),
  });
}
export interface PagedResult<T> {
  value: T[];
  count?: number;
  skip?: number;
}

/** A city of the server's list; its names come per language. */
export const CityRecordSchema = looseObject({
  _id: string(),
  city_name_fr: text(),
  city_name_en: text(),
  city_name_es: text(),
  country_name_fr: text(),
  country_name_en: text(),
  country_name_es: text(),
});
export type CityRecord = InferOutput<typeof CityRecordSchema>;

/** One notification of the server's list. */
export const NotificationRecordSchema = looseObject({
  _id: string(),
  created_at: text(),
  type: text(),
});
export type NotificationRecord = InferOutput<typeof NotificationRecordSchema>;

/** An article or a partner offer. */
export const ArticleRecordSchema = looseObject({
  _id: string(),
  title: text(),
  imageUrl: text(),
  /** HTML */
  description: text(),
});
export type ArticleRecord = InferOutput<typeof ArticleRecordSchema>;

/** A meal of the ordering catalogue. */
export const OrderableMealSchema = looseObject({
  _id: string(),
  imageUrl: text(),
  kcal: figure(),
  types: tolerant(array(string())),
  description: text(),
  ecommerce: tolerant(looseObject({ price: figure() })),
});
export type OrderableMeal = InferOutput<typeof OrderableMealSchema>;

/** One recorded weight; one without a usable weight cannot be plotted and is left out. */
export const WeightRecordSchema = looseObject({
  _id: text(),
  weight: pipe(number(), finite()),
  created_at: tolerant(union([string(), number()])),
});
export type WeightRecord = InferOutput<typeof WeightRecordSchema>;

/** The favourites' and own dishes' response: a record whose `data` lists meals (nulls skipped). */
export const MealListAnswerSchema = looseObject({
  data: tolerant(nullable(keptItems(MealRecordSchema, null_()))),
  count: figure(),
});
export type MealListAnswer = InferOutput<typeof MealListAnswerSchema>;

/** An ingredient of a composed dish as the server weighed it. */
export const ComposedIngredientSchema = looseObject({
  _id: text(),
  name_fr: text(),
  name_en: text(),
  name_es: text(),
  /** grams of the ingredient in the dish */
  gramValue: figure(),
});
export type ComposedIngredient = InferOutput<typeof ComposedIngredientSchema>;

/**
 * The server's composition, kept as it came with all of its keys; a group that is no list
 * renders no card.
 */
export const CompositionResultSchema = looseObject({
  mealType: text(),
  proteinIngredients: tolerant(array(ComposedIngredientSchema)),
  lipidIngredients: tolerant(array(ComposedIngredientSchema)),
  carbohydratesIngredients: tolerant(array(ComposedIngredientSchema)),
});
export type CompositionResult = InferOutput<typeof CompositionResultSchema>;

/** One item of the shopping list; fields the app does not read stay as they came. */
export const GroceryItemSchema = looseObject({ _id: string() });
export type GroceryItem = InferOutput<typeof GroceryItemSchema> & {
  weight?: unknown;
  bought?: unknown;
};

/** The shopping list: weeks ("week1"), each with its categories, each with its items. */
export const GroceryAnswerSchema = record(
  string(),
  tolerant(record(string(), tolerant(keptItems(GroceryItemSchema)))),
);

/** The body of a refusal: the server's text, and for a bad field its name and reason. */
export const ErrorBodySchema = looseObject({
  message: string(),
  field: optional(string()),
  reason: optional(string()),
});
export type ErrorBody = InferOutput<typeof ErrorBodySchema>;

/** A response that only says what was done. */
export const MessageAnswerSchema = looseObject({ message: text() });

/**
 * What the intake history reads of a user record: each planned meal's day, the kcal eaten and
 * its meal's figures. It reads on where the program would not: an entry it cannot use is left
 * out, a figure that is no number counts as none.
 */
const HistoryLineSchema = looseObject({ carbs: figure(), proteins: figure(), lipids: figure() });
const HistoryEntrySchema = looseObject({
  date: text(),
  kcalEaten: tolerant(nullable(number())),
  meal: looseObject({
    kcal: figure(),
    kcalEaten: tolerant(nullable(number())),
    ingredients: tolerant(keptItems(HistoryLineSchema)),
  }),
});
export const HistorySourceSchema = looseObject({
  diet: tolerant(nullable(looseObject({ recipes: tolerant(keptItems(HistoryEntrySchema)) }))),
});
export type HistorySource = InferOutput<typeof HistorySourceSchema>;
