// Every endpoint of the API under "/api/v1": its method and path, the list query it reads, the
// body it takes and the response it sends. The app's clients decode with `response`, the
// stand-in server reads bodies with `body` and its tests hold every response to `response`.
import {
  check,
  custom,
  looseObject,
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
  B extends GenericSchema | undefined = GenericSchema | undefined,
  R extends GenericSchema = GenericSchema,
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
  pipe(
    optionalNumber({ min: 0 }),
    transform((n) => {
      if (n === undefined) return undefined;
      const metres = n > LIMITS.size.cmFrom ? n / 100 : n;
      return Math.round(metres * 1000) / 1000;
    }),
    check((m) => m === undefined || (m >= LIMITS.size.min && m <= LIMITS.size.max), 'out_of_range'),
  );

/** Meal ids per slot, from the wizard's picks (records carrying `_id`) or from ids. */
const mealIdList = () =>
  optional(
    nullable(
      listOf(
        pipe(
          custom<string | { _id: string }>(
            (item) =>
              typeof item === 'string' ||
              (typeof item === 'object' && item !== null && '_id' in item),
            'invalid',
          ),
          transform((item) => (typeof item === 'string' ? item : item._id)),
          string('invalid'),
          maxLength(LIMITS.id.max, 'invalid'),
        ),
        50,
      ),
    ),
  );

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
        pipe(
          custom<string | { _id: string }>(
            (item) =>
              typeof item === 'string' ||
              (typeof item === 'object' && item !== null && '_id' in item),
            'invalid',
          ),
          transform((item) => (typeof item === 'string' ? item : item._id)),
          string('invalid'),
          nonEmpty('invalid'),
          maxLength(LIMITS.id.max, 'invalid'),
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
const dishLines = () => optional(nullable(listOf(dishLine(), LIMITS.picks.max)));

/** What every shopping-list edit sends: the item whole, with its week and category. */
const groceryEdit = () =>
  body({
    ingredient: optional(body({ _id: required(LIMITS.id.max), weight: optional(unknown()) }), null),
    week: required(20),
    type: required(40),
  });

const groceryEditResponse = looseObject({
  message: tolerant(string()),
  ingredient: tolerant(nullable(GroceryItemSchema)),
});

const pageOfRecords = pageOf(looseObject({ _id: string() }));

/** Every path of the API, once; an endpoint names its path from here. */
export const PATHS = {
  signin: '/auth/signin',
  signup: '/auth/signup',
  forgotPassword: '/auth/forgot',
  signout: '/auth/signout',
  appleSignin: '/auth/appleinapp',
  termsOfUse: '/cgus/application',
  me: '/me',
  diet: '/me/diet',
  weights: '/me/weights',
  deleteAccount: '/me/deleteUserInfo',
  compose: '/me/compose',
  courses: '/me/courses',
  modifyCourse: '/me/courses/modify',
  destroyCourse: '/me/courses/destroy',
  boughtCourse: '/me/courses/bought',
  orders: '/me/orders',
  favorites: '/meals/favoritemeals',
  saveFavorite: '/meals/savefavorite',
  removeFavorite: '/meals/removefavorite',
  registerCalories: '/meals/registercalories',
  registerMealIngredients: '/meals/registermealingredients',
  chooseRecipe: '/meals/choserecipe',
  largeList: '/meals/largeList',
  createdMeals: '/meals/custommeals',
  saveMeal: '/meals/save',
  recipes: '/meals/categoriesList',
  orderableMeals: '/meals',
  order: '/meals/:id/order',
  ingredients: '/ingredients',
  allergenFreeIngredients: '/ingredients/withoutAllergens',
  cities: '/cities',
  notifications: '/notifications',
  articles: '/articles',
  partnerships: '/partnerships',
} as const;

export const endpoints = {
  signin: endpoint({
    method: 'POST',
    path: PATHS.signin,
    body: body({
      email: email(),
      password: requiredText({ max: LIMITS.password.max, keepBlanks: true }),
      oneSignalPlayerId: pushPlayerId(),
    }),
    response: UserRecordSchema,
  }),
  signup: endpoint({
    method: 'POST',
    path: PATHS.signup,
    body: body({
      email: email(),
      password: requiredText({ ...LIMITS.password, keepBlanks: true }),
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
    response: looseObject({ message: string(), _id: string(), email: string() }),
  }),
  forgotPassword: endpoint({
    method: 'POST',
    path: PATHS.forgotPassword,
    body: body({ email: email() }),
    response: MessageAnswerSchema,
  }),
  signout: endpoint({
    method: 'GET',
    path: PATHS.signout,
    body: undefined,
    response: MessageAnswerSchema,
  }),
  appleSignin: endpoint({
    method: 'POST',
    path: PATHS.appleSignin,
    body: body({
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
    response: UserRecordSchema,
  }),
  termsOfUse: endpoint({
    method: 'GET',
    path: PATHS.termsOfUse,
    body: undefined,
    response: looseObject({ title: tolerant(string()), content: tolerant(string()) }),
  }),

  /** The signed-in user, or null once the server no longer knows the session. */
  me: endpoint({
    method: 'GET',
    path: PATHS.me,
    body: undefined,
    response: nullable(UserRecordSchema),
  }),
  /** The profile: the app posts the whole record back; only these fields change. */
  updateMe: endpoint({
    method: 'POST',
    path: PATHS.me,
    body: body({
      name: optional(body({ first: text(LIMITS.name.max), last: text(LIMITS.name.max) })),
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
    path: PATHS.diet,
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
    path: PATHS.diet,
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
    path: PATHS.weights,
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOf(WeightRecordSchema),
  }),
  deleteAccount: endpoint({
    method: 'POST',
    path: PATHS.deleteAccount,
    body: undefined,
    response: MessageAnswerSchema,
  }),
  compose: endpoint({
    method: 'POST',
    path: PATHS.compose,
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
    path: PATHS.courses,
    body: undefined,
    response: GroceryAnswerSchema,
  }),
  modifyCourse: endpoint({
    method: 'POST',
    path: PATHS.modifyCourse,
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  destroyCourse: endpoint({
    method: 'POST',
    path: PATHS.destroyCourse,
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  boughtCourse: endpoint({
    method: 'POST',
    path: PATHS.boughtCourse,
    body: groceryEdit(),
    response: groceryEditResponse,
  }),
  orders: endpoint({
    method: 'GET',
    path: PATHS.orders,
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOfRecords,
  }),

  favorites: endpoint({
    method: 'GET',
    path: PATHS.favorites,
    body: undefined,
    response: MealListAnswerSchema,
  }),
  saveFavorite: endpoint({
    method: 'POST',
    path: PATHS.saveFavorite,
    body: body({ mealID: required(LIMITS.id.max) }),
    response: MessageAnswerSchema,
  }),
  removeFavorite: endpoint({
    method: 'POST',
    path: PATHS.removeFavorite,
    body: body({ mealID: required(LIMITS.id.max) }),
    response: MessageAnswerSchema,
  }),
  registerCalories: endpoint({
    method: 'POST',
    path: PATHS.registerCalories,
    body: body({
      mealType: slot(),
      day: day(),
      caloriesEaten: requiredNumber(LIMITS.mealKcal),
    }),
    response: MessageAnswerSchema,
  }),
  registerMealIngredients: endpoint({
    method: 'POST',
    path: PATHS.registerMealIngredients,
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
    path: PATHS.chooseRecipe,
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
    path: PATHS.largeList,
    body: undefined,
    response: tolerant(looseObject({ value: tolerant(keptItems(MealRecordSchema)) })),
  }),
  createdMeals: endpoint({
    method: 'GET',
    path: PATHS.createdMeals,
    body: undefined,
    response: MealListAnswerSchema,
  }),
  saveMeal: endpoint({
    method: 'POST',
    path: PATHS.saveMeal,
    body: body({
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
    response: looseObject({ message: tolerant(string()), meal: tolerant(MealRecordSchema) }),
  }),
  recipes: endpoint({
    method: 'GET',
    path: PATHS.recipes,
    body: undefined,
    response: keptItems(MealRecordSchema),
  }),
  orderableMeals: endpoint({
    method: 'GET',
    path: PATHS.orderableMeals,
    query: { filterFields: ['types'], sortFields: ['kcal', /^name_(fr|en|es)$/] },
    body: undefined,
    response: pageOf(OrderableMealSchema),
  }),
  order: endpoint({
    method: 'POST',
    path: PATHS.order,
    body: body({
      /** whole portions; the server's text for one that is not says so */
      quantity: pipe(
        requiredNumber(),
        check((n) => Number.isInteger(n) && n >= LIMITS.orderQuantity.min, 'not_whole'),
        maxValue(LIMITS.orderQuantity.max, 'out_of_range'),
      ),
      address1: requiredText({ max: 300 }),
      address2: text(300),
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
      ),
      country: text(100),
      city: text(100),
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
    response: looseObject({ message: tolerant(string()) }),
  }),

  ingredients: endpoint({
    method: 'GET',
    path: PATHS.ingredients,
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    body: undefined,
    response: pageOf(IngredientRecordSchema),
  }),
  allergenFreeIngredients: endpoint({
    method: 'GET',
    path: PATHS.allergenFreeIngredients,
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    body: undefined,
    response: pageOf(IngredientRecordSchema),
  }),
  cities: endpoint({
    method: 'GET',
    path: PATHS.cities,
    query: {
      filterFields: [/^country_name_(fr|en|es)$/, 'country'],
      sortFields: [/^city_name_(fr|en|es)$/],
    },
    body: undefined,
    response: pageOf(CityRecordSchema),
  }),
  notifications: endpoint({
    method: 'GET',
    path: PATHS.notifications,
    query: { filterFields: [], sortFields: ['created_at'] },
    body: undefined,
    response: pageOf(NotificationRecordSchema),
  }),
  articles: endpoint({
    method: 'GET',
    path: PATHS.articles,
    body: undefined,
    response: keptItems(ArticleRecordSchema),
  }),
  partnerships: endpoint({
    method: 'GET',
    path: PATHS.partnerships,
    body: undefined,
    response: keptItems(ArticleRecordSchema),
  }),
} as const;

export type EndpointName = keyof typeof endpoints;

/** The body an endpoint takes, as the app writes it. */
export type BodyOf<K extends EndpointName> = (typeof endpoints)[K]['body'] extends GenericSchema
  ? NonNullable<InferInput<(typeof endpoints)[K]['body']>>
  : never;

/** The body an endpoint takes, as the server reads it. */
export type ReadBodyOf<K extends EndpointName> = (typeof endpoints)[K]['body'] extends GenericSchema
  ? InferOutput<(typeof endpoints)[K]['body']>
  : never;

/** The response an endpoint sends, as the app reads it. */
export type ResponseOf<K extends EndpointName> = InferOutput<(typeof endpoints)[K]['response']>;

/**
 * The provider sign-in's pages, under "/api/v1" too: HTML for a browser, not JSON. The app opens
 * the first; the page's form posts to the second, which sends the browser back to the app.
 */
export const PAGES = {
  provider: '/auth/:provider',
  providerCallback: '/auth/:provider/callback',
} as const;

const fill = (path: string, params: Record<string, string>): string =>
  path.replace(/:([A-Za-z]+)/g, (_all, key: string) => encodeURIComponent(params[key] ?? ''));

/** The path of an endpoint with its parameters filled in (each percent-encoded). */
export function pathOf(name: EndpointName, params: Record<string, string> = {}): string {
  return fill(endpoints[name].path, params);
}

/** The path of a page with its parameters filled in. */
export function pagePath(name: keyof typeof PAGES, params: Record<string, string> = {}): string {
  return fill(PAGES[name], params);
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
