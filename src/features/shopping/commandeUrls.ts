import { endpointPath } from '../../services/endpoint';

/** A meal slot of the catalogue's filter, or "all" for none. */
export interface MealsQuery {
  category: string;
  top: number;
  first: number;
}

/** "?$filter={"types":"lunch"}&$top=10&$skip=0"; the list query goes unencoded. */
export function mealsQuery({ category, top, first }: MealsQuery): string {
  const filter = category !== 'all' ? `$filter=${JSON.stringify({ types: category })}&` : '';
  return `?${filter}$top=${top}&$skip=${first}`;
}

/** "/meals?$filter={"types":"lunch"}&$top=10&$skip=0". */
export const mealsUrl = (query: MealsQuery): string =>
  endpointPath('orderableMeals', { query: mealsQuery(query) });

export const orderUrl = (mealId: string): string =>
  endpointPath('order', { params: { id: mealId } });
