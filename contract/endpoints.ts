// Every endpoint of the API under "/api/v1": its method and path, the list query it reads, the
// body it takes and the response it sends. The app's clients decode with `response`, the
// stand-in server reads bodies with `body` and its tests hold every response to `response`.
import * as v from 'valibot';

import {
  body,
  email,
  LANGUAGE_CODES,
  LIMITS,
  listOf,
  optionalChoice,
  optionalNumber,
  optionalText,
  optionalTextList,
  PREFERENCES,
  requiredChoice,
  requiredNumber,
  requiredText,
} from './fields';
import { keptItems, tolerant } from './lenient';
import {
  ArticleRecordSchema,
  CityRecordSchema,
  CompositionResultSchema,
  GroceryAnswerSchema,
  GroceryItemSchema,
  IngredientRecordSchema,
  MEAL_TYPES,
  MealListAnswerSchema,
  MealRecordSchema,
  MessageAnswerSchema,
  NotificationRecordSchema,
  OrderableMealSchema,
  pageOf,
  UserRecordSchema,
  WeightRecordSchema,
} from './records';

/** What a list endpoint lets `$filter` and `$sort` name (exact names or patterns). */
export interface ListQueryShape {
  filterFields: (string | RegExp)[];
  sortFields: (string | RegExp)[];
  defaultTop?: number;
}

export interface Endpoint<
  B extends v.GenericSchema | undefined = v.GenericSchema | undefined,
  R extends v.GenericSchema = v.GenericSchema,
> {
  method: 'GET' | 'POST' | 'PUT';
  /** under "/api/v1"; ":name" stands for a path parameter */
  path: string;
  /** the list query (`$skip`, `$top`, `$q`, `$filter`, `$sort`), when it reads one */
  query?: ListQueryShape;
  body: B;
  response: R;
}

const endpoint = <E extends Endpoint>(e: E) => e;

const text = (max: number) => optionalText({ max });
const required = (max: number) => requiredText({ max });
const pushPlayerId = () => text(LIMITS.pushPlayerId.max);
const slot = () => requiredChoice(MEAL_TYPES, LIMITS.day.max);
const day = () => required(LIMITS.day.max);
const mealKcal = () => optionalNumber(LIMITS.mealKcal);

/** Metres; a figure above `cmFrom` is read as centimetres. */
const size = () =>
  v.pipe(
    optionalNumber({ min: 0 }),
    v.transform((n) => {
      if (n === undefined) return undefined;
      const metres = n > LIMITS.size.cmFrom ? n / 100 : n;
      return Math.round(metres * 1000) / 1000;
    }),
    v.check(
      (m) => m === undefined || (m >= LIMITS.size.min && m <= LIMITS.size.max),
      'out_of_range',
    ),
  );

/** Meal ids per slot, from the wizard's picks (records carrying `_id`) or from ids. */
const mealIdList = () =>
  v.optional(
    v.nullable(
      listOf(
        v.pipe(
          v.custom<string | { _id: string }>(
            (item) =>
              typeof item === 'string' ||
              (typeof item === 'object' && item !== null && '_id' in item),
            'invalid',
          ),
          v.transform((item) => (typeof item === 'string' ? item : item._id)),
          v.string('invalid'),
          v.maxLength(LIMITS.id.max, 'invalid'),
        ),
        50,
      ),
    ),
  );

const foodMealPlan = () =>
  v.optional(
    v.nullable(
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
  v.optional(
    v.nullable(
      listOf(
        v.pipe(
          v.custom<string | { _id: string }>(
            (item) =>
              typeof item === 'string' ||
              (typeof item === 'object' && item !== null && '_id' in item),
            'invalid',
          ),
          v.transform((item) => (typeof item === 'string' ? item : item._id)),
          v.string('invalid'),
          v.nonEmpty('invalid'),
          v.maxLength(LIMITS.id.max, 'invalid'),
        ),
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
const dishLines = () => v.optional(v.nullable(listOf(dishLine(), LIMITS.picks.max)));

/** What every shopping-list edit sends: the item whole, with its week and category. */
const groceryEdit = () =>
  body({
    ingredient: v.optional(
      body({ _id: required(LIMITS.id.max), weight: v.optional(v.unknown()) }),
      null,
    ),
    week: required(20),
    type: required(40),
  });

const groceryEditResponse = v.looseObject({
  message: tolerant(v.string()),
  ingredient: tolerant(v.nullable(GroceryItemSchema)),
});

const pageOfRecords = pageOf(v.looseObject({ _id: v.string() }));

export const endpoints = {
  signin: endpoint({
    method: 'POST',
    path: '/auth/signin',
    body: body({
      email: email(),
      password: requiredText({ max: LIMITS.password.max, keepBlanks: true }),
      oneSignalPlayerId: pushPlayerId(),
    }),
    response: UserRecordSchema,
  }),
  signup: endpoint({
    method: 'POST',
    path: '/auth/signup',
    body: body({
      email: email(),
      password: requiredText({ ...LIMITS.password, keepBlanks: true }),
      name: v.optional(
        body({ first: required(LIMITS.name.max), last: required(LIMITS.name.max) }),
        null,
      ),
      phone: required(LIMITS.phone.max),
      country: v.pipe(
        required(LIMITS.country.length),
        v.regex(/^[A-Za-z]{2}$/, 'invalid'),
        v.toUpperCase(),
      ),
      cityId: text(LIMITS.city.max),
      city: text(LIMITS.city.max),
      otherCity: text(LIMITS.city.max),
      promoCode: text(LIMITS.promoCode.max),
      oneSignalPlayerId: pushPlayerId(),
    }),
    response: v.looseObject({ message: v.string(), _id: v.string(), email: v.string() }),
  }),
  forgotPassword: endpoint({
    method: 'POST',
    path: '/auth/forgot',
    body: body({ email: email() }),
    response: MessageAnswerSchema,
  }),
  signout: endpoint({
    method: 'GET',
    path: '/auth/signout',
    body: undefined,
    response: MessageAnswerSchema,
  }),
  appleSignin: endpoint({
    method: 'POST',
    path: '/auth/appleinapp',
    body: body({
      user: required(200),
      // As the platform hands it: a sheet may return none, which the server refuses.
      identityToken: required(LIMITS.appleToken.max),
      nonce: optionalText({ max: 200, keepBlanks: true }),
      rawNonce: optionalText({ max: 200, keepBlanks: true }),
      email: v.optional(v.unknown()),
      fullName: v.optional(
        v.pipe(
          v.unknown(),
          v.transform((name) => (typeof name === 'object' && name !== null ? name : {})),
          body({ givenName: text(LIMITS.name.max), familyName: text(LIMITS.name.max) }),
        ),
      ),
    }),
    response: UserRecordSchema,
  }),
  termsOfUse: endpoint({
    method: 'GET',
    path: '/cgus/application',
    body: undefined,
    response: v.looseObject({ title: tolerant(v.string()), content: tolerant(v.string()) }),
  }),

  /** The signed-in user, or null once the server no longer knows the session. */
  me: endpoint({
    method: 'GET',
    path: '/me',
    body: undefined,
    response: v.nullable(UserRecordSchema),
  }),
  /** The profile: the app posts the whole record back; only these fields change. */
  updateMe: endpoint({
    method: 'POST',
    path: '/me',
    body: body({
      name: v.optional(body({ first: text(LIMITS.name.max), last: text(LIMITS.name.max) })),
      allergens: optionalTextList(),
      mealCategories: optionalTextList(PREFERENCES),
      oneSignalPlayerId: pushPlayerId(),
      lang: optionalChoice(LANGUAGE_CODES, 2),
      size: size(),
    }),
    response: UserRecordSchema,
  }),
  /** A program from the wizard, a weight update or a personal calorie intake. */
  createProgram: endpoint({
    method: 'POST',
    path: '/me/diet',
    body: body({
      gender: optionalChoice(['m', 'f'], 1),
      size: size(),
      weight: optionalNumber(LIMITS.weight),
      goal: optionalNumber({ ...LIMITS.goal, integer: true }),
      targetedWeight: optionalNumber(LIMITS.weight),
      physicalActivity: optionalNumber({ ...LIMITS.physicalActivity, integer: true }),
      birthdate: text(LIMITS.birthdate.max),
      mealPreferences: optionalNumber({ ...LIMITS.mealPreferences, integer: true }),
      mealPlanType: optionalNumber({ ...LIMITS.mealPlanType, integer: true }),
      personalizedKcal: optionalNumber({ min: 0 }),
      allergens: optionalTextList(),
      mealCategories: optionalTextList(PREFERENCES),
      foodMealPlan: foodMealPlan(),
      weightTendencies: optionalNumber({ ...LIMITS.weightTendencies, integer: true }),
      budget: optionalChoice(['1', '2', '3'], 1),
    }),
    response: UserRecordSchema,
  }),
  changeRecipe: endpoint({
    method: 'PUT',
    path: '/me/diet',
    body: body({
      date: day(),
      type: slot(),
      meal: text(LIMITS.id.max),
      kcalGoal: mealKcal(),
    }),
    response: UserRecordSchema,
  }),
  weights: endpoint({
    method: 'GET',
    path: '/me/weights',
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOf(WeightRecordSchema),
  }),
  deleteAccount: endpoint({
    method: 'POST',
    path: '/me/deleteUserInfo',
    body: undefined,
    response: MessageAnswerSchema,
  }),
  compose: endpoint({
    method: 'POST',
    path: '/me/compose',
    body: body({
      mealType: slot(),
      proteinIngredients: picks(),
      lipidIngredients: picks(),
      carbohydratesIngredients: picks(),
    }),
    response: CompositionResultSchema,
  }),
  courses: endpoint({
    method: 'GET',
    path: '/me/courses',
    body: undefined,
    response: GroceryAnswerSchema,
  }),
  modifyCourse: endpoint({
    method: 'POST',
    path: '/me/courses/modify',
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  destroyCourse: endpoint({
    method: 'POST',
    path: '/me/courses/destroy',
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  boughtCourse: endpoint({
    method: 'POST',
    path: '/me/courses/bought',
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  orders: endpoint({
    method: 'GET',
    path: '/me/orders',
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOfRecords,
  }),

  favorites: endpoint({
    method: 'GET',
    path: '/meals/favoritemeals',
    body: undefined,
    response: MealListAnswerSchema,
  }),
  saveFavorite: endpoint({
    method: 'POST',
    path: '/meals/savefavorite',
    body: body({ mealID: required(LIMITS.id.max) }),
    response: MessageAnswerSchema,
  }),
  removeFavorite: endpoint({
    method: 'POST',
    path: '/meals/removefavorite',
    body: body({ mealID: required(LIMITS.id.max) }),
    response: MessageAnswerSchema,
  }),
  registerCalories: endpoint({
    method: 'POST',
    path: '/meals/registercalories',
    body: body({
      mealType: slot(),
      day: day(),
      caloriesEaten: requiredNumber(LIMITS.mealKcal),
    }),
    response: MessageAnswerSchema,
  }),
  registerMealIngredients: endpoint({
    method: 'POST',
    path: '/meals/registermealingredients',
    body: body({
      mealType: slot(),
      day: day(),
      week: optionalNumber({ ...LIMITS.week, integer: true }),
      ingredients: listOf(
        body({ _id: required(LIMITS.id.max), quantity: requiredNumber({ min: 0 }) }),
        LIMITS.eatenRows.max,
      ),
    }),
    response: MessageAnswerSchema,
  }),
  chooseRecipe: endpoint({
    method: 'POST',
    path: '/meals/choserecipe',
    body: body({
      mealID: required(LIMITS.id.max),
      mealType: slot(),
      date: day(),
      neededKcal: mealKcal(),
    }),
    response: MessageAnswerSchema,
  }),
  /** The wizard's meals; an answer without a list (or no record at all) offers none. */
  largeList: endpoint({
    method: 'POST',
    path: '/meals/largeList',
    body: undefined,
    response: tolerant(v.looseObject({ value: tolerant(keptItems(MealRecordSchema)) })),
  }),
  createdMeals: endpoint({
    method: 'GET',
    path: '/meals/custommeals',
    body: undefined,
    response: MealListAnswerSchema,
  }),
  saveMeal: endpoint({
    method: 'POST',
    path: '/meals/save',
    body: body({
      mealType: slot(),
      mealName: text(LIMITS.mealName.max),
      meals: v.optional(
        body({
          proteinIngredients: dishLines(),
          lipidIngredients: dishLines(),
          carbohydratesIngredients: dishLines(),
        }),
        null,
      ),
    }),
    response: v.looseObject({ message: tolerant(v.string()), meal: tolerant(MealRecordSchema) }),
  }),
  recipes: endpoint({
    method: 'GET',
    path: '/meals/categoriesList',
    body: undefined,
    response: keptItems(MealRecordSchema),
  }),
  orderableMeals: endpoint({
    method: 'GET',
    path: '/meals',
    query: { filterFields: ['types'], sortFields: ['kcal', /^name_(fr|en|es)$/] },
    body: undefined,
    response: pageOf(OrderableMealSchema),
  }),
  order: endpoint({
    method: 'POST',
    path: '/meals/:id/order',
    body: body({
      /** whole portions; the server's text for one that is not says so */
      quantity: v.pipe(
        requiredNumber(),
        v.check((n) => Number.isInteger(n) && n >= LIMITS.orderQuantity.min, 'not_whole'),
        v.maxValue(LIMITS.orderQuantity.max, 'out_of_range'),
      ),
      address1: requiredText({ max: 300 }),
      address2: text(300),
      coordinates: v.pipe(
        v.custom<[number, number] | null>(() => true),
        v.check((point) => point !== null, 'required'),
        v.check(
          (point) =>
            Array.isArray(point) &&
            point.length === 2 &&
            point.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
            Math.abs(point[0]) <= 180 &&
            Math.abs(point[1]) <= 90,
          'invalid',
        ),
      ),
      country: text(100),
      city: text(100),
      payFromBalance: v.optional(
        v.pipe(
          v.custom<boolean | null | ''>(
            (flag) => flag === null || flag === '' || typeof flag === 'boolean',
            'invalid',
          ),
          v.transform((flag) => flag === true),
        ),
      ),
      oneSignalPlayerId: pushPlayerId(),
    }),
    response: v.looseObject({ message: tolerant(v.string()) }),
  }),

  ingredients: endpoint({
    method: 'GET',
    path: '/ingredients',
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    body: undefined,
    response: pageOf(IngredientRecordSchema),
  }),
  allergenFreeIngredients: endpoint({
    method: 'GET',
    path: '/ingredients/withoutAllergens',
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    body: undefined,
    response: pageOf(IngredientRecordSchema),
  }),
  cities: endpoint({
    method: 'GET',
    path: '/cities',
    query: {
      filterFields: [/^country_name_(fr|en|es)$/, 'country'],
      sortFields: [/^city_name_(fr|en|es)$/],
    },
    body: undefined,
    response: pageOf(CityRecordSchema),
  }),
  notifications: endpoint({
    method: 'GET',
    path: '/notifications',
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOf(NotificationRecordSchema),
  }),
  articles: endpoint({
    method: 'GET',
    path: '/articles',
    body: undefined,
    response: keptItems(ArticleRecordSchema),
  }),
  partnerships: endpoint({
    method: 'GET',
    path: '/partnerships',
    body: undefined,
    response: keptItems(ArticleRecordSchema),
  }),
} as const;

export type EndpointName = keyof typeof endpoints;

/** The body an endpoint takes, as the app writes it. */
export type BodyOf<K extends EndpointName> = (typeof endpoints)[K]['body'] extends v.GenericSchema
  ? NonNullable<v.InferInput<(typeof endpoints)[K]['body']>>
  : never;

/** The body an endpoint takes, as the server reads it. */
export type ReadBodyOf<K extends EndpointName> =
  (typeof endpoints)[K]['body'] extends v.GenericSchema
    ? v.InferOutput<(typeof endpoints)[K]['body']>
    : never;

/** The response an endpoint sends, as the app reads it. */
export type ResponseOf<K extends EndpointName> = v.InferOutput<(typeof endpoints)[K]['response']>;

/** The path of an endpoint with its parameters filled in (each percent-encoded). */
export function pathOf(name: EndpointName, params: Record<string, string> = {}): string {
  return endpoints[name].path.replace(/:([A-Za-z]+)/g, (_all, key: string) =>
    encodeURIComponent(params[key] ?? ''),
  );
}

/** The endpoint a request names, by method and path (query left aside). */
export function endpointFor(method: string, path: string): Endpoint | undefined {
  const bare = path.split('?')[0] ?? '';
  return Object.values(endpoints).find((e) => {
    if (e.method !== method.toUpperCase()) return false;
    const pattern = new RegExp(`^${e.path.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    return pattern.test(bare);
  });
}
