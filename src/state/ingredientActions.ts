import type { ResponseOf } from '../../contract/endpoints';
import { searchParam } from '../services/api';
import { captureError } from '../services/crash';
import { decode, endpointPath, sendTo } from '../services/endpoint';
import {
  fetchIngredientFailure,
  fetchIngredientRequest,
  fetchIngredientSuccess,
} from './ingredients';
import { macroTypeOf } from './ingredientTypes';
import type { AppDispatch, RootState } from './store';

/** One page of the ingredient list. */
export interface IngredientPageParams {
  /** Page size. */
  top: number;
  /** Records to skip: the number already held. */
  first: number;
  /** Language code; the list is sorted on that language's name field. */
  lang: string;
  /** The search text as the user typed it. */
  query: string;
  /** A macro group, or '' for no group filter. */
  majority: string;
}

/** The ingredient lists of the contract: the whole catalogue, or without the user's allergens. */
export type IngredientList = 'ingredients' | 'allergenFreeIngredients';

/** The whole catalogue's list. */
export const INGREDIENTS_LIST: IngredientList = 'ingredients';

/**
 * The query of one page of an ingredient list. Our own pieces are written as they are (the
 * client escapes what a URL cannot carry raw); only the typed search text is percent-encoded.
 */
export function ingredientListQuery({
  first,
  top,
  majority,
  query,
  lang,
}: IngredientPageParams): string {
  const filter = majority ? `&$filter=${JSON.stringify({ macroType: macroTypeOf(majority) })}` : '';
  const sort = `[${JSON.stringify(`name_${lang}`)}, 1]`;
  return `?$skip=${first}&$top=${top}${filter}&${searchParam(query)}&$sort=${sort}`;
}

/** The path of one page of an ingredient list. */
export const ingredientListPath = (list: IngredientList, params: IngredientPageParams): string =>
  endpointPath(list, { query: ingredientListQuery(params) });

/** The path of one page of the whole catalogue. */
export const ingrUrl = (params: IngredientPageParams): string =>
  ingredientListPath(INGREDIENTS_LIST, params);

/** What makes two requests ask for the same list: everything but the page. */
export function searchKey(
  { lang, majority, query }: IngredientPageParams,
  list: IngredientList = INGREDIENTS_LIST,
): string {
  return JSON.stringify([list, lang, majority, query]);
}

export {
  fetchIngredientFailure,
  fetchIngredientRequest,
  fetchIngredientSuccess,
} from './ingredients';
export { updateCompositionValues, updateGoalValues } from './actions';

/**
 * Asks for one page. Requests are never cancelled and responses come back in any order, so a
 * response is applied only while the list still shows the search it was asked for: a slow response
 * to an older text (or a later page of it) would otherwise replace or pollute the list of the
 * text the user sees in the field.
 */
export const fetchIngredientsFrom =
  (list: IngredientList) =>
  (params: IngredientPageParams) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const search = searchKey(params, list);
    const current = () => getState().ingredients.search === search;
    dispatch(fetchIngredientRequest(search));
    let answer: unknown;
    try {
      answer = await sendTo(list, { query: ingredientListQuery(params) });
    } catch (error) {
      captureError('fetch ingredients error', error);
      if (current()) dispatch(fetchIngredientFailure());
      return;
    }
    if (!current()) return;
    let page: ResponseOf<IngredientList>;
    try {
      page = decode(list, answer);
    } catch {
      captureError('fetch ingredients error', { message: 'not a page', answer });
      dispatch(fetchIngredientFailure());
      return;
    }
    dispatch(fetchIngredientSuccess(page));
  };

/** One page of the whole catalogue; every ingredient picker fills the one `ingredients` slice. */
export const fetchIngredients = fetchIngredientsFrom(INGREDIENTS_LIST);
