// The records the server sends, as the app reads them. Objects are loose: fields no schema
// names stay as they came. Only the fields the app reads are declared, each `tolerant` unless a
// record cannot stand without it (a meal's `_id`, say).
import * as v from 'valibot';

import { keptItems, keptRecords, tolerant } from './lenient';

const text = () => tolerant(v.string());
const figure = () => tolerant(v.number());

/** The five meal slots of a day, in order. */
export const MEAL_TYPES = ['breakfast', 'snack1', 'lunch', 'snack2', 'dinner'] as const;
export const MealTypeSchema = v.picklist(MEAL_TYPES);
export type MealType = v.InferOutput<typeof MealTypeSchema>;

/** A populated ingredient of the catalogue, as a meal line may carry it. */
export const MealLineIngredientSchema = v.looseObject({
  _id: v.string(),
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
export type MealLineIngredient = v.InferOutput<typeof MealLineIngredientSchema>;

/** One line of a meal's `ingredients`. */
export const MealIngredientLineSchema = v.looseObject({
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
  ingredient: tolerant(v.nullable(v.union([MealLineIngredientSchema, v.string()]))),
});
export type MealIngredientLine = v.InferOutput<typeof MealIngredientLineSchema>;

/** A meal or recipe: planned, from the catalogue, favourite, the user's own or orderable. */
export const MealRecordSchema = v.looseObject({
  _id: v.string(),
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
  kcalEaten: tolerant(v.nullable(v.number())),
  /** a slot; the composer's recipes may name one outside the five, shown as a snack */
  type: text(),
  types: tolerant(v.array(v.string())),
  /** A dish the user composed: it cannot become a favourite nor have its recipe changed. */
  custom: tolerant(v.boolean()),
  ingredients: tolerant(keptRecords(MealIngredientLineSchema)),
  ecommerce: tolerant(v.looseObject({ price: figure() })),
  /** Set by the app on a copy shown in the meal details. */
  selectedMeal: tolerant(v.boolean()),
  isFavorite: tolerant(v.boolean()),
});
export type MealRecord = v.InferOutput<typeof MealRecordSchema>;

/** One planned meal of one day; one without a meal is sent but never shown. */
export const ProgramEntrySchema = v.looseObject({
  /** a DateString, DD-MM-YYYY */
  date: v.string(),
  type: MealTypeSchema,
  week: v.union([v.number(), v.string()]),
  kcalEaten: tolerant(v.nullable(v.number())),
  meal: v.nullish(MealRecordSchema),
});
export type ProgramEntry = v.InferOutput<typeof ProgramEntrySchema>;

/**
 * The user's program, the `diet` of a user record. An entry that is not a record makes the
 * program unreadable; a record that is no entry is left out, as an entry without a meal is.
 */
export const DietRecordSchema = v.looseObject({
  _id: text(),
  recipes: v.nullish(keptRecords(ProgramEntrySchema)),
});
export type DietRecord = v.InferOutput<typeof DietRecordSchema>;

/** The meals picked per slot, by id. */
const mealPlanEntries = Object.fromEntries(
  MEAL_TYPES.map((slot) => [slot, tolerant(v.array(v.string()))]),
) as Record<
  MealType,
  ReturnType<typeof tolerant<v.ArraySchema<v.StringSchema<undefined>, undefined>>>
>;

/** The signed-in user as the server sends it; every answer that carries it replaces it whole. */
export const UserRecordSchema = v.looseObject({
  _id: v.string(),
  name: tolerant(v.looseObject({ first: text(), last: text(), full: text() })),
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
  allergens: tolerant(v.array(v.string())),
  mealCategories: tolerant(v.array(v.string())),
  mealpreferences: figure(),
  mealPlanType: figure(),
  foodMealPlan: tolerant(v.nullable(v.looseObject(mealPlanEntries))),
  personalizedKcal: tolerant(v.nullable(v.number())),
  /** Read on its own by the program: an unreadable one leaves the program as it was. */
  diet: tolerant(v.nullable(DietRecordSchema)),
  canPayFromBlance: tolerant(v.boolean()),
});
export type UserRecord = v.InferOutput<typeof UserRecordSchema>;

/** One ingredient of the catalogue as the server sends it; per-100 g figures. */
export const IngredientRecordSchema = v.looseObject({
  _id: v.string(),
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
export type IngredientRecord = v.InferOutput<typeof IngredientRecordSchema>;

/**
 * The answer of a list endpoint: a record with its `value` list. Items that are not records, or
 * carry no `_id`, cannot be keyed and are left out; a missing count keeps the held one.
 */
export function pageOf<S extends v.GenericSchema>(item: S) {
  return v.looseObject({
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
export const CityRecordSchema = v.looseObject({
  _id: v.string(),
  city_name_fr: text(),
  city_name_en: text(),
  city_name_es: text(),
  country_name_fr: text(),
  country_name_en: text(),
  country_name_es: text(),
});
export type CityRecord = v.InferOutput<typeof CityRecordSchema>;

/** One notification of the server's list. */
export const NotificationRecordSchema = v.looseObject({
  _id: v.string(),
  created_at: text(),
  type: text(),
});
export type NotificationRecord = v.InferOutput<typeof NotificationRecordSchema>;

/** An article or a partner offer. */
export const ArticleRecordSchema = v.looseObject({
  _id: v.string(),
  title: text(),
  imageUrl: text(),
  /** HTML */
  description: text(),
});
export type ArticleRecord = v.InferOutput<typeof ArticleRecordSchema>;

/** A meal of the ordering catalogue. */
export const OrderableMealSchema = v.looseObject({
  _id: v.string(),
  imageUrl: text(),
  kcal: figure(),
  types: tolerant(v.array(v.string())),
  description: text(),
  ecommerce: tolerant(v.looseObject({ price: figure() })),
});
export type OrderableMeal = v.InferOutput<typeof OrderableMealSchema>;

/** One recorded weight; one without a usable weight cannot be drawn and is left out. */
export const WeightRecordSchema = v.looseObject({
  _id: text(),
  weight: v.pipe(v.number(), v.finite()),
  created_at: tolerant(v.union([v.string(), v.number()])),
});
export type WeightRecord = v.InferOutput<typeof WeightRecordSchema>;

/** The favourites' and own dishes' answer: a record whose `data` lists meals (nulls skipped). */
export const MealListAnswerSchema = v.looseObject({
  data: tolerant(v.nullable(keptItems(MealRecordSchema, v.null()))),
  count: figure(),
});
export type MealListAnswer = v.InferOutput<typeof MealListAnswerSchema>;

/** An ingredient of a composed dish as the server weighed it. */
export const ComposedIngredientSchema = v.looseObject({
  _id: text(),
  name_fr: text(),
  name_en: text(),
  name_es: text(),
  /** grams of the ingredient in the dish */
  gramValue: figure(),
});
export type ComposedIngredient = v.InferOutput<typeof ComposedIngredientSchema>;

/**
 * The server's composition, kept as it came with all of its keys; a group that is no list
 * draws no card.
 */
export const CompositionResultSchema = v.looseObject({
  mealType: text(),
  proteinIngredients: tolerant(v.array(ComposedIngredientSchema)),
  lipidIngredients: tolerant(v.array(ComposedIngredientSchema)),
  carbohydratesIngredients: tolerant(v.array(ComposedIngredientSchema)),
});
export type CompositionResult = v.InferOutput<typeof CompositionResultSchema>;

/** One item of the shopping list; fields the app does not read stay as they came. */
export const GroceryItemSchema = v.looseObject({ _id: v.string() });
export type GroceryItem = v.InferOutput<typeof GroceryItemSchema> & {
  weight?: unknown;
  bought?: unknown;
};

/** The shopping list: weeks ("week1"), each with its categories, each with its items. */
export const GroceryAnswerSchema = v.record(
  v.string(),
  tolerant(v.record(v.string(), tolerant(keptItems(GroceryItemSchema)))),
);

/** The body of a refusal: the server's text, and for a bad field its name and reason. */
export const ErrorBodySchema = v.looseObject({
  message: v.string(),
  field: v.optional(v.string()),
  reason: v.optional(v.string()),
});
export type ErrorBody = v.InferOutput<typeof ErrorBodySchema>;

/** An answer that only says what was done. */
export const MessageAnswerSchema = v.looseObject({ message: text() });

/**
 * What the intake history reads of a user record: each planned meal's day, the kcal eaten and
 * its meal's figures. It reads on where the program would not: an entry it cannot use is left
 * out, a figure that is no number counts as none.
 */
const HistoryLineSchema = v.looseObject({ carbs: figure(), proteins: figure(), lipids: figure() });
const HistoryEntrySchema = v.looseObject({
  date: text(),
  kcalEaten: tolerant(v.nullable(v.number())),
  meal: v.looseObject({
    kcal: figure(),
    kcalEaten: tolerant(v.nullable(v.number())),
    ingredients: tolerant(keptItems(HistoryLineSchema)),
  }),
});
export const HistorySourceSchema = v.looseObject({
  diet: tolerant(v.nullable(v.looseObject({ recipes: tolerant(keptItems(HistoryEntrySchema)) }))),
});
export type HistorySource = v.InferOutput<typeof HistorySourceSchema>;
