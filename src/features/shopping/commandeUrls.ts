/** A meal slot of the catalogue's filter, or "all" for none. */
export interface MealsQuery {
  category: string;
  top: number;
  first: number;
}

/** "/meals?$filter={"types":"lunch"}&$top=10&$skip=0"; the list query goes unencoded. */
export function mealsUrl({ category, top, first }: MealsQuery): string {
  const filter = category !== 'all' ? `$filter=${JSON.stringify({ types: category })}&` : '';
  return `/meals?${filter}$top=${top}&$skip=${first}`;
}

export const orderUrl = (mealId: string): string => `/meals/${encodeURIComponent(mealId)}/order`;
