// The body each endpoint takes, read field by field with the bounds of LIMITS. The server reads
// requests with these; the app takes only their types (`BodyOf`), so no bundle carries them.
import {
  check,
  custom,
  maxLength,
  maxValue,
  nonEmpty,
  nullable,
  optional,
  pipe,
  regex,
  string,
  toUpperCase,
  transform,
  unknown,
} from 'valibot';
import type { GenericSchema, InferInput, InferOutput } from 'valibot';

import {
  body,
  checkedText,
  email,
  inDeliveryArea,
  LANGUAGE_CODES,
  LIMITS,
  listOf,
  optionalChoice,
  optionalDateTime,
  optionalNumber,
  optionalText,
  optionalTextList,
  passwordProblem,
  PREFERENCES,
  requiredChoice,
  requiredNumber,
  requiredText,
} from './fields';
import { MEAL_TYPES } from './records';

const text = (max: number) => optionalText({ max });
const required = (max: number) => requiredText({ max });
const pushPlayerId = () => text(LIMITS.pushPlayerId.max);
const slot = () => requiredChoice(MEAL_TYPES, LIMITS.day.max);
const day = () => required(LIMITS.day.max);
const mealKcal = () => optionalNumber(LIMITS.mealKcal);

/** Metres; a figure above `cmFrom` is read as centimetres. */
const size = () =>
  pipe(
    optionalNumber({ min: 0 }),
    transform((n) => {
      if (n === undefined) return undefined;
      const metres = n > LIMITS.size.cmFrom ? n / 100 : n;
      return Math.round(metres * 1000) / 1000;
    }),
    check((m) => m === undefined || (m >= LIMITS.size.min && m <= LIMITS.size.max), 'out_of_range'),
  );

/** An id given as a text or as a record carrying it in `_id`, read as the text. */
const givenId = () =>
  pipe(
    custom<string | { _id: string }>(
      (item) =>
        typeof item === 'string' || (typeof item === 'object' && item !== null && '_id' in item),
      'invalid',
    ),
    transform((item) => (typeof item === 'string' ? item : item._id)),
    string('invalid'),
  );

/** Meal ids per slot, from the wizard's picks (records carrying `_id`) or from ids. */
const mealIdList = () =>
  optional(nullable(listOf(pipe(givenId(), maxLength(LIMITS.id.max, 'invalid')), 50)));

const foodMealPlan = () =>
  optional(
    nullable(
      body(
        Object.fromEntries(MEAL_TYPES.map((slotName) => [slotName, mealIdList()])) as Record<
          (typeof MEAL_TYPES)[number],
          ReturnType<typeof mealIdList>
        >,
      ),
    ),
  );

/** Ingredient ids of one group of a composition: texts, or records carrying their `_id`. */
const picks = () =>
  optional(
    nullable(
      listOf(
        pipe(givenId(), nonEmpty('invalid'), maxLength(LIMITS.id.max, 'invalid')),
        LIMITS.picks.max,
      ),
    ),
  );

/** One line of an own dish. */
const dishLine = () =>
  body({
    _id: required(LIMITS.id.max),
    gramValue: requiredNumber(LIMITS.dishGrams),
  });
const dishLines = () => optional(nullable(listOf(dishLine(), LIMITS.picks.max)));

/** What every shopping-list edit sends: the item whole, with its week and category. */
const groceryEdit = () =>
  body({
    ingredient: optional(body({ _id: required(LIMITS.id.max), weight: optional(unknown()) }), null),
    week: required(20),
    type: required(40),
  });

export const bodies = {
  signin: body({
    email: email(),
    password: requiredText({ max: LIMITS.password.max, keepBlanks: true }),
    oneSignalPlayerId: pushPlayerId(),
  }),
  signup: body({
    email: email(),
    // Sent as typed, but held to the sign-in form's test of it, so the account can sign in.
    password: checkedText(passwordProblem),
    name: optional(
      body({ first: required(LIMITS.name.max), last: required(LIMITS.name.max) }),
      null,
    ),
    phone: required(LIMITS.phone.max),
    country: pipe(
      required(LIMITS.country.length),
      regex(/^[A-Za-z]{2}$/, 'invalid'),
      toUpperCase(),
    ),
    cityId: text(LIMITS.city.max),
    city: text(LIMITS.city.max),
    otherCity: text(LIMITS.city.max),
    promoCode: text(LIMITS.promoCode.max),
    oneSignalPlayerId: pushPlayerId(),
  }),
  forgotPassword: body({ email: email() }),
  appleSignin: body({
    user: required(200),
    // As the platform hands it: a sheet may return none, which the server refuses.
    identityToken: required(LIMITS.appleToken.max),
    nonce: optionalText({ max: 200, keepBlanks: true }),
    rawNonce: optionalText({ max: 200, keepBlanks: true }),
    email: optional(unknown()),
    fullName: optional(
      pipe(
        unknown(),
        transform((name) => (typeof name === 'object' && name !== null ? name : {})),
        body({ givenName: text(LIMITS.name.max), familyName: text(LIMITS.name.max) }),
      ),
    ),
  }),
  updateMe: body({
    name: optional(body({ first: text(LIMITS.name.max), last: text(LIMITS.name.max) })),
    allergens: optionalTextList(),
    mealCategories: optionalTextList(PREFERENCES),
    oneSignalPlayerId: pushPlayerId(),
    lang: optionalChoice(LANGUAGE_CODES, 2),
    size: size(),
  }),
  createProgram: body({
    gender: optionalChoice(['m', 'f'], 1),
    size: size(),
    weight: optionalNumber(LIMITS.weight),
    goal: optionalNumber({ ...LIMITS.goal, integer: true }),
    targetedWeight: optionalNumber(LIMITS.weight),
    physicalActivity: optionalNumber({ ...LIMITS.physicalActivity, integer: true }),
    birthdate: optionalDateTime(),
    mealPreferences: optionalNumber({ ...LIMITS.mealPreferences, integer: true }),
    mealPlanType: optionalNumber({ ...LIMITS.mealPlanType, integer: true }),
    personalizedKcal: optionalNumber({ min: 0 }),
    allergens: optionalTextList(),
    mealCategories: optionalTextList(PREFERENCES),
    foodMealPlan: foodMealPlan(),
    weightTendencies: optionalNumber({ ...LIMITS.weightTendencies, integer: true }),
    budget: optionalChoice(['1', '2', '3'], 1),
  }),
  changeRecipe: body({
    date: day(),
    type: slot(),
    meal: text(LIMITS.id.max),
    kcalGoal: mealKcal(),
  }),
  compose: body({
    mealType: slot(),
    proteinIngredients: picks(),
    lipidIngredients: picks(),
    carbohydratesIngredients: picks(),
  }),
  modifyCourse: groceryEdit(),
  destroyCourse: groceryEdit(),
  boughtCourse: groceryEdit(),
  saveFavorite: body({ mealID: required(LIMITS.id.max) }),
  removeFavorite: body({ mealID: required(LIMITS.id.max) }),
  registerCalories: body({
    mealType: slot(),
    day: day(),
    caloriesEaten: requiredNumber(LIMITS.mealKcal),
  }),
  registerMealIngredients: body({
    mealType: slot(),
    day: day(),
    week: optionalNumber({ ...LIMITS.week, integer: true }),
    ingredients: listOf(
      body({ _id: required(LIMITS.id.max), quantity: requiredNumber({ min: 0 }) }),
      LIMITS.eatenRows.max,
    ),
  }),
  chooseRecipe: body({
    mealID: required(LIMITS.id.max),
    mealType: slot(),
    date: day(),
    neededKcal: mealKcal(),
  }),
  saveMeal: body({
    mealType: slot(),
    mealName: text(LIMITS.mealName.max),
    meals: optional(
      body({
        proteinIngredients: dishLines(),
        lipidIngredients: dishLines(),
        carbohydratesIngredients: dishLines(),
      }),
      null,
    ),
  }),
  order: body({
    /** whole portions; the server's text for one that is not says so */
    quantity: pipe(
      requiredNumber(),
      check((n) => Number.isInteger(n) && n >= LIMITS.orderQuantity.min, 'not_whole'),
      maxValue(LIMITS.orderQuantity.max, 'out_of_range'),
    ),
    address1: required(LIMITS.address.max),
    address2: text(LIMITS.address.max),
    coordinates: pipe(
      custom<[number, number] | null>(() => true),
      check((point) => point !== null, 'required'),
      check(
        (point) =>
          Array.isArray(point) &&
          point.length === 2 &&
          point.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
          Math.abs(point[0]) <= 180 &&
          Math.abs(point[1]) <= 90,
        'invalid',
      ),
      // A point on the globe, but one no meal is delivered to ([0, 0] among them).
      check((point) => point !== null && inDeliveryArea(point), 'out_of_range'),
    ),
    country: text(LIMITS.city.max),
    city: text(LIMITS.city.max),
    payFromBalance: optional(
      pipe(
        custom<boolean | null | ''>(
          (flag) => flag === null || flag === '' || typeof flag === 'boolean',
          'invalid',
        ),
        transform((flag) => flag === true),
      ),
    ),
    oneSignalPlayerId: pushPlayerId(),
  }),
} as const;

export type BodyName = keyof typeof bodies;

/** The body an endpoint takes, as the app writes it. */
export type BodyOf<K extends BodyName> = NonNullable<InferInput<(typeof bodies)[K]>>;

/** The body an endpoint takes, as the server reads it. */
export type ReadBodyOf<K extends BodyName> = InferOutput<(typeof bodies)[K]>;

/** A body schema by name, for readers that take any of them. */
export const bodyOf = (name: BodyName): GenericSchema => bodies[name];
