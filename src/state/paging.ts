/** The response of a paged list endpoint, as the contract reads it. */
export type { PagedResult } from '../../contract/records';
import type { PagedResult } from '../../contract/records';

export interface HeldPage<T> {
  list: T[];
  count: number;
}

// Entries that are not records (null, a number) cannot be keyed or rendered; they are left out.
function records<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r))
    : [];
}

/**
 * A page whose skip is the number 0 replaces the held list; any other is merged by `_id`: held
 * records first (each keeps its held copy), then the page's new ones in its order, each `_id`
 * once. A missing or zero count keeps the held count.
 */
export function mergePage<T extends { _id?: unknown }>(
  held: HeldPage<T>,
  page: Partial<PagedResult<T>> | null | undefined,
): HeldPage<T> {
  const value = records<T>(page?.value);
  const count = typeof page?.count === 'number' && page.count > 0 ? page.count : held.count;
  if (page?.skip === 0) return { list: value, count };
  const seen = new Set<unknown>();
  const list: T[] = [];
  for (const record of [...held.list, ...value]) {
    if (!seen.has(record._id)) {
      seen.add(record._id);
      list.push(record);
    }
  }
  return { list, count };
}
