// Every endpoint of the API under "/api/v1": its method and path, the list query it reads and
// the response it sends; the body it takes is in bodies.ts, under the same name. The app's
// clients decode with `response`, the stand-in server's tests hold every response to it.
import { looseObject, nullable, string } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { keptItems, tolerant } from './lenient';
import {
  ArticleRecordSchema,
  CityRecordSchema,
  CompositionResultSchema,
  GroceryAnswerSchema,
  GroceryItemSchema,
  IngredientRecordSchema,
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

export interface Endpoint<R extends GenericSchema = GenericSchema> {
  method: 'GET' | 'POST' | 'PUT';
  /** under "/api/v1"; ":name" stands for a path parameter */
  path: string;
  /** the list query (`$skip`, `$top`, `$q`, `$filter`, `$sort`), when it reads one */
  query?: ListQueryShape;
  response: R;
}

const endpoint = <E extends Endpoint>(e: E) => e;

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
    response: UserRecordSchema,
  }),
  signup: endpoint({
    method: 'POST',
    path: PATHS.signup,
    response: looseObject({ message: string(), _id: string(), email: string() }),
  }),
  forgotPassword: endpoint({
    method: 'POST',
    path: PATHS.forgotPassword,
    response: MessageAnswerSchema,
  }),
  signout: endpoint({
    method: 'GET',
    path: PATHS.signout,
    response: MessageAnswerSchema,
  }),
  appleSignin: endpoint({
    method: 'POST',
    path: PATHS.appleSignin,
    response: UserRecordSchema,
  }),
  termsOfUse: endpoint({
    method: 'GET',
    path: PATHS.termsOfUse,
    response: looseObject({ title: tolerant(string()), content: tolerant(string()) }),
  }),

  /** The signed-in user, or null once the server no longer knows the session. */
  me: endpoint({
    method: 'GET',
    path: PATHS.me,
    response: nullable(UserRecordSchema),
  }),
  /** The profile: the app posts the whole record back; only these fields change. */
  updateMe: endpoint({
    method: 'POST',
    path: PATHS.me,
    response: UserRecordSchema,
  }),
  /** A program from the wizard, a weight update or a personal calorie intake. */
  createProgram: endpoint({
    method: 'POST',
    path: PATHS.diet,
    response: UserRecordSchema,
  }),
  changeRecipe: endpoint({
    method: 'PUT',
    path: PATHS.diet,
    response: UserRecordSchema,
  }),
  weights: endpoint({
    method: 'GET',
    path: PATHS.weights,
    query: { filterFields: [], sortFields: ['created_at'] },
    response: pageOf(WeightRecordSchema),
  }),
  deleteAccount: endpoint({
    method: 'POST',
    path: PATHS.deleteAccount,
    response: MessageAnswerSchema,
  }),
  compose: endpoint({
    method: 'POST',
    path: PATHS.compose,
    response: CompositionResultSchema,
  }),
  courses: endpoint({
    method: 'GET',
    path: PATHS.courses,
    response: GroceryAnswerSchema,
  }),
  modifyCourse: endpoint({
    method: 'POST',
    path: PATHS.modifyCourse,
    response: groceryEditResponse,
  }),
  destroyCourse: endpoint({
    method: 'POST',
    path: PATHS.destroyCourse,
    response: groceryEditResponse,
  }),
  boughtCourse: endpoint({
    method: 'POST',
    path: PATHS.boughtCourse,
    response: groceryEditResponse,
  }),
  orders: endpoint({
    method: 'GET',
    path: PATHS.orders,
    query: { filterFields: [], sortFields: ['created_at'] },
    response: pageOfRecords,
  }),

  favorites: endpoint({
    method: 'GET',
    path: PATHS.favorites,
    response: MealListAnswerSchema,
  }),
  saveFavorite: endpoint({
    method: 'POST',
    path: PATHS.saveFavorite,
    response: MessageAnswerSchema,
  }),
  removeFavorite: endpoint({
    method: 'POST',
    path: PATHS.removeFavorite,
    response: MessageAnswerSchema,
  }),
  registerCalories: endpoint({
    method: 'POST',
    path: PATHS.registerCalories,
    response: MessageAnswerSchema,
  }),
  registerMealIngredients: endpoint({
    method: 'POST',
    path: PATHS.registerMealIngredients,
    response: MessageAnswerSchema,
  }),
  chooseRecipe: endpoint({
    method: 'POST',
    path: PATHS.chooseRecipe,
    response: MessageAnswerSchema,
  }),
  /** The wizard's meals; a response without a list (or no record at all) offers none. */
  largeList: endpoint({
    method: 'POST',
    path: PATHS.largeList,
    response: tolerant(looseObject({ value: tolerant(keptItems(MealRecordSchema)) })),
  }),
  createdMeals: endpoint({
    method: 'GET',
    path: PATHS.createdMeals,
    response: MealListAnswerSchema,
  }),
  saveMeal: endpoint({
    method: 'POST',
    path: PATHS.saveMeal,
    response: looseObject({ message: tolerant(string()), meal: tolerant(MealRecordSchema) }),
  }),
  recipes: endpoint({
    method: 'GET',
    path: PATHS.recipes,
    response: keptItems(MealRecordSchema),
  }),
  orderableMeals: endpoint({
    method: 'GET',
    path: PATHS.orderableMeals,
    query: { filterFields: ['types'], sortFields: ['kcal', /^name_(fr|en|es)$/] },
    response: pageOf(OrderableMealSchema),
  }),
  order: endpoint({
    method: 'POST',
    path: PATHS.order,
    response: looseObject({ message: tolerant(string()) }),
  }),

  ingredients: endpoint({
    method: 'GET',
    path: PATHS.ingredients,
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    response: pageOf(IngredientRecordSchema),
  }),
  allergenFreeIngredients: endpoint({
    method: 'GET',
    path: PATHS.allergenFreeIngredients,
    query: {
      filterFields: ['macroType'],
      sortFields: [/^name_(fr|en|es)$/, 'carbs', 'proteins', 'lipids'],
    },
    response: pageOf(IngredientRecordSchema),
  }),
  cities: endpoint({
    method: 'GET',
    path: PATHS.cities,
    query: {
      filterFields: [/^country_name_(fr|en|es)$/, 'country'],
      sortFields: [/^city_name_(fr|en|es)$/],
    },
    response: pageOf(CityRecordSchema),
  }),
  notifications: endpoint({
    method: 'GET',
    path: PATHS.notifications,
    query: { filterFields: [], sortFields: ['created_at'] },
    response: pageOf(NotificationRecordSchema),
  }),
  articles: endpoint({
    method: 'GET',
    path: PATHS.articles,
    response: keptItems(ArticleRecordSchema),
  }),
  partnerships: endpoint({
    method: 'GET',
    path: PATHS.partnerships,
    response: keptItems(ArticleRecordSchema),
  }),
} as const;

export type EndpointName = keyof typeof endpoints;

export type { BodyOf, ReadBodyOf } from './bodies';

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
