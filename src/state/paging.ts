/** The answer of a paged list endpoint. */
export interface PagedResult<T> {
  value: T[];
  count: number;
  skip: number;
}

export interface HeldPage<T> {
  list: T[];
  count: number;
}

/**
 * Skip 0 replaces the held list; any other page is merged by `_id`, held records first and new
 * ones appended. A missing or zero count keeps the held count.
 */
export function mergePage<T extends { _id?: unknown }>(
  held: HeldPage<T>,
  page: Partial<PagedResult<T>> | null | undefined,
): HeldPage<T> {
  const value = Array.isArray(page?.value) ? page.value : [];
  const count = typeof page?.count === 'number' && page.count > 0 ? page.count : held.count;
  if (!page?.skip) return { list: value, count };
  const seen = new Set(held.list.map((r) => r._id));
  const list = held.list.slice();
  for (const record of value) {
    if (!seen.has(record._id)) {
      seen.add(record._id);
      list.push(record);
    }
  }
  return { list, count };
}
